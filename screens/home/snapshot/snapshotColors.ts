// Colours the home snapshot draws with beside the theme's table (fixed by its design).
export const snapshotColors = {
  /** The deferral card's left panel. */
  deferralAmber: 'rgb(243,173,64)',
} as const;
