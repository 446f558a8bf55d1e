import { View } from 'react-native';
import { t } from '../../localisation';
import { PillButton } from '../buttons/PillButton';
import { BodyText } from '../text/BodyText';
import { SuccessBanner } from '../text/SuccessBanner';
import { createThemedStyles } from '../theme/createThemedStyles';
import { PopupModal } from './PopupModal';

export interface SuccessModalProps {
  title?: string;
  text: string;
  /** The one way out: the dialog has no close control of its own. */
  onPressConfirmAndClose: () => void;
  testID?: string;
}

/** The confirmation at the end of an account flow: the success banner, a text and one button. */
export function SuccessModal({ title = 'Success!', text, onPressConfirmAndClose, testID }: SuccessModalProps) {
  return (
    <PopupModal
      title={title}
      testID={testID}
      stickyButton={
        <PillButton onPress={onPressConfirmAndClose} testID={testID ? `${testID}-confirm` : undefined}>
          {t('confirmAndClose')}
        </PillButton>
      }
    >
      <View style={styles.banner}>
        <SuccessBanner />
      </View>
      <BodyText center>{text}</BodyText>
    </PopupModal>
  );
}

const styles = createThemedStyles({
  banner: { marginTop: '$padding/2', marginBottom: '$padding/2' },
});
