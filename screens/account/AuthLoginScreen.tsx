/*
 * Logs a returning user in by sending the stored login again, once a typed password matches it or
 * a biometric prompt succeeds. On mount it reads the stored record and the biometric setting; with
 * no record it gives way to the full login form. Both ways in share one busy flag, which the press
 * handler sets and replay clears once the login has settled. A failure puts a text under the
 * password field, and success enters the main app.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { t } from '../../localisation';
import { showAlert } from '../../platform/alert';
import { biometricPlatform, promptBiometric } from '../../platform/biometrics';
import { storage } from '../../platform/storage';
import { enterMain, goToRoute } from './goToRoute';
import type { AuthStackParamList } from '../shared/navigation/types';
import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { RedScaledButton, TextButton } from '../../ui/buttons';
import { TextField } from '../../ui/fields/TextField';
import { Images } from '../../ui/images/Images';
import { LoadingCard } from '../../ui/loaders/LoadingCard';
import { createThemedStyles } from '../../ui/theme';
import { ACCOUNT_KEYS } from './accountKeys';
import { AuthScreenFrame } from './AuthScreenFrame';
import { afterBiometricPrompt, biometricLock, type AlertTexts } from './biometricAttempt';
import { matchesStoredPassword, replayFailureText } from './loginChecks';
import { logIn } from './logIn';
import type { LoginParams, StoredLoginRecord } from './loginTypes';
import { identifierKind, readStoredLogin, storedIdentifierText } from './storedLogin';
import { useMounted } from '../../ui/hooks/useMounted';

type Props = NativeStackScreenProps<AuthStackParamList, 'AuthLoginScreen'>;

/**
 * Each message key is translated on its own and the parts are joined with no separator, so any
 * space between them has to come from the texts.
 */
function showCancelAlert(alert: AlertTexts): void {
  showAlert(t(alert.title), alert.message.map((key) => t(key)).join(''), [
    { text: t('cancelButton'), style: 'cancel' },
  ]);
}

/** The stored login's parameters as a login sends them (the token stays on the device). */
function replayParams(stored: StoredLoginRecord): LoginParams {
  // Copies everything but the token into a new object, so the record held in state is left
  // unchanged.
  const { token: _token, ...params } = stored;
  return params;
}

/** The returning-user login: the stored identifier, and the password or the biometric prompt. */
export default function AuthLoginScreen({ navigation }: Props) {
  // Null until the record has been read; both login handlers do nothing during that time.
  const [stored, setStored] = useState<StoredLoginRecord | null>(null);
  const [biometricOn, setBiometricOn] = useState(false);
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // Failed-prompt counter carried from one attempt to the next. It is a ref because nothing drawn
  // depends on it, and it starts at 0 each time the screen mounts.
  const failures = useRef(0);
  const mounted = useMounted();

  useEffect(() => {
    let active = true;
    void (async () => {
      const record = await readStoredLogin();
      // A failed read counts as biometrics off, so the password login still opens.
      const biometric = await storage.getItem(ACCOUNT_KEYS.loadBiometric).catch(() => null);
      // If the screen went away during the reads, it must neither set state nor navigate.
      if (!active) return;
      // Without a readable stored login there is nothing to return to: the full login form.
      if (!record) {
        navigation.replace('LoginScreen');
        return;
      }
      setStored(record);
      setBiometricOn(biometric === 'true');
    })();
    return () => {
      active = false;
    };
  }, [navigation]);

  // One login at a time: set before any wait, so a password press and a biometric prompt cannot overlap.
  const busy = useRef(false);

  // Expects the caller to have set busy already. The card is veiled while logIn runs; a failed or
  // refused attempt then becomes an error text, and any other result enters the app.
  async function replay(params: LoginParams) {
    if (!stored) return;
    setLoading(true);
    let failure: string | null = null;
    const attempt = await logIn(params);
    // Cleared before the outcome is examined, so after a refusal the user can try again.
    busy.current = false;
    if (attempt.kind === 'failed') failure = t('somethingWentWrongError');
    else if (attempt.kind === 'refused')
      failure = t(replayFailureText(attempt.reply.status, identifierKind(stored)).key);
    // The login can outlast the screen. Once unmounted, a late answer must not set state or pull
    // the user into the main app.
    if (!mounted.current) return;
    setLoading(false);
    if (failure) setError(failure);
    else enterMain(navigation);
  }

  function loginWithPassword() {
    // Reads the ref and not the loading state: a ref changes at once, while state shows its new
    // value only after a render, so two quick presses could both see false.
    if (!stored || busy.current) return;
    // A password that is not the stored one does nothing: no request, no text, the field as typed.
    if (!matchesStoredPassword(password, stored.password)) return;
    busy.current = true;
    // The typed text has done its work once it matches; the request takes the password from the
    // stored record.
    setPassword('');
    void replay(replayParams(stored));
  }

  async function loginWithBiometrics() {
    if (!stored || busy.current) return;
    // The lock is checked before busy is set, so a locked-out press shows its alert and leaves the
    // password login available.
    const lock = biometricLock(failures.current, biometricPlatform);
    if (lock) {
      showCancelAlert(lock);
      return;
    }
    // Set before the prompt opens, so a password press made while it is up returns early.
    busy.current = true;
    // Says who clears busy: this function while false, replay once true.
    let replaying = false;
    try {
      const step = afterBiometricPrompt(failures.current, await promptBiometric(), biometricPlatform);
      // The new count is kept whether or not the prompt succeeded, and the next press checks its
      // lock against it.
      failures.current = step.counter;
      if (step.alert) showCancelAlert(step.alert);
      replaying = step.replay;
    } finally {
      // Also runs if the prompt throws. After a failed prompt replaying is still false and busy is
      // freed here; after a success it stays set without a gap until replay's login settles.
      if (!replaying) busy.current = false;
    }
    if (replaying) await replay(replayParams(stored));
  }

  // The identifier field is for display only, so its change handler does nothing. The keyboard's
  // go key and the login button run the same handler, and the biometric button appears only when
  // the stored setting was 'true'.
  return (
    <AuthScreenFrame title={t('login')} description={t('loginDesc')} centerContent hideBack>
      <FadeSlideIn>
        <LoadingCard loading={loading}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <TextField
                value={stored ? storedIdentifierText(stored) : ''}
                onChangeText={() => undefined}
                placeholder={t('emailDonorID')}
                disabled
                testID="auth-login-identifier"
              />
            </View>
            <TextButton small marginLeft={10} onPress={() => navigation.navigate('LoginScreen')}>
              {t('Notyou')}
            </TextButton>
          </View>
          <View style={styles.row}>
            <View style={styles.grow}>
              <TextField
                value={password}
                onChangeText={setPassword}
                placeholder={t('password')}
                secureTextEntry
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                errorMessage={error || null}
                returnKeyType="go"
                onSubmitEditing={loginWithPassword}
                testID="auth-login-password"
              />
            </View>
            {biometricOn ? (
              <TouchableOpacity
                style={styles.biometric}
                onPress={() => void loginWithBiometrics()}
                accessibilityRole="button"
                accessibilityLabel={t('BiometricLogin')}
                testID="auth-login-biometric"
              >
                <Image source={Images.faceidTouchid} style={styles.biometricImage} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
          </View>
          <RedScaledButton marginTop={18} onPress={loginWithPassword} testID="auth-login-submit">
            {t('loginButton')}
          </RedScaledButton>
          <TextButton small marginTop={14} onPress={() => goToRoute(navigation, 'ForgotPasswordScreen')}>
            {t('ForgotPassword?')}
          </TextButton>
        </LoadingCard>
      </FadeSlideIn>
    </AuthScreenFrame>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  biometric: {
    marginLeft: '10rem',
    marginTop: '6rem',
    width: '48rem',
    height: '48rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  biometricImage: { width: '40rem', height: '40rem' },
});
