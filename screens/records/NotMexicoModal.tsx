import { View } from 'react-native';
import { t } from '../../localisation';
import { PillButton } from '../../ui/buttons/PillButton';
import { PopupModal } from '../../ui/dialogs/PopupModal';
import { BodyText } from '../../ui/text/BodyText';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { notMexicoTexts, type NotMexicoContent } from './b1b2Content';

export interface NotMexicoModalProps {
  /** The `nomexico` record of the survey reply's `pendingPage`; none for the built-in texts. */
  data?: NotMexicoContent | null;
  closeModal: () => void;
}

/** The survey can only be taken from Mexico: a title, one sentence and a close button. */
export default function NotMexicoModal({ data, closeModal }: NotMexicoModalProps) {
  const { title, desc } = notMexicoTexts(data);
  return (
    <PopupModal title={title} closeModal={closeModal} testID="not-mexico-modal">
      <View style={styles.body}>
        <BodyText center>{desc}</BodyText>
        <PillButton size="small" width="60%" marginTop={20} marginBottom={8} onPress={closeModal}>
          {t('closeButton')}
        </PillButton>
      </View>
    </PopupModal>
  );
}

const styles = createThemedStyles({
  body: { paddingTop: '$padding/2' },
});
