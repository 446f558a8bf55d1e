import { kitColors } from './colors';

/** The prize wheels (fixed by their design); kept out of the main table, which every screen loads. */
export const wheelColors = {
  /** The after-donation wheel: the three alternate round the wheel. */
  afterDonation: ['#FFFFFF', '#80D9DE', '#B2E8EB'],
  /** The reward games' wheel, slice k taking entry k mod 10. */
  rewardGame: [
    '#67C5CD',
    '#F6CF71',
    '#F99C75',
    '#DCB0F2',
    '#87C55F',
    '#9EB9F4',
    '#FE89B1',
    '#C9DB74',
    '#8BE1A4',
    '#B497E7',
  ],
  /** The orange ring between the black rims of the after-donation wheel. */
  ring: '#ffa814',
  rim: kitColors.black,
  sliceText: kitColors.black,
  rewardSliceText: kitColors.white,
  /** The white veil over a won reward wheel. */
  prizeVeil: 'rgba(255,255,255,.85)',
} as const;
