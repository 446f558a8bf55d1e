import { useCallback, useState } from 'react';
import {
  allAnswered,
  answerMultiple,
  answerSingle,
  type FeedbackAnswers,
  type FeedbackQuestionDef,
} from './feedbackForm';

/** The answers, free text and missing-answer note of one questionnaire dialog, fresh when it opens. */
export function useFeedbackAnswers() {
  const [answers, setAnswers] = useState<FeedbackAnswers>({});
  const [refresh, setRefresh] = useState(false);
  const [showError, setShowError] = useState(false);
  const [freeText, setFreeText] = useState('');

  const answerSingleQuestion = useCallback((index: string, order: string) => {
    setShowError(false);
    setAnswers((current) => answerSingle(current, index, order));
    setRefresh((flag) => !flag);
  }, []);
  const answerMultipleQuestions = useCallback((index: string, order: string) => {
    setShowError(false);
    setAnswers((current) => answerMultiple(current, index, order));
    setRefresh((flag) => !flag);
  }, []);
  /** True when every question is answered; otherwise shows the note. */
  const check = useCallback(
    (questions: readonly FeedbackQuestionDef[]) => {
      const complete = allAnswered(questions, answers);
      setShowError(!complete);
      return complete;
    },
    [answers],
  );

  return { answers, refresh, showError, freeText, setFreeText, answerSingleQuestion, answerMultipleQuestions, check };
}
