// Colours the rewards views draw with beside the theme's table (fixed by their design).
export const rewardColors = {
  /** Ring and track while the donor has no tier colour. */
  ringDefault: '#03B3BE',
  ringTrackDefault: '#03B3BE26',
  ringOutline: '#000000',
  /** The grey rule above the patients-treated row. */
  rule: '#ececec',
  /** Texts of a tile that is not selected. */
  tileText: 'rgba(81,77,73,.75)',
} as const;
