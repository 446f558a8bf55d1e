import { simulatedDevice } from './simulatedDevice.web';
import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard, so the
 * person can still paste it. The simulated device notes every text either way.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  simulatedDevice.sharedTexts.push(text);
  const browser = (globalThis as { navigator?: SharingNavigator }).navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text });
      return 'shared';
    } catch (error) {
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  if (typeof browser?.clipboard?.writeText === 'function') {
    try {
      await browser.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
  return 'failed';
}
