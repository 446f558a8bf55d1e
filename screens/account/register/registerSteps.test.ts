/*
 * Exercises the registration state machine without any screen, feeding lists of events through the
 * reducer and reading the resulting state. The event lists follow the order of the flow: contact,
 * code, details, then the final request. Going back, leaving and a repeated details step are
 * checked on top of that path. The last group of cases turns a finished state into request params
 * and checks their content and key order.
 */
import {
  initialRegisterState,
  registerReducer,
  registrationParams,
  type ApplicantDetails,
  type RegisterEvent,
  type RegisterState,
} from './registerSteps';

/**
 * Folds the events over the state from left to right, so each event sees the result of the one
 * before. `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (events: RegisterEvent[], from: RegisterState = initialRegisterState) =>
  events.reduce(registerReducer, from);

/**
 * The unused contact is an empty number with its country code still set, so emptiness has to be
 * judged on the e-mail or the number, not on the phone object.
 */
const PHONE = { countryCode: '1', phoneNumber: '5559870001' };
const NO_PHONE = { countryCode: '1', phoneNumber: '' };
/**
 * Fills the optional members too, so that a later pass without them shows whether old values
 * linger.
 */
const FIRST: ApplicantDetails = {
  firstName: 'Ana',
  lastName: 'Reyes',
  birthDate: '1995-06-15',
  gender: 'female',
  middleName: 'Luz',
  address: { addressLine1: '1 Main St', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' },
  savedLocations: [101],
};

/**
 * Brings the state to the about-yourself step with an e-mail contact, the common start of most
 * cases below.
 */
const byEmail: RegisterEvent[] = [
  { type: 'contactChecked', contact: { email: 'Ana@Example.com', phoneNumber: NO_PHONE } },
  { type: 'codeVerified', tempToken: 'temp-1', code: '123456' },
];

describe('the registration steps', () => {
  it('walks forward from the contact to the password and keeps what each step gave', () => {
    const seen: string[] = [];
    let state = initialRegisterState;
    // Steps through by hand instead of using `run`, because the step after each event is recorded.
    // The `as const` keeps `type` a literal, which the event union needs.
    for (const event of [...byEmail, { type: 'detailsGiven', details: FIRST, additionalValues: {} } as const]) {
      state = registerReducer(state, event);
      seen.push(state.step);
    }
    expect(seen).toEqual(['validation', 'basic-information', 'password']);
    expect(state).toMatchObject({
      verificationInfo: { email: 'Ana@Example.com', phoneNumber: NO_PHONE },
      tempToken: 'temp-1',
      code: '123456',
      draft: { primaryEmail: 'Ana@Example.com', ...FIRST },
    });
  });

  // The reducer picks by `email !== ''`: with an empty e-mail the phone object becomes the draft's
  // contact, otherwise the phone is left out of the draft.
  it.each([
    ['an e-mail', { email: 'a@example.com', phoneNumber: NO_PHONE }, { primaryEmail: 'a@example.com' }],
    ['a phone number', { email: '', phoneNumber: PHONE }, { primaryPhoneNumber: PHONE }],
  ])('starts the draft with %s alone', (_, contact, draft) => {
    expect(run([{ type: 'contactChecked', contact }]).draft).toEqual(draft);
  });

  it.each(['initial', 'validation', 'basic-information'] as const)(
    'the back control on %p asks before leaving; "No, Continue" stays on the step',
    (step) => {
      // The step is set directly on the initial state, which is enough because the `back` case
      // looks at nothing but `step`.
      const asked = run([{ type: 'back' }], { ...initialRegisterState, step });
      expect(asked).toMatchObject({ step, exitDialog: true });
      expect(run([{ type: 'stayInRegistration' }], asked)).toMatchObject({ step, exitDialog: false });
    },
  );

  it('the back control on the password step returns to the about-yourself step without asking', () => {
    const state = run([...byEmail, { type: 'detailsGiven', details: FIRST }, { type: 'back' }]);
    expect(state).toMatchObject({ step: 'basic-information', exitDialog: false });
  });

  it('leaving clears everything', () => {
    // `back` on the about-yourself step opens the exit dialog, so the reset has a dialog flag to
    // clear besides the contact, token and code.
    const state = run([...byEmail, { type: 'back' }, { type: 'reset' }]);
    expect(state).toEqual(initialRegisterState);
  });

  it('a second pass of the about-yourself step replaces the first pass, contact kept', () => {
    const corrected: ApplicantDetails = {
      firstName: 'Anna',
      lastName: 'Reyes',
      birthDate: '1995-06-16',
      gender: 'female',
    };
    const state = run([
      ...byEmail,
      { type: 'detailsGiven', details: FIRST, additionalValues: { referralCode: 'FRIEND26' } },
      { type: 'back' },
      { type: 'detailsGiven', details: corrected },
    ]);
    // The corrected details have no middle name, address or saved location. The draft is rebuilt
    // from the contact plus the new details, so those three from the first pass must be gone;
    // merging into the old draft would keep them.
    expect(state.draft).toEqual({ primaryEmail: 'Ana@Example.com', ...corrected });
    // The same holds for the extra values: a pass that gives none removes the earlier referral
    // code, which would otherwise still be sent.
    expect(state.additionalValues).toBeUndefined();
    expect(registrationParams(state, 'cGFzcw==', 'en')).toEqual({
      password: 'cGFzcw==',
      token: 'temp-1',
      code: '123456',
      ...corrected,
      primaryEmail: 'Ana@Example.com',
      lang: 'en',
    });
  });

  it('the registration params go in wire order, the contact after the details, then lang and the referral code', () => {
    const state = run([
      { type: 'contactChecked', contact: { email: '', phoneNumber: PHONE } },
      { type: 'codeVerified', tempToken: 'temp-2', code: '654321' },
      { type: 'detailsGiven', details: FIRST, additionalValues: { heardAboutUs: 'Radio', referralCode: 'FRIEND26' } },
    ]);
    const params = registrationParams(state, 'cGFzcw==', 'es');
    // `toEqual` on objects ignores key order, so the order is checked on the key list, which
    // follows insertion order. `heardAboutUs` was given but must not appear among the params.
    expect(Object.keys(params)).toEqual([
      'password',
      'token',
      'code',
      'firstName',
      'lastName',
      'birthDate',
      'gender',
      'middleName',
      'address',
      'savedLocations',
      'primaryPhoneNumber',
      'lang',
      'referralCode',
    ]);
    expect(params).toMatchObject({ primaryPhoneNumber: PHONE, referralCode: 'FRIEND26' });
  });

  // The null row matches what `withRemovedFields` leaves behind when the server has a field
  // removed; null is not a string, so the code is skipped.
  it.each([
    ['no extra values', undefined],
    ['an empty referral code', { referralCode: '' }],
    ['a removed referral code', { referralCode: null }],
  ])('sends no referral code with %s', (_, additionalValues) => {
    const state = run([...byEmail, { type: 'detailsGiven', details: FIRST, additionalValues }]);
    expect(registrationParams(state, 'x', 'en')).not.toHaveProperty('referralCode');
  });

  it('a failed registration opens the network-error dialog and keeps the data; success opens the success dialog', () => {
    const ready = run([...byEmail, { type: 'detailsGiven', details: FIRST }, { type: 'startLoading' }]);
    const failed = registerReducer(ready, { type: 'registrationAnswered', ok: false });
    expect(failed).toMatchObject({ loading: false, networkErrorDialog: true, successDialog: false, step: 'password' });
    const closed = registerReducer(failed, { type: 'closeNetworkError' });
    // Closing the dialog gives back the state from before the request, apart from `loading`, so
    // the user can try again from the password step with the same token and details.
    expect(closed).toEqual({ ...ready, loading: false });
    expect(registerReducer(closed, { type: 'registrationAnswered', ok: true }).successDialog).toBe(true);
  });
});
