import { BodyText } from '../../ui/text/BodyText';
import { FitLine } from '../../ui/text/FitLine';
import { getFontSize } from '../../ui/theme/fontSizes';
import { countLine } from './medalTexts';

/** The donation count on one line that shrinks to fit, and the sentence under it, beside a medal ring. */
export function MedalCountLines({
  count,
  sentence,
  sentenceSize,
}: {
  count: number;
  sentence: string;
  sentenceSize: number;
}) {
  return (
    <>
      {/* The blank keeps the two lines apart as words in the page's text. */}
      <FitLine size={getFontSize(28)}>
        {(size) => (
          <BodyText medium nowrap size={size}>
            {`${countLine(count)} `}
          </BodyText>
        )}
      </FitLine>
      {sentence ? (
        <BodyText medium size={getFontSize(sentenceSize)} marginTop={3}>
          {sentence}
        </BodyText>
      ) : null}
    </>
  );
}
