import { Text, View } from 'react-native';
import { t } from '../../localisation';
import { BodyText } from '../text/BodyText';
import { Heading5 } from '../text/Heading5';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getFontSize } from '../theme/fontSizes';

export interface FieldTitleProps {
  title: string;
  required?: boolean;
  /** Body text with less space below, in place of the heading. */
  lighttitle?: boolean;
  /** What the screen reader says for the row; the title and ", Required" by default. */
  accessibilityLabel?: string;
}

/** The spoken form of a title row: the title, ", " and "Required" when it is. */
export function titleRowLabel(title: string, required: boolean | undefined, separator = ', '): string {
  return `${title}${separator}${required ? t('required') : ''}`;
}

/** The red star of a required field. */
export function RequiredMark() {
  return <Text style={{ color: colors.veltraRed, fontFamily: fonts.bold }}> *</Text>;
}

/** The label above a field, with the red star when the field is required. */
export function FieldTitle({ title, required, lighttitle, accessibilityLabel }: FieldTitleProps) {
  const mark = required ? <RequiredMark /> : null;
  return (
    <View accessible accessibilityLabel={accessibilityLabel ?? titleRowLabel(title, required)}>
      {lighttitle ? (
        <BodyText marginBottom={3}>
          {title}
          {mark}
        </BodyText>
      ) : (
        <Heading5 size={getFontSize(16)} marginBottom={6}>
          {title}
          {mark}
        </Heading5>
      )}
    </View>
  );
}
