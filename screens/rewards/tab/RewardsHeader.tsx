import { t } from '../../../localisation';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { useUnreadDot, type FocusSource } from '../../shared/unreadDot/useUnreadDot';
import { TabHeader } from '../../../ui/frames/TabHeader';

export interface RewardsHeaderProps {
  /** `addListener` is there on a real screen: coming back to the tab works the mark out again. */
  navigation: NavigationLike & FocusSource;
}

/** The rewards tab's title row: the bell with its unread dot, and the menu. */
export function RewardsHeader({ navigation }: RewardsHeaderProps) {
  const dot = useUnreadDot({ focusSource: navigation });

  return (
    <TabHeader
      title={t('myRewards')}
      bell={{
        onPress: () => navigateByName(navigation, 'NotificationScreen'),
        dot,
        testID: 'rewards-bell',
        dotTestID: 'rewards-unread-dot',
      }}
      onMenu={() => navigateByName(navigation, 'SettingsScreen')}
      menuTestID="rewards-menu"
    />
  );
}
