import { colors, kitColors } from '../../ui/theme/colors';

/** The drawn map's colours. */
export const mapPalette = {
  land: colors.tintedBackground,
  grid: colors.borderColor,
  callout: kitColors.white,
  calloutText: colors.midnight,
};
