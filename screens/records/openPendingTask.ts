import { openSeriesOnTab, type NavigationLike } from '../shared/navigation/navigate';

/**
 * Opens the pending-task page in the rewards tab, over the payouts history, so that going back
 * from it lands on the payouts.
 */
export function openPendingTask(navigation: NavigationLike): void {
  openSeriesOnTab(navigation, 'REWARDS', [{ screen: 'PointHistoryScreen' }, { screen: 'PendingScreen' }]);
}
