import { useCallback, useEffect, useState } from 'react';
import { t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import { storeReview } from '../../../platform/storeReview';
import { useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { RatingFeedbackDialogs } from './RatingFeedbackDialogs';
import {
  getAppRatingSettings,
  submitNegativeAppFeedback,
  submitPositiveFeedback,
  type NegativeFeedbackReply,
  type NotEnjoyingTexts,
  type RatingContent,
  type RatingSettingsReply,
} from './ratingRequests';

/** How long after a positive settings reply the question shows. */
export const PROMPT_DELAY_MS = 5000;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const labelOf = (button: { text?: unknown } | null | undefined, fallback: string) => textOf(button?.text) || fallback;

/**
 * Asks the user, when the server says so, whether they enjoy the app: yes hands over to the store's
 * review, no opens a short feedback form. Asks at mount and again whenever the session token changes.
 */
export function AppRatingPrompt() {
  const token = useAppSelector((state) => state.authReducer.token);
  const settings = useService<RatingSettingsReply>();
  const positive = useService();
  const negative = useService<NegativeFeedbackReply>();
  const [content, setContent] = useState<RatingContent | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [thanks, setThanks] = useState<string | null>(null);

  const runPositive = positive.run;
  const answerYes = useCallback(async () => {
    // Told to the server only when the review flow ran.
    if (await storeReview.requestReview()) void runPositive(submitPositiveFeedback());
  }, [runPositive]);

  const runSettings = settings.run;
  useEffect(() => {
    // Asked at mount and on every change of the token, also with none (the root's instance before a
    // login); each instance asks and shows its question on its own.
    let active = true;
    void (async () => {
      if (!(await storeReview.isAvailable()) || !active) return;
      const outcome = await runSettings(getAppRatingSettings());
      if (!active || outcome.kind !== 'done' || !outcome.reply.content) return;
      const asked = outcome.reply.content;
      // Not cancelled when the instance goes: the question shows 5 seconds after the reply regardless.
      setTimeout(() => {
        setContent(asked);
        showAlert(textOf(asked.title), textOf(asked.message), [
          { text: labelOf(asked.yesButton, t('yesButton')), onPress: () => void answerYes() },
          { text: labelOf(asked.noButton, t('noButton')), onPress: () => setFormOpen(true) },
        ]);
      }, PROMPT_DELAY_MS);
    })();
    return () => {
      active = false;
    };
  }, [token, runSettings, answerYes]);

  const submit = async () => {
    setSubmitting(true);
    setFailed(false);
    const outcome = await negative.run(submitNegativeAppFeedback(text));
    if (outcome.kind === 'dropped') return;
    setSubmitting(false);
    if (outcome.kind === 'failed') {
      setFailed(true);
      return;
    }
    setThanks(textOf(outcome.reply.success?.message) || t('yourFeedbackHasBeenSubmitted'));
  };

  const confirm = () => {
    setContent(null);
    setFormOpen(false);
    setThanks(null);
    setText('');
    setFailed(false);
  };

  if (!content || (!formOpen && thanks === null)) return null;
  const texts: NotEnjoyingTexts | null =
    content.notenjoying && typeof content.notenjoying === 'object' ? content.notenjoying : null;
  return (
    <RatingFeedbackDialogs
      texts={texts}
      thanks={thanks}
      text={text}
      onChangeText={setText}
      submitting={submitting}
      failed={failed}
      onSubmit={() => void submit()}
      onClose={() => setFormOpen(false)}
      onConfirm={confirm}
    />
  );
}

export default AppRatingPrompt;
