import { tokenOperation, type Operation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';
import type { FeedbackSubmission } from './feedbackRules';

export interface FeedbackCategoriesReply {
  data?: unknown;
}

/** The two feedback tiles with their categories, in the device language. */
export function feedbackCategoriesOperation(): Operation<FeedbackCategoriesReply> {
  return tokenOperation<FeedbackCategoriesReply>({
    serviceName: 'applicationFeedback',
    serviceType: 'feedback_categories',
    params: { lang: getDeviceCurrentLanguage() },
  });
}

/** Sends the donor's feedback; the language travels as `language` on this operation. */
export function submitFeedbackOperation(submission: FeedbackSubmission): Operation {
  return tokenOperation({
    serviceName: 'applicationFeedback',
    serviceType: 'submitUserFeedback',
    params: { ...submission },
  });
}
