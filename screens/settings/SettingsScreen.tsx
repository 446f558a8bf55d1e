/*
 * Shows the settings menu, whose rows are worked out from the user and the result of an
 * entertainment check started on mount. That check needs a position first, so its row may appear
 * some time after the others. Pressing a row opens its screen only if the route is registered. The
 * logout goes through a confirmation dialog and then runs its steps through runLogout, ending with
 * the account stack in place of all other screens. A shared mounted flag keeps late results from
 * touching a closed screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { VERSION_STRING } from '../../core/serverConfig';
import { t } from '../../localisation';
import { storage } from '../../platform/storage';
import { useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { PillButton } from '../../ui/buttons/PillButton';
import { PopupModal } from '../../ui/dialogs/PopupModal';
import { TitledPage } from '../../ui/frames/TitledPage';
import { useMounted } from '../../ui/hooks/useMounted';
import { Images } from '../../ui/images/Images';
import { BodyText } from '../../ui/text/BodyText';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { considerPreDonor } from '../../util/considerPreDonor';
import { ACCOUNT_KEYS } from '../account/accountKeys';
import { USER_LOGOUT } from '../account/loginActions';
import { isRegisteredRoute, navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import {
  runEntertainmentCheck,
  type EntertainmentCheckReply,
  type EntertainmentInfo,
} from './entertainment/entertainmentCheck';
import { runLogout } from './logout';
import { menuRows, type MenuRow } from './menuRows';
import { deviceLogoutOperation } from './settingsRequests';

interface ResettableNavigation {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
  /**
   * Optional, so a navigation object without parents, such as a plain fake, simply counts as the
   * top itself.
   */
  getParent?: () => ResettableNavigation | undefined;
}

export interface SettingsScreenProps {
  navigation: NavigationLike &
    ResettableNavigation & {
      /**
       * With never as the name type, navigation objects typed for different route lists all fit
       * here. The price is the cast where push is called.
       */
      push: (name: never, params?: object) => void;
      goBack: () => void;
    };
}

export interface NavigationButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Only a plain string also becomes the accessibility label; for other children the label is left
   * undefined.
   */
  children?: ReactNode;
  testID?: string;
}

/** One menu row: its label on a white row with an arrow at the right edge. */
export function NavigationButton({ onPress, style, children, testID }: NavigationButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      testID={testID}
    >
      <BodyText style={styles.rowLabel}>{children}</BodyText>
      <Image source={Images.right1} resizeMode="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The top of the navigators, where the account stack can replace everything. */
function rootOf(navigation: ResettableNavigation): ResettableNavigation {
  // Climbs until there is no parent. From the menu in a nested stack, the first getParent gives
  // the outer navigator, the next gives undefined, and the outer one is returned.
  let top = navigation;
  for (let parent = top.getParent?.(); parent; parent = parent.getParent?.()) top = parent;
  return top;
}

/**
 * A row label is either fixed text, shown as it is in every language, or a key to be translated.
 */
const labelOf = (row: MenuRow) => ('fixed' in row.label ? row.label.fixed : t(row.label.key));

/** The settings menu: help, account and support screens, the logout and the version. */
export default function SettingsScreen({ navigation }: SettingsScreenProps) {
  const applicant = useAppSelector((state) => considerPreDonor(state.authReducer.user));
  const [entertainment, setEntertainment] = useState<EntertainmentInfo | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept apart from dialogOpen: it makes the open dialog show its busy state while the steps run.
  const [loggingOut, setLoggingOut] = useState(false);
  const mounted = useMounted();
  // A ref changes at once, while state would only show after the next render, so a quick second
  // press is already turned away. It is not set back, which allows one confirmed logout per mount.
  const confirmed = useRef(false);
  const check = useService<EntertainmentCheckReply>();
  const logoutCall = useService(deviceLogoutOperation);

  // Taken out so that the effect depends on the function and not on the whole service object. A
  // new run function would start the check again.
  const { run: runCheck } = check;
  useEffect(() => {
    // The position may take up to 30 s: a screen closed by then sends nothing.
    void runEntertainmentCheck((operation) =>
      mounted.current ? runCheck(operation) : Promise.resolve({ kind: 'dropped' }),
    ).then((answer) => {
      // 'dropped' leaves the state alone; any other answer is stored. Without a record menuRows
      // leaves the row out, so a failed check shows no message.
      if (answer !== 'dropped') setEntertainment(answer);
    });
  }, [runCheck, mounted]);

  const open = (row: MenuRow) => {
    // navigateByName deals with unregistered routes itself. The push path below has no such
    // helper, so it checks the registry first and ignores an unknown route.
    if (row.action === 'navigate') {
      navigateByName(navigation, row.route, row.params);
      return;
    }
    if (isRegisteredRoute(row.route)) navigation.push(row.route as never, row.params);
  };

  const logout = async () => {
    if (confirmed.current) return;
    confirmed.current = true;
    setLoggingOut(true);
    // The steps are passed as functions, so runLogout decides when each one runs. The session must
    // be cleared after the account stack is shown, because mounted screens still read the user.
    // Only the donorLogin key is removed; other stored account data stays.
    await runLogout({
      tellServer: () => logoutCall.run(),
      forgetLogin: () => storage.removeItem(ACCOUNT_KEYS.donorLogin),
      // The reset goes to the topmost navigator because "Authentication" is a route there, not in
      // the menu's own stack. A single route at index 0 leaves nothing to go back to.
      showAccountStack: () => rootOf(navigation).reset({ index: 0, routes: [{ name: 'Authentication' }] }),
      clearSession: USER_LOGOUT,
    });
    // By now the reset has usually removed this screen, so the busy state is only taken back if it
    // is still mounted.
    if (mounted.current) setLoggingOut(false);
  };

  // Worked out on each render, so a late entertainment answer or a change of user alters the list
  // without further steps.
  const rows = menuRows({ applicant, entertainment });
  return (
    <TitledPage title={t('settings')} pressBack={() => navigation.goBack()} backgroundColor={colors.borderColor}>
      <View testID="settings-screen">
        {rows.map((row, index) => (
          <View key={row.key}>
            <NavigationButton onPress={() => open(row)} testID={`settings-row-${row.key}`}>
              {labelOf(row)}
            </NavigationButton>
            <View style={index === rows.length - 1 ? styles.band : styles.rule} />
          </View>
        ))}
        <TouchableOpacity
          style={styles.logout}
          onPress={() => setDialogOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('logoutButton')}
          testID="settings-logout"
        >
          <Image source={Images.logout} resizeMode="contain" style={styles.logoutIcon} />
          <BodyText style={styles.logoutLabel}>{`${t('logoutButton')} ›`}</BodyText>
        </TouchableOpacity>
        <BodyText xsmall center marginBottom={24} testID="settings-version">
          {`${t('version')} ${VERSION_STRING}`}
        </BodyText>
      </View>
      {dialogOpen ? (
        <PopupModal title={t('logoutButton')} loading={loggingOut} testID="logout-dialog">
          <FadeSlideIn>
            <BodyText center marginBottom={16}>
              {t('logoutDisclaimer')}
            </BodyText>
            <PillButton onPress={() => setDialogOpen(false)} marginBottom={12} testID="logout-cancel">
              {t('cancelLogout')}
            </PillButton>
            <PillButton mode="outlined" onPress={() => void logout()} testID="logout-confirm">
              {t('confirmLogout')}
            </PillButton>
          </FadeSlideIn>
        </PopupModal>
      ) : null}
    </TitledPage>
  );
}

/**
 * rule is the thin line between rows, and band the thicker strip that closes the list after the
 * last row: 1rem against 6rem.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    paddingVertical: '$padding * 1.3',
    paddingHorizontal: '$padSide',
  },
  rowLabel: { flex: 1 },
  arrow: { width: '12rem', height: '12rem' },
  rule: { height: '1rem', backgroundColor: '$borderColor' },
  band: { height: '6rem', backgroundColor: '$borderColor' },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '$padding * 1.5',
  },
  logoutIcon: { width: 24, height: 24 },
  logoutLabel: { marginLeft: 10, textDecorationLine: 'underline' },
});
