/*
 * Builds one themed style sheet in which an outer box is paired with an inner mark, the mark
 * having a filled form and an empty `Null` form. The common `outer` part is spread first into the
 * outer entries, centring the mark and keeping a gap to the label.
 */
import { colors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';

// The selection marks of choice lists: round for one choice, square for several. Shared by the
// survey questions, the donor's preference rows and the questionnaire rows.

const outer = { marginRight: '16rem', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The `Null` forms keep the measures of the filled ones, so choosing an option changes the fill
 * and not the layout. A radius of half the side makes the circles: 10rem of 20rem outside, 5rem of
 * 10rem inside. The `newMutli` inner mark is as large as its outer box and centres what is put
 * into it.
 */
export const SelectionDotStyles = createThemedStyles({
  outerDot: {
    ...outer,
    width: '20rem',
    height: '20rem',
    borderRadius: '10rem',
    borderWidth: '2rem',
    borderColor: colors.midnight,
  },
  innerDot: { width: '10rem', height: '10rem', borderRadius: '5rem', backgroundColor: colors.midnight },
  innerDotNull: { width: '10rem', height: '10rem', borderRadius: '5rem' },
  mutliOuterDot: { ...outer, width: '20rem', height: '20rem', borderWidth: '2rem', borderColor: colors.midnight },
  mutliInnerDot: { width: '10rem', height: '10rem', backgroundColor: colors.midnight },
  mutliInnerDotNull: { width: '10rem', height: '10rem' },
  newMutliOuterDot: {
    ...outer,
    width: '20rem',
    height: '20rem',
    borderRadius: '4rem',
    borderWidth: '1rem',
    borderColor: colors.midnight,
  },
  newMutliInnerDot: {
    width: '20rem',
    height: '20rem',
    borderRadius: '4rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.midnight,
  },
  newMutliInnerDotNull: {
    width: '20rem',
    height: '20rem',
    borderRadius: '4rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
