/*
 * Lays out a table of donations as a row of equal boxes, each with its base amount, a coin picture
 * and an ordinal. Entries are ordered first and then read one at a time through stepOf, and two
 * flags worked out from each step drive everything optional: completion sets the colours, the tick
 * and the accessibility state, while a bonus swaps the coin picture and adds the tag. There is no
 * state, so the boxes follow the props on every render.
 */
import { View } from 'react-native';
import { t } from '../../../localisation';
import { Images } from '../../../ui/images/Images';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading4 } from '../../../ui/text/Heading4';
import { Heading5 } from '../../../ui/text/Heading5';
import { PlainText } from '../../../ui/text/PlainText';
import { feeColors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { FeePicture } from './FeePicture';
import { feeStyles } from './feeStyles';
import { hasBonus, ordinal, orderedEntries, shownAmount, stepOf } from './feeRules';

export interface NewWeeklyBonusProps {
  structure: unknown;
  title?: unknown;
  subtitle?: unknown;
}

/**
 * An empty result makes the render skip the heading or the subtitle, so a value of another type
 * leaves no blank line.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The bonus frame is 51 wide by 50 high.
const FRAME_RATIO = 50 / 51;

/** The donations of a week as boxes: the base, a coin, a tick once made, a tag for a bonus. */
export function NewWeeklyBonus({ structure, title, subtitle }: NewWeeklyBonusProps) {
  const alt = t('completedDonation');
  // Width of the bonus tag; the rest of its geometry is a share of this. At 62.5 the height is
  // about 61.3, and the text band starts 11.6 down and is 52.7 high, so the amount is centred some
  // 38 down, below the middle of the frame.
  const frame = getFontSize(62.5);
  return (
    <View style={[feeStyles.card, styles.card]} testID="weekly-bonus">
      {textOf(title) ? <Heading5 bold>{textOf(title)}</Heading5> : null}
      {textOf(subtitle) ? <BodyText medium>{textOf(subtitle)}</BodyText> : null}
      <View style={styles.row}>
        {orderedEntries(structure).map(([key, value], i) => {
          // The key serves only as the React key. Ordinals and test ids come from the index, so a
          // table keyed 3 and 5 would still read 1st and 2nd.
          const step = stepOf(value);
          // Only the boolean true counts; 1 or "true" leaves the box open and without a tick.
          const done = step.completed === true;
          // Worked out once so that the coin picture and the tag cannot disagree about the same
          // box.
          const bonus = hasBonus(step);
          return (
            <View
              key={key}
              style={[styles.box, done ? styles.done : styles.open]}
              testID={`weekly-box-${i + 1}`}
              accessibilityState={{ checked: done }}
            >
              <Heading4 medium center>{`$${shownAmount(step.base)}`}</Heading4>
              <FeePicture source={bonus ? Images.coinpilemg : Images.coinmg} width={getFontSize(48)} alt={alt} />
              <PlainText small bold center color={kitColors.black}>
                {`${ordinal(i + 1)} ${t('donation')}`}
              </PlainText>
              {done ? (
                <FeePicture
                  source={Images.donation_tick}
                  width={getFontSize(32)}
                  alt={alt}
                  style={styles.tick}
                  testID={`weekly-tick-${i + 1}`}
                />
              ) : null}
              {bonus ? (
                <View
                  style={[styles.frame, { width: frame, height: frame * FRAME_RATIO }]}
                  testID={`weekly-tag-${i + 1}`}
                >
                  <FeePicture source={Images.bonusframe} width={frame} ratio={FRAME_RATIO} alt={alt} />
                  <View
                    style={[styles.tagBand, { top: 0.19 * frame * FRAME_RATIO, height: 0.86 * frame * FRAME_RATIO }]}
                  >
                    <PlainText bold center color={kitColors.black}>{`+ $${shownAmount(step.bonus)}`}</PlainText>
                  </View>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The tick and the tag are positioned absolutely with negative offsets and stick out of their box,
 * which is why the card sets overflow to visible; it is listed after feeStyles.card and so wins.
 * The tick is getFontSize(32) wide and pulled out by getFontSize(16), so it straddles the top left
 * corner.
 */
const styles = createThemedStyles({
  card: { overflow: 'visible' },
  row: { flexDirection: 'row', justifyContent: 'center', paddingTop: '$padding', paddingHorizontal: '$padding/2' },
  box: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: '$padding/2',
    marginTop: '$padding',
    paddingVertical: '12rem',
    paddingHorizontal: '4rem',
    borderWidth: '2rem',
    borderRadius: '6rem',
  },
  done: { borderColor: feeColors.doneBorder, backgroundColor: feeColors.doneFill },
  open: { borderColor: feeColors.openBorder, backgroundColor: feeColors.openFill },
  tick: { position: 'absolute', top: -getFontSize(16), left: -getFontSize(16) },
  frame: { position: 'absolute', top: -getFontSize(40), right: -getFontSize(25) },
  tagBand: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
});
