import type { Page } from '@playwright/test';
import { b64 } from './login';

// Links and push messages arriving through the simulated device (`window.__device`), as the phone
// would hand them to the app.

type Device = { openLink(url: string): void; openPush(message: unknown, from: string): void };

/** The app's deep link carrying `payload` as base64 JSON. */
export const deepLink = (payload: unknown) =>
  `dirivizezorarad:///veltra.plasma.app/app?${b64(JSON.stringify(payload))}`;

/** Opens a link as it comes, well formed or not. */
export async function openUrl(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => (window as unknown as { __device: Device }).__device.openLink(link), url);
}

/** Opens the deep link for `payload`. */
export const openLink = (page: Page, payload: unknown) => openUrl(page, deepLink(payload));

/** Opens a push message as if tapped while the app is in the background, or (`'closed'`) not running. */
export async function openPush(page: Page, message: unknown, from: 'background' | 'closed' = 'background') {
  await page.evaluate(([m, f]) => (window as unknown as { __device: Device }).__device.openPush(m, f), [
    message,
    from,
  ] as const);
}
