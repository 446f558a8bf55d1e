/*
 * Checks device token storage and the contact key reply by calling the handlers directly. The
 * cases share one state and one account, so stored settings carry over from case to case.
 */
import { createState } from '../state';
import type { Reply } from '../types';
import { pushRegistrationArea, pushSettings } from './pushRegistration';

const state = createState();
const account = state.accounts[0]!;

function call(serviceType: string, params: Record<string, unknown> = {}): Reply {
  const op = pushRegistrationArea.authentication?.[serviceType];
  if (!op) throw new Error('missing operation');
  return op.handle({ params, body: { params }, state, account, log: () => undefined }) as Reply;
}

describe('stand-in push registration', () => {
  it('keeps the device token of the account', () => {
    expect(call('updateDeviceToken', { deviceType: 'android', deviceToken: 'abc' })).toEqual({ status: 200 });
    expect(pushSettings(state, account.id)).toMatchObject({ deviceType: 'android', deviceToken: 'abc' });
  });

  it.each([
    [{ deviceType: 'web', deviceToken: 'abc' }],
    [{ deviceType: 'ios', deviceToken: '' }],
    [{ deviceType: 'ios' }],
  ])('refuses %j', (params) => {
    // Refused rows differ in one respect each: an unsupported device type, an empty token, and no
    // token.
    expect(call('updateDeviceToken', params).status).toBe(400);
  });

  it('answers the contact key with the mute state', () => {
    expect(call('mcsdkcontactkey')).toEqual({ status: 200, contactkey: `veltra-mc-${account.id}`, mute: false });
    // Changes the stored settings object directly; the next reply shows it because `pushSettings`
    // returns that same object.
    pushSettings(state, account.id).mute = true;
    expect(call('mcsdkcontactkey').mute).toBe(true);
  });
});
