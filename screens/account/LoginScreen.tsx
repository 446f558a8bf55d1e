/*
 * Shows the login form with a phone tab and an email or donor ID tab, and takes one login from the
 * typed text to the next screen. The form is checked first, then the device information is
 * fetched, then the request is sent. The outcome is gathered in local variables and reaches the
 * screen's state only if the screen is still mounted. Both tabs share one password, one error text
 * and one submit function. Mounting the screen logs out any earlier user, so it must not be
 * mounted while a session should continue.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getDeviceCurrentLanguage, t } from '../../localisation';
import { storage } from '../../platform/storage';
import type { PhoneNumber } from '../../store/types';
import { enterMain, goToRoute } from './goToRoute';
import type { AuthStackParamList } from '../shared/navigation/types';
import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { RedScaledButton, TextButton } from '../../ui/buttons';
import { PhoneNumberInput } from '../../ui/fields/PhoneNumberInput';
import { TextField } from '../../ui/fields/TextField';
import { PlainText } from '../../ui/text';
import { createThemedStyles } from '../../ui/theme';
import { fetchDeviceInformation } from '../../core/fetchDeviceInformation';
import { numbersOnly } from '../../util/numbersOnly';
import { ACCOUNT_KEYS } from './accountKeys';
import { AuthScreenFrame } from './AuthScreenFrame';
import { USER_LOGOUT } from './loginActions';
import { checkLoginForm, loginFailureText, type FailureText } from './loginChecks';
import { logIn } from './logIn';
import type { LoginParams } from './loginTypes';
import { TabSwitch } from '../../ui/frames/TabSwitch';
import { useMounted } from '../../ui/hooks/useMounted';

type Props = NativeStackScreenProps<AuthStackParamList, 'LoginScreen'>;

/**
 * Serves both as the starting value and as the reset value, so clearing the form also puts the
 * dial code back to 1.
 */
const EMPTY_PHONE: PhoneNumber = { countryCode: '1', phoneNumber: '' };

/**
 * A failure text holds either the server's own words, shown unchanged, or a key that is translated
 * here.
 */
const shown = (text: FailureText) => ('server' in text ? text.server : t(text.key));

/** After the login action: the first login of an installation offers biometric login once. */
async function routeAfterLogin(): Promise<'BiometricScreen' | 'Main'> {
  // The loose comparison treats null and undefined alike as never offered. Any stored value,
  // whatever its text, leads straight to the main screens.
  if ((await storage.getItem(ACCOUNT_KEYS.firstBiometric)) != null) return 'Main';
  // The flag is written before the offer is shown, so leaving the biometric screen without an
  // answer doesn't bring the offer back. If the write rejects, the error reaches submitLogin,
  // which abandons the login.
  await storage.setItem(ACCOUNT_KEYS.firstBiometric, 'true');
  return 'BiometricScreen';
}

/** Undoes a login that could not be completed on the device. */
function abandonLogin(): void {
  // By this point logIn has succeeded, so the user is logged out again and the device's logged-in
  // mark is removed. A failed removal is ignored, because the caller shows its error either way.
  USER_LOGOUT();
  storage.removeItem(ACCOUNT_KEYS.donorLogin).catch(() => undefined);
}

export default function LoginScreen({ navigation }: Props) {
  const [identifier, setIdentifier] = useState('');
  const [phone, setPhone] = useState<PhoneNumber>(EMPTY_PHONE);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Read after the awaits in submitLogin, where the user may already have left the screen.
  const mounted = useMounted();

  // Opening this screen ends any previous session in the store and on the device.
  useEffect(() => {
    // The empty dependency list runs this once per mount. Coming back to a screen that stayed
    // mounted under another one doesn't run it again.
    USER_LOGOUT();
    storage.removeItem(ACCOUNT_KEYS.donorLogin).catch(() => undefined);
  }, []);

  // Runs on a tab change and on Back. The password is left alone because both tabs show the same
  // one, while an identifier typed in one tab must not be submitted from the other.
  const clearIdentifiers = () => {
    setIdentifier('');
    setPhone(EMPTY_PHONE);
    setError(null);
  };

  const pressBack = () => {
    clearIdentifiers();
    navigation.navigate('LandingScreen');
  };

  // Called from the login button and from the password field's submit key. Every path that sets
  // loading to true and finds the screen still mounted sets it back to false before showing an
  // error or navigating.
  async function submitLogin() {
    // The veil blocks the card's buttons, not the keyboard's Go key in the focused password field.
    if (loading) return;
    setError(null);
    // Both the identifier and the phone number are handed over, and the check reports in its kind
    // which sort of login it found. That kind is needed again below to word a refusal.
    const check = checkLoginForm({ identifier, phone, password });
    if (!check.ok) {
      setError(t(check.error));
      return;
    }
    // The device information starts as null and is filled in after the loading state is on, so the
    // wait for it is covered by the veil too.
    const params: LoginParams = { ...check.credentials, lang: getDeviceCurrentLanguage(), deviceInformation: null };
    setLoading(true);
    params.deviceInformation = await fetchDeviceInformation();
    // Both results stay in locals until the mounted check below. After a completed attempt exactly
    // one of them is set: failure holds the text to show, or next holds the route to open.
    let failure: string | null = null;
    let next: 'BiometricScreen' | 'Main' | null = null;
    const attempt = await logIn(params);
    if (attempt.kind === 'refused') failure = shown(loginFailureText(attempt.reply, check.kind));
    else if (attempt.kind === 'failed') failure = t('somethingWentWrongError');
    else {
      try {
        // Reached only when the attempt was neither refused nor failed. The storage calls inside
        // can still reject, and the catch then turns a successful login into a failed one.
        next = await routeAfterLogin();
      } catch {
        abandonLogin();
        failure = t('somethingWentWrongError');
      }
    }
    // If the screen has gone, neither state nor navigation is touched. What the login has already
    // stored stays in place.
    if (!mounted.current) return;
    setLoading(false);
    if (failure) {
      setError(failure);
      return;
    }
    // The form stays mounted under the tabs: it keeps no password once the login is done.
    setPassword('');
    // Main is entered through its own helper, whereas the biometric screen is an ordinary route of
    // this stack.
    if (next === 'Main') enterMain(navigation);
    else if (next) navigation.navigate(next);
  }

  // One element is placed in both tabs, so the typed password and the error text are the same in
  // either. An error about the phone number or the identifier therefore also appears under the
  // password field.
  const passwordField = (
    <TextField
      value={password}
      onChangeText={(text) => {
        // Typing in any of the form's fields removes the old error, so it doesn't linger beside
        // text that has since changed.
        setPassword(text);
        setError(null);
      }}
      placeholder={t('password')}
      secureTextEntry
      autoCorrect={false}
      autoComplete="current-password"
      textContentType="password"
      errorMessage={error}
      returnKeyType="go"
      onSubmitEditing={() => void submitLogin()}
      marginTop={12}
      testID="login-password"
    />
  );

  return (
    <AuthScreenFrame title={t('login')} description={t('loginDesc')} centerContent pressBack={pressBack}>
      <FadeSlideIn>
        <TabSwitch
          title={[t('phoneNumber'), t('emailDonorID')]}
          whenChange={clearIdentifiers}
          loading={loading}
          firstContent={
            <View>
              <PhoneNumberInput
                required
                testID="login-phone"
                width="100%"
                value={phone.phoneNumber}
                onChangeText={(text) => {
                  // The number and the dial code arrive through separate callbacks. Each one
                  // merges into the previous state, so that neither overwrites the other's part.
                  setPhone((was) => ({ ...was, phoneNumber: numbersOnly(text) }));
                  setError(null);
                }}
                onChangeDialCode={(code) => {
                  // The dial code passes through the same filter as the number before it is kept,
                  // in line with the bare 1 of the empty value.
                  setPhone((was) => ({ ...was, countryCode: numbersOnly(code) }));
                  setError(null);
                }}
              />
              {passwordField}
            </View>
          }
          secondContent={
            <View>
              <TextField
                value={identifier}
                onChangeText={(text) => {
                  // Trimming on every change keeps outer spaces out of the state: a suggestion
                  // inserted as "VP777001 " is stored as "VP777001".
                  setIdentifier(text.trim());
                  setError(null);
                }}
                placeholder={t('emailDonorID')}
                autoCorrect={false}
                keyboardType="email-address"
                autoComplete="username"
                textContentType="username"
                testID="login-identifier"
              />
              {passwordField}
            </View>
          }
        >
          <TextButton
            small
            alignSelf="flex-end"
            marginTop={6}
            onPress={() => goToRoute(navigation, 'ForgotPasswordScreen')}
          >
            {t('ForgotPassword?')}
          </TextButton>
          <RedScaledButton width="75%" marginTop={18} onPress={() => void submitLogin()} testID="login-submit">
            {t('loginButton')}
          </RedScaledButton>
          <View style={styles.register}>
            <PlainText small gray>
              {t('dontHaveAnAccountYet?')}{' '}
            </PlainText>
            <TextButton small onPress={() => navigation.navigate('LandingScreen')}>
              {t('registerHereButton')}
            </TextButton>
          </View>
        </TabSwitch>
      </FadeSlideIn>
    </AuthScreenFrame>
  );
}

const styles = createThemedStyles({
  register: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: '16rem',
  },
});
