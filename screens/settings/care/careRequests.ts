import { tokenOperation, type Operation } from '../../../core/operation';
import type { ServiceReply } from '../../../core/request';
import { getDeviceCurrentLanguage } from '../../../localisation';
import type { FeedbackSubmission } from './feedbackRules';

// The contact page reads the about page's operation (`aboutUsOperation` of settingsRequests).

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

export interface DonorCareReply {
  content?: unknown;
}

export function donorCareDetailsOperation(): Operation<DonorCareReply> {
  return tokenOperation<DonorCareReply>({
    serviceName: 'stickyAnnouncement',
    serviceType: 'getDonorCareDetails',
    params: { lang: getDeviceCurrentLanguage() },
  });
}

export interface ChatSettingsReply {
  enabled?: unknown;
}

export function chatSettingsOperation(): Operation<ChatSettingsReply> {
  return tokenOperation<ChatSettingsReply>({ serviceName: 'feedback', serviceType: 'getChatSettings' });
}

export interface ChatReply {
  data?: unknown;
}

// The chatbot's operations answer `status` 1 when they succeed.
const chatSucceeded = (reply: ServiceReply<ChatReply>) => reply.status === 1;

function chatOperation(serviceType: string, params?: Record<string, unknown>): Operation<ChatReply> {
  return tokenOperation<ChatReply>(
    { serviceName: 'feedback', serviceType, ...(params ? { params } : {}) },
    { succeeded: chatSucceeded },
  );
}

/** The node a choice leads to; the root of the tree without a choice. */
export function findChatNodeOperation(parentId?: string): Operation<ChatReply> {
  return chatOperation('chatbot_findByID', parentId === undefined ? {} : { parentId });
}

export function startChatOperation(): Operation<ChatReply> {
  return chatOperation('chatbot_start');
}

export function recordChatOperation(chatlogID: string, chatPresetID: string): Operation<ChatReply> {
  return chatOperation('chatbot_record', { chatlogID, chatPresetID });
}

export function stopChatOperation(chatlogID: string): Operation<ChatReply> {
  return chatOperation('chatbot_stop', { chatlogID });
}
