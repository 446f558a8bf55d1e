import type { PushMessage } from './pushTypes';
import type { SurveySdkCall } from './surveySdkTypes';

// The web build's stand-in for the phone around the app: it keeps what the app handed the device
// and lets a person or a test act as the device. Reachable as window.__device; never in phone builds.

/** "success", "fail", "cancel" or the name of a biometric error kind. */
type BiometricOutcome = string;

export interface SimulatedContact {
  name: string;
  /** Name parts as a contacts store keeps them; when absent they are read from `name`. */
  givenName?: string;
  middleName?: string;
  familyName?: string;
  /** A bare text is a "mobile" entry. */
  phoneNumbers?: (string | { label: string; number: string })[];
  emails?: string[];
}

const INITIAL_PUSH_KEY = '__device_initialPush';
const INITIAL_LINK_KEY = '__device_initialLink';

type PushSink = (message: PushMessage | null | undefined) => void;

const pendingPushes: PushMessage[] = [];
const pendingLinks: string[] = [];
let pushSink: PushSink | null = null;
const linkSinks = new Set<(url: string) => void>();

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const simulatedDevice = {
  biometric: { available: true, enrolled: true, next: 'success' as BiometricOutcome },
  contacts: [] as SimulatedContact[],
  /** The answer to the app's next request to read the contacts. */
  contactsPermission: 'granted' as 'granted' | 'denied',
  /** Texts the app had the screen reader announce, newest last. */
  announcements: [] as string[],
  /** Whether a screen reader is running. */
  screenReader: false,
  /** System alerts the app showed, newest last. */
  alerts: [] as { title: string; message: string }[],
  calendarEvents: [] as Record<string, unknown>[],
  /** The device calendar's add-event dialog: how the person answers the next one, and how many were shown. */
  calendar: { next: 'save' as 'save' | 'cancel', dialogs: 0 },
  openedUrls: [] as string[],
  sharedTexts: [] as string[],
  savedPictures: [] as string[],
  dialledNumbers: [] as string[],
  marketingInbox: [] as Record<string, unknown>[],
  /** The push service: the answer to the permission request and the token it hands out. */
  push: { permission: 'granted' as 'granted' | 'denied', token: 'simulated-push-token', permissionRequests: 0 },
  /** The marketing SDK: whether its push is on (null until told), its contact key and system token. */
  marketing: {
    pushEnabled: null as boolean | null,
    contactKey: null as string | null,
    systemToken: 'simulated-system-token',
  },
  /** How many biometric prompts the app has shown. */
  biometricPrompts: 0,
  /** The in-app store review: whether the device offers it, the answer to the next request, and how many were made. */
  storeReview: { available: true, next: true, requests: 0 },
  /** The answer to the app's next camera permission requests, and how many it made. */
  camera: { permission: 'granted' as 'granted' | 'denied', permissionRequests: 0 },
  /** Choice sheets the app showed (title and options), newest last. */
  actionSheets: [] as { title: string; options: string[] }[],
  /** The survey service: its calls with their arguments (newest last), and whether the next evaluation passes. */
  surveySdk: { calls: [] as SurveySdkCall[], nextIntercept: true },

  /** The system opens a link of the app's scheme, as a running app receives it. */
  openLink(url: string): void {
    if (linkSinks.size === 0) pendingLinks.push(url);
    else linkSinks.forEach((sink) => sink(url));
  },

  /** The user opens a push message; from "closed", the app is started anew with it. */
  openPush(message: PushMessage, from: 'background' | 'closed' = 'background'): void {
    if (from === 'closed') {
      session()?.setItem(INITIAL_PUSH_KEY, JSON.stringify(message));
      globalThis.location?.reload();
      return;
    }
    if (pushSink) pushSink(message);
    else pendingPushes.push(message);
  },

  /** Starts the app anew as if the system had launched it with this link. */
  launchWithLink(url: string): void {
    session()?.setItem(INITIAL_LINK_KEY, url);
    globalThis.location?.reload();
  },

  attachPush(sink: PushSink): void {
    pushSink = sink;
    const initial = session()?.getItem(INITIAL_PUSH_KEY);
    if (initial) {
      session()?.removeItem(INITIAL_PUSH_KEY);
      try {
        sink(JSON.parse(initial) as PushMessage);
      } catch {
        // a broken record is no message
      }
    }
    pendingPushes.splice(0).forEach((message) => sink(message));
  },

  attachLinks(sink: (url: string) => void): () => void {
    linkSinks.add(sink);
    pendingLinks.splice(0).forEach((url) => sink(url));
    return () => linkSinks.delete(sink);
  },

  /** The app shows the biometric prompt: answered from `biometric`, whose `next` is then used up. */
  answerBiometricPrompt(): { success: true } | { success: false; error: string } {
    this.biometricPrompts += 1;
    if (!this.biometric.available) return { success: false, error: 'LAErrorTouchIDNotAvailable' };
    if (!this.biometric.enrolled) return { success: false, error: 'LAErrorTouchIDNotEnrolled' };
    const outcome = this.biometric.next;
    this.biometric.next = 'success';
    if (outcome === 'success') return { success: true };
    if (outcome === 'fail') return { success: false, error: 'LAErrorAuthenticationFailed' };
    if (outcome === 'cancel') return { success: false, error: 'LAErrorUserCancel' };
    return { success: false, error: outcome };
  },

  takeInitialLink(): string | null {
    const url = session()?.getItem(INITIAL_LINK_KEY) ?? null;
    if (url) session()?.removeItem(INITIAL_LINK_KEY);
    return url;
  },
};

export type SimulatedDevice = typeof simulatedDevice;

(globalThis as { __device?: SimulatedDevice }).__device = simulatedDevice;
