import { storage } from '../../platform/storage';
import { DEVICE_KEYS } from '../../core/deviceKeys';
import { SHARED_ROUTES, TAB_ROOTS } from '../shared/navigation/routeNames';
import {
  isRegisteredRoute,
  isTabRoute,
  navigateByName,
  openOnTab,
  showOnTab,
  type NavigationLike,
} from '../shared/navigation/navigate';
import type { TabRouteName } from '../shared/navigation/types';
import { decodeDeepLinkPayload, deepLinkTarget } from './deepLinkTarget';
import { pushTarget, type PushNotificationText } from './pushTarget';

/** What routing needs of the home screen: its navigation, its notice alert and the deferral lookup. */
export interface ArrivalContext {
  /** A stack navigation also offers `push`, which opens a screen again on top of itself. */
  navigation: NavigationLike & { push?: unknown };
  showNoticeAlert: (title: string, message: string) => void;
  /** Looks a deferral up and opens its page; absent until the notifications area provides it. */
  openDeferralDetail?: (redirectID: string | number) => void;
}

type Navigate = (name: string, params?: object) => void;

/** A screen the given tab's stack holds: its own root or a shared screen that has landed. */
export function isOnTabStack(_tab: TabRouteName, screen: string): boolean {
  return (SHARED_ROUTES as readonly string[]).includes(screen) && isRegisteredRoute(screen);
}

/**
 * A route the home screen's redirect parameters may open: a tab, a tab's first screen or a shared
 * screen that has landed. Parameters can come from a link, so they never reach the account stack.
 */
export function isHomeRedirect(name: unknown): name is string {
  if (typeof name !== 'string') return false;
  if (isTabRoute(name) || (Object.values(TAB_ROOTS) as string[]).includes(name)) return true;
  return isOnTabStack('HOME', name);
}

/** Routes one push message by its payload; every outcome is synchronous apart from the deferral lookup. */
export function handleNotificationPayload(
  context: ArrivalContext,
  payload: unknown,
  notification: PushNotificationText | undefined,
): void {
  const target = pushTarget(payload, notification);
  const { navigation } = context;
  switch (target.kind) {
    case 'none':
      return;
    case 'notice':
      context.showNoticeAlert(target.title, target.message);
      return;
    case 'deferral':
      context.openDeferralDetail?.(target.redirectID);
      return;
    case 'tabScreen':
      // One action names the tab and the screen, so the article lands on that tab's stack.
      if (isOnTabStack(target.tab, target.screen)) showOnTab(navigation, target.tab, target.screen, target.params);
      return;
    case 'push':
      // A new history screen even when one is open already.
      if (!isRegisteredRoute(target.screen)) return;
      if (typeof navigation.push === 'function') (navigation.push as Navigate).call(navigation, target.screen);
      else navigateByName(navigation, target.screen);
      return;
    case 'screen':
      navigateByName(navigation, target.screen, target.params);
      return;
  }
}

/** Opens a deep-link route record; the stored copy is removed first, so a link opens once. */
export async function openDeepLink(context: ArrivalContext, record: unknown): Promise<void> {
  try {
    await storage.removeItem(DEVICE_KEYS.RemoteOpenURL);
  } catch {
    // a stale copy is no reason to drop the link the user opened
  }
  const path = record !== null && typeof record === 'object' ? (record as { path?: unknown }).path : undefined;
  const target = deepLinkTarget(decodeDeepLinkPayload(path), isOnTabStack);
  if (target) openOnTab(context.navigation, target.tab, target.screen, target.params);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

async function consumeStored(context: ArrivalContext): Promise<void> {
  const stored = await storage.getItem(DEVICE_KEYS.RemoteNotification).catch(() => null);
  if (stored != null) {
    await storage.removeItem(DEVICE_KEYS.RemoteNotification).catch(() => undefined);
    const record = parse(stored);
    if (isObject(record)) {
      const notification = isObject(record.notification) ? (record.notification as PushNotificationText) : undefined;
      handleNotificationPayload(context, record.payload, notification);
    }
  }
  const link = await storage.getItem(DEVICE_KEYS.RemoteOpenURL).catch(() => null);
  if (link != null) {
    const record = parse(link);
    if (isObject(record)) await openDeepLink(context, record);
  }
}

let running: Promise<void> = Promise.resolve();

/**
 * Reads, removes and routes what the entry stored: the push message first, then the link.
 * Runs one after another, so a record read by one run is gone before the next run reads.
 */
export function handleStoredRemoteEvents(context: ArrivalContext): Promise<void> {
  running = running.then(() => consumeStored(context)).catch(() => undefined);
  return running;
}
