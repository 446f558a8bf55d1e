import { storage } from '../platform/storage';
import { eventBus } from '../platform/events';
import { createHandover } from '../platform/handover';
import { canOpenLink } from '../platform/deepLinks';
import type { PushMessage, PushOs } from '../platform/pushTypes';
import { androidRecord, iosRecord, type RemoteNotificationRecord } from './pushRecord';
import { evaluateLink, type DeepLinkRouteRecord } from './deepLinkRoute';
import { DEVICE_KEYS } from './deviceKeys';

// The one road of push messages and links: the platform hands them over here, a screen that has
// claimed arrivals gets them at once, and only when none has are they stored for the home screen.

/** The form the platform hands a message over in. */
export type PushForm = PushOs;

/**
 * The record a platform message makes, or null when it leads nowhere. Android needs the notification
 * part. iOS stores only a notification with a payload and a non-empty title and body, while a screen
 * that has claimed arrivals is handed every opened notification that has a payload.
 */
export function pushArrivalRecord(
  form: PushForm,
  message: PushMessage | null | undefined,
  claimed: boolean,
): RemoteNotificationRecord | null {
  if (form === 'android') return androidRecord(message);
  if (!claimed) return iosRecord(message);
  if (!message?.data) return null;
  return {
    payload: message.data,
    notification: { title: message.notification?.title, message: message.notification?.body },
  };
}

const pushClaims = createHandover<(record: RemoteNotificationRecord) => void>();
const linkClaims = createHandover<(record: DeepLinkRouteRecord) => void>();

/** While held, push records go to this handler instead of storage; returns the release. */
export function claimPushArrivals(handler: (record: RemoteNotificationRecord) => void): () => void {
  return pushClaims.claim(handler);
}

/** While held, link records go to this handler instead of storage; returns the release. */
export function claimLinkArrivals(handler: (record: DeepLinkRouteRecord) => void): () => void {
  return linkClaims.claim(handler);
}

async function storePush(record: RemoteNotificationRecord): Promise<void> {
  await storage.setItem(DEVICE_KEYS.RemoteNotification, JSON.stringify(record));
  eventBus.emit('remote-notification');
}

/** A message from the platform: to the claimant at once, else stored and announced. Never rejects. */
export function receivePush(form: PushForm, message: PushMessage | null | undefined): Promise<void> {
  const claimant = pushClaims.current();
  const record = pushArrivalRecord(form, message, claimant !== undefined);
  if (!record) return Promise.resolve();
  if (!claimant) return storePush(record).catch(() => undefined);
  try {
    claimant(record);
  } catch {
    // a failing screen handler must not reach the platform's callback
  }
  return Promise.resolve();
}

/** iOS: the system gets its completion once the message is handled, whether or not that worked. */
export async function receiveIosNotification(
  message: PushMessage | null | undefined,
  complete: () => void,
): Promise<void> {
  await receivePush('ios', message);
  complete();
}

/** A link of the app's scheme the system can open: to the claimant, else stored; no event is sent. */
export async function receiveLink(url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    if (!(await canOpenLink(url))) return;
    const record = evaluateLink(url);
    if (!record) return;
    const claimant = linkClaims.current();
    if (claimant) claimant(record);
    else await storage.setItem(DEVICE_KEYS.RemoteOpenURL, JSON.stringify(record));
  } catch {
    // a link the system cannot hand over is dropped
  }
}
