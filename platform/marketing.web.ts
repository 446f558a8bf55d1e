/*
 * Answers the marketing calls from the simulated device's shared state: the push switch, token and
 * contact key are kept there, and inbox requests read or change its message list.
 */
import type { InboxMessage, InboxModule, InboxRequest } from './marketingTypes';
import { simulatedDevice } from './simulatedDevice.web';

// On the web the simulated device holds the marketing SDK's state and its inbox.

export function enablePush(): void {
  simulatedDevice.marketing.pushEnabled = true;
}

export function disablePush(): void {
  simulatedDevice.marketing.pushEnabled = false;
}

export function getSystemToken(): Promise<string | null> {
  return Promise.resolve(simulatedDevice.marketing.systemToken || null);
}

export function setContactKey(key: string): void {
  simulatedDevice.marketing.contactKey = key;
}

function messages(): InboxMessage[] {
  return simulatedDevice.marketingInbox as unknown as InboxMessage[];
}

function answer(request: InboxRequest): unknown {
  // Copies go out, so marking a message read later does not alter a list the caller already holds.
  if (!('type' in request)) return messages().map((message) => ({ ...message }));
  if (request.type === 'GetUnreadMessagesCount') return messages().filter((message) => message.read === 0).length;
  const found = messages().find((message) => message.id === request.id);
  if (!found) return false;
  // Changes the stored message itself, which lowers the next unread count by one if it was unread;
  // an unknown id answers false and changes nothing.
  found.read = 1;
  return true;
}

export const AppEventMoudle: InboxModule = {
  callInboxMessage(request, callback) {
    // Answers later, as a native module does.
    const value = answer(request);
    setTimeout(() => callback(value), 0);
  },
};
