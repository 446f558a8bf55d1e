/*
 * Checks how shareText picks between the browser's share sheet and clipboard, and which outcome it
 * reports. Each case builds a small navigator with give, and shareText looks it up anew on every
 * call, so members can be swapped within one case.
 */
import { shareText } from './share.web';
import { simulatedDevice } from './simulatedDevice.web';

type Nav = { share?: unknown; clipboard?: unknown };
const host = globalThis as unknown as { navigator?: Nav };
const saved = host.navigator;

// The test's own browser: only the two members the share reads.
function give(member: keyof Nav, value: unknown) {
  host.navigator = { ...host.navigator, [member]: value };
}

beforeEach(() => {
  // Redefining the property works even where the global navigator has only a getter; writable lets
  // give assign to it afterwards.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
});

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true, writable: true });
  // The simulated device is shared by the cases, so leftover texts would break an exact list
  // comparison.
  simulatedDevice.sharedTexts = [];
});

describe('sharing in the browser', () => {
  it('uses the share sheet when the browser has one, telling a dismissal from a failure', async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    give('share', share);
    await expect(shareText('a')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'a' });

    // Browsers reject with this error name when the person closes the sheet; another name counts
    // as failed.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    give('share', jest.fn().mockRejectedValue(abort));
    await expect(shareText('b')).resolves.toBe('dismissed');
    give('share', jest.fn().mockRejectedValue(new Error('denied')));
    await expect(shareText('c')).resolves.toBe('failed');
    // Texts are noted before the share is tried, so b and c are listed too.
    expect(simulatedDevice.sharedTexts).toEqual(['a', 'b', 'c']);
  });

  it('copies the text without a share sheet, and fails when neither is there', async () => {
    give('share', undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    give('clipboard', { writeText });
    await expect(shareText('link\n\nmessage')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('link\n\nmessage');

    give('clipboard', { writeText: jest.fn().mockRejectedValue(new Error('no focus')) });
    await expect(shareText('x')).resolves.toBe('failed');
    give('clipboard', undefined);
    await expect(shareText('y')).resolves.toBe('failed');
  });
});
