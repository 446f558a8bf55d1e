/*
 * Maps a description's parts, in order, to children of one outer text element, so words and icons
 * wrap together as they would in a sentence.
 */
import { NamedMaterialIcon } from '../../../ui/icons/NamedMaterialIcon';
import { PlainText } from '../../../ui/text/PlainText';
import { kitColors } from '../../../ui/theme/colors';
import type { GuideDescPart } from './guideData';

export interface GuideDescParagraphProps {
  parts: readonly GuideDescPart[];
  marginTop?: number;
  marginBottom?: number;
}

/** A dialog's description: its parts run together in one paragraph, icons set inline in the line. */
export function GuideDescParagraph({ parts, marginTop, marginBottom }: GuideDescParagraphProps) {
  return (
    <PlainText marginTop={marginTop} marginBottom={marginBottom} testID="guide-desc">
      {parts.map((part, index) => {
        // An icon part carries the icon's name in its text field, not words to show.
        if (part.type === 'icon') {
          return <NamedMaterialIcon key={index} name={part.text} size={part.size} color={kitColors.black} />;
        }
        // The position is the key, so two parts with equal text do not clash.
        return (
          <PlainText key={index} bold={part.bold}>
            {part.text}
          </PlainText>
        );
      })}
    </PlainText>
  );
}
