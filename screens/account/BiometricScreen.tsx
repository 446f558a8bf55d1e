/*
 * Offers biometric login and records the user's choice under the storage key that the
 * returning-user login reads. Enabling takes a successful prompt first, then the write, then a
 * confirmation whose button enters the app. Declining removes the key and enters at once. A failed
 * prompt or write shows an alert and leaves the user on the offer, free to try again or decline.
 */
import { Image, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { t } from '../../localisation';
import { showAlert } from '../../platform/alert';
import { biometricPlatform, promptBiometric } from '../../platform/biometrics';
import { storage } from '../../platform/storage';
import { enterMain } from './goToRoute';
import type { AuthStackParamList } from '../shared/navigation/types';
import { RedScaledButton } from '../../ui/buttons';
import { TitledPage } from '../../ui/frames/TitledPage';
import { Images } from '../../ui/images/Images';
import { BodyText, HeadingText } from '../../ui/text';
import { colors, createThemedStyles } from '../../ui/theme';
import { ACCOUNT_KEYS } from './accountKeys';
import { enableFailureAlert } from './biometricAttempt';

type Props = NativeStackScreenProps<AuthStackParamList, 'BiometricScreen'>;

// The user leaves this offer only by one of its two buttons.
const stay = () => undefined;

/** The one-time offer, after the first password login, to log in by face or fingerprint. */
export default function BiometricScreen({ navigation }: Props) {
  // The shared way out: reached from the confirmation's button after enabling, or directly after
  // declining.
  const enterApp = () => enterMain(navigation);

  async function enable() {
    // The prompt comes before the write, so the setting is not turned on for a user whose face or
    // fingerprint was not accepted.
    const result = await promptBiometric();
    if (!result.success) {
      // The alert's texts depend on both the error and the platform.
      const alert = enableFailureAlert(result.error, biometricPlatform);
      showAlert(t(alert.title), alert.message.map((key) => t(key)).join(''), [
        { text: t('cancelButton'), style: 'cancel' },
      ]);
      return;
    }
    try {
      // Stored as the text 'true', the exact value the login screen compares with before it draws
      // its biometric button.
      await storage.setItem(ACCOUNT_KEYS.loadBiometric, 'true');
    } catch {
      showAlert(t('authenticationFailed'), t('somethingWentWrongError'), [
        { text: t('cancelButton'), style: 'cancel' },
      ]);
      // Returns before the confirmation, so the user is not told that biometrics are on when the
      // setting was not saved.
      return;
    }
    // The app is entered from the button's handler, so the confirmation is read before the screen
    // changes.
    showAlert(t('biometricLoginEnabled'), t('biometricLoginEnabledContent'), [
      { text: t('okButton'), onPress: enterApp },
    ]);
  }

  async function notNow() {
    // A missing key means off, so removing it also clears a choice made earlier. A failed removal
    // is ignored, because declining must not keep the user out of the app.
    await storage.removeItem(ACCOUNT_KEYS.loadBiometric).catch(() => undefined);
    enterApp();
  }

  // The page's back control is given a handler that does nothing. Both buttons discard the promise
  // with void, since their handlers deal with the expected failures themselves.
  return (
    <TitledPage title={t('BiometricLogin')} pressBack={stay} backgroundColor={colors.borderColor}>
      <View style={styles.body}>
        <Image source={Images.fingerPrint} style={styles.picture} resizeMode="contain" accessible={false} />
        <HeadingText center isheading marginTop={24} marginBottom={16}>
          {t('biometricLoginTitle')}
        </HeadingText>
        <BodyText center gray marginBottom={12}>
          {t('biometricLoginContent1')}
        </BodyText>
        <BodyText center gray marginBottom={12}>
          {t('biometricLoginContent2')}
        </BodyText>
        <BodyText center gray>
          {t('biometricLoginContent3')}
        </BodyText>
        <View style={styles.buttons}>
          <RedScaledButton small width="80%" onPress={() => void enable()} testID="biometric-enable">
            {t('enableBiometric')}
          </RedScaledButton>
          <RedScaledButton
            small
            outlined
            width="80%"
            marginTop={12}
            onPress={() => void notNow()}
            testID="biometric-not-now"
          >
            {t('notNow')}
          </RedScaledButton>
        </View>
      </View>
    </TitledPage>
  );
}

/**
 * The body may grow past its content to fill the page.
 */
const styles = createThemedStyles({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: '$authPadding',
    paddingBottom: '30rem',
  },
  picture: { width: '110rem', height: '110rem' },
  buttons: { width: '100%', marginTop: '32rem', alignItems: 'center' },
});
