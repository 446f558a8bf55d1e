import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { t } from '../../localisation';
import { showAlert } from '../../platform/alert';
import { lockPortrait } from '../../platform/orientation';
import { storage } from '../../platform/storage';
import { DEVICE_KEYS } from '../../core/deviceKeys';
import { sendOperation } from '../../core/operation';
import { enterMain } from './goToRoute';
import type { AuthStackParamList } from '../shared/navigation/types';
import { colors, createThemedStyles, kitColors } from '../../ui/theme';
import { ACCOUNT_KEYS } from './accountKeys';
import { loginWithReply } from './loginActions';
import { restoreSession, type RestoreDeps } from './restoreSession';
import { SplashLogo } from './SplashLogo';
import { decryptStoredLogin, readStoredLoginRecord } from './storedLogin';

type Props = NativeStackScreenProps<AuthStackParamList, 'AuthLoadingScreen'>;

const releaseRoot = () => storage.removeItem(DEVICE_KEYS.RootTag).catch(() => undefined);

/** The first screen of every start: logs the user in again by token, or routes to a login. */
export default function AuthLoadingScreen({ navigation }: Props) {
  useEffect(() => {
    lockPortrait();
    let open = true;
    const deps: RestoreDeps = {
      readStoredLogin: readStoredLoginRecord,
      decrypt: decryptStoredLogin,
      readKey: (key) => storage.getItem(ACCOUNT_KEYS[key]),
      tokenLogin: sendOperation,
      loginWithReply,
      showSessionExpired: (confirm) =>
        showAlert(t('loginSessionExpired'), t('loginSessionExpiredContent'), [
          { text: t('confirmAndClose'), onPress: confirm },
        ]),
      navigate: (route) => {
        if (!open) return;
        if (route === 'Main') enterMain(navigation);
        else navigation.navigate(route);
      },
    };
    void restoreSession(deps).finally(() => void releaseRoot());
    return () => {
      open = false;
      void releaseRoot();
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="auth-loading">
      <SplashLogo />
      <ActivityIndicator
        size="large"
        color={colors.primaryColor}
        style={styles.spinner}
        accessibilityLabel={t('loading')}
      />
    </View>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kitColors.white },
  spinner: { marginTop: 45 },
});
