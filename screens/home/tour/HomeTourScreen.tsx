/*
 * Loads the guide's layout, redraws the home sections and walks a step index over them. The
 * measured section heights sit in one array, and the scroll offset, the mask's rows, the lit
 * window, the filler and the bubble's place are all worked out from it, so sections and mask rows
 * must keep the same order. A step's buttons move the index or open the end dialog, and the
 * bubble's cross opens the skip dialog. Leaving from either dialog runs one shared function that
 * goes back and writes the marker.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { isApplicantUser } from '../../../store/isApplicantUser';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, kitColors, veilColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import type { TabStackParamList } from '../../shared/navigation/types';
import {
  ActivationCardOnDemand,
  DonationMattersCardOnDemand,
  DonationPayoutRowOnDemand,
  DonationTipCardOnDemand,
  HomeQuickLinksOnDemand,
  RewardsSnapshotOnDemand,
} from '../cards/homeCardsOnDemand';
import type { HomeNavigation } from '../homeCards';
import { HomeHeader } from '../HomeHeader';
import { GreetingLocationBar } from '../snapshot/GreetingLocationBar';
import { readTourLayout, tourableSteps, type TourGuideLayout, type TourStep } from './guideData';
import { GuideSkipModal } from './GuideSkipModal';
import { writeGuideMarker } from './guideMarker';
import { NewTooltip } from './NewTooltip';
import { TourEarningsCalculator } from './TourEarningsCalculator';
import { TourEndModal } from './TourEndModal';
import { TourReferCard } from './TourReferCard';
import { homeTourGuide } from './tourRequests';
import { tourSamples } from './tourSamples';
import { TourSnapshotCard } from './TourSnapshotCard';
import {
  fillerHeight,
  SECTION_COUNT,
  sectionBottom,
  sectionOfStep,
  sectionTop,
  stepButtonMove,
  tourSections,
  type TourSectionName,
} from './tourSteps';

type Props = NativeStackScreenProps<TabStackParamList, 'HomeTourScreen'>;

// The white veil stays this long after the layout came, while the live cards start drawing.
const SETTLE_MS = 1000;

/**
 * Heights that differ by less than half a unit count as equal: 120 and 120.4 do, 120 and 120.5 do
 * not. This keeps rounding noise in layout events from causing another render.
 */
const sameHeight = (a: number, b: number) => Math.abs(a - b) < 0.5;

/**
 * Draws one step's words and buttons and keeps no state. A button only hands its type upwards;
 * what that type means depends on the step index, which the screen holds.
 */
function Bubble({
  step,
  onButton,
  onClose,
}: {
  step: TourStep;
  onButton: (type: string | undefined) => void;
  onClose: () => void;
}) {
  return (
    <NewTooltip backgroundColor={kitColors.black} testID="tour-bubble">
      <View style={styles.bubbleTitleRow}>
        <Heading5 bold color={kitColors.white} style={styles.bubbleTitle}>
          {step.title}
        </Heading5>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={8}
          onPress={onClose}
          testID="tour-bubble-close"
        >
          <MaterialIcons name="close" size={getRemSize(16)} color={kitColors.white} />
        </TouchableOpacity>
      </View>
      <BodyText size={14} color={kitColors.white} marginTop={16}>
        {step.content}
      </BodyText>
      <View style={styles.stepButtons}>
        {step.buttons.map((button, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={button.button}
            onPress={() => onButton(button.type)}
            style={[styles.stepButton, button.outline ? styles.stepButtonOutline : styles.stepButtonFilled]}
            testID={`tour-step-button-${index}`}
          >
            <Heading5 bold center size={getRemSize(12)} color={button.outline ? kitColors.white : kitColors.black}>
              {button.button}
            </Heading5>
          </TouchableOpacity>
        ))}
      </View>
    </NewTooltip>
  );
}

/** The highlighted section: a frame of the mask with rounded inner corners, nothing over the card. */
function MaskWindow({ height }: { height: number }) {
  // React Native counts the border inside the height, so this row is exactly as tall as its
  // section and the dark rows below stay aligned. A 200-high section gets a 10-wide border at each
  // edge and 180 left clear. The corner images are placed from the border's inner edge, which is
  // why their offsets are 0.
  return (
    <View style={[styles.window, { height }]} testID="tour-window">
      <Image source={Images.leftTopRadius} style={[styles.corner, styles.leftTop]} />
      <Image source={Images.rightTopRadius} style={[styles.corner, styles.rightTop]} />
      <Image source={Images.leftBottomRadius} style={[styles.corner, styles.leftBottom]} />
      <Image source={Images.rightBottomRadius} style={[styles.corner, styles.rightBottom]} />
    </View>
  );
}

/**
 * The home screen redrawn under a dark mask, one section lit at a time with the server's words
 * beneath it. Leaving through the end or close dialog marks the what's-new guide as seen; the
 * system back does not.
 */
export function HomeTourScreen({ navigation }: Props) {
  const user = useAppSelector((state) => state.authReducer.user);
  const applicant = isApplicantUser(user);
  // The lazy initialiser builds the samples once, so the cards get the same objects on each
  // render.
  const [samples] = useState(() => tourSamples());
  const { run } = useService(homeTourGuide);
  const [layout, setLayout] = useState<TourGuideLayout | null>(null);
  // Starts true so that the white veil is already there on the first render, before the effect
  // sends the request.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [step, setStep] = useState(0);
  // One slot per section, 0 until that section reports its layout. The slot number is the
  // section's position in tourSections and also its row in the mask.
  const [heights, setHeights] = useState<number[]>(() => Array<number>(SECTION_COUNT).fill(0));
  const [bubbleHeight, setBubbleHeight] = useState(0);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [endShown, setEndShown] = useState(false);
  const [closeShown, setCloseShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Holds the pending settle timer for the cleanup; a ref, because changing it need not redraw
  // anything.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Serves both the first load and the retry. It depends on run alone, so the effect below does
  // not send a second request on an ordinary re-render.
  const loadTourGuide = useCallback(() => {
    setLoading(true);
    setError('');
    void run().then((outcome) => {
      // A dropped call leaves the state as it is, showing neither an error nor a layout.
      if (outcome.kind === 'dropped') return;
      // A call that did not finish and a reply whose layout cannot be read both become null, and
      // so share the failure path.
      const read = outcome.kind === 'done' ? readTourLayout(outcome.reply.layout) : null;
      if (!read) {
        setError(t('serviceUnavailableDesc'));
        setLoading(false);
        return;
      }
      // The layout is set at once but loading ends only after the delay, so the sections mount and
      // report their heights while still covered. The failure path has nothing to measure and
      // drops the veil immediately.
      setLayout(read);
      settle.current = setTimeout(() => setLoading(false), SETTLE_MS);
    });
  }, [run]);

  useEffect(() => {
    // The first state is already the loading one; the rest follows the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadTourGuide();
    return () => {
      // Without this, leaving within the settle second would let the timer fire after the screen
      // is gone.
      if (settle.current) clearTimeout(settle.current);
    };
  }, [loadTourGuide]);

  // Null has two meanings here: no layout yet, or a layout whose steps cannot be toured. The
  // untourable flag below tells them apart by also checking layout.
  const steps = layout ? tourableSteps(layout, applicant) : null;
  // A layout the tour cannot walk through ends it at once rather than drawing a broken mask.
  const untourable = layout !== null && steps === null && !loading;
  // The index is capped at the last step: with three steps, an index of 5 would read entry 2.
  const current = steps ? steps[Math.min(step, steps.length - 1)] : undefined;
  // The index of the lit section. It selects the mask row that becomes a window and is the base
  // for both the scroll offset and the bubble's place.
  const k = sectionOfStep(step);
  const top = sectionTop(heights, k);
  // The one switch for header veil, mask and scrolling. Either dialog turns all three off without
  // touching the step, so the tour can resume where it was.
  const touring = !!current && !loading && !endShown && !closeShown && !untourable;
  // The bubble is absolutely positioned and adds nothing to the scrollable height, so this spacer
  // supplies any extra length. The mask repeats it as a dark row to stay as long as the content.
  const filler = steps ? fillerHeight({ heights, step, stepCount: steps.length, bubbleHeight, visibleHeight }) : 0;

  // Runs on a new step, but also when a section above the lit one changes height or the tour
  // resumes after the close dialog. The jump is not animated, so the window is in view at once.
  useEffect(() => {
    if (touring) scrollRef.current?.scrollTo({ y: top, animated: false });
  }, [top, touring]);

  // Several sections can report before the next render, so the update works from the latest array;
  // reading heights directly could lose one of them. Returning the same array lets React skip the
  // render, while a real change needs a copy to be noticed.
  const measure = (index: number, height: number) =>
    setHeights((before) => {
      if (sameHeight(before[index] ?? 0, height)) return before;
      const next = [...before];
      next[index] = height;
      return next;
    });

  // Both dialogs end here, and this is the screen's only call that writes the marker. The write
  // starts after the navigation call and is not waited for, so going back does not depend on
  // storage.
  const leave = () => {
    setEndShown(false);
    setCloseShown(false);
    navigation.goBack();
    writeGuideMarker(user?.donorID);
  };

  // The move is worked out from the button's type and the current position. With three steps,
  // "next" at index 2 opens the end dialog, and "back" at index 0 matches neither branch, so
  // nothing changes.
  const onButton = (type: string | undefined) => {
    if (!steps) return;
    const move = stepButtonMove(type, step, steps.length);
    if (move.kind === 'step') setStep(move.step);
    else if (move.kind === 'end') setEndShown(true);
  };

  // The cards take the stack's handle; this route's own params (none) are all that differ.
  const cards = navigation as unknown as HomeNavigation;
  // Maps a section name to its content. The caller wraps each result in a measured view, so "none"
  // draws nothing yet still takes up a slot, keeping the later indexes in place.
  const section = (name: TourSectionName): ReactNode => {
    switch (name) {
      // The greeting bar fetches for itself, whereas the card below it is fed samples chosen by
      // the applicant flag.
      case 'snapshot':
        return (
          <View style={styles.snapshotBlock}>
            <GreetingLocationBar />
            <TourSnapshotCard
              layout={applicant ? samples.applicantSnapshot : samples.donorSnapshot}
              prescreeninglayout={samples.prescreening}
            />
          </View>
        );
      // The slanted band is a slot of its own, with its own height entry and mask row.
      case 'band':
        return <SlantedEdge color={colors.offWhite} />;
      case 'calculator':
        return <TourEarningsCalculator />;
      case 'activation':
        return <ActivationCardOnDemand navigation={cards} />;
      case 'tips':
        return <DonationTipCardOnDemand navigation={cards} />;
      case 'matters':
        return <DonationMattersCardOnDemand navigation={cards} />;
      case 'refer':
        return <TourReferCard />;
      case 'rewards':
        return (
          <>
            <RewardsSnapshotOnDemand navigation={cards} />
            <DonationPayoutRowOnDemand navigation={cards} />
          </>
        );
      case 'quickLinks':
        return <HomeQuickLinksOnDemand navigation={cards} />;
      case 'none':
        return null;
    }
  };

  // Later siblings draw on top, so the loading veil follows the scroll view and hides the cards
  // while they are measured. The scroll view mounts as soon as a layout exists, even during
  // loading, or no heights would be known when the tour starts. The bubble's top is the section's
  // bottom minus the step's bottom value: 400 and 20 give 380, an overlap of 20.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="home-tour-screen">
      <View>
        <HomeHeader navigation={navigation} />
        {touring ? <View style={styles.veil} testID="tour-header-veil" /> : null}
      </View>
      {error ? (
        <FadeSlideIn style={styles.failure}>
          <ServiceUnavailable onRefresh={loadTourGuide} />
        </FadeSlideIn>
      ) : null}
      {layout ? (
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
          testID="tour-scroll"
        >
          <View>
            {tourSections(applicant).map((name, index) => (
              <View
                key={name}
                onLayout={(event) => measure(index, event.nativeEvent.layout.height)}
                testID={`tour-section-${index}`}
              >
                {section(name)}
              </View>
            ))}
            {filler > 0 ? <View style={[styles.filler, { height: filler }]} /> : null}
            {touring && current ? (
              <View style={styles.overlay} testID="tour-mask">
                {heights.map((height, index) =>
                  index === k ? (
                    <MaskWindow key={index} height={height} />
                  ) : (
                    <View key={index} style={[styles.dark, { height }]} />
                  ),
                )}
                {filler > 0 ? <View style={[styles.dark, { height: filler }]} /> : null}
                <View
                  style={[styles.bubblePlace, { top: sectionBottom(heights, k) - (current.bottom ?? 0) }]}
                  onLayout={(event) => setBubbleHeight(event.nativeEvent.layout.height)}
                >
                  <Bubble step={current} onButton={onButton} onClose={() => setCloseShown(true)} />
                </View>
              </View>
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      {loading ? <LoadingOverlay backgroundColor={kitColors.white} testID="tour-loading" /> : null}
      {layout && (endShown || untourable) ? <TourEndModal data={layout.endModal} closeModal={leave} /> : null}
      {layout && closeShown ? (
        <GuideSkipModal data={layout.closeModal} onContinue={() => setCloseShown(false)} closeModal={leave} />
      ) : null}
    </SafeAreaView>
  );
}

export default HomeTourScreen;

/**
 * The const assertion keeps "absolute" a literal type; as a plain string it would not fit the
 * style types once spread.
 */
const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The components above may use styles because they read it at render time, after the module has
 * run. The window's border width and the corner images' size are both 10 and belong together:
 * changing one alone shifts the rounded corners against the frame.
 */
const styles = createThemedStyles({
  screen: { flex: 1, backgroundColor: kitColors.white },
  veil: { ...cover, backgroundColor: veilColors.tourMask },
  failure: { flex: 1, justifyContent: 'center' },
  scroll: { flex: 1 },
  snapshotBlock: {
    backgroundColor: colors.offWhite,
    paddingTop: '40rem',
    paddingBottom: '40rem',
    paddingLeft: '$padSide',
    paddingRight: '$padSide',
  },
  filler: { backgroundColor: colors.offWhite },
  overlay: { ...cover },
  dark: { backgroundColor: veilColors.tourMask },
  window: { borderWidth: 10, borderColor: veilColors.tourMask },
  corner: { position: 'absolute', width: 10, height: 10 },
  leftTop: { left: 0, top: 0 },
  rightTop: { right: 0, top: 0 },
  leftBottom: { left: 0, bottom: 0 },
  rightBottom: { right: 0, bottom: 0 },
  bubblePlace: { position: 'absolute', left: 0, right: 0 },
  bubbleTitleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bubbleTitle: { flex: 1, marginRight: 16 },
  stepButtons: { flexDirection: 'row', marginTop: 25, gap: 16 },
  stepButton: { width: 100, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  stepButtonFilled: { backgroundColor: kitColors.white },
  stepButtonOutline: { borderWidth: 1, borderColor: kitColors.white },
});
