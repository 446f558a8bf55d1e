/*
 * Plays whole recovery flows against an in-memory state, calling the handlers directly with no
 * HTTP between. caller finds an operation by its service and type in four areas, so a flow can
 * start here and end with a login handled elsewhere. Each step passes on what the step before
 * returned, such as a token or a cipher, so the order of calls within a test matters. Codes are
 * read from state.lastCodes, which takes the place of a mailbox.
 */
import { createState, type Account, type DevState } from '../state';
import type { Area, Reply } from '../types';
import { accountRecoveryArea, ANSWER_ATTEMPTS } from './accountRecovery';
import { authenticationArea } from './authentication';
import { registrationArea } from './registration';
import { stickyAnnouncementArea } from './stickyAnnouncement';

/**
 * The flows also use login, sendCaptcha and similar operations that accountRecoveryArea does not
 * define, so the other areas have to be listed. The first area that has an operation supplies it.
 */
const AREAS: Area[] = [accountRecoveryArea, authenticationArea, registrationArea, stickyAnnouncementArea];
/**
 * Passwords are sent as base64 of their UTF-8 text, while the accounts hold the decoded text.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Goes along with an e-mail address: the empty number leaves the e-mail as the contact.
 */
const NO_PHONE = { countryCode: '1', phoneNumber: '' };

/**
 * Without an argument each caller gets a new state, so the password changed in the first test is
 * back at its fixture value in the later ones.
 */
function caller(state: DevState = createState()) {
  const call = (op: string, params: Record<string, unknown>, account?: Account) => {
    const [serviceName, serviceType] = op.split('/') as [string, string];
    const operation = AREAS.map((area) => area[serviceName]?.[serviceType]).find(Boolean);
    // A misspelt operation stops the test here, instead of showing up later as a puzzling status.
    if (!operation) throw new Error(`missing ${op}`);
    // The handlers used here answer at once, so the result is taken as a Reply without awaiting
    // it.
    return operation.handle({ params, body: { params }, state, account, log: () => undefined }) as Reply;
  };
  const account = (id: string) => state.accounts.find((a) => a.id === id) as Account;
  return { call, state, account };
}

/**
 * An identity that matches a centre record in every field; other tests spread it and override what
 * they vary.
 */
const ELENA = {
  donorNumber: 'VP246810',
  dob: '1985-03-08',
  firstName: 'Elena',
  lastName: 'Ruiz',
  idenTypeID: 'SSN',
  identValueLast4: '1111',
  lang: 'en',
};
/**
 * The city is in lower case because its comparison ignores case. The visit date is compared
 * character by character, spaces included, and the centre by its key alone.
 */
const RIGHT = {
  city: 'el paso',
  firstVisit: '05 / 14 / 2019',
  centre: { key: 101, value: 'Veltra Plasma, Austin Congress' },
};

describe('stand-in account recovery', () => {
  it('resets a password by e-mail: the code goes to the address, login takes the new password', () => {
    const { call, state } = caller();
    // The ID is found in lower case too, and a lookup by donor ID sends the code to the e-mail
    // address on file.
    const found = call('authentication/lookForDonorContactAndSendCaptcha', { lang: 'en', donorID: 'vp246810' });
    expect(found).toEqual({ status: 200, contact: { email: 'reset@veltra.example' } });
    const code = state.lastCodes.get('reset@veltra.example');
    const contact = { phone: NO_PHONE, email: 'reset@veltra.example' };
    // The flag tempToken asks for a token in the reply, which changePassword then takes as its
    // proof.
    const verified = call('authentication/verifyCaptcha', {
      ...contact,
      code,
      type: 'forgot-password',
      tempToken: true,
      lang: 'en',
    });
    const password = b64('Renewed#2027');
    expect(call('authentication/changePassword', { ...contact, password, tempToken: verified.tempToken })).toEqual({
      status: 200,
    });
    // The login shows that the decoded password really reached the account.
    expect(call('authentication/login', { email: 'reset@veltra.example', password }).status).toBe(200);
    // The token served once.
    expect(call('authentication/changePassword', { ...contact, password, tempToken: verified.tempToken }).status).toBe(
      401,
    );
  });

  // 404 means a readable request that fits no account; 400 means a request that lacks something.
  // The last row has a known e-mail and still gets 400, because the language is checked first.
  it.each([
    ['an unknown e-mail', { lang: 'en', email: 'nobody@veltra.example' }, 404],
    ['no identifier', { lang: 'en' }, 400],
    ['no language', { email: 'reset@veltra.example' }, 400],
  ])('the lookup answers %s with %i', (_case, params, status) => {
    expect(caller().call('authentication/lookForDonorContactAndSendCaptcha', params).status).toBe(status);
  });

  it('counts wrong security answers per search, whatever attempt cipher comes back', () => {
    const { call, account } = caller();
    const record = call('authentication/findAccountVerify', ELENA);
    expect(record.status).toBe(200);
    const base = { token: record.genToken, donorID: 'VP246810', lang: 'en' };
    // Choosing the questions sends no code, so there is nothing to continue with in the code step.
    expect(
      call('authentication/findAccountVerificationProcess', {
        selection: 'questions',
        tempToken: record.genToken,
        donorID: 'VP246810',
        lang: 'en',
      }),
    ).toEqual({ status: 200, continue: false });
    const questions = call('authentication/fetchSecurityQuestions', base);
    // One wrong answer out of three is enough to fail the whole set.
    const wrong = { ...base, cipher: questions.cipher, answers: { ...RIGHT, city: 'Austin' } };
    for (let attempt = 1; attempt <= ANSWER_ATTEMPTS; attempt += 1) {
      // The same first cipher each time: the count is the server's own.
      expect(
        call('authentication/answerSecurityQuestions', { ...wrong, attemptCipher: questions.attempts }).status,
      ).toBe(401);
    }
    // After three wrong tries wrongAnswers is 3, and the limit is tested before the answers, so
    // even the right ones get 400.
    const locked = call('authentication/answerSecurityQuestions', {
      ...wrong,
      answers: RIGHT,
      attemptCipher: 'made-up',
    });
    expect(locked.status).toBe(400);
    expect(account('donor-reset').password).toBe('Reset#2026');
  });

  it('right answers give the token that alone resets the password', () => {
    const { call, account } = caller();
    // Upper case and a trailing space still match, since names are trimmed and compared without
    // case.
    const record = call('authentication/findAccountVerify', { ...ELENA, firstName: 'ELENA ' });
    const base = { token: record.genToken, donorID: 'VP246810', lang: 'en' };
    const questions = call('authentication/fetchSecurityQuestions', base);
    const answered = call('authentication/answerSecurityQuestions', {
      ...base,
      cipher: questions.cipher,
      attemptCipher: questions.attempts,
      answers: RIGHT,
    });
    // toMatchObject lets the entries carry further fields, such as the info text, but the order of
    // the two entries is fixed.
    expect(answered).toMatchObject({
      status: 200,
      extraInputs: [{ title: 'Donor ID', value: 'VP246810' }, { value: 'reset@veltra.example' }],
    });
    const reset = { donorNumberValidated: 'VP246810', token: record.genToken, lang: 'en', password: b64('Found#2028') };
    // A code that is not null selects the proof by code, and no code was verified in this search.
    // The refusal keeps the search alive, so the next call can succeed.
    expect(
      call('authentication/findAccountResetPassword', { ...reset, code: '000000', intermediateToken: null }).status,
    ).toBe(409);
    // A null code switches to the proof by intermediate token, the one that right answers gave.
    expect(
      call('authentication/findAccountResetPassword', { ...reset, code: null, intermediateToken: answered.token })
        .status,
    ).toBe(200);
    expect(account('donor-reset').password).toBe('Found#2028');
  });

  it('registers a donor the centre knows: uniqueness alone, the identity token on the first code, the account', () => {
    const { call, state } = caller();
    // The identification type and the language come from the spread; the other fields name a
    // second centre record that has no account yet.
    const identity = {
      ...ELENA,
      donorNumber: 'VP555010',
      dob: '1979-07-21',
      firstName: 'Luis',
      lastName: 'Moreno',
      identValueLast4: '4321',
      additionalFields: {},
    };
    const token = call('authentication/authenticateExistingDonor', identity).token;
    const contact = { email: 'luis@example.com', phone: NO_PHONE };
    expect(call('authentication/checkUniqueContactDetails', contact)).toEqual({ status: 200, unique: true });
    // Asking whether a contact is unique must not send a code.
    expect(state.lastCodes.has('luis@example.com')).toBe(false);
    const type = 'qualified-donor-registration';
    // The identity token is checked before a code is issued, so a made-up one gets 401.
    expect(call('authentication/sendCaptcha', { ...contact, type, existingTempToken: 'forged' }).status).toBe(401);
    expect(call('authentication/sendCaptcha', { ...contact, type, existingTempToken: token }).status).toBe(200);
    const code = state.lastCodes.get('luis@example.com');
    expect(call('authentication/verifyExistingDonorCaptcha', { ...contact, code: '', type, token }).status).toBe(400);
    expect(call('authentication/verifyExistingDonorCaptcha', { ...contact, code, type, token }).status).toBe(200);
    // The same code is sent once more: verifying it did not use it up, and completion checks it
    // again.
    const done = call('authentication/completeExistingDonorUpdates', {
      donorNumber: 'VP555010',
      password: b64('Existing#2027'),
      ...contact,
      token,
      code,
      savedLocations: [102],
    });
    expect(done).toEqual({ status: 200 });
    // The login returns the new account with the one centre chosen above.
    expect(call('authentication/login', { donorID: 'VP555010', password: b64('Existing#2027') }).donor).toMatchObject({
      status: 'qualified',
      savedLocations: [102],
    });
    // The same identity is refused now that its donor number has an account.
    expect(call('authentication/authenticateExistingDonor', identity).status).toBe(409);
  });

  it('activates the applicant: the record turns into a donor, refused when the details differ', () => {
    const { call, account } = caller();
    const applicant = account('applicant-activate');
    // This operation spells the birth date DOB, unlike the others. Capital names and the
    // lower-case k in the last four characters still match the record.
    const params = {
      donorNumber: 'VP777001',
      DOB: '1992-11-03',
      firstName: 'ROSA',
      lastName: 'DIAZ',
      idenTypeID: 'DL',
      identValueLast4: 'k246',
      deviceInformation: null,
      lang: 'en',
      additionalFields: {},
    };
    // The refused calls leave the applicant as it was, which is why the correct call further down
    // can still succeed.
    expect(call('authentication/activateOrblyRewards', { ...params, identValueLast4: '0000' }, applicant).status).toBe(
      401,
    );
    // The identity is right here; the additional fields are judged before it and give the 403.
    expect(
      call(
        'authentication/activateOrblyRewards',
        { ...params, additionalFields: { referralCode: 'EXPIRED1' } },
        applicant,
      ).status,
    ).toBe(403);
    expect(call('authentication/activateOrblyRewards', params, applicant).status).toBe(200);
    expect(applicant.donor).toMatchObject({ status: 'qualified', donorID: 'VP777001' });
    // A second activation finds the status qualified and is refused.
    expect(call('authentication/activateOrblyRewards', params, applicant).status).toBe(409);
  });

  it('never fails on a body of the wrong shape', () => {
    const { call } = caller();
    // The names come from the area itself, so an operation added later is covered without touching
    // this test. One body is empty, the other holds values of unexpected types.
    for (const op of Object.keys(accountRecoveryArea.authentication ?? {})) {
      for (const params of [{}, { lang: 7, donorID: [], answers: 'x', token: {}, phone: 'x' }]) {
        expect(() => call(`authentication/${op}`, params)).not.toThrow();
      }
    }
    // This operation belongs to another area, so the loop above does not reach it.
    expect(call('stickyAnnouncement/getIdentificationTypes', {}).status).toBe(400);
  });
});
