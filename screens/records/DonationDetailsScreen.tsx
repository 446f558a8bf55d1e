/*
 * Shows one past visit and runs what can still be done about it: a pending survey, feedback, or a
 * prize wheel. Opening the screen checks for a wheel and, where the visit has an open survey
 * entry, reloads that survey. Pressing feedback fetches a setting that leads either to the
 * built-in questionnaire or to the survey SDK, which is set up first if the stored project does
 * not fit. A survey that was shown is reported, after which the history is reloaded and the wheel
 * checked again. Local state tracks dialogs and spinners, while `actionArea` decides which buttons
 * appear.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { getCurrentPosition } from '../../core/getCurrentPosition';
import { t } from '../../localisation';
import { platformName } from '../../platform/device';
import { surveySdk } from '../../platform/surveySdk';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import { useSessionSend } from '../../store/useSessionSend';
import type { Visit } from '../../store/visits';
import { PillButton } from '../../ui/buttons/PillButton';
import { RedScaledButton } from '../../ui/buttons/RedScaledButton';
import { RoundedModal } from '../../ui/dialogs/RoundedModal';
import { TitledPage } from '../../ui/frames/TitledPage';
import { useMounted } from '../../ui/hooks/useMounted';
import { AspectImage } from '../../ui/images/AspectImage';
import { Images } from '../../ui/images/Images';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { Heading5 } from '../../ui/text/Heading5';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { centerName } from '../../util/centerName';
import { FeedDateToString } from '../../util/FeedDateToString';
import { formatTimeString } from '../../util/formatTimeString';
import { openPendingSurvey } from '../rewards/history/openPendingSurvey';
import type { NavigationLike } from '../shared/navigation/navigate';
import { AfterDonationWheelModal } from './AfterDonationWheelModal';
import { B1B2StatusDialog, type B1B2Dialog } from './B1B2StatusDialog';
import { checkIfWheelAvailable, getFeedbackSetting, sendQualtricsData } from './detailsRequests';
import {
  actionArea,
  daysSinceCheckout,
  firstPassedIntercept,
  needsProjectSetup,
  payoutTotal,
  pendingEntryOf,
  surveySettingOf,
  visitParams,
  visitVitals,
  wheelOfferOf,
  type SurveySetting,
  type WheelOffer,
} from './donationDetails';
import { LazyFeedbackModal } from './LazyFeedbackModals';
import { openPendingTask } from './openPendingTask';
import { HealthSnapshot } from './vitals/HealthSnapshot';
import { InfoRow } from './vitals/InfoRow';

export interface DonationDetailsScreenProps {
  navigation: NavigationLike & { goBack: () => void };
  /**
   * The params are optional because the route can be opened without them. `fromqualtrics: true`
   * starts the feedback flow on opening, without a press.
   */
  route: { params?: { donation?: Visit; donorID?: unknown; fromqualtrics?: boolean } };
}

/** Why the setting dialog shows an error: the server's answer, or a survey this build cannot show. */
type SettingError = 'service' | 'survey' | null;

/**
 * Checks only that the value is a plain object-like record, not its fields, so code further down
 * still tests the type of fields such as `locationName`.
 */
const isVisit = (value: unknown): value is Visit =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One past visit: payout, centre, day and time, vital signs, and what the donor can still do about it. */
export default function DonationDetailsScreen({ navigation, route }: DonationDetailsScreenProps) {
  // The check sits in this outer component so that `VisitDetails` can call its hooks
  // unconditionally and rely on having a visit.
  const given = route.params?.donation;
  if (!isVisit(given)) {
    return (
      <TitledPage title={t('donationDetails')} pressBack={() => navigation.goBack()} backgroundColor={kitColors.white}>
        <ServiceUnavailable noTryAgain />
      </TitledPage>
    );
  }
  return <VisitDetails navigation={navigation} given={given} route={route} />;
}

/**
 * Holds the state and the flows. `openFeedback` leads to `startSurvey`, which goes through
 * `initProject` or straight to `runIntercept`, and `reportShown` closes the chain. Requests are
 * built from `given`, while the display uses the fresher `visit`.
 */
function VisitDetails({
  navigation,
  given,
  route,
}: DonationDetailsScreenProps & {
  given: Visit;
}) {
  const dispatch = useAppDispatch();
  const send = useSessionSend();
  const mounted = useMounted();
  const history = useAppSelector((state) => state.donationHistoryReducer);
  const b1b2 = useAppSelector((state) => state.b1b2Reducer);
  const stored = useAppSelector((state) => state.qualtricsReducer);
  // The list's record replaces the route's once the history reloads or the feedback is marked.
  const visit = history.donationhistory.find((entry) => entry.visitID === given.visitID) ?? given;
  const donorID = route.params?.donorID;

  // Read once from the history at the first render, so a later reload does not change which survey
  // entry this screen works with. Without an entry for the visit, no survey is opened.
  const [pending] = useState(() => pendingEntryOf(history.b1b2Payments, given.visitID));
  const [b1b2Dialog, setB1B2Dialog] = useState<B1B2Dialog>(null);
  const [settingLoading, setSettingLoading] = useState(false);
  const [settingError, setSettingError] = useState<SettingError>(null);
  const [questionnaire, setQuestionnaire] = useState(false);
  const [wheelChecking, setWheelChecking] = useState(false);
  const [offer, setOffer] = useState<WheelOffer | null>(null);
  const [wheelShown, setWheelShown] = useState(false);
  const [surveyBusy, setSurveyBusy] = useState(false);
  // The survey setting being played, for the intercept's text properties.
  const setting = useRef<SurveySetting | null>(null);
  // The day limit is counted from the opening of the screen.
  const [openedAt] = useState(() => Date.now());

  const wheelCheck = useService<{ afterdonationwheel?: unknown }>();
  const settingCall = useService<{ qualtrics?: unknown }>();
  const reportCall = useService();
  const { run: runWheelCheck } = wheelCheck;
  // Taken from the route's record, so the requests keep naming the same visit details when a
  // history reload replaces `visit`.
  const params = visitParams(given);

  // Runs on opening, after a reported survey and when the questionnaire hands over. A failed check
  // or a reply without an offer only ends the spinner and leaves an earlier offer in place.
  const checkWheelAvailable = async () => {
    setWheelChecking(true);
    const outcome = await runWheelCheck(checkIfWheelAvailable(visitParams(given)));
    // A dropped outcome carries no reply to act on, so no state is touched.
    if (outcome.kind === 'dropped') return;
    const found = outcome.kind === 'done' ? wheelOfferOf(outcome.reply) : null;
    if (found) setOffer(found);
    setWheelChecking(false);
  };

  // Reports the shown survey. Only a completed report reloads the history and looks for a wheel; a
  // failed one ends silently.
  const reportShown = async () => {
    const outcome = await reportCall.run(sendQualtricsData(params));
    if (outcome.kind !== 'done') return;
    dispatch({ type: 'FETCH_DONATION_HISTORY' });
    void checkWheelAvailable();
  };

  // Plays one intercept: set the text properties, evaluate, display, report. Each step needs the
  // one before to succeed, and the screen must still be mounted after each wait. Whatever ends the
  // run, `finally` releases the busy state and the button with it.
  const runIntercept = async (interceptId: unknown) => {
    setSurveyBusy(true);
    try {
      setSettingLoading(true);
      // The properties must be set before the evaluation below, so that the SDK has them when it
      // judges the intercept. A missing setting counts as an empty list.
      for (const [key, value] of setting.current?.setstrings ?? []) surveySdk.setString(key, value);
      surveySdk.setString('operationSystem', platformName);
      setSettingLoading(false);
      // The stored id is not known to be a string. Anything else becomes an empty id, which ends
      // the run on the next line before the SDK is asked.
      const id = typeof interceptId === 'string' ? interceptId : '';
      if (id === '' || !(await surveySdk.evaluateIntercept(id)) || !mounted.current) return;
      if (!(await surveySdk.displayIntercept(id)) || !mounted.current) return;
      // Not awaited, so the button is freed without waiting for the report to be answered.
      void reportShown();
    } catch {
      // the survey service failing shows nothing
    } finally {
      // Repeated here because an SDK call that throws while the properties are being set would
      // skip the earlier reset and leave the loading dialog up.
      setSettingLoading(false);
      if (mounted.current) setSurveyBusy(false);
    }
  };

  // Sets up the SDK for a brand and project, then plays the first intercept that passed: for `{
  // SI_1: false, SI_2: true }` that is SI_2. If the set-up throws or nothing passes, the store is
  // left as it was, so the next press tries the set-up again.
  const initProject = async (next: SurveySetting) => {
    setSurveyBusy(true);
    let interceptId: string | null = null;
    try {
      setSettingLoading(true);
      // The donor id comes from the route as an unknown value. A number is turned into text, and
      // anything but a number or string is sent as an empty string.
      const result = surveySdk.initializeProject(
        next.brandid,
        next.projectid,
        typeof donorID === 'string' || typeof donorID === 'number' ? String(donorID) : '',
      );
      setSettingLoading(false);
      interceptId = firstPassedIntercept(await result);
    } catch {
      interceptId = null;
    }
    setSettingLoading(false);
    if (!interceptId) {
      if (mounted.current) setSurveyBusy(false);
      return;
    }
    // Stored so that later feedback for the same brand and project can skip the set-up. This
    // happens even if the screen has closed meanwhile, since the project is set up by then; only
    // playing the intercept needs the screen.
    dispatch({
      type: 'INITIALIZE_QUALTRICS',
      payload: { brandid: next.brandid, projectid: next.projectid, interceptid: interceptId },
    });
    // The busy state stays on from the set-up and is released by `runIntercept`.
    if (mounted.current) await runIntercept(interceptId);
  };

  // The setting is remembered before the choice below because both branches end in `runIntercept`,
  // which reads its text properties from the ref.
  const startSurvey = (next: SurveySetting) => {
    setting.current = next;
    if (!surveySdk.available()) {
      setSettingError('survey');
      return;
    }
    // With the same brand and project already in the store, the intercept id saved by the earlier
    // set-up is evaluated directly.
    if (needsProjectSetup(stored, next)) void initProject(next);
    else void runIntercept(stored.qualtricsinterceptid);
  };

  // Asks the service how this visit's feedback is to be given. A reply without `qualtrics` opens
  // the questionnaire, a usable setting starts the survey, and a failed request or unusable
  // setting opens the error dialog. The old error is cleared first so that it does not stay up
  // beside the loading dialog.
  const openFeedback = async () => {
    setSettingLoading(true);
    setSettingError(null);
    const outcome = await settingCall.run(getFeedbackSetting(params));
    if (outcome.kind === 'dropped') return;
    setSettingLoading(false);
    if (outcome.kind === 'failed') {
      setSettingError('service');
      return;
    }
    const qualtrics = outcome.reply.qualtrics;
    // Only a missing or null value means that no survey is set. Any other value, even a malformed
    // one, is treated as a survey setting and never falls back to the questionnaire.
    if (qualtrics === undefined || qualtrics === null) {
      setQuestionnaire(true);
      return;
    }
    const next = surveySettingOf(qualtrics);
    if (next) startSurvey(next);
    // A survey setting without its brand and project cannot be played.
    else setSettingError('survey');
  };

  useEffect(() => {
    // The screen's opening work: its spinners show at once, its replies land later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkWheelAvailable();
    // The strict comparison skips both a visit without an entry and an entry whose completion is
    // not stated; only an explicit false reopens the survey.
    if (pending?.isCompleted === false) {
      void openPendingSurvey({ dispatch, send, getPosition: getCurrentPosition }, given.visitID).then((action) => {
        // The reply can arrive after the donor has left. Of the possible actions only these two
        // open a dialog here; for others this callback does nothing.
        if (!mounted.current) return;
        if (action === 'location' || action === 'notMexico') setB1B2Dialog(action);
      });
    }
    if (route.params?.fromqualtrics === true) void openFeedback();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same flag draws the questionnaire and tells `actionArea` about it, so the buttons and the
  // modal cannot disagree. An error or loading dialog takes precedence and hides the questionnaire
  // without forgetting that it was opened.
  const questionnaireOnScreen = questionnaire && !settingError && !settingLoading;
  // The feedback flags come from `visit`, so a reloaded history can withdraw the button while the
  // screen is open. The age of the visit is measured against `openedAt`, so an offer does not run
  // out while the donor is looking at it.
  const area = actionArea({
    pending,
    b1b2,
    questionnaireOnScreen,
    historyLoading: history.donationhistoryloading,
    feedbackGiven: visit.feedback === true,
    feedbackDisabled: history.disablefeedbacks.includes(visit.visitID),
    daysSinceCheckout: daysSinceCheckout(visit.checkoutTS, openedAt),
    daysToComplete: history.daystocomplete,
    wheelChecking,
    wheelButton: offer?.button ?? null,
  });
  const vitals = visitVitals(visit);

  return (
    <TitledPage
      title={t('donationDetails')}
      pressBack={() => navigation.goBack()}
      sloading={surveyBusy}
      backgroundColor={kitColors.white}
      overlap={b1b2.b1b2Loading ? <LoadingOverlay /> : null}
    >
      <View style={styles.block}>
        <View style={styles.summary}>
          <View style={styles.payout} testID="donation-payout">
            <AspectImage source={Images.donationPayout} height={53} ratio={73 / 53} />
            <BodyText dark small marginTop={6}>
              {t('rewardsPayout')}
            </BodyText>
            <Heading5 bold size={28} testID="donation-payout-total">
              {`$ ${payoutTotal(visit.payments)}`}
            </Heading5>
          </View>
          <View style={styles.rows}>
            <InfoRow
              icon={Images.donationLocation}
              value={centerName(typeof visit.locationName === 'string' ? visit.locationName : '')}
              testID="donation-centre"
            />
            <InfoRow icon={Images.donationDate} value={FeedDateToString(visit.visitDate)} testID="donation-date" />
            <InfoRow icon={Images.donationTime} value={formatTimeString(visit.checkinTS)} testID="donation-time" />
          </View>
        </View>
        <View style={styles.actions}>
          {area.primary?.kind === 'survey' ? (
            <RedScaledButton
              disabled={surveyBusy}
              onPress={() => openPendingTask(navigation)}
              testID="donation-survey-button"
            >
              {area.primary.label}
            </RedScaledButton>
          ) : null}
          {area.primary?.kind === 'feedback' ? (
            <RedScaledButton
              disabled={surveyBusy}
              loading={surveyBusy}
              accessibilityLabel={t('provideFeedback')}
              onPress={() => void openFeedback()}
              testID="donation-feedback-button"
            >
              {t('provideFeedback')}
            </RedScaledButton>
          ) : null}
          {area.historyPill ? (
            <PillButton disabled accessibilityLabel={t('loading')} marginTop={8} testID="donation-history-loading">
              <ActivityIndicator size="small" color={kitColors.white} />
            </PillButton>
          ) : null}
          {area.wheelChecking ? (
            <View style={styles.checking} testID="donation-wheel-checking">
              <ActivityIndicator color={colors.veltraRed} />
              <BodyText gray center marginTop={4}>
                {t('detectingAvaiableRP')}
              </BodyText>
            </View>
          ) : null}
          {area.wheelButton ? (
            <PillButton
              marginTop={8}
              accessibilityLabel={area.wheelButton}
              onPress={() => setWheelShown(true)}
              testID="donation-wheel-button"
            >
              {area.wheelButton}
            </PillButton>
          ) : null}
        </View>
      </View>
      <View style={styles.snapshot}>
        <Heading5 bold marginLeft={16} marginBottom={8}>
          {t('Health Snapshot')}
        </Heading5>
        <HealthSnapshot navigation={navigation} {...vitals} />
      </View>
      <B1B2StatusDialog dialog={b1b2Dialog} close={() => setB1B2Dialog(null)} />
      {settingLoading ? (
        <RoundedModal title={t('provideFeedback')} noclose testID="feedback-setting-loading">
          <BodyText dark center>
            {t('loading')}
          </BodyText>
        </RoundedModal>
      ) : null}
      {settingError ? (
        <RoundedModal
          title={t('serviceUnavailable')}
          close={() => setSettingError(null)}
          testID="feedback-setting-error"
        >
          <ServiceUnavailable noTryAgain text={settingError === 'survey' ? t('somethingWentWrongError') : undefined} />
        </RoundedModal>
      ) : null}
      {questionnaireOnScreen ? (
        <LazyFeedbackModal
          donation={visit}
          donorID={donorID}
          navigation={navigation}
          goToAfterDonationWheelSection={() => void checkWheelAvailable()}
          closeModal={() => {
            // The history is reloaded on each close, whether or not an answer was sent, because
            // this callback is not told. The fresh record then decides whether feedback is still
            // offered.
            setQuestionnaire(false);
            dispatch({ type: 'FETCH_DONATION_HISTORY' });
          }}
        />
      ) : null}
      {wheelShown && offer ? (
        <AfterDonationWheelModal
          data={{ _id: offer.programid, visitID: visit.visitID }}
          navigation={navigation}
          closeModal={(won) => {
            // Winning uses up the offer, which also removes its button. Closing without a win
            // keeps the offer, so the wheel can be opened again.
            if (won) setOffer(null);
            setWheelShown(false);
          }}
        />
      ) : null}
    </TitledPage>
  );
}

/**
 * Values such as '12rem' and '$padding' are not React Native sizes; they work only because the
 * styles go through `createThemedStyles`.
 */
const styles = createThemedStyles({
  block: { backgroundColor: colors.offWhite, padding: '$padding' },
  summary: { flexDirection: 'row', alignItems: 'flex-start' },
  payout: {
    backgroundColor: kitColors.white,
    borderRadius: '12rem',
    padding: '12rem',
    alignItems: 'center',
    marginRight: '16rem',
  },
  rows: { flex: 1, justifyContent: 'center', paddingTop: '8rem' },
  actions: { marginTop: '16rem', alignItems: 'stretch' },
  checking: { alignItems: 'center', marginTop: '8rem' },
  snapshot: { paddingVertical: '$padding' },
});
