import { openOnTab, type NavigationLike } from '../shared/navigation/navigate';

/**
 * Opens the pending-task page in the rewards tab, over the payouts history, so that going back
 * from it lands on the payouts.
 */
export function openPendingTask(navigation: NavigationLike): void {
  // Both timers run in order: the history first, the pending-task page right on top of it.
  openOnTab(navigation, 'REWARDS', 'PointHistoryScreen');
  openOnTab(navigation, 'REWARDS', 'PendingScreen');
}
