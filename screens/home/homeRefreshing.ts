/** The loading flags the home screen's refresh indicator follows. */
export interface HomeLoadingFlags {
  notificationsLoading: boolean;
  newsLoading: boolean;
  stickyAnnouncementLoading: boolean;
  b1b2Loading: boolean;
  last20VisitsLoading: boolean;
  feePlanLoading: boolean;
  fetchSurveysLoading: boolean;
}

const APPLICANT_FLAGS: (keyof HomeLoadingFlags)[] = [
  'notificationsLoading',
  'newsLoading',
  'stickyAnnouncementLoading',
  'b1b2Loading',
];

const DONOR_FLAGS: (keyof HomeLoadingFlags)[] = [
  'newsLoading',
  'last20VisitsLoading',
  'feePlanLoading',
  'stickyAnnouncementLoading',
  'fetchSurveysLoading',
  'notificationsLoading',
  'b1b2Loading',
];

/** True while any flag of the user's kind is set. */
export function homeRefreshing(applicant: boolean, flags: HomeLoadingFlags): boolean {
  return (applicant ? APPLICANT_FLAGS : DONOR_FLAGS).some((flag) => flags[flag]);
}
