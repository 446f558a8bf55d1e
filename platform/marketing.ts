import { NativeModules } from 'react-native';
import type { InboxModule, InboxRequest } from './marketingTypes';

// The marketing-messaging SDK and its inbox live in native modules of a development build; in a
// build without them (Expo Go) push stays with the platform and the inbox is empty.

interface MarketingNative {
  enablePush?: () => void;
  disablePush?: () => void;
  getSystemToken?: () => Promise<string | null>;
  setContactKey?: (key: string) => void;
}

const native = NativeModules as { MarketingMessaging?: MarketingNative; AppEventMoudle?: InboxModule };

export function enablePush(): void {
  native.MarketingMessaging?.enablePush?.();
}

export function disablePush(): void {
  native.MarketingMessaging?.disablePush?.();
}

/** Settles once the SDK holds its system token (null when there is none); never fails. */
export async function getSystemToken(): Promise<string | null> {
  try {
    return (await native.MarketingMessaging?.getSystemToken?.()) ?? null;
  } catch {
    return null;
  }
}

export function setContactKey(key: string): void {
  native.MarketingMessaging?.setContactKey?.(key);
}

function emptyInboxAnswer(request: InboxRequest): unknown {
  if (!('type' in request)) return [];
  return request.type === 'GetUnreadMessagesCount' ? 0 : false;
}

/** The app's inbox module (the name is the native module's own). */
export const AppEventMoudle: InboxModule = {
  callInboxMessage(request, callback) {
    const module = native.AppEventMoudle;
    if (module) module.callInboxMessage(request, callback);
    else callback(emptyInboxAnswer(request));
  },
};
