import { BodyText } from '../../../ui/text/BodyText';
import { textsOf } from './stepTypes';

/** Each poster paragraph as body text; a missing or empty list draws nothing. */
export function Paragraphs({ texts, marginBottom = 8 }: { texts: unknown; marginBottom?: number }) {
  return (
    <>
      {textsOf(texts).map((text, index) => (
        <BodyText key={index} marginBottom={marginBottom}>
          {text}
        </BodyText>
      ))}
    </>
  );
}
