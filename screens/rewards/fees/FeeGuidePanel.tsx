/*
 * Draws a fee layout as one panel whose shape depends on its type. What differs by simple values
 * sits in `RULES`: the money function, the picture sizes, the size of the time text and the list
 * that feeds the carousel. What differs by component is chosen in `InteractivePart`.
 * `FeeGuidePanel` combines the two and checks each server value before drawing it, so a missing
 * field removes its part of the panel and leaves the rest. Callers with a type from the server
 * should pass it through `isFeeGuideType` first.
 */
import { Dimensions, View } from 'react-native';
import { dayjs } from '../../../util/dayjs';
import { Images } from '../../../ui/images/Images';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading1 } from '../../../ui/text/Heading1';
import { Heading5 } from '../../../ui/text/Heading5';
import { HeadingText } from '../../../ui/text/HeadingText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { padSide } from '../../../ui/theme/padSide';
import { getRemSize } from '../../../ui/theme/remSize';
import { ApplicantBonus } from './ApplicantBonus';
import { FeePicture } from './FeePicture';
import { FeeStepChart } from './FeeStepChart';
import { FeeStructureCarousel, type FeeSlide } from './FeeStructureCarousel';
import { applicantMoney, bonusMoney, largestMoney } from './feeRules';
import type { FeeGuideLayout, FeeGuideType } from './feeRequests';
import { feeCard } from './feeStyles';
import { NewWeeklyBonus } from './NewWeeklyBonus';
import { QualifiedBonus } from './QualifiedBonus';
import { isRecord } from '../../../util/isRecord';

/**
 * Holds what can be expressed as a value per type. Differences that need other markup are tested
 * by type inside `FeeGuidePanel`.
 */
interface PanelRule {
  /**
   * Called only after the structure has been found to be a record, though the parameter type does
   * not say so.
   */
  money: (structure: unknown) => string;
  /** Share of half the window (less its margins) the panel's picture takes. */
  picture: number;
  /**
   * The text size for the remaining time. Null leaves the line out even when the layout carries a
   * text for it.
   */
  timeRemaining: 'small' | 'medium' | null;
  /** Share of the information card's width its picture takes. */
  infoPicture: number;
  /**
   * The layout field that holds the carousel's slides; a list under the other name is not read for
   * that type.
   */
  carousel: 'additionalinformation' | 'bonusinformation';
}

/**
 * The `Record` type makes the compiler ask for an entry per fee guide type. The keys also serve as
 * the list of accepted types at run time, so a new type needs an entry here and a case in
 * `InteractivePart`.
 */
const RULES: Record<FeeGuideType, PanelRule> = {
  applicant: {
    money: applicantMoney,
    picture: 0.75,
    timeRemaining: 'small',
    infoPicture: 0.25,
    carousel: 'additionalinformation',
  },
  qualified35days: {
    money: largestMoney,
    picture: 0.75,
    timeRemaining: null,
    infoPicture: 0.25,
    carousel: 'additionalinformation',
  },
  qualifiedweekly: {
    money: bonusMoney,
    picture: 0.85,
    timeRemaining: 'medium',
    infoPicture: 0.25,
    carousel: 'bonusinformation',
  },
  monthlyqualified: {
    money: bonusMoney,
    picture: 0.75,
    timeRemaining: 'small',
    infoPicture: 0.3,
    carousel: 'bonusinformation',
  },
};

/**
 * The own-property test matters: a plain `in` check would also accept inherited names such as
 * 'toString', and the lookup in `RULES` would then return something that is not a rule.
 */
export const isFeeGuideType = (type: unknown): type is FeeGuideType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(RULES, type);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Drops entries that are not records, so the carousel receives objects only. No list gives null
 * and a list without usable entries gives an empty one; neither draws a carousel.
 */
const slidesOf = (value: unknown): FeeSlide[] | null => (Array.isArray(value) ? value.filter(isRecord) : null);

/** "(Mon-Sun)" where weeks begin on Sunday: the day after the week's first day, then its first day. */
export function weekdayLine(now = dayjs()): string {
  // `startOf('week')` follows the dayjs locale, so the two names depend on the locale's first
  // weekday and not on the date in `now`. `add` returns a new value, which is why `first` can
  // still be printed unchanged afterwards.
  const first = now.startOf('week');
  return `(${first.add(1, 'day').format('ddd')}-${first.format('ddd')})`;
}

/**
 * The cases cover the whole type union and each returns, so there is no default. The structure is
 * passed on as it came.
 */
function InteractivePart({ type, layout }: { type: FeeGuideType; layout: FeeGuideLayout }) {
  switch (type) {
    // A missing count is taken as 0 donations made.
    case 'applicant':
      return <ApplicantBonus feestructure={layout.structure} startfrequency={layout.startFrequency ?? 0} />;
    // Here the count is handed over without a default, unlike in the applicant case.
    case 'qualified35days':
      return (
        <FeeStepChart
          feestructure={layout.structure}
          startFrequency={layout.startFrequency}
          slidertitle={layout.slidertitle}
        />
      );
    case 'qualifiedweekly':
      return <NewWeeklyBonus structure={layout.structure} title={layout.feetitle} subtitle={layout.feesubtitle} />;
    // The one case that can be reached without a table, so `structure` may be something other than
    // a record.
    case 'monthlyqualified':
      return <QualifiedBonus structure={layout.structure} completeddonations={layout.completeddonations} />;
  }
}

/** One fee guide panel: heading, picture and money figure, the type's slider, chart or boxes, cards. */
export function FeeGuidePanel({ type, layout }: { type: FeeGuideType; layout: FeeGuideLayout }) {
  // The lookup relies on `type` being one of the table's keys; an unchecked string cast to the
  // type would give undefined and fail at the first read of `rule`.
  const rule = RULES[type];
  // Picture widths derive from this. With 400 here and `getRemSize(40)` giving 40, the applicant's
  // picture is 0.75 * 360 / 2 = 135 wide.
  const windowWidth = Dimensions.get('window').width;
  // Guards the money figure and the texts around it as well as the interactive part, so the right
  // half stays empty without a table.
  const hasStructure = isRecord(layout.structure);
  // Without a table there is nothing to add up or to move along; the monthly card still shows its heading.
  const interactive = hasStructure || type === 'monthlyqualified';
  const information = isRecord(layout.information) ? layout.information : null;
  // Takes off the panel's padding on both sides and then the card's own 12rem padding twice,
  // leaving the card's inner width. Changing either padding in the styles means changing this too.
  const infoWidth = rule.infoPicture * (windowWidth - 2 * padSide - getRemSize(24));
  // The rule supplies the key, so a monthly layout reads `bonusinformation` and an applicant one
  // `additionalinformation`.
  const slides = slidesOf(layout[rule.carousel]);
  const picture = textOf(layout.img);
  // Testing the type rather than truthiness keeps a margin of 0 from the server; only a value that
  // is not a number falls back to 12.
  const belowimgmargin = typeof layout.belowimgmargin === 'number' ? layout.belowimgmargin : 12;
  // For the weekly type the weekday line appears only along with `belowmoney`, as it continues
  // that text. The same type narrows the lower slant to the window less both side margins, and its
  // wrapper centres it.
  return (
    <View testID={`fee-panel-${type}`}>
      <View style={styles.panel}>
        {textOf(layout.layouttitle) ? (
          <HeadingText isheading marginBottom={12}>
            {textOf(layout.layouttitle)}
          </HeadingText>
        ) : null}
        <View style={styles.halves}>
          <View style={styles.half}>
            {picture ? (
              <ScaledImageLoading uri={picture} width={(rule.picture * (windowWidth - getRemSize(40))) / 2} />
            ) : null}
            {rule.timeRemaining && textOf(layout.timeRemaining) ? (
              <BodyText center small={rule.timeRemaining === 'small'} medium={rule.timeRemaining === 'medium'}>
                {textOf(layout.timeRemaining)}
              </BodyText>
            ) : null}
          </View>
          <View style={styles.half}>
            {hasStructure ? (
              <>
                {textOf(layout.abovemoney) ? <BodyText>{textOf(layout.abovemoney)}</BodyText> : null}
                <Heading1 bold testID="fee-panel-money">
                  {rule.money(layout.structure)}
                </Heading1>
                {textOf(layout.belowmoney) ? <Heading5 bold>{textOf(layout.belowmoney)}</Heading5> : null}
                {type === 'qualifiedweekly' && textOf(layout.belowmoney) ? (
                  <Heading5 small bold testID="fee-panel-weekdays">
                    {weekdayLine()}
                  </Heading5>
                ) : null}
              </>
            ) : null}
          </View>
        </View>
        {type === 'qualified35days' && textOf(layout.belowimg) ? (
          <View style={[styles.belowimg, { marginRight: belowimgmargin }]}>
            <BodyText small>{textOf(layout.belowimg)}</BodyText>
          </View>
        ) : null}
        {interactive ? <InteractivePart type={type} layout={layout} /> : null}
        {information ? (
          <View style={styles.information} testID="fee-panel-information">
            {type === 'qualified35days' ? (
              <FeePicture source={Images.tooltip} width={getRemSize(16)} style={styles.tooltip} />
            ) : null}
            <View style={styles.informationText}>
              <BodyText small>{textOf(information.text)}</BodyText>
            </View>
            {textOf(information.img) ? (
              <ScaledImageLoading uri={textOf(information.img)} width={infoWidth} white />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={type === 'qualifiedweekly' ? styles.narrowEdge : undefined}>
        <SlantedEdge
          color={colors.offWhite}
          width={type === 'qualifiedweekly' ? windowWidth - 2 * padSide : undefined}
        />
      </View>
      {slides && slides.length > 0 ? <FeeStructureCarousel slides={slides} /> : null}
    </View>
  );
}

// The four panels by the names the layouts give them.
type PanelProps = { layout: FeeGuideLayout };
/**
 * These wrappers fix the panel type themselves, so `layout.type` is not consulted and the caller
 * must pick the one that fits the layout.
 */
export const ApplicantFeeLayout = ({ layout }: PanelProps) => <FeeGuidePanel type="applicant" layout={layout} />;
export const Qualified35DaysLayout = ({ layout }: PanelProps) => (
  <FeeGuidePanel type="qualified35days" layout={layout} />
);
export const WeeklyBonusStructure = ({ layout }: PanelProps) => (
  <FeeGuidePanel type="qualifiedweekly" layout={layout} />
);
export const MonthlyQualifiedLayout = ({ layout }: PanelProps) => (
  <FeeGuidePanel type="monthlyqualified" layout={layout} />
);

/**
 * The two halves share the row equally whatever they contain. `feeCard` is spread first so that
 * the keys after it win, and `padSide` is the same value the width calculations subtract.
 */
const styles = createThemedStyles({
  panel: { backgroundColor: colors.offWhite, paddingHorizontal: padSide, paddingTop: '20rem', paddingBottom: '16rem' },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  belowimg: { width: '50%', marginTop: 8 },
  information: {
    ...feeCard,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '16rem',
    padding: '12rem',
  },
  tooltip: { marginRight: 8 },
  informationText: { flex: 1, marginRight: 8 },
  narrowEdge: { alignItems: 'center' },
});
