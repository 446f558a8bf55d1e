import { LOGOUT_TYPES, makeLoginActions } from './loginActions';
import type { LoginParams } from './loginTypes';

const user = { status: 'qualified', donorID: 'VP123456' };
const applicant = { status: 'pre-donor' };
const params: LoginParams = {
  password: 'RG9ub3IjMjAyNg==',
  email: 'donor@veltra.example',
  lang: 'en',
  deviceInformation: null,
};

function harness(failWrite?: 'storedLogin' | 'donorLogin') {
  const events: string[] = [];
  const actions = makeLoginActions({
    dispatch: (action) => void events.push(action.type),
    storeAuthData: (token) => {
      events.push(`write stored login (${token})`);
      return failWrite === 'storedLogin' ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
    setItem: (key, value) => {
      events.push(`write ${key}=${value}`);
      return failWrite === 'donorLogin' ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
    extraResets: ['RESET_CHATBOX', 'RESET_QUALTRICS'],
  });
  return { events, actions };
}

const WRITES = ['write stored login (tok)', 'write donorLogin=true'];
const LOGOUT = [...LOGOUT_TYPES, 'RESET_CHATBOX', 'RESET_QUALTRICS'];

describe('login actions dispatch in a fixed order', () => {
  it.each([
    [
      'applicant login',
      'predonorLoginAction',
      undefined,
      [
        'SET_USER',
        'SET_TOKEN',
        'FETCH_B1B2_DATA',
        'FETCH_STICKY_ANNOUNCEMENT',
        'FETCH_LAST_20_VISITS',
        'FETCH_MEMBERSHIP_RULES',
        ...WRITES,
      ],
    ],
    [
      'donor login',
      'qualifiedLoginAction',
      undefined,
      [
        'SET_USER',
        'SET_TOKEN',
        'FETCH_B1B2_DATA',
        ...WRITES,
        'FETCH_LAST_20_VISITS',
        'FETCH_FEE_PLAN',
        'FETCH_STICKY_ANNOUNCEMENT',
        'FETCH_APPLICANT_VISIT_NUMBER',
        'FETCH_NEXT_ELIGIBLE_DONATION_DATE',
        'FETCH_MEMBERSHIP_RULES',
      ],
    ],
    [
      'applicant login, stored login not written',
      'predonorLoginAction',
      'storedLogin',
      [
        'SET_USER',
        'SET_TOKEN',
        'FETCH_B1B2_DATA',
        'FETCH_STICKY_ANNOUNCEMENT',
        'FETCH_LAST_20_VISITS',
        'FETCH_MEMBERSHIP_RULES',
        WRITES[0],
        ...LOGOUT,
      ],
    ],
    [
      'donor login, login flag not written',
      'qualifiedLoginAction',
      'donorLogin',
      ['SET_USER', 'SET_TOKEN', 'FETCH_B1B2_DATA', ...WRITES, ...LOGOUT],
    ],
    ['logout', 'USER_LOGOUT', undefined, LOGOUT],
    [
      'applicant refresh',
      'predonorRefresh',
      undefined,
      ['FETCH_NEW_NOTIFICATIONS', 'FETCH_MEMBERSHIP_RULES', 'FETCH_B1B2_DATA'],
    ],
    [
      'donor refresh',
      'qualifiedDonorRefresh',
      undefined,
      [
        'FETCH_LAST_20_VISITS',
        'FETCH_FEE_PLAN',
        'FETCH_NEW_NOTIFICATIONS',
        'FETCH_MEMBERSHIP_RULES',
        'FETCH_B1B2_DATA',
      ],
    ],
  ] as const)('%s', async (_name, action, failWrite, expected) => {
    const { events, actions } = harness(failWrite);
    const run = async () => {
      if (action === 'predonorLoginAction') return actions.predonorLoginAction(applicant, 'tok', params);
      if (action === 'qualifiedLoginAction') return actions.qualifiedLoginAction(user, 'tok', params);
      if (action === 'USER_LOGOUT') return actions.USER_LOGOUT();
      return actions[action]();
    };
    if (failWrite) await expect(run()).rejects.toThrow('disk full');
    else await run();
    expect(events).toEqual(expected);
  });

  it('picks the applicant action for "pre-donor" and "referral-pending" only', async () => {
    for (const [status, firstTrigger] of [
      ['pre-donor', 'FETCH_STICKY_ANNOUNCEMENT'],
      ['referral-pending', 'FETCH_STICKY_ANNOUNCEMENT'],
      ['qualified', WRITES[0]],
      [undefined, WRITES[0]],
    ] as const) {
      const { events, actions } = harness();
      await actions.loginWithReply({ status }, 'tok', params);
      expect(events[3]).toBe(firstTrigger);
    }
  });

  it('hands the reply record and the token to the store unchanged', async () => {
    const seen: unknown[] = [];
    const actions = makeLoginActions({
      dispatch: (action) => void seen.push(action),
      storeAuthData: () => Promise.resolve(),
      setItem: () => Promise.resolve(),
      extraResets: [],
    });
    await expect(actions.qualifiedLoginAction(user, 'tok', params)).resolves.toBe(true);
    expect(seen.slice(0, 2)).toEqual([
      { type: 'SET_USER', payload: user },
      { type: 'SET_TOKEN', payload: 'tok' },
    ]);
  });
});
