/*
 * Loads a questionnaire as the dialog opens, collects the answers, submits them for one visit and
 * ends in a thanks or a failed view. The answers live in a hook whose result is spread into the
 * form body, and the same object is checked and read on submitting. A successful submission
 * updates the store, may hand a wheel to the caller and then shows the thanks. The view is chosen
 * from the load state and three local states, in a fixed order of precedence.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { getDeviceCurrentLanguage, t } from '../../localisation';
import { useAppDispatch } from '../../store/hooks';
import { useService } from '../../store/useService';
import { useSessionSend } from '../../store/useSessionSend';
import type { Visit } from '../../store/visits';
import { PillButton } from '../../ui/buttons/PillButton';
import { PopupModal } from '../../ui/dialogs/PopupModal';
import { LoadingBox } from '../../ui/loaders/LoadingBox';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { SuccessBanner } from '../../ui/text/SuccessBanner';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { FeedbackFormBody } from './FeedbackFormBody';
import { freeTextValue, readFeedbackForm } from './feedbackForm';
import { getAfterDonationFeedbackOptions, submitAfterDonationFeedback } from './surveyRequests';
import { useFeedbackAnswers } from './useFeedbackAnswers';

export interface FeedbackModalProps {
  donation: Visit;
  closeModal: () => void;
  /**
   * Called at most once per successful submission, and only when the reply carries a wheel that is
   * not undefined, null or an empty string. It runs before the thanks appear, while the dialog is
   * still open.
   */
  goToAfterDonationWheelSection: (wheel: { visitID: unknown; _id: unknown }) => void;
  // Passed by the caller, not used.
  donorID?: unknown;
  navigation?: unknown;
}

/** The app's own questionnaire about one donation visit. */
export function FeedbackModal({ donation, closeModal, goToAfterDonationWheelSection }: FeedbackModalProps) {
  const dispatch = useAppDispatch();
  const send = useSessionSend();
  const load = useService(getAfterDonationFeedbackOptions, { onMount: true });
  // Null has two meanings: not loaded yet, or loaded but unreadable. The failed flag below tells
  // them apart by the load state.
  const form = load.state === 'done' ? readFeedbackForm(load.reply, getDeviceCurrentLanguage()) : null;
  const answering = useFeedbackAnswers();
  const [submitting, setSubmitting] = useState(false);
  const [submitFailed, setSubmitFailed] = useState(false);
  // Null until a submission succeeds; after that the thanks take the place of the form for as long
  // as the dialog stays mounted.
  const [thanks, setThanks] = useState<string | null>(null);
  const busy = useRef(false);

  // A failed check ends here before anything is sent, leaving the form and its answers on screen.
  const submitFeedback = async () => {
    // A ref, so a second press before the loading box draws sends nothing.
    if (!form || busy.current || !answering.check(form.questions)) return;
    // The ref changes at once, whereas the submitting state reaches this function only with the
    // next render; the state is what draws the loading box.
    busy.current = true;
    setSubmitting(true);
    const outcome = await send(
      submitAfterDonationFeedback({
        locationID: donation.locationID,
        visitNumber: donation.visitNumber,
        visitID: donation.visitID,
        feedbackId: form.feedbackId,
        feedbackAnswers: answering.answers,
        feedbackOptions: form.rawOptions,
        lang: getDeviceCurrentLanguage(),
        additionalFeedback: freeTextValue(answering.freeText),
      }),
    );
    if (outcome.kind === 'done') {
      // The visit is marked and the points reload even when the dialog has gone meanwhile.
      dispatch({ type: 'ON_PROVIDE_FEEDBACK', payload: donation.visitID });
      dispatch({ type: 'FINISH_PROVIDING_FEEDBACK', payload: donation.visitID });
      // The visit's feedback may have changed the donor's points, so the history is fetched again
      // and not adjusted locally.
      dispatch({ type: 'FETCH_POINTS_HISTORY' });
      const wheel = outcome.reply.afterdonationwheel;
      if (wheel !== undefined && wheel !== null && wheel !== '') {
        goToAfterDonationWheelSection({ visitID: donation.visitID, _id: wheel });
      }
      // Only a non-empty string from the server is shown; a missing message or one of another type
      // gives way to the built-in words.
      const message = outcome.reply.message;
      setThanks(typeof message === 'string' && message !== '' ? message : t('yourFeedbackHasBeenSubmitted'));
    } else {
      // Nothing sets this back to false, so a failed submission is final for this dialog and the
      // user has to close it and open it again.
      setSubmitFailed(true);
    }
    busy.current = false;
    // Cleared after the outcome is stored, so that the form does not come back for a moment
    // between the loading box and the result.
    setSubmitting(false);
  };

  // Idle counts as loading, which covers the first render before the request has started.
  const loading = load.state === 'loading' || load.state === 'idle' || submitting;
  const failed = submitFailed || load.state === 'failed' || (load.state === 'done' && !form);
  // The order matters: failure wins over everything, and thanks must come before the form, because
  // the form is still loaded after a submission.
  let body;
  if (failed) {
    body = (
      <View style={styles.view} testID="feedback-failed">
        <ServiceUnavailable noTryAgain />
        <PillButton size="small" width="50%" onPress={closeModal}>
          {t('closeButton')}
        </PillButton>
      </View>
    );
  } else if (loading) {
    body = <LoadingBox />;
  } else if (thanks !== null) {
    body = (
      <View style={styles.view} testID="feedback-thanks">
        <SuccessBanner />
        <BodyText center marginBottom={16}>
          {thanks}
        </BodyText>
        <PillButton size="small" width="50%" onPress={closeModal}>
          {t('closeButton')}
        </PillButton>
      </View>
    );
  } else if (form) {
    body = <FeedbackFormBody form={form} {...answering} onSubmit={() => void submitFeedback()} />;
  }
  // While loading, the dialog is given no close handler, so it cannot be dismissed through this
  // prop in the middle of a request.
  return (
    <PopupModal
      title={form?.title || t('provideFeedback')}
      closeModal={loading ? undefined : closeModal}
      testID="feedback-modal"
    >
      {body}
    </PopupModal>
  );
}

const styles = createThemedStyles({
  view: { padding: '$padding', alignItems: 'stretch' },
});
