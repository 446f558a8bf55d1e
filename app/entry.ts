import { storage } from '../platform/storage';
import { eventBus } from '../platform/events';
import { canOpenLink, getInitialLink, subscribeIncomingLinks } from '../platform/deepLinks';
import { installPushHandlers } from '../platform/push';
import type { PushMessage } from '../platform/pushTypes';
import { androidRecord, iosRecord, type RemoteNotificationRecord } from '../core/pushRecord';
import { evaluateLink } from '../core/deepLinkRoute';
import { DEVICE_KEYS } from '../core/deviceKeys';

async function storePush(record: RemoteNotificationRecord | null): Promise<void> {
  if (!record) return;
  await storage.setItem(DEVICE_KEYS.RemoteNotification, JSON.stringify(record));
  eventBus.emit('remote-notification');
}

export function handleAndroidMessage(message: PushMessage | null | undefined): Promise<void> {
  return storePush(androidRecord(message)).catch(() => undefined);
}

export async function handleIosNotification(message: PushMessage | null | undefined, complete: () => void) {
  try {
    await storePush(iosRecord(message));
  } catch {
    // storing failed; the system still gets its completion
  }
  complete();
}

/** Stores a matched link of the app's scheme for the home screen; no event is sent. */
export async function routeLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    if (!(await canOpenLink(url))) return;
    const record = evaluateLink(url);
    if (record) await storage.setItem(DEVICE_KEYS.RemoteOpenURL, JSON.stringify(record));
  } catch {
    // a link the system cannot hand over is dropped
  }
}

let started = false;

/** Everything that must listen before the first screen: links and push messages. */
export function startEntry(): void {
  if (started) return;
  started = true;
  subscribeIncomingLinks((url) => void routeLink(url));
  getInitialLink()
    .then((url) => routeLink(url))
    .catch(() => undefined);
  installPushHandlers({
    onMessage: (message) => void handleAndroidMessage(message),
    onIosNotification: (message, complete) => void handleIosNotification(message, complete),
  });
}
