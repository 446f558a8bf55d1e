/*
 * Lets the user slide through a month's donations and shows the total and breakdown for the chosen
 * one, above a row of marks. The two halves read the table differently: the amount is looked up by
 * the slider's position as a key, while the marks walk the ordered entries by index. Donations
 * already made set the starting position and the done marks, but after that the slider moves only
 * the amount. The marks also wait for a measured width.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { Images } from '../../../ui/images/Images';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading1 } from '../../../ui/text/Heading1';
import { Heading5 } from '../../../ui/text/Heading5';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { FeePicture } from './FeePicture';
import { FeeSlider } from './FeeSlider';
import { feeStyles } from './feeStyles';
import { doneCount, hasBonus, monthlyStart, orderedEntries, shownAmount, stepOf, stepTotal } from './feeRules';

export interface QualifiedBonusProps {
  /** Keyed "1" to N by donation of the month. */
  structure: unknown;
  completeddonations: unknown;
}

/** The monthly slider: base and bonus of each donation of the month, with stars over the bonuses. */
export function QualifiedBonus({ structure, completeddonations }: QualifiedBonusProps) {
  const entries = useMemo(() => orderedEntries(structure), [structure]);
  const n = entries.length;
  // Worked out on every render, so the done marks follow the prop. A mark is done while made > i:
  // with 3 made, indexes 0, 1 and 2 show the icon, and the fourth shows its key.
  const made = doneCount(completeddonations);
  // Runs on the first render only, so later changes to the table or the count do not move the
  // thumb. In a table of 8, 3 made starts on 4, and 8 or 9 made starts on 8.
  const [position, setPosition] = useState(() => monthlyStart(completeddonations, n));
  // One mark's share of the row, 0 until the first layout: a row of 320 with 8 entries gives 40.
  const [markWidth, setMarkWidth] = useState(0);
  // typeof null is 'object' too, so null needs its own test before the value can be read as a
  // record.
  const record = structure !== null && typeof structure === 'object' ? (structure as Record<string, unknown>) : null;
  // A table keyed otherwise than 1 to N can have no entry under a position: its amount shows "$-".
  const given =
    record && Object.prototype.hasOwnProperty.call(record, String(position)) ? record[String(position)] : undefined;
  // Only undefined counts as no entry and leads to "$-". A stored null still goes through stepOf
  // like every other value.
  const step = given !== undefined ? stepOf(given) : null;
  return (
    <View style={feeStyles.card} testID="qualified-bonus">
      <Heading5 bold size={getFontSize(18)}>
        {t('receive')}
      </Heading5>
      {n > 0 ? (
        <>
          <View onLayout={(event) => setMarkWidth(event.nativeEvent.layout.width / n)}>
            <Heading1 bold testID="qualified-bonus-amount">
              {step ? `$${stepTotal(step)}` : '$-'}
            </Heading1>
            {step ? (
              <BodyText small testID="qualified-bonus-line">
                {`${t('donationtxt')} $${shownAmount(step.base)}`}
                {hasBonus(step) ? ` + ${t('bonustxt')} $${shownAmount(step.bonus)}` : ''}
              </BodyText>
            ) : null}
          </View>
          <FeeSlider
            minimumValue={1}
            maximumValue={n}
            value={Math.min(position, n)}
            onValueChange={setPosition}
            accessibilityLabel={t('feeDonationSlider')}
            testID="qualified-bonus-slider"
          />
          {markWidth > 0 ? (
            <View style={styles.marks}>
              {entries.map(([key, value], i) => {
                const entry = stepOf(value);
                // Leaves a gap between neighbours: a mark 40 wide gets pictures of 26. The star's
                // holder has this height even when empty, which keeps the icons and numbers below
                // on one line.
                const size = 0.65 * markWidth;
                return (
                  <View key={key} style={[styles.cell, { width: markWidth }]} testID={`qualified-mark-${i + 1}`}>
                    <View style={{ height: size }}>
                      {hasBonus(entry) ? (
                        <FeePicture
                          source={entry.extra ? Images.starfee2 : Images.starfee1}
                          width={size}
                          alt={t('bonusAvailable')}
                        />
                      ) : null}
                    </View>
                    {made > i ? (
                      <FeePicture source={Images.feeicon_3} width={size} alt={t('completedDonation')} />
                    ) : (
                      <Heading5 center>{key}</Heading5>
                    )}
                  </View>
                );
              })}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  marks: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
});
