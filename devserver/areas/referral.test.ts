/*
 * Exercises the referral operations through their handlers: programme settings, share text,
 * invitations and the home card. Calls run as the donor with a fresh state by default; the
 * invitation case passes one state throughout, because refusing a repeat depends on what was
 * recorded earlier. The applicant serves as the account without a programme.
 */
import { createState } from '../state';
import type { Reply } from '../types';
import { DEMO_APPLICANT, DEMO_DONOR, type AccountFixture } from '../fixtures/accounts';
import { REFERRAL_PROGRAM_ID } from '../fixtures/referral';
import { invitations, referralArea } from './referral';

function call(op: string, params: Record<string, unknown>, who: AccountFixture = DEMO_DONOR, state = createState()) {
  // `op` joins service name and type with a slash, and the two halves index the area.
  const [serviceName, serviceType] = op.split('/') as [string, string];
  const operation = referralArea[serviceName]?.[serviceType];
  if (!operation) throw new Error(`missing ${op}`);
  return operation.handle({ params, body: { params }, state, account: who, log: () => undefined }) as Reply;
}

/**
 * Fields common to the sharing calls; the code is appended to `baseUrl`, which therefore ends in
 * `?id=`.
 */
const programme = { referralProgramID: REFERRAL_PROGRAM_ID, baseUrl: 'https://share.example/?id=' };

describe('referral stand-ins', () => {
  it('gives the donor a programme with a code and the applicant none', () => {
    const donor = call('referral/referralSettingV2', { lang: 'en', lastDonationLocationId: 101, status: 'qualified' });
    expect(donor).toMatchObject({
      status: 200,
      data: { uniqueCode: 'JORDAN25', referralProgramID: REFERRAL_PROGRAM_ID },
    });
    // The applicant's request is well formed, so 404 means that there is no programme, unlike the
    // 422 for a missing language below.
    const applicant = call('referral/referralSettingV2', { lang: 'en', status: 'pre-donor' }, DEMO_APPLICANT);
    expect(applicant.status).toBe(404);
    expect(call('referral/referralSettingV2', { status: 'qualified' }).status).toBe(422);
  });

  it('builds the share text from the base and the code, and checks the code is the user’s', () => {
    const reply = call('referral/getShareMessage', { ...programme, shareType: 'sms', uniqueCode: 'JORDAN25' });
    expect(reply).toMatchObject({ status: 200, url: 'https://share.example/?id=JORDAN25' });
    // The code must be the donor's own, so another code is refused rather than put into the link.
    expect(call('referral/getShareMessage', { ...programme, shareType: 'sms', uniqueCode: 'OTHER' }).status).toBe(422);
    expect(call('referral/getShareMessage', { ...programme, shareType: 'email' }).status).toBe(422);
  });

  // An address must suit its share type. The refused rows cover capitals in an email, a missing
  // domain, a phone without a country prefix, a number of only eight digits after the underscore,
  // and an unknown type. The accepted phone has a prefix, an underscore and ten digits.
  it.each([
    [{ shareType: 'email', shareBody: 'Friend@Mail.example' }, 422],
    [{ shareType: 'email', shareBody: 'friend@' }, 422],
    [{ shareType: 'phone', shareBody: '5551230001' }, 422],
    [{ shareType: 'phone', shareBody: '+1_55512300' }, 422],
    [{ shareType: 'fax', shareBody: 'x' }, 422],
    [{ shareType: 'phone', shareBody: '+52_5551230001' }, 200],
    [{ shareType: 'email', shareBody: 'friend@mail.example' }, 200],
  ])('an invitation %j answers %i', (invite, status) => {
    // No row sends a `uniqueCode`, yet the last two succeed, so an invitation can be made without
    // one. Each row has its own state and cannot be refused as a repeat.
    expect(call('referral/shareReferralV2', { ...programme, ...invite }).status).toBe(status);
  });

  it('records an invitation and refuses the same address a second time', () => {
    const state = createState();
    const invite = { ...programme, shareType: 'email', shareBody: 'friend@mail.example', uniqueCode: 'JORDAN25' };
    expect(call('referral/shareReferralV2', invite, DEMO_DONOR, state).status).toBe(200);
    // The request is identical and valid, so the refusal comes from the invitation recorded in the
    // shared state.
    expect(call('referral/shareReferralV2', invite, DEMO_DONOR, state).status).toBe(400);
    // Entries are stored as share type and address joined by a colon, and the refused repeat adds
    // none.
    expect(invitations(state, DEMO_DONOR.id)).toEqual(['email:friend@mail.example']);
    // Invitations belong to an account's programme, so the applicant gets 404 even in a state
    // where the donor's invitation exists.
    expect(call('referral/shareReferralV2', invite, DEMO_APPLICANT, state).status).toBe(404);
  });

  it('lays out the home card in both languages', () => {
    const en = call('stickyAnnouncement/homerefer', { lang: 'en' });
    const es = call('stickyAnnouncement/homerefer', { lang: 'es' });
    expect(en).toMatchObject({ status: 200, layout: { title: 'Refer a Friend', button: 'Invite Now' } });
    expect(es).toMatchObject({ status: 200, layout: { title: 'Recomienda a un amigo' } });
    // A missing language answers 400 here, whereas the settings operation answers 422.
    expect(call('stickyAnnouncement/homerefer', {}).status).toBe(400);
  });
});
