import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { PlainText } from '../../../ui/text/PlainText';
import { kitColors } from '../../../ui/theme/colors';
import type { GuideDescPart } from './guideData';

type IconName = keyof typeof MaterialIcons.glyphMap;

const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);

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
        if (part.type === 'icon') {
          // A name the icon font lacks would draw a question mark; it draws nothing instead.
          return isIconName(part.text) ? (
            <MaterialIcons key={index} name={part.text} size={part.size} color={kitColors.black} />
          ) : null;
        }
        return (
          <PlainText key={index} bold={part.bold}>
            {part.text}
          </PlainText>
        );
      })}
    </PlainText>
  );
}
