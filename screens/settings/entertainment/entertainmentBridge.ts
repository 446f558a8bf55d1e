import type { PositionFailure, PositionResult } from '../../../platform/location';
import type { NetworkState } from '../../../platform/network';
import { originOf } from '../../../platform/webViewTypes';

/** What the app hands the page in `declare_network_information`, whatever the connection. */
export const FIXED_NETWORK_INFORMATION = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: {
    bssid: null,
    ipAddress: '192.168.1.4',
    isConnectionExpensive: false,
    ssid: 'Donor WiFi',
    subnet: '255.255.255.0',
  },
} as const;

// The codes and texts a browser's geolocation gives its pages.
const POSITION_ERRORS: Record<PositionFailure, { code: number; message: string }> = {
  permission: { code: 1, message: 'User denied Geolocation' },
  unavailable: { code: 2, message: 'Position unavailable' },
  timeout: { code: 3, message: 'Timeout expired' },
};

export function positionAnswer(result: PositionResult, now: Date) {
  const location = result.ok
    ? { latitude: result.position.latitude, longitude: result.position.longitude }
    : POSITION_ERRORS[result.failure];
  return { type: 'recieve_user_location', location, date: now.toISOString() };
}

export function ssidAnswer(state: NetworkState) {
  const wifi = state.type === 'wifi' ? state.details : null;
  return { type: 'declare_ssid', ssid: { bssid: wifi?.bssid ?? null, ssid: wifi?.ssid ?? null } };
}

/** What the bridge needs of the app; the screen gives the live ones, tests fakes. */
export interface BridgeHost {
  /** The allowed origin of the page the screen opened. */
  pageOrigin: string;
  /** False once the view is known to show a page of another origin. */
  stillAtPage: () => boolean;
  /** Hands an answer to the page, at `pageOrigin` only. */
  post: (answer: Record<string, unknown>) => void;
  requestPosition: () => Promise<PositionResult>;
  readNetworkState: () => Promise<NetworkState>;
  fetchDeviceInformation: () => Promise<unknown>;
  windowSize: () => { width: number; height: number };
  os: string;
  language: () => string;
  /** Read when the answer is written, so it is always the session's current one. */
  session: () => { token: string | null; donorID: string | null };
  /** Opens a route by its name; a name that is no route does nothing. */
  navigate: (screenName: string) => void;
  orientation: (lock: 'landscape' | 'portrait') => void;
  keepAwake: (on: boolean) => void;
  log: (value: unknown) => void;
  now: () => Date;
}

function parse(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

async function mobileInformation(host: BridgeHost) {
  const { width, height } = host.windowSize();
  const deviceInformation = (await host.fetchDeviceInformation()) ?? null;
  const { token, donorID } = host.session();
  return {
    type: 'declare_mobile_information',
    rem: width / 375,
    width,
    height,
    os: host.os,
    token,
    lang: host.language(),
    donorID,
    deviceInformation,
  };
}

// Each answer is checked again when it is ready: the page may have moved on meanwhile.
function answerWhenReady(host: BridgeHost, answer: Promise<Record<string, unknown> | null>): void {
  answer.then(
    (ready) => {
      if (ready && host.stillAtPage()) host.post(ready);
    },
    (error: unknown) => host.log(error),
  );
}

/**
 * One message the page posted, with the address or origin of the page that posted it. Only a page
 * at the opened page's origin is heard; each message is handled at once, so a slow answer holds
 * back none of the others.
 */
export function handleBridgeMessage(text: unknown, sender: string, host: BridgeHost): void {
  if (originOf(sender) !== host.pageOrigin || !host.stillAtPage()) return;
  const message = parse(text);
  if (!message) return;
  switch (message.type) {
    case 'get_network_information':
      answerWhenReady(host, Promise.resolve({ type: 'declare_network_information', info: FIXED_NETWORK_INFORMATION }));
      return;
    case 'get_user_location':
      answerWhenReady(
        host,
        host.requestPosition().then((result) => positionAnswer(result, host.now())),
      );
      return;
    case 'get_ssid':
      // An unreadable network state gets no answer.
      answerWhenReady(
        host,
        host.readNetworkState().then(ssidAnswer, (error: unknown) => {
          host.log(error);
          return null;
        }),
      );
      return;
    case 'get_mobile_information':
      answerWhenReady(host, mobileInformation(host));
      return;
    case 'mobile_navigation':
      host.navigate(typeof message.screenName === 'string' ? message.screenName : String(message.screenName));
      return;
    case 'console_log_me':
      host.log(message.message);
      return;
    case 'change_landscape_mode':
      host.orientation('landscape');
      return;
    case 'change_potrait_mode':
      host.orientation('portrait');
      return;
    case 'change_keep_awake':
      host.keepAwake(message.keepAwake === true);
      return;
    default:
  }
}
