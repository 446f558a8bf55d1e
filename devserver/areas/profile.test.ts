/*
 * Exercises the profile operations on a fresh state and one named account per case. Most cases
 * send a change through the handler and then look at the account object itself, which shows that
 * the change was kept and not merely answered. The failing variants cover wrong passwords,
 * malformed values, accounts that may not make the change, and switches set on the state to force
 * a refusal or an outage.
 */
import { createState } from '../state';
import type { Reply } from '../types';
import { profileArea } from './profile';
import { issueCode } from './registration';

/**
 * Passwords travel as base64 of their UTF-8 text, so the tests have to encode them the same way.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Only the first three bytes matter to the type check; the other five are filler. The eight bytes
 * encode to twelve characters, one of them padding.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');

function setup(id: string) {
  const state = createState();
  const account = state.accounts.find((entry) => entry.id === id);
  if (!account) throw new Error(`no ${id}`);
  // An unknown operation yields undefined here instead of throwing, so a wrong name surfaces when
  // the test reads the reply.
  const call = (service: string, type: string, params: Record<string, unknown>) =>
    profileArea[service]?.[type]?.handle({ params, body: { params }, state, account, log: () => undefined }) as Reply;
  return {
    state,
    account,
    // Shortcut for the authentication service; raw is needed for operations of another service,
    // such as the preference labels.
    call: (type: string, params: Record<string, unknown> = {}) => call('authentication', type, params),
    raw: call,
  };
}

describe('stand-in profile operations', () => {
  it('stores a picture and serves it back; refuses what is no picture', () => {
    const { account, call } = setup('applicant-profile');
    const reply = call('updateAvatar', { image: JPEG });
    expect(reply).toEqual({ status: 200, url: `data:image/jpeg;base64,${JPEG}` });
    expect(account.donor.donorThumbnailPath).toBe(reply.url);
    // 'hello' is valid base64 but does not start like a picture, while 42 is not even a string:
    // two separate ways to the same 400.
    expect(call('updateAvatar', { image: b64('hello') }).status).toBe(400);
    expect(call('updateAvatar', { image: 42 }).status).toBe(400);
  });

  // Each row holds the operation, its parameters, the donor member it should change and the value
  // expected there.
  it.each([
    [
      'preDonorUpdateName',
      { field: 'First Name', password: b64('Profile#2026'), input: 'Mary Ann' },
      'firstName',
      'Mary Ann',
    ],
    ['preDonorUpdateDOB', { password: b64('Profile#2026'), DOB: '1994-07-04' }, 'birthDate', '1994-07-04'],
    ['preDonorUpdateGender', { gender: 'male', password: b64('Profile#2026') }, 'gender', 'male'],
  ])('%s changes the applicant’s record with the right password, 404 with another', (type, params, member, value) => {
    const { account, call } = setup('applicant-profile');
    // The override follows the spread, so the wrong password replaces the right one from the row.
    expect(call(type, { ...params, password: b64('wrong') }).status).toBe(404);
    expect(call(type, params).status).toBe(200);
    expect(account.donor[member]).toBe(value);
  });

  // The passwords are right, so the 400 is due to the value. 1990-02-30 has the proper form but
  // names no real day.
  it.each([
    ['preDonorUpdateName', { field: 'Nick Name', password: b64('Profile#2026'), input: 'X' }],
    ['preDonorUpdateDOB', { password: b64('Profile#2026'), DOB: '1990-02-30' }],
    ['preDonorUpdateGender', { gender: 'other', password: b64('Profile#2026') }],
  ])('%s refuses %p with 400', (type, params) => {
    expect(setup('applicant-profile').call(type, params).status).toBe(400);
  });

  it('a donor cannot change the details', () => {
    const { call } = setup('donor-profile');
    // The password is the donor's own, so the 403 stems from the account's status.
    expect(call('preDonorUpdateGender', { gender: 'male', password: b64('Profile#Donor1') }).status).toBe(403);
  });

  it('changes the password after the old one, refusing a weak new one', () => {
    const { account, call } = setup('donor-profile');
    // The successful change has to come last, since from then on the old password no longer
    // matches.
    expect(call('resetPassword', { oldPassword: b64('nope'), password: b64('Strong#2026') }).status).toBe(404);
    expect(call('resetPassword', { oldPassword: b64('Profile#Donor1'), password: b64('weak') }).status).toBe(400);
    expect(call('resetPassword', { oldPassword: b64('Profile#Donor1'), password: b64('Strong#2026') }).status).toBe(
      200,
    );
    // The account keeps the decoded text, not the base64 that was sent.
    expect(account.password).toBe('Strong#2026');
  });

  it('changes a contact only with the code sent for it', () => {
    const { state, account, call } = setup('applicant-profile');
    // The code is issued for this purpose and this address, and the request below must name both
    // again. The context needs no account.
    const code = issueCode(
      { params: {}, body: {}, state, log: () => undefined },
      'change-contact',
      'new@veltra.example',
    );
    // The phone number is left empty, so the email is the contact being changed.
    const params = {
      email: 'new@veltra.example',
      phone: { countryCode: '1', phoneNumber: '' },
      type: 'change-contact',
    };
    // Picks a code sure to differ from the issued one, even if that happened to be 000000. The
    // issued code must survive both failed attempts, as the last call still uses it.
    expect(call('changeContactDetails', { ...params, code: '000000' === code ? '111111' : '000000' }).status).toBe(400);
    expect(call('changeContactDetails', { ...params, code, type: 'forgot-password' }).status).toBe(400);
    expect(call('changeContactDetails', { ...params, code }).status).toBe(200);
    expect(account.donor.primaryEmail).toBe('new@veltra.example');
  });

  it('keeps the mute state, and its refusal variant answers result 1 without changing it', () => {
    const { state, call } = setup('donor-profile');
    expect(call('getMuteStatus')).toEqual({ status: 200, mute: false });
    expect(call('setMute', { isMute: true })).toEqual({ status: 200, result: true, mute: true });
    state.switches.set('setMute', 'refuse');
    // A refused change reports result 1 and the state still in force, here muted, not the one
    // asked for.
    expect(call('setMute', { isMute: false })).toEqual({ status: 200, result: 1, mute: true });
    expect(call('setMute', { isMute: 'no' }).status).toBe(400);
    // Neither the refused call nor the malformed 'no' has altered the state.
    expect(call('getMuteStatus').mute).toBe(true);
  });

  it('serves the preference labels in the language asked and saves a list of keys', () => {
    const { state, account, call, raw } = setup('donor-profile');
    const settings = raw('stickyAnnouncement', 'getComPrefSettings', { lang: 'es' });
    // Comparing arrays also fixes the order of the keys.
    expect(Object.keys((settings.settings as { options: object }).options)).toEqual([
      'email',
      'phone',
      'sms',
      'directmail',
    ]);
    expect(raw('stickyAnnouncement', 'getComPrefSettings', {}).status).toBe(400);
    // 'legacy' is not among the offered options, yet it is saved: keys are not matched against the
    // labels.
    expect(call('saveCommunicationPreferences', { communicationPreferences: ['sms', 'legacy'] }).status).toBe(200);
    expect(account.donor.communicationPreferences).toEqual(['sms', 'legacy']);
    expect(call('saveCommunicationPreferences', { communicationPreferences: 'sms' }).status).toBe(400);
    // Set only after the successful calls, because it makes every later save answer 503.
    state.switches.set('comPrefs', 'down');
    expect(call('saveCommunicationPreferences', { communicationPreferences: [] }).status).toBe(503);
  });
});
