import { kitColors } from './colors';

// Apart from the colour table so that only the wizard's chunk carries them.

/** The pre-registration wizard: status chips and pills, the veil of a pending row, the video player. */
export const wizardColors = {
  chipLight: '#e2e0da',
  chipDark: kitColors.black,
  pendingVeil: 'rgba(255,255,255,.65)',
  cardBorder: kitColors.black,
  /** The band behind the other centres of the find-centre step. */
  centreBand: '#f1eeea',
  videoBackdrop: kitColors.black,
  videoText: kitColors.white,
} as const;
