/** The education slides' colours beside the table of \`colors.ts\`, kept apart so only their screen carries them. */
export const slideColors = {
  /** The indicator bars of the slides not in view. */
  indicatorIdle: 'rgba(140,140,140,1)',
} as const;
