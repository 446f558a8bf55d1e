import { createThemedStyles } from '../../../ui/theme/createThemedStyles';

/** Column widths shared by each table's header and rows, and the rows' frame. */
export const historyColumns = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding',
    paddingHorizontal: '$padSide',
    borderBottomWidth: 1,
    borderBottomColor: '$borderColor',
  },
  pointsDate: { width: '30%', paddingRight: '$padding/2' },
  pointsAmount: { width: '25%', paddingRight: '$padding/2' },
  pointsDescription: { width: '45%' },
  payoutPlace: { width: '60%' },
  payoutGap: { width: '5%' },
  payoutAmount: { width: '35%' },
});
