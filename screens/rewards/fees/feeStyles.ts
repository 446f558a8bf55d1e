import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { shadow } from '../../../ui/theme/shadow';

/** The white cards of the fee pages: a 5-unit red rule on top and a shadow. */
export const feeCard = {
  backgroundColor: kitColors.white,
  borderTopWidth: 5,
  borderTopColor: colors.veltraRed,
  borderRadius: 4,
  ...shadow({ offsetY: 2, opacity: 0.15, radius: 6, elevation: 3 }),
} as const;

export const feeStyles = createThemedStyles({
  card: { ...feeCard, padding: '16rem', marginTop: '16rem' },
});
