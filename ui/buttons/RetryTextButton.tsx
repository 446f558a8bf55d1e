/*
 * Draws a centred row of refresh icon and translated label that hands each press straight to the
 * caller's onPress. It keeps no state and has no disabled or loading mode, so a caller that must
 * not start a second retry has to guard against that itself.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '../icons/MaterialIcons';
import { t } from '../../localisation';
import { BodyText } from '../text/BodyText';
import { colors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getFontSize } from '../theme/fontSizes';

export interface RetryTextButtonProps {
  onPress: () => void;
  testID?: string;
  /** Spacing from the error text above. */
  style?: StyleProp<ViewStyle>;
}

/** The blue "Try Again" text button with its refresh icon, under a card's error text. */
export function RetryTextButton({ onPress, testID, style }: RetryTextButtonProps) {
  // The caller's style comes after styles.retry, so a key set in both, such as padding, takes the
  // caller's value.
  return (
    <TouchableOpacity
      style={[styles.retry, style]}
      accessibilityRole="button"
      accessibilityLabel={t('tryAgain')}
      onPress={onPress}
      testID={testID}
    >
      <MaterialIcons name="refresh" size={getFontSize(18)} color={colors.textButtonColor} />
      <BodyText medium color={colors.textButtonColor} marginLeft={6}>
        {t('tryAgain')}
      </BodyText>
    </TouchableOpacity>
  );
}

const styles = createThemedStyles({
  retry: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 6 },
});
