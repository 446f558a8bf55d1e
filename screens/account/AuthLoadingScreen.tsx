import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { t } from '../../localisation';
import { showAlert } from '../../platform/alert';
import { lockPortrait } from '../../platform/orientation';
import { startupScreenDrawn } from '../../platform/splash';
import { storage } from '../../platform/storage';
import { DEVICE_KEYS } from '../../core/deviceKeys';
import { enterMain } from './goToRoute';
import type { AuthStackParamList } from '../shared/navigation/types';
import { colors, createThemedStyles, kitColors } from '../../ui/theme';
import { loginWithReply } from './loginActions';
import { restoreSession, type RestoreDeps } from './restoreSession';
import { sessionCheckDeps, takeSessionCheck } from './sessionCheck';
import { SplashLogo } from './SplashLogo';

type Props = NativeStackScreenProps<AuthStackParamList, 'AuthLoadingScreen'>;

const releaseRoot = () => storage.removeItem(DEVICE_KEYS.RootTag).catch(() => undefined);

/** The first screen of every start: logs the user in again by token, or routes to a login. */
export default function AuthLoadingScreen({ navigation }: Props) {
  useEffect(() => {
    lockPortrait();
    let open = true;
    const deps: RestoreDeps = {
      ...sessionCheckDeps,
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
    // The first opening finishes the check the start began; a later one (after a reset) runs its own.
    void restoreSession(deps, takeSessionCheck()).finally(() => void releaseRoot());
    return () => {
      open = false;
      void releaseRoot();
      startupScreenDrawn();
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="auth-loading">
      {/* The page's own copy of this screen stays over it until the logo is drawn here too. */}
      <SplashLogo onDrawn={startupScreenDrawn} />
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
