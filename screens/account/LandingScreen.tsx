/*
 * Shows a logged-out user the logo above one of two panels, switched by a single flag. The first
 * panel leads to the login form or opens the second, which asks about earlier donations. The
 * answer picks the registration route: yes goes to DMSRegisterScreen, no to RegisterScreen.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { t } from '../../localisation';
import { goToRoute } from './goToRoute';
import type { AuthStackParamList } from '../shared/navigation/types';
import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { PillButton, RedScaledButton } from '../../ui/buttons';
import { HeadingText, PlainText } from '../../ui/text';
import { colors, createThemedStyles, kitColors } from '../../ui/theme';
import { SplashLogo } from './SplashLogo';

type Props = NativeStackScreenProps<AuthStackParamList, 'LandingScreen'>;

/**
 * The label serves as both the drawn text and the accessibility label, so a caller that changes
 * its case changes both.
 */
function UnderlinedLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.link}>
      <PlainText center underline medium color={colors.midnight}>
        {label}
      </PlainText>
    </TouchableOpacity>
  );
}

/** The logged-out start: log in, or say whether you have donated before and register. */
export default function LandingScreen({ navigation }: Props) {
  // False shows the login and register panel, true the donated-before question. It is local state
  // and not a route, so switching panels adds nothing to the navigation history.
  const [registerChoice, setRegisterChoice] = useState(false);

  // Coming back from registration shows the first panel.
  const register = (route: 'DMSRegisterScreen' | 'RegisterScreen') => {
    // The panel is reset only when goToRoute reports success with a truthy result. Otherwise the
    // question stays up and the user can press again.
    if (goToRoute(navigation, route)) setRegisterChoice(false);
  };

  // The two panels have different keys, so React mounts a new FadeSlideIn at each switch. Without
  // them it would see the same component in the same place and keep the old instance with its
  // state.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.logoArea}>
        <SplashLogo />
      </View>
      <View style={styles.panelArea}>
        {registerChoice ? (
          <FadeSlideIn key="choice" style={styles.panel}>
            <HeadingText center isheading marginBottom={20}>
              {t('haveYouDonatedBefore')}
            </HeadingText>
            <RedScaledButton onPress={() => register('DMSRegisterScreen')} testID="landing-yes">
              {t('yesButton')}
            </RedScaledButton>
            <RedScaledButton outlined marginTop={12} onPress={() => register('RegisterScreen')} testID="landing-no">
              {t('noButton')}
            </RedScaledButton>
            <UnderlinedLink label={t('goBackButton')} onPress={() => setRegisterChoice(false)} />
          </FadeSlideIn>
        ) : (
          <FadeSlideIn key="first" style={styles.panel}>
            <PillButton size="large" red onPress={() => navigation.navigate('LoginScreen')} testID="landing-login">
              {t('loginButton')}
            </PillButton>
            <UnderlinedLink label={t('registerButton').toUpperCase()} onPress={() => setRegisterChoice(true)} />
          </FadeSlideIn>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo takes the height the panel area leaves. The minimum height keeps the logo from moving
 * between panels as long as both fit within it, and flex-end holds the shorter panel at the
 * bottom.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panelArea: {
    minHeight: '240rem',
    paddingHorizontal: '$authPadding',
    paddingBottom: '40rem',
    justifyContent: 'flex-end',
  },
  panel: { width: '100%' },
  link: { alignSelf: 'center', marginTop: '20rem', paddingVertical: '8rem', paddingHorizontal: '12rem' },
});
