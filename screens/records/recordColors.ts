// Colours the donor-record views draw with beside the theme's table (fixed by their design).
export const recordColors = {
  /** The forward arrow of a visit card. */
  visitArrow: '#EA1E24',
  /** Border of the post-donation survey card. */
  announcementBorder: '#ececec',
  /** The warning panel of the post-donation survey card. */
  announcementPanel: '#ffa714',
  /** Page marks of the location dialog. */
  pageMark: '#D3D3D3',
} as const;
