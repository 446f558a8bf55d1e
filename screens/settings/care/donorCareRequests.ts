/*
 * Builds the requests for the donor-care details and the chat setting. Only the details request
 * carries a language.
 */
import { tokenOperation, type Operation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';

// The contact page reads the about page's operation (`aboutUsOperation` of settingsRequests).

export interface DonorCareReply {
  content?: unknown;
}

/**
 * The language is read when the operation is built, so one kept across a language change still
 * asks for the old language.
 */
export function donorCareDetailsOperation(): Operation<DonorCareReply> {
  return tokenOperation<DonorCareReply>({
    serviceName: 'stickyAnnouncement',
    serviceType: 'getDonorCareDetails',
    params: { lang: getDeviceCurrentLanguage() },
  });
}

export interface ChatSettingsReply {
  /**
   * Typed unknown because the reply is unchecked; chatEnabled accepts nothing but true.
   */
  enabled?: unknown;
}

export function chatSettingsOperation(): Operation<ChatSettingsReply> {
  return tokenOperation<ChatSettingsReply>({ serviceName: 'feedback', serviceType: 'getChatSettings' });
}
