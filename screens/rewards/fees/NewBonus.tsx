/*
 * Renders a fixed example card: a total, its breakdown, a slider and eight marks in a row. It
 * takes no props and holds no state; the amounts are literals, and only the wording goes through
 * t. The total and the breakdown are written separately and have to agree, here 60 = 50 + 10. The
 * slider gets a constant value and no change handler, so the marks do not depend on it.
 */
import { View } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { t } from '../../../localisation';
import { AspectImage } from '../../../ui/images/AspectImage';
import { Images } from '../../../ui/images/Images';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading1 } from '../../../ui/text/Heading1';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { getRemSize } from '../../../ui/theme/remSize';
import { shadow } from '../../../ui/theme/shadow';
import { SampleSlider } from './SampleSlider';

/**
 * Matches the slider's range of 1 to 8. The render picks the content by number: 1 to 6 share one
 * icon, 7 has another and 8 shows its numeral, so a longer list would add empty squares under
 * their stars.
 */
const MARKS = [1, 2, 3, 4, 5, 6, 7, 8];

/** A fixed sample of a donation fee with a bonus; the same for every donor and plan. */
export function NewBonus() {
  const done = t('completedDonation');
  // One size serves as the column's width and as both sides of its square, so the numeral in mark
  // 8 takes the same room as the icons beside it.
  const square = getFontSize(32);
  return (
    <View style={styles.card} testID="new-bonus">
      <Heading5 bold size={getFontSize(18)}>
        {t('feeSampleReceive')}
      </Heading5>
      <Heading1 bold center>
        $ 60
      </Heading1>
      <View style={styles.line}>
        <MaterialIcons name="star" size={getRemSize(12)} color={colors.plasmaGold} />
        <BodyText small medium marginLeft={4}>
          {`${t('donationtxt')} $50 + ${t('bonustxt')} $ 10`}
        </BodyText>
      </View>
      {/* A sample: moving it shows nothing new. */}
      <SampleSlider
        minimumValue={1}
        maximumValue={8}
        value={1}
        accessibilityLabel={t('feeDonationSlider')}
        testID="new-bonus-slider"
      />
      <View style={styles.marks}>
        {MARKS.map((mark) => (
          <View key={mark} style={[styles.mark, { width: square }]} testID={`new-bonus-mark-${mark}`}>
            <AspectImage source={Images.bonusStar} width={18} alt={t('bonusAvailable')} />
            <View style={[styles.square, { width: square, height: square }]}>
              {mark <= 6 ? <AspectImage source={Images.feeicon_1} width={32} alt={done} /> : null}
              {mark === 7 ? <AspectImage source={Images.feeicon_2} width={32} alt={done} /> : null}
              {mark === 8 ? (
                <Heading5 bold center>
                  8
                </Heading5>
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The mark columns have a fixed width, so space-between shares out only what is left: in a row of
 * 320 with squares of 32, the remaining 64 makes seven gaps of about 9.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: kitColors.white,
    borderTopWidth: 5,
    borderTopColor: colors.veltraRed,
    borderRadius: 4,
    padding: '16rem',
    marginTop: '16rem',
    ...shadow({ offsetY: 2, opacity: 0.15, radius: 6, elevation: 3 }),
  },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 8 },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
});
