/*
 * Shows the pre-registration wizard as one modal page and decides which step it draws. The current
 * step and what earlier steps collected (a centre, ID details) live here. On each render
 * stepToDraw compares them with the store and answers draw, wait or move. A drawn step calls
 * report, transition turns that into a move, and the move updates the held data, the step, the
 * store or the navigation. Nothing is drawn until the poster has loaded, and a failed load gives a
 * retry that keeps the current step.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { donorLocationIds } from '../../store/savedCentres';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { PageModal } from '../../ui/dialogs/PageModal';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../ui/text/BodyText';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { fetchDonorLocations } from '../centres/fetchDonorLocations';
import { openingStep } from './stepKeys';
import { stepToDraw } from './stepToDraw';
import { usePreRegistrationPoster } from './usePreRegistrationPoster';
import { WizardStep } from './WizardStep';
import { transition, type StepReport } from './wizardTransitions';
import type { WizardHeld } from './wizardTypes';

export interface PreRegistrationFlowProps {
  /** The step to open at, read once; empty means the landing step. */
  contentStatus?: string;
  close: () => void;
  navigation: NavigationLike;
}

/**
 * Each opening starts from this shared object, so it must not be changed in place; updates below
 * spread it into a new one.
 */
const NOTHING_HELD: WizardHeld = { donationLocation: null, idDetails: null };

/** The applicant's pre-registration wizard: one page that shows one step at a time. */
export function PreRegistrationFlow({ contentStatus, close, navigation }: PreRegistrationFlowProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authReducer.user);
  const hasRecord = useAppSelector((state) => state.preregistrationReducer.recordData != null);
  const locations = useAppSelector((state) => state.donorLocationsReducer);
  // The initializer runs on the first render only, so a later change of contentStatus does not
  // move an open wizard.
  const [step, setStep] = useState(() => openingStep(contentStatus));
  const [held, setHeld] = useState<WizardHeld>(NOTHING_HELD);
  // Set by the step itself and passed only to the modal's loading flag, not to the choice of body,
  // so a busy step stays mounted and keeps its state.
  const [stepBusy, setStepBusy] = useState(false);
  const [askedCentres, setAskedCentres] = useState(false);
  const poster = usePreRegistrationPoster();

  const needsCentre = step === 'visitreminder' && !held.donationLocation;
  useEffect(() => {
    // The centres are asked for once per opening; coming back to the reminder step later does not
    // ask again.
    if (!needsCentre || askedCentres) return;
    fetchDonorLocations(dispatch);
    // Noted only once the store was asked, so a failure from before this opening is not taken for its answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAskedCentres(true);
  }, [needsCentre, askedCentres, dispatch]);

  // Without a user there are no centre IDs, which is reported the same way as a user who has none.
  const drawing = stepToDraw(step, held, {
    lastDonationLocation: locations.lastDonationLocation,
    fetched: locations.fetched === 1,
    loading: locations.donorLocationsLoading,
    hasCentreIds: user ? donorLocationIds(user).length > 0 : false,
    asked: askedCentres,
  });
  // A step that lacks what an earlier one gives is replaced before it is ever drawn.
  if (drawing.kind === 'move') {
    // Setting state during render makes React discard this pass and render again at once. The new
    // step must not ask for another move without end: proofaddress without ID details becomes
    // enterid, for example, and that one is drawn.
    const centre = drawing.centre;
    if (centre) setHeld((before) => ({ ...before, donationLocation: centre }));
    setStep(drawing.step);
  }

  const report = useCallback(
    (stepReport: StepReport) => {
      // React batches the updates below into one render, so the next step appears together with
      // the centre or ID details it needs. A booking, for instance, reloads the progress and moves
      // to confirmAppointment in one go.
      const move = transition(stepReport, { hasRecord });
      if (move.progress) dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
      const { centre, idDetails } = move;
      if (centre) setHeld((before) => ({ ...before, donationLocation: centre }));
      if (idDetails) setHeld((before) => ({ ...before, idDetails }));
      // The survey lies outside the wizard, so the wizard closes before the navigation, and the
      // return keeps a step from being set on a closed page.
      if (move.healthSurvey) {
        close();
        navigateByName(navigation, 'HealthSurveyScreen');
        return;
      }
      if (move.step) setStep(move.step);
    },
    [hasRecord, dispatch, close, navigation],
  );
  // These two keep the same identity across renders, so a step may list them as effect
  // dependencies without its effects running again.
  const startLoading = useCallback(() => setStepBusy(true), []);
  const endLoading = useCallback(() => setStepBusy(false), []);

  let body;
  // Loading is tested first, so a retry shows the overlay and not the old error. A move falls
  // through to null below, which is never seen because the render is repeated.
  if (poster.loading || drawing.kind === 'wait') {
    body = <LoadingOverlay backgroundColor={kitColors.white} />;
  } else if (poster.poster) {
    body =
      drawing.kind === 'draw' ? (
        <WizardStep
          step={drawing.step}
          poster={poster.poster}
          held={held}
          report={report}
          startLoading={startLoading}
          endLoading={endLoading}
          close={close}
          navigation={navigation}
        />
      ) : null;
  } else {
    // The retry only reloads the poster; step and held data are untouched, so the wizard goes on
    // where it was.
    body = (
      <View style={styles.error} testID="wizard-error">
        <BodyText center marginBottom={12}>
          {poster.errorText}
        </BodyText>
        <LinkButton center onPress={poster.load}>
          Try again
        </LinkButton>
      </View>
    );
  }

  // Waiting for the centres shows the overlay in the body but does not count as loading for the
  // modal.
  return (
    <PageModal
      title="Pre-Registration"
      loading={poster.loading || stepBusy}
      onPressClose={close}
      testID="pre-registration-wizard"
    >
      <View style={styles.body} testID={`wizard-at-${step}`}>
        {body}
      </View>
    </PageModal>
  );
}

/**
 * React.lazy takes the component from a module's default export, so the on-demand wrapper depends
 * on this line.
 */
export default PreRegistrationFlow;

const styles = createThemedStyles({
  body: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingLeft: '$padSide', paddingRight: '$padSide' },
});
