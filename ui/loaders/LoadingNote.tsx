import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../localisation';
import { BodyText } from '../text/BodyText';
import { kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';

export interface LoadingNoteProps {
  /** The space around it, which differs per card. */
  style?: StyleProp<ViewStyle>;
}

/** A small black spinner over the "Loading..." text, in a card's flow while its layout loads. */
export function LoadingNote({ style }: LoadingNoteProps) {
  return (
    <View style={[styles.note, style]}>
      {/* The text under it says so already. */}
      <ActivityIndicator
        color={kitColors.black}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <BodyText center marginTop={8}>
        {t('loading')}
      </BodyText>
    </View>
  );
}

const styles = createThemedStyles({
  note: { alignItems: 'center' },
});
