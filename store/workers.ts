/*
 * Gathers the worker rows of the store's feature modules into one table, sorted by a fixed list of
 * watcher names. Each row also gets the logout action added to the types that supersede it. The
 * table is built once, when the module loads, so a name without a row stops the program at start
 * rather than at the first dispatch.
 */
import { getCurrentPosition } from '../core/getCurrentPosition';
import type { WorkerRow, WorkerState } from './fetchWorker';
import { feePlanWorkers } from './feePlan';
import { pagedListWorkers, promotionWorkers, whyDonateWorkers } from './pagedLists';
import { visitWorkers } from './visits';
import { rewardWorkers } from './rewards';
import { announcementWorkers } from './announcements';
import { centreWorkers } from './centres';
import { applicantWorkers } from './applicant';
import { articleWorkers } from './articles';

/** The order in which the root saga starts the watchers. */
export const WATCHER_ORDER = [
  'fetchNewsWatcher',
  'fetchNewNewsWatcher',
  'fetchSurveyWatcher',
  'fetchNewSurveyWatcher',
  'fetchNewNotificationsWatcher',
  'fetchNotificationsWatcher',
  'fetchPlanVisitsWatcher',
  'fetchDonationEligibleDateWatcher',
  'fetchVisitsWatcher',
  'fetchPointsHistoryWatcher',
  'fetchFeePlanWatcher',
  'fetchStickyAnnouncementWatcher',
  'fetchNewPromotionWatcher',
  'fetchPromotionWatcher',
  'fetchNewRewardGamesWatcher',
  'fetchRewardGamesWatcher',
  'fetchAvailablePointsWatcher',
  'fetchApplicantVisitNumberWatcher',
  'fetchWhyDonateWatcher',
  'fetchMonthlyBonusWatcher',
  'fetchLastDonationLocationIdWatcher',
  'fetchDonorLocationsWatcher',
  'fetchMembershipRulesWatcher',
  'fetchPreScreeningProgressWatcher',
  'fetchHealthScreeningProgressWatched',
  'fetchPreregistrationDataWatcher',
  'fetchNewsUpdatesFavWatcher',
  'fetchNewsUpdatesFeaturedWatcher',
  'fetchNewsUpdatesImpactStoriesWatcher',
  'fetchNewsUpdatesUpdatesWatcher',
  'fetchNewsUpdatesResourcesWatcher',
  'fetchMoreNewsUpdatesImpactStoriesWatcher',
  'fetchMoreNewsUpdatesUpdatesWatcher',
  'fetchMoreResourcesWatcher',
  'fetchDonationHistoryWatcher',
  'fetchB1B2DataWatcher',
  'fetchDeferralStatusWatcher',
] as const;

// A logout deletes the user: a reply still on its way for that user is dropped, so it cannot
// land in a slice after the resets.
const LOGOUT_TYPE = 'DELETE_USER';

/**
 * The order here does not matter, as ordered sorts by name. The announcement rows are built by a
 * call that receives the position lookup as an argument.
 */
const allRows: WorkerRow<WorkerState>[] = [
  ...pagedListWorkers,
  ...visitWorkers,
  ...rewardWorkers,
  ...feePlanWorkers,
  ...announcementWorkers(getCurrentPosition),
  ...promotionWorkers,
  ...whyDonateWorkers,
  ...centreWorkers,
  ...applicantWorkers,
  ...articleWorkers,
];

function ordered(rows: WorkerRow<WorkerState>[]): WorkerRow<WorkerState>[] {
  // Should two rows share a watcher name, the later one replaces the earlier in this map.
  const byWatcher = new Map(rows.map((row) => [row.watcher, row]));
  return WATCHER_ORDER.map((watcher) => {
    // Names must match to the letter. A row whose name is not in WATCHER_ORDER is never looked up
    // and so never reaches the table.
    const row = byWatcher.get(watcher);
    if (!row) throw new Error(`no worker row for ${watcher}`);
    // Copies the row instead of changing the feature module's object. A row without its own list
    // ends with just DELETE_USER; otherwise its own types stay and the logout is appended.
    return { ...row, supersededBy: [...(row.supersededBy ?? []), LOGOUT_TYPE] };
  });
}

// One row per watcher, in the order the root saga starts them.
export const workerTable: WorkerRow<WorkerState>[] = ordered(allRows);
