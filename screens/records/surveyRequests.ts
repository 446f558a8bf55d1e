import { tokenOperation } from '../../core/operation';

// The questionnaire dialogs' operations, apart from the history's so each lands in its own screen's chunk.

/** The after-donation questionnaire; it takes no params. */
export const getAfterDonationFeedbackOptions = () =>
  tokenOperation({ serviceName: 'feedback', serviceType: 'getAfterDonationFeedbackOptions' });

export const submitAfterDonationFeedback = (params: Record<string, unknown>) =>
  tokenOperation<{ afterdonationwheel?: unknown }>({
    serviceName: 'feedback',
    serviceType: 'submitAfterDonationFeedback',
    params,
  });

export const submitB1B2SurveyAnswers = (params: Record<string, unknown>) =>
  tokenOperation({ serviceName: 'feedback', serviceType: 'B1B2SurveyAnswerSubmit', params });
