/*
 * Lets a donor answer the post-donation survey and sends the answers together with the device
 * position. The form is read from the survey definition when the dialog opens, and the answers are
 * held by `useFeedbackAnswers` until they pass its check. A submit then ends in one of two states,
 * a failure text or a confirmation text, and the body is chosen from these. Accepted answers also
 * refresh the donation history, the payouts and the survey data.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { getCurrentPosition, type Position } from '../../core/getCurrentPosition';
import { getDeviceCurrentLanguage, t } from '../../localisation';
import { eventBus } from '../../platform/events';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSessionSend } from '../../store/useSessionSend';
import { PillButton } from '../../ui/buttons/PillButton';
import { PopupModal } from '../../ui/dialogs/PopupModal';
import { LoadingBox } from '../../ui/loaders/LoadingBox';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { SuccessBanner } from '../../ui/text/SuccessBanner';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { FeedbackFormBody } from './FeedbackFormBody';
import { freeTextValue, readFeedbackForm } from './feedbackForm';
import { submitB1B2SurveyAnswers } from './surveyRequests';
import { useFeedbackAnswers } from './useFeedbackAnswers';

export interface B1B2FeedbackModalProps {
  dpiID: unknown;
  /** The survey definition of the held survey reply. */
  options: unknown;
  /** The `success` record of the pending page. */
  successData: unknown;
  /**
   * Called from the button of the confirmation view, whereas `closeModal` serves the close control
   * and the views where nothing could be sent.
   */
  goToSuccess: () => void;
  closeModal: () => void;
  // Passed by the caller, not used.
  navigation?: unknown;
}

/** Both coordinates of a position, or none. */
export function positionParams(position: Position | null): { lat: number; lng: number } | Record<string, never> {
  const lat = position?.latitude;
  const lng = position?.longitude;
  // A pair or nothing: latitude 19.4 with a longitude of NaN gives an empty object, while 0 is a
  // valid coordinate and is kept.
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
    ? { lat, lng }
    : {};
}

/** The confirmation after accepted answers; an empty text still shows the banner and its button. */
export function confirmationText(successData: unknown): string {
  const title = successData && typeof successData === 'object' ? (successData as { title?: unknown }).title : '';
  return typeof title === 'string' ? title : '';
}

/** The post-donation survey dialog. */
export default function B1B2FeedbackModal({
  dpiID,
  options,
  successData,
  goToSuccess,
  closeModal,
}: B1B2FeedbackModalProps) {
  const dispatch = useAppDispatch();
  const send = useSessionSend();
  // Undefined when the store holds no user.
  const donorID = useAppSelector((state) => state.authReducer.user?.donorID);
  // Read once: the definition does not change while the dialog is open.
  const [form] = useState(() => readFeedbackForm(options, getDeviceCurrentLanguage()));
  const answering = useFeedbackAnswers();
  const [submitting, setSubmitting] = useState(false);
  // Null means no failure yet; '' is a failure without a message and still opens the failure view.
  const [failure, setFailure] = useState<string | null>(null);
  // As with `failure`, '' counts as set: the banner and button appear without a text.
  const [confirmation, setConfirmation] = useState<string | null>(null);
  const busy = useRef(false);

  const submitB1B2Survey = async () => {
    // A ref, so a second press before the loading box draws sends nothing.
    if (!form || busy.current) return;
    // Checked before `busy` is set, so a form with unanswered questions can be submitted again at
    // once.
    if (!answering.check(form.questions)) return;
    busy.current = true;
    setSubmitting(true);
    // Awaited before sending, with the loading box already showing. Without a usable position the
    // answers still go out, just without coordinates.
    const position = await getCurrentPosition();
    // The raw options travel with the answers, along with the survey's own identifier and the
    // device language.
    const outcome = await send(
      submitB1B2SurveyAnswers({
        ...positionParams(position),
        donorID,
        dpiID,
        surveyObjectID: form.feedbackId,
        feedbackAnswers: answering.answers,
        feedbackOptions: form.rawOptions,
        lang: getDeviceCurrentLanguage(),
        additionalFeedback: freeTextValue(answering.freeText),
      }),
    );
    // The three refreshes run only after acceptance. `form` is kept in local state, so new survey
    // data in the store does not alter this dialog.
    if (outcome.kind === 'done') {
      setConfirmation(confirmationText(successData));
      dispatch({ type: 'FETCH_DONATION_HISTORY' });
      eventBus.emit('RefreshPayout');
      dispatch({ type: 'FETCH_B1B2_DATA' });
    } else {
      // A reply may be absent altogether, and a message that is not a string becomes ''.
      const message = outcome.reply?.message;
      setFailure(typeof message === 'string' ? message : '');
    }
    // By now either `failure` or `confirmation` is set, so ending the submit leads to that view
    // and not back to the form.
    busy.current = false;
    setSubmitting(false);
  };

  // The order decides: a missing form comes first, since the later views assume one, and the form
  // itself is drawn only when no other state applies.
  let body;
  if (!form) {
    // A survey reply without its definition: nothing can be answered.
    body = (
      <View style={styles.view} testID="b1b2-survey-missing">
        <ServiceUnavailable noTryAgain />
        <PillButton size="small" width="50%" onPress={closeModal}>
          {t('closeButton')}
        </PillButton>
      </View>
    );
  } else if (failure !== null) {
    // There is no way back to the form from here; the button closes the dialog.
    body = (
      <View style={styles.view} testID="b1b2-survey-failed">
        <ServiceUnavailable noTryAgain text={failure} />
        <PillButton size="small" width="50%" onPress={closeModal}>
          {t('closeButton')}
        </PillButton>
      </View>
    );
  } else if (submitting) {
    body = <LoadingBox />;
  } else if (confirmation !== null) {
    body = (
      <View style={styles.view} testID="b1b2-survey-confirmation">
        <SuccessBanner />
        {confirmation ? (
          <BodyText center marginBottom={16}>
            {confirmation}
          </BodyText>
        ) : null}
        <PillButton size="small" width="50%" onPress={goToSuccess}>
          {t('confirmButton')}
        </PillButton>
      </View>
    );
  } else {
    // Spreads the answers and their handlers into the form body, so the values typed there are the
    // same ones that `submitB1B2Survey` checks and sends.
    body = <FeedbackFormBody form={form} {...answering} onSubmit={() => void submitB1B2Survey()} />;
  }
  // While answers are being sent the popup gets no close handler. An empty or missing form title
  // falls back to the general one.
  return (
    <PopupModal
      title={form?.title || t('provideFeedback')}
      closeModal={submitting ? undefined : closeModal}
      testID="b1b2-feedback-modal"
    >
      {body}
    </PopupModal>
  );
}

const styles = createThemedStyles({
  view: { padding: '$padding', alignItems: 'stretch' },
});
