import { View } from 'react-native';
import { t } from '../../../localisation';
import { storage } from '../../../platform/storage';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { PillButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { Heading5, InfoNote } from '../../../ui/text';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import type { SplashPageProps } from '../homeParts';

/** Written on "Dismiss"; nothing reads it, so the page comes back while the record carries it. */
export const SPLASH_VIEWED_KEY = 'viewedDonorApplicationSplashPageScreen';

/** The server's message that comes with the user record, over the home screen. */
export function SplashPageModal({ splashPageTitle, splashPageBody, splashPageFooter, close }: SplashPageProps) {
  const dismiss = async () => {
    try {
      await storage.setItem(SPLASH_VIEWED_KEY, 'VIEWED');
    } catch {
      // A full or locked store must not keep the page open.
    }
    close();
  };

  return (
    <PopupModal title={splashPageTitle} closeModal={close} testID="splash-page-modal">
      <FadeSlideIn>
        <Heading5 bold center marginTop={12}>
          {splashPageBody}
        </Heading5>
        <View style={styles.button}>
          <PillButton size="small" width="75%" onPress={() => void dismiss()} testID="splash-page-dismiss">
            {t('dismissButton')}
          </PillButton>
        </View>
        {splashPageFooter ? <InfoNote marginTop={12}>{splashPageFooter}</InfoNote> : null}
      </FadeSlideIn>
    </PopupModal>
  );
}

export default SplashPageModal;

const styles = createThemedStyles({
  button: { alignItems: 'center', marginTop: 12 },
});
