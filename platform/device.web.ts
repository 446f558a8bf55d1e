import type { PlatformName } from './deviceTypes';

export type { PlatformName };

// One name for the browser in every platform field: it follows Android.
export const platformName: PlatformName = 'android';

// A browser knows no carrier and no device model; it says what it can through its user agent.

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

const SYSTEMS: [RegExp, (match: RegExpExecArray) => string][] = [
  [/Android ([\d.]+)/, (m) => `Android ${m[1]}`],
  [/(?:iPhone|CPU) OS ([\d_]+)/, (m) => `iOS ${(m[1] ?? '').replace(/_/g, '.')}`],
  [/Windows NT ([\d.]+)/, (m) => `Windows NT ${m[1]}`],
  [/Mac OS X ([\d_.]+)/, (m) => `macOS ${(m[1] ?? '').replace(/_/g, '.')}`],
  [/CrOS/, () => 'ChromeOS'],
  [/Linux/, () => 'Linux'],
];

/** The operating system as the user agent names it ("Android 14", "iOS 17.4", "Linux"), or "unknown". */
export function systemFromUserAgent(agent: string): string {
  for (const [pattern, name] of SYSTEMS) {
    const match = pattern.exec(agent);
    if (match) return name(match);
  }
  return 'unknown';
}

export function readCarrier(): Promise<string> {
  return Promise.resolve('unknown');
}

export function readSystemVersion(): Promise<string> {
  return Promise.resolve(systemFromUserAgent(userAgent()));
}

/** The browser's user agent text stands in for the model. */
export function readModel(): Promise<string> {
  return Promise.resolve(userAgent() || 'unknown');
}
