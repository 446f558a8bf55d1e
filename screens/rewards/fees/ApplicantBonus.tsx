/*
 * Shows one amount at a time from a fee table, chosen with a slider, above a row of numbered
 * marks. The table is reduced to an ordered list of amounts, and the slider's position, counted
 * from 1, picks from it. The donations already made set the slider's start and decide which marks
 * show a picture, but moving the slider does not change the marks.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { AspectImage } from '../../../ui/images/AspectImage';
import { Images } from '../../../ui/images/Images';
import { Heading1 } from '../../../ui/text/Heading1';
import { Heading5 } from '../../../ui/text/Heading5';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { FeeSlider } from './FeeSlider';
import { feeStyles } from './feeStyles';
import { applicantStart, doneCount, orderedEntries, shownAmount } from './feeRules';

export interface ApplicantBonusProps {
  feestructure: unknown;
  /** Donations already made. */
  startfrequency: unknown;
}

/** The applicant's slider: what each of the first donations pays, the ones made marked done. */
export function ApplicantBonus({ feestructure, startfrequency }: ApplicantBonusProps) {
  // Keeps the order from `orderedEntries` and drops the keys. It is recomputed only when a
  // different table object is passed.
  const amounts = useMemo(() => orderedEntries(feestructure).map(([, amount]) => amount), [feestructure]);
  // Marks are counted from 0: with 2 made out of 4, the first two show the picture, the third is a
  // bold 3 and the fourth a plain 4.
  const made = doneCount(startfrequency);
  // The start is computed on the first render only. A later `startfrequency` updates the marks but
  // leaves the slider where the user put it.
  const [position, setPosition] = useState(() => applicantStart(startfrequency, amounts.length));
  // If the table shrinks, a position of 6 over 4 amounts reads the fourth. An empty table gives 0,
  // and then the amount is drawn as a dash and the slider is left out.
  const at = Math.min(position, amounts.length);
  const square = getFontSize(32);
  return (
    <View style={feeStyles.card} testID="applicant-bonus">
      <Heading5 bold size={getFontSize(18)}>
        {t('receive')}
      </Heading5>
      <Heading1 bold testID="applicant-bonus-amount">
        {`$${amounts.length > 0 ? shownAmount(amounts[at - 1]) : '-'}`}
      </Heading1>
      {amounts.length > 0 ? (
        <FeeSlider
          minimumValue={1}
          maximumValue={amounts.length}
          value={at}
          onValueChange={setPosition}
          accessibilityLabel={t('feeDonationSlider')}
          testID="applicant-bonus-slider"
        />
      ) : null}
      <View style={styles.marks}>
        {amounts.map((_, i) => (
          <View key={i} style={[styles.mark, { width: square, height: square }]} testID={`applicant-mark-${i + 1}`}>
            {i < made ? (
              <AspectImage source={Images.feeicon_3} width={32 * 0.7} alt={t('completedDonation')} />
            ) : (
              <Heading5 center bold={i === made}>
                {String(i + 1)}
              </Heading5>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { alignItems: 'center', justifyContent: 'center' },
});
