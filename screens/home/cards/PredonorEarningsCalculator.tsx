/*
 * Loads a layout and then a fee table, and from them draws a radio list, a slider and the
 * resulting sum. The two requests run in sequence inside `fetchAll`, started by the mount effect
 * and again by `retry`. Only the raw choices are held in state; the answer in force, the count,
 * the sum and the error are derived on each render, so a tap or a slider move needs no request.
 * The choices live apart from the loaded data, which is why they survive a retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { RetryTextButton } from '../../../ui/buttons/RetryTextButton';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { LoadingNote } from '../../../ui/loaders/LoadingNote';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { BodyText, Heading1, Heading5 } from '../../../ui/text';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { shadow } from '../../../ui/theme/shadow';
import type { CardProps } from './cardLayout';
import { asRecord } from './cardLayout';
import {
  computeEstimatedEarnings,
  effectiveAnswer,
  readCalculatorLayout,
  sumText,
  type CalculatorLayout,
} from './earningsRules';
import { EarningsSlider } from './EarningsSlider';
import { homeRewards, predonorFees } from './homeCardRequests';

/**
 * The dot is drawn only when chosen; the ring keeps its fixed size, so the row does not shift when
 * the choice moves.
 */
function Radio({ chosen }: { chosen: boolean }) {
  return <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>;
}

/** The applicant's estimate of what donating pays: a weight band, a number of donations, the sum. */
export function PredonorEarningsCalculator(_props: CardProps) {
  const layoutCall = useService(homeRewards);
  const feeCall = useService(predonorFees);
  const [layout, setLayout] = useState<CalculatorLayout | null>(null);
  // `undefined` means no table has arrived since the last accepted layout; `null` means a reply
  // came without one. Typed `unknown` because its shape is not checked here.
  const [fees, setFees] = useState<unknown>(undefined);
  // Starts true because the mount effect begins a load without setting it; starting false would
  // flash the error, as the sum is still null.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The index last tapped, kept as it is even when a later layout has fewer answers; `chosen`
  // below is the index to use.
  const [position, setPosition] = useState(0);
  // `undefined` until the slider is first moved, so the count can follow the layout's minimum
  // instead of a number fixed before the layout is known.
  const [sliderValue, setSliderValue] = useState<number | undefined>(undefined);
  // Known only once the picture column has been laid out; the image is not mounted before that,
  // since it needs a width.
  const [pictureWidth, setPictureWidth] = useState<number | undefined>(undefined);
  // False after unmount, so a reply arriving late changes no state. A ref, because `fetchAll` must
  // see the current value after each await.
  const live = useRef(true);

  // The `run` functions are taken out so that `fetchAll` depends on them alone; depending on the
  // whole call objects would restart the load whenever one of those objects changed.
  const { run: runLayout } = layoutCall;
  const { run: runFees } = feeCall;
  // Loading and the error start as on a retry: set by `retry`, or by the first state.
  const fetchAll = useCallback(async () => {
    const first = await runLayout();
    // A dropped run or an unmounted card ends here without touching state, so `loading` also stays
    // as it was.
    if (first.kind === 'dropped' || !live.current) return;
    // A reply that succeeded but carries no usable layout ends as `null` and is handled like a
    // refused one.
    const given = first.kind === 'done' ? asRecord(first.reply.layout) : null;
    // Without a layout the fee request is never sent, so both flags must be settled here or the
    // loading note would stay.
    if (!given) {
      setFailed(true);
      setLoading(false);
      return;
    }
    setLayout(readCalculatorLayout(given));
    // The layout held stays, but no content shows until a fee table has come.
    setFees(undefined);
    // `live` has to be tested again after this await, because the card can unmount between the two
    // replies.
    const second = await runFees();
    if (second.kind === 'dropped' || !live.current) return;
    // The fallback to `null` marks the table as arrived, so the sum is computed from it rather
    // than skipped. On a refusal `fees` stays `undefined`, which keeps the content hidden beside
    // the error.
    if (second.kind === 'done') setFees(asRecord(second.reply.predonorfees)?.fees ?? null);
    else setFailed(true);
    setLoading(false);
  }, [runLayout, runFees]);

  useEffect(() => {
    // The ref outlives an effect run, so it must be raised again here: after a cleanup and a
    // second run it would otherwise stay false and every reply would be ignored.
    live.current = true;
    // Every state change of the load waits for a reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchAll();
    return () => {
      live.current = false;
    };
  }, [fetchAll]);

  // Resets both flags itself because `fetchAll` never clears `failed`; left true, the error would
  // remain even after a successful load. The position and the slider value are deliberately left
  // alone.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    void fetchAll();
  };

  // Position 3 from a four-answer layout falls back to 0 when the new layout has two answers.
  // Everything below must use this index, not `position`.
  const chosen = layout ? effectiveAnswer(position, layout.answers.length) : 0;
  // `??` rather than `||`, so that a slider value of 0 would count as a choice. With a minimum of
  // 2 and no move yet the count is 2.
  const count = sliderValue ?? layout?.minval ?? 0;
  // Null both while data is still lacking and when the table cannot price the choice, for example
  // when the tier of the chosen answer is absent.
  const sum = layout && fees !== undefined ? computeEstimatedEarnings(chosen, count, fees) : null;
  // A null sum is normal during a load, so it counts as an error only once loading has ended. This
  // also covers a table that arrived but lacks the needed tier, where `failed` is false.
  const showError = !loading && (failed || sum === null);
  // An empty string stands for no picture and keeps the image from being mounted.
  const picture = layout?.answers[chosen]?.img ?? '';

  return (
    <View testID="earnings-calculator">
      <SlantedEdge color={colors.offWhite} side="top" />
      <View style={styles.band}>
        <BodyText medium size={24} marginBottom={12}>
          {t('Rewards Snapshot')}
        </BodyText>
        <View style={styles.card}>
          {loading ? <LoadingNote style={styles.status} /> : null}
          {showError ? (
            <View style={styles.status} testID="earnings-calculator-message">
              <BodyText center>{t('serviceUnavailableDesc')}</BodyText>
              <RetryTextButton onPress={retry} style={styles.retry} testID="earnings-calculator-retry" />
            </View>
          ) : null}
          {!loading && layout && sum !== null ? (
            <View>
              <Heading5 bold isheading>
                {layout.title}
              </Heading5>
              <View style={styles.columns}>
                <View style={styles.answers}>
                  <BodyText marginTop={8}>{layout.question}</BodyText>
                  {layout.answers.map((answer, index) => (
                    <TouchableOpacity
                      key={answer.text}
                      style={styles.answer}
                      accessibilityRole="radio"
                      accessibilityLabel={answer.text}
                      accessibilityState={{ checked: index === chosen }}
                      aria-checked={index === chosen}
                      onPress={() => setPosition(index)}
                      testID={`earnings-answer-${index}`}
                    >
                      <Radio chosen={index === chosen} />
                      <BodyText marginLeft={8}>{answer.text}</BodyText>
                    </TouchableOpacity>
                  ))}
                </View>
                <View style={styles.picture} onLayout={(event) => setPictureWidth(event.nativeEvent.layout.width)}>
                  {pictureWidth && picture ? <ScaledImageLoading uri={picture} width={pictureWidth} white /> : null}
                </View>
              </View>
              <BodyText marginTop={12}>{layout.sliderTitle}</BodyText>
              <EarningsSlider
                minimumValue={layout.minval}
                maximumValue={layout.maxval}
                value={count}
                onValueChange={setSliderValue}
                accessibilityLabel={layout.sliderTitle || t('Rewards Snapshot')}
                testID="earnings-slider"
              />
              <View style={styles.numbers}>
                {Array.from({ length: layout.maxval - layout.minval + 1 }, (_, i) => layout.minval + i).map((n) => (
                  <BodyText key={n} center style={styles.number}>
                    {String(n)}
                  </BodyText>
                ))}
              </View>
              <Heading5 marginTop={12}>{layout.sumTitle}</Heading5>
              <Heading1 bold testID="earnings-sum">
                {sumText(sum)}
              </Heading1>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default PredonorEarningsCalculator;

/**
 * Declared below the components that read it, which works because they do so only while rendering,
 * after the module has run. The columns split the free width 1 to 0.667, about 60 to 40. The
 * ring's 18 less two borders of 2 leaves 14, so the dot of 8 sits with 3 around it.
 */
const styles = createThemedStyles({
  band: { backgroundColor: colors.offWhite, paddingHorizontal: '$padSide', paddingTop: 8, paddingBottom: 12 },
  card: {
    backgroundColor: kitColors.white,
    borderRadius: 4,
    padding: '20rem',
    ...shadow({ offsetY: 2, opacity: 0.12, radius: 6, elevation: 2 }),
  },
  status: { alignItems: 'center', paddingVertical: 24 },
  retry: { marginTop: 8 },
  columns: { flexDirection: 'row', marginTop: 4 },
  answers: { flex: 1 },
  picture: { flex: 0.667, justifyContent: 'center', marginLeft: 8 },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.midnight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.midnight },
  numbers: { flexDirection: 'row' },
  number: { flex: 1 },
});
