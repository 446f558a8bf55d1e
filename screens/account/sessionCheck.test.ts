import { storage } from '../../platform/storage';
import { sendOperation } from '../../core/operation';
import { beginSessionCheck, takeSessionCheck } from './sessionCheck';

jest.mock('../../core/operation', () => ({
  ...jest.requireActual<typeof import('../../core/operation')>('../../core/operation'),
  sendOperation: jest.fn(),
}));

describe('the session check begun at start', () => {
  afterEach(() => storage.removeItem('donorAuthenticationData'));

  it('begins once per run and is taken by the first opening of the session screen only', async () => {
    // No stored login: the check decides the landing screen without a request.
    beginSessionCheck();
    beginSessionCheck();
    const taken = takeSessionCheck();
    expect(taken).toBeDefined();
    await expect(taken).resolves.toEqual({ kind: 'route', route: 'LandingScreen' });
    // A later opening (after a reset to the account stack) runs its own check.
    expect(takeSessionCheck()).toBeUndefined();
    beginSessionCheck();
    expect(takeSessionCheck()).toBeUndefined();
    expect(sendOperation).not.toHaveBeenCalled();
  });
});
