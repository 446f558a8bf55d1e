// Common texts (English).
export const common = {
  selected: 'selected',
  tab: 'tab',
  of: 'of',
  homeTab: 'Home',
  newsTab: 'News',
  locationTab: 'Location',
  rewardsTab: 'Rewards',
  somethingWentWrongError: 'Something went wrong. Please try again later.',
} as const;
