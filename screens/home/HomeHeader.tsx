/*
 * Binds the shared tab header to the home tab: the unread-dot hook, with the inbox included,
 * decides the bell's dot, while bell and menu presses go through `navigateByName` with the
 * navigation handle the screen passes in.
 */
import { t } from '../../localisation';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { useUnreadDot } from '../shared/unreadDot/useUnreadDot';
import { TabHeader } from '../../ui/frames/TabHeader';

export interface HomeHeaderProps {
  navigation: NavigationLike;
}

/** The home tab's title row: the bell with its unread dot, and the menu. */
export function HomeHeader({ navigation }: HomeHeaderProps) {
  const dot = useUnreadDot({ inbox: true });

  return (
    <TabHeader
      title={t('homeTab')}
      bell={{
        onPress: () => navigateByName(navigation, 'NotificationScreen'),
        dot,
        testID: 'home-bell',
        dotTestID: 'home-unread-dot',
      }}
      onMenu={() => navigateByName(navigation, 'SettingsScreen')}
      menuTestID="home-menu"
    />
  );
}
