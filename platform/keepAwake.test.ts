/*
 * Checks that both wrappers swallow a rejection from the keep-awake library and still pass the tag
 * on to it.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { keepScreenAwake, letScreenSleep } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.reject(new Error('wake lock refused'))),
  deactivateKeepAwake: jest.fn(() => Promise.reject(new Error('the tag holds nothing'))),
}));

describe('keep-awake', () => {
  it('a refused wake lock, or a release of nothing held, is no failure of the app', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    keepScreenAwake('page');
    letScreenSleep('page');
    // Node reports an unhandled rejection only after the pending microtasks have run, so one
    // `setImmediate` turn gives a report time to reach the listener before it is removed.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('page');
    expect(deactivateKeepAwake).toHaveBeenCalledWith('page');
  });
});
