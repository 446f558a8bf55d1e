/*
 * Draws an icon and a label as one pressable row and hands each press straight to the caller's
 * onPress. It keeps no state, so the caller decides what a retry loads and when the button goes
 * away.
 */
import { TouchableOpacity } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { t } from '../../../localisation';
import { BodyText } from '../../../ui/text';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';

/** The blue "Try Again" text button with its refresh icon, under a card's error text. */
export function RetryTextButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      style={styles.retry}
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

/**
 * alignSelf centres the row and keeps it as wide as its content, so the pressable area does not
 * stretch across the card.
 */
const styles = createThemedStyles({
  retry: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 6 },
});
