import { runLogout, type LogoutSteps } from './logout';

function recordedSteps(overrides: Partial<LogoutSteps> = {}) {
  const order: string[] = [];
  const steps: LogoutSteps = {
    tellServer: () => {
      order.push('tellServer');
      return Promise.resolve();
    },
    forgetLogin: () => {
      order.push('forgetLogin');
      return Promise.resolve();
    },
    showAccountStack: () => void order.push('showAccountStack'),
    clearSession: () => void order.push('clearSession'),
    ...overrides,
  };
  return { order, steps };
}

describe('runLogout', () => {
  it('tells the server first, then forgets the login, shows the account stack and only then empties the store', async () => {
    const { order, steps } = recordedSteps();
    await runLogout(steps);
    expect(order).toEqual(['tellServer', 'forgetLogin', 'showAccountStack', 'clearSession']);
  });

  it('waits for the server before anything else', async () => {
    let answer: () => void = () => undefined;
    const { order, steps } = recordedSteps({ tellServer: () => new Promise<void>((resolve) => (answer = resolve)) });
    const done = runLogout(steps);
    await Promise.resolve();
    expect(order).toEqual([]);
    answer();
    await done;
    expect(order).toEqual(['forgetLogin', 'showAccountStack', 'clearSession']);
  });

  it.each([
    ['the call fails', { tellServer: () => Promise.reject(new Error('offline')) }],
    ['the marker cannot be removed', { forgetLogin: () => Promise.reject(new Error('storage')) }],
  ])('goes on when %s', async (_case, override) => {
    const { order, steps } = recordedSteps(override);
    await runLogout(steps);
    expect(order.slice(-2)).toEqual(['showAccountStack', 'clearSession']);
  });
});
