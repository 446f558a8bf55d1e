import { useEffect, useRef } from 'react';
import { t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import type { ServiceOutcome } from '../../../core/operation';
import { submitSurveyAnswer, type SurveyAnswerReply } from './promotionRequests';
import type { Promotion } from './promotionTypes';
import { buildSurveyAnswers, surveyReplyKind, type SurveyAnswers, type SurveyReplyKind } from './surveyAnswers';

/** An alert with an empty title and one Ok button, closed only by that button. */
export function okAlert(message: string, onOk?: () => void): void {
  showAlert('', message, [{ text: t('okButton'), onPress: onOk }]);
}

export function replyKindOf(outcome: ServiceOutcome<SurveyAnswerReply>): SurveyReplyKind | null {
  if (outcome.kind === 'dropped') return null;
  return surveyReplyKind(outcome.reply as Record<string, unknown> | null);
}

/**
 * The submit of a survey card: checks every answer is given (else the alert, and nothing goes
 * out), then sends from a zero-delay timer and hands the reply's kind to `settle`.
 */
export function useSurveySubmit(
  send: (operation: ReturnType<typeof submitSurveyAnswer>) => Promise<ServiceOutcome<SurveyAnswerReply>>,
  settle: (kind: SurveyReplyKind) => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (promotion: Promotion, answers: SurveyAnswers) => {
    const set = buildSurveyAnswers(promotion, answers);
    if (!set) {
      okAlert(t('pleaseAnswerAllQuestions'));
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void send(submitSurveyAnswer(set)).then((outcome) => {
        const kind = replyKindOf(outcome);
        if (kind) settle(kind);
      });
    }, 0);
  };
}
