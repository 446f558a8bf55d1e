// Colours of the history tables beside the theme's table (fixed by their design).
export const historyColors = {
  /** Points taken off. */
  pointsDown: '#E7050B',
  /** The bar under the selected tab and the border of the month box. */
  ink: '#000000',
} as const;
