/*
 * Walks the whole registration through the rendered screen, from contact and code to personal
 * details and password, against a scripted server. The helpers follow the order of the steps, and
 * each relies on the screen already being at its own step. The server starts with a successful
 * answer for each request, and a test replaces one before the action that triggers it. Assertions
 * look at both sides: the step title and messages on screen, and the parameters the server
 * received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { dayjs } from '../../../util/dayjs';
import { fakeAccountSteps, releaseAccountSteps, type SentBody } from './fakeAccountSteps.testutil';
import RegisterScreen from './RegisterScreen';

jest.mock('../../../platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
// Location is denied throughout, so nothing on the screen can be filled in from a device position.
jest.mock('../../../platform/location', () => ({
  canOpenSettings: true,
  openAppSettings: jest.fn(() => Promise.resolve(true)),
  getLocationPermission: jest.fn(() => Promise.resolve('denied')),
  requestLocationPermission: jest.fn(() => Promise.resolve('denied')),
  requestPosition: jest.fn(() => Promise.resolve({ ok: false, failure: 'denied' })),
}));

/**
 * The server decides which extra fields exist. Each fieldName returns as part of a test ID, as in
 * additional-referralCode-input, and as the key under which the value is sent.
 */
const EXTRA_FIELDS = [
  { fieldName: 'referralCode', title: 'Referral code', placeholder: 'e.g. FRIEND26', width: 100 },
  { fieldName: 'heardAboutUs', title: 'How did you hear about us?', placeholder: 'Friend', width: 100 },
];
/**
 * Dialogs arrive ready-made in the check reply. These two share a modalTitle, so tests tell them
 * apart by test ID or by order.
 */
const WELCOME = { modalTitle: 'Referral code', title: 'Welcome!', description: ['Your code was accepted.'] };
const EXPIRED = { modalTitle: 'Referral code', title: 'This code has expired', description: ['Go on without it.'] };

/**
 * popTo is the one method offered, so a call to another navigation method would fail the test.
 */
const navigation = { popTo: jest.fn() };
const flush = () => act(async () => {});
/**
 * getByTestId throws when nothing matches, so pressing also asserts that the control is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives a boolean, so an absent text is checked with toBe(false). The query throws on more than
 * one match, which also makes it a check that the text is unique.
 */
const text = (shown: string) => screen.queryByText(shown) !== null;
/** A field's error line, read by its spoken label. */
const fieldError = (message: string) => screen.queryByLabelText(message) !== null;

/**
 * The answers are in place before rendering. The returned server lets a test override one of them
 * later and read back the requests.
 */
function open() {
  const server = fakeAccountSteps();
  // The unique flag matters: a 200 reply without it is treated as a failure, as the contact table
  // below shows.
  server.answer('authentication/checkUniqueContactDetails', { status: 200, unique: true });
  server.answer('authentication/verifyCaptcha', { status: 200, tempToken: 'temp-1' });
  server.answer('authentication/sendCaptcha', { status: 200 });
  server.answer('authentication/getAdditionalFields', { status: 200, additionalFields: EXTRA_FIELDS });
  server.answer('authentication/checkPreDonorAdditionalFields', { status: 200 });
  server.answer('authentication/predonorRegistration', { status: 200 });
  renderWithStore(
    <RegisterScreen navigation={navigation as never} route={{ key: 'r', name: 'RegisterScreen' } as never} />,
  );
  return server;
}

/**
 * The form opens on the phone tab, so the e-mail tab has to be pressed first. Its spoken name has
 * more after the comma, hence the open-ended pattern.
 */
async function giveEmail(email = 'Ana@Example.com') {
  fireEvent.press(screen.getByRole('button', { name: /^Email Address, / }));
  type('register-email-input', email);
  press('register-contact-submit');
  await flush();
}

async function giveCode(code = '123456') {
  type('register-code-input', code);
  press('register-code-submit');
  await flush();
}

/** Types as a person would, one character at a time (the date field drops pastes). */
function typeDate(date: string) {
  // Separators are dropped, so "06/15/1995" and "06151995" type the same eight digits.
  for (const digit of date.replace(/\D/g, '')) {
    // The input is looked up again for each digit because its value changes in between, and the
    // next digit must be added to what the field shows now.
    const input = screen.getByTestId('register-birth-date-input');
    fireEvent.changeText(input, `${(input.props.value as string) ?? ''}${digit}`);
  }
}

async function giveDetails(
  details: { first?: string; last?: string; birth?: string; gender?: 'male' | 'female'; referral?: string } = {},
) {
  // Lets the reply with the extra fields arrive, since the referral input does not exist until
  // then.
  await flush();
  const { first = 'Ana', last = 'Reyes', birth = '06151995', gender = 'female', referral } = details;
  type('register-first-name-input', first);
  type('register-last-name-input', last);
  typeDate(birth);
  press(`gender-${gender}`);
  // Leaving referral out keeps the field untouched, which differs from typing an empty string:
  // with no extra value typed, the step makes no check request.
  if (referral !== undefined) type('additional-referralCode-input', referral);
}

async function continueDetails() {
  press('register-details-submit');
  await flush();
}

/**
 * The repeat defaults to the password itself, so a mismatch has to be asked for.
 */
async function givePassword(password = 'Secret#2026', again = password) {
  type('register-password-input', password);
  type('register-password-again-input', again);
  press('register-password-submit');
  await flush();
}

/**
 * The header names the current step, which makes this the test for having moved on or stayed.
 */
const stepTitle = (title: string) => expect(screen.getByRole('header', { name: title })).toBeTruthy();

// Clearing the mocks matters for popTo, because the navigation object is shared by the whole file.
afterEach(() => {
  releaseAccountSteps();
  jest.clearAllMocks();
});

describe('RegisterScreen', () => {
  it('registers by e-mail, each call with its params in order, and opens the login after the success dialog', async () => {
    const server = open();
    stepTitle('Register');
    await giveEmail('  Ana @Example.com');
    stepTitle('Verification');
    await giveCode('123456');
    stepTitle('Tell us about yourself');
    await giveDetails({ referral: 'FRIEND26' });
    await continueDetails();
    stepTitle('Set Password');
    await givePassword('Secret#2026');

    // Returns the single request of a type and fails on none or several, so a step that submits
    // twice is caught.
    const only = (serviceType: string) => {
      const calls = server.calls(serviceType);
      expect(calls).toHaveLength(1);
      return calls[0] as SentBody;
    };
    const contact = only('checkUniqueContactDetails');
    // toEqual ignores key order, so the keys are compared separately as a list.
    expect(Object.keys(contact.params)).toEqual(['email', 'phone', 'captcha']);
    expect(contact.params).toEqual({
      email: 'Ana@Example.com',
      phone: { countryCode: '1', phoneNumber: '' },
      captcha: 'pre-donor-registration',
    });
    // The request sends tempToken as the flag true. The reply's tempToken, "temp-1", is the string
    // that the later requests carry.
    expect(only('verifyCaptcha').params).toEqual({
      phone: { countryCode: '1', phoneNumber: '' },
      email: 'Ana@Example.com',
      code: '123456',
      type: 'pre-donor-registration',
      tempToken: true,
    });
    expect(Object.keys(only('verifyCaptcha').params)).toEqual(['phone', 'email', 'code', 'type', 'tempToken']);
    const check = only('checkPreDonorAdditionalFields');
    expect(Object.keys(check.params)).toEqual(['additionalFields', 'lang', 'tempToken']);
    // Just the typed field is sent: heardAboutUs was left alone and is absent rather than empty.
    expect(check.params).toEqual({ additionalFields: { referralCode: 'FRIEND26' }, lang: 'en', tempToken: 'temp-1' });
    const registration = only('predonorRegistration');
    expect(Object.keys(registration)).toEqual(['serviceName', 'serviceType', 'deviceInfo', 'params']);
    expect(Object.keys(registration.params)).toEqual([
      'password',
      'token',
      'code',
      'firstName',
      'lastName',
      'birthDate',
      'gender',
      'primaryEmail',
      'lang',
      'referralCode',
    ]);
    // The earlier steps meet here. The code and the temporary token come from verification, the
    // date typed as 06151995 is sent as 1995-06-15, the password is Base64 of its bytes, and the
    // referral code sits beside the record's own fields instead of in a nested object.
    expect(registration.params).toEqual({
      password: Buffer.from('Secret#2026').toString('base64'),
      token: 'temp-1',
      code: '123456',
      firstName: 'Ana',
      lastName: 'Reyes',
      birthDate: '1995-06-15',
      gender: 'female',
      primaryEmail: 'Ana@Example.com',
      lang: 'en',
      referralCode: 'FRIEND26',
    });

    expect(text('Registration Success')).toBeTruthy();
    expect(text('You have successfully created a new Veltra Plasma account. Please login now.')).toBeTruthy();
    press('register-success-confirm');
    expect(navigation.popTo).toHaveBeenCalledWith('LoginScreen');
    // Navigation is a mock, so the screen stays mounted and its return to the first step can be
    // seen.
    stepTitle('Register');
  });

  it('sends the typed phone number as digits with the dial code, and no e-mail', async () => {
    const server = open();
    type('register-phone-input', '(555) 987-0001');
    press('register-contact-submit');
    await flush();
    expect(server.calls('checkUniqueContactDetails')[0]?.params).toMatchObject({
      email: '',
      phone: { countryCode: '1', phoneNumber: '5559870001' },
    });
    await giveCode();
    await giveDetails();
    await continueDetails();
    await givePassword();
    const params = server.calls('predonorRegistration')[0]?.params ?? {};
    // The contact that was used decides the key: a phone registration has primaryPhoneNumber and
    // leaves primaryEmail out altogether.
    expect(params.primaryPhoneNumber).toEqual({ countryCode: '1', phoneNumber: '5559870001' });
    expect(params).not.toHaveProperty('primaryEmail');
  });

  // The columns are the case name, the server's answer (null keeps the default), the typed text,
  // the expected message and the number of requests. A count of 0 shows that the form itself
  // refused the input.
  it.each([
    ['both fields empty', null, '', 'A phone number or email address is required to continue', 0],
    ['a nine-digit phone number', null, '555987000', 'Please enter a valid phone number to continue.', 0],
    [
      'an e-mail in use',
      { status: 409 },
      'in-use@example.com',
      'This email address has already been used. Please go to the forgot password page if you have forgot your password.',
      1,
    ],
    [
      'a phone number in use',
      { status: 409 },
      '5551230002',
      'This phone number has already been used. Please go to the forgot password page if you have forgot your password.',
      1,
    ],
    ['a 200 reply without unique', { status: 200 }, '5559870001', 'Something went wrong! Please try again later.', 1],
  ])('the contact step with %s shows its message', async (_, reply, typed, message, requests) => {
    const server = open();
    if (reply) server.answer('authentication/checkUniqueContactDetails', reply);
    // An "@" in the typed text selects the e-mail tab; other cases, including the empty one, use
    // the phone field.
    if (typed.includes('@')) await giveEmail(typed);
    else {
      type('register-phone-input', typed);
      press('register-contact-submit');
      await flush();
    }
    expect(fieldError(message)).toBeTruthy();
    expect(server.calls('checkUniqueContactDetails')).toHaveLength(requests);
    stepTitle('Register');
  });

  it('a wrong code shows the unable-to-verify message and stays on the step', async () => {
    const server = open();
    server.answer('authentication/verifyCaptcha', { status: 400, message: 'Code does not match' });
    await giveEmail();
    await giveCode('000000');
    // The screen shows its own wording, not the "Code does not match" that the server sent.
    expect(fieldError('Unable to Verify, please check your 6-digits verification code')).toBeTruthy();
    // A failed request must end the loading state too, or the overlay would cover the field the
    // user has to correct.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    stepTitle('Verification');
  });

  it('a resend shows the back-off message, the next Submit clears it; a sent code shows its note until then', async () => {
    const server = open();
    await giveEmail();
    // tryAgainIn is shown as minutes, so 5 becomes "try again in 5 minutes".
    server.answer('authentication/sendCaptcha', { status: 403, tryAgainIn: 5 });
    press('register-resend');
    await flush();
    expect(Object.keys(server.calls('sendCaptcha')[0]?.params ?? {})).toEqual(['email', 'phone', 'type']);
    expect(server.calls('sendCaptcha')[0]?.params).toEqual({
      email: 'Ana@Example.com',
      phone: { countryCode: '1', phoneNumber: '' },
      type: 'pre-donor-registration',
    });
    expect(fieldError('Sending too frequently, please try again in 5 minutes')).toBeTruthy();
    server.answer('authentication/sendCaptcha', { status: 200 });
    press('register-resend');
    await flush();
    // A successful resend replaces the back-off message with the note, so the two are not shown
    // together.
    expect(fieldError('Sending too frequently, please try again in 5 minutes')).toBe(false);
    expect(text('Successfully resent')).toBeTruthy();
    // With verification refused the step stays open, so the note's absence below comes from Submit
    // clearing it and not from leaving the step.
    server.answer('authentication/verifyCaptcha', { status: 400 });
    press('register-code-submit');
    await flush();
    expect(text('Successfully resent')).toBe(false);
  });

  it('the about-yourself button shows every message at once and sends nothing', async () => {
    const server = open();
    await giveEmail();
    await giveCode();
    await flush();
    // The digit makes the name invalid, and the message appears while typing, before the button is
    // pressed.
    type('register-last-name-input', 'R3yes');
    expect(fieldError('Please enter a valid last name')).toBeTruthy();
    // 30 February has all eight digits but is not a calendar date, so it tests the date check
    // rather than the length.
    typeDate('02301990');
    await continueDetails();
    // The first name's line and the gender's note.
    expect(fieldError('This field cannot be empty')).toBeTruthy();
    expect(text('This field cannot be empty')).toBeTruthy();
    expect(fieldError('Please enter a valid last name')).toBeTruthy();
    expect(fieldError('Please enter a valid date')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Local errors stop the step before the server is asked about the extra fields.
    expect(server.calls('checkPreDonorAdditionalFields')).toHaveLength(0);
    stepTitle('Tell us about yourself');
  });

  it('refuses a birth date 17 years ago', async () => {
    open();
    await giveEmail();
    await giveCode();
    // Counting back from today keeps the age at 17 whenever the test runs; a fixed year would pass
    // 18 in time.
    await giveDetails({ birth: dayjs().subtract(17, 'year').format('MMDDYYYY') });
    await continueDetails();
    expect(fieldError('You have to be at least 18 years old')).toBeTruthy();
  });

  it('an address line 1 without a ZIP code stops the step; with no extra field typed no check is made', async () => {
    const server = open();
    await giveEmail();
    await giveCode();
    await giveDetails();
    fireEvent.press(screen.getByRole('button', { name: /^Mailing Address/ }));
    const line1 = screen.getByPlaceholderText('Address Line 1');
    fireEvent.changeText(line1, '1 Main St');
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Austin');
    await continueDetails();
    expect(text('Please enter a valid address')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.changeText(line1, '');
    expect(text('Please enter a valid address')).toBe(false);
    await continueDetails();
    stepTitle('Set Password');
    expect(server.calls('checkPreDonorAdditionalFields')).toHaveLength(0);
    await givePassword();
    expect(server.calls('predonorRegistration')[0]?.params).not.toHaveProperty('address');
  });

  it('an accepted check with two dialogs goes on after both are closed, with the record alone (no referral code)', async () => {
    const server = open();
    server.answer('authentication/checkPreDonorAdditionalFields', { status: 200, modals: [WELCOME, EXPIRED] });
    await giveEmail();
    await giveCode();
    await giveDetails({ referral: 'WELCOME26' });
    await continueDetails();
    expect(screen.getByTestId('server-modal-0')).toBeTruthy();
    expect(screen.getByTestId('server-modal-1')).toBeTruthy();
    // The first Close button is pressed both times: once one dialog has gone, the remaining one is
    // first in the list. The cast satisfies the type checker, which sees an indexed element as
    // possibly undefined.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0] as never);
    // One dialog is still open, so the step must not change yet.
    stepTitle('Tell us about yourself');
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0] as never);
    stepTitle('Set Password');
    await givePassword();
    // Even though the check was accepted, going on by way of dialogs leaves the typed WELCOME26
    // out of the registration.
    expect(server.calls('predonorRegistration')[0]?.params).not.toHaveProperty('referralCode');
  });

  it('a rejection with a dialog empties the removed field; closing the dialog goes on with the record alone', async () => {
    const server = open();
    // The three parts of a rejection act separately: remove empties the named fields, errors puts
    // a message under a field by its fieldName, and modals opens dialogs.
    server.answer('authentication/checkPreDonorAdditionalFields', {
      status: 403,
      remove: ['referralCode'],
      errors: { heardAboutUs: 'Tell us more' },
      modals: [EXPIRED],
    });
    await giveEmail();
    await giveCode();
    await giveDetails({ referral: 'EXPIRED1' });
    type('additional-heardAboutUs-input', 'x');
    await continueDetails();
    expect(screen.getByTestId('additional-referralCode-input').props.value).toBe('');
    expect(fieldError('Tell us more')).toBeTruthy();
    // The open dialog holds the step in place; closing it is what moves on.
    stepTitle('Tell us about yourself');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    stepTitle('Set Password');
    await givePassword();
    // Closing the dialog continues without repeating the check, so the count stays at one.
    expect(server.calls('checkPreDonorAdditionalFields')).toHaveLength(1);
    expect(server.calls('predonorRegistration')[0]?.params).toMatchObject({ firstName: 'Ana', lastName: 'Reyes' });
    expect(server.calls('predonorRegistration')[0]?.params).not.toHaveProperty('referralCode');
  });

  it('a rejection without a dialog stays on the step; going on sends null for the removed field', async () => {
    const server = open();
    server.answer('authentication/checkPreDonorAdditionalFields', {
      status: 403,
      remove: ['referralCode'],
      errors: { heardAboutUs: 'Tell us more' },
    });
    await giveEmail();
    await giveCode();
    await giveDetails({ referral: 'EXPIRED1' });
    type('additional-heardAboutUs-input', 'x');
    await continueDetails();
    expect(screen.getByTestId('additional-referralCode-input').props.value).toBe('');
    expect(fieldError('Tell us more')).toBeTruthy();
    stepTitle('Tell us about yourself');
    // Without a dialog the user has to press Continue again, which makes a second check, so its
    // answer is changed to an acceptance first.
    server.answer('authentication/checkPreDonorAdditionalFields', { status: 200 });
    await continueDetails();
    // A field the server removed is sent as null, unlike a field that was never typed in, which is
    // left out. The value of heardAboutUs survives the rejection and is sent again.
    expect(server.calls('checkPreDonorAdditionalFields')[1]?.params.additionalFields).toEqual({
      referralCode: null,
      heardAboutUs: 'x',
    });
    stepTitle('Set Password');
  });

  // A 400 carries one general message instead of errors per field, yet its dialog has the same
  // effect as with a 403: closing it moves on without the extra values.
  it('a 400 check reply with a dialog shows its message; closing the dialog goes on with the record alone', async () => {
    const server = open();
    server.answer('authentication/checkPreDonorAdditionalFields', {
      status: 400,
      message: 'Check these details',
      modals: [EXPIRED],
    });
    await giveEmail();
    await giveCode();
    await giveDetails({ referral: 'X' });
    await continueDetails();
    expect(fieldError('Check these details')).toBeTruthy();
    stepTitle('Tell us about yourself');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    stepTitle('Set Password');
    await givePassword();
    expect(server.calls('predonorRegistration')[0]?.params).not.toHaveProperty('referralCode');
  });

  it('a 400 check reply shows its message under the extra fields', async () => {
    const server = open();
    server.answer('authentication/checkPreDonorAdditionalFields', { status: 400, message: 'Check these details' });
    await giveEmail();
    await giveCode();
    await giveDetails({ referral: 'X' });
    await continueDetails();
    expect(fieldError('Check these details')).toBeTruthy();
    // With no dialog to close, nothing moves the step on after a 400.
    stepTitle('Tell us about yourself');
    expect(server.calls('checkPreDonorAdditionalFields')).toHaveLength(1);
  });

  // The const assertion keeps 'network' a literal type; widened to string it would not fit the
  // answers the fake server accepts.
  it.each([
    ['no connection', 'network' as const],
    ['a status with no rule of its own', { status: 500 }],
  ])('a check that fails (%s) does not block: the step goes on with the extra values', async (_name, answer) => {
    const server = open();
    server.answer('authentication/checkPreDonorAdditionalFields', answer);
    await giveEmail();
    await giveCode();
    await giveDetails({ referral: 'FRIEND26' });
    await continueDetails();
    // The failure is passed over silently: the user sees no error and reaches the password step.
    expect(screen.queryByText('Something went wrong! Please try again later.')).toBeNull();
    stepTitle('Set Password');
    await givePassword();
    expect(server.calls('checkPreDonorAdditionalFields')).toHaveLength(1);
    // Unlike the dialog paths, a failed check keeps the extra values, so FRIEND26 still goes out
    // with the registration.
    expect(server.calls('predonorRegistration')[0]?.params.referralCode).toBe('FRIEND26');
  });

  it('an expired session during the check leaves for the landing screen', async () => {
    const server = open();
    // Status 409 depends on the request: here it means an expired session, while in the contact
    // step it means the contact is already in use.
    server.answer('authentication/checkPreDonorAdditionalFields', { status: 409 });
    await giveEmail();
    await giveCode();
    await giveDetails({ referral: 'FRIEND26' });
    await continueDetails();
    expect(text('Bad Request!')).toBeTruthy();
    expect(
      text('Your session has expired. For security reasons, please restart the registration process.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The way out is the landing screen, not the login, because no account has been created.
    expect(navigation.popTo).toHaveBeenCalledWith('LandingScreen');
  });

  it('checks the password; back returns to an empty form whose corrections are what is sent', async () => {
    const server = open();
    await giveEmail();
    await giveCode();
    await giveDetails({ first: 'Anna', referral: 'FRIEND26' });
    await continueDetails();
    // Eight lower-case letters meet the length rule but have no number or capital. The repeat is
    // identical, so the message can come from the password rules alone.
    await givePassword('abcdefgh');
    expect(
      fieldError(
        'Please make sure your password contains at least : (1) 8 characters (2) a number (3) an uppercase letter (4) a lower case letter',
      ),
    ).toBeTruthy();
    // Both entries satisfy the rules and differ in the last digit, which leaves the mismatch as
    // the sole cause.
    await givePassword('Secret#2026', 'Secret#2027');
    expect(fieldError('Please make sure the password matches')).toBeTruthy();

    // From the password step, back goes one step and does not ask about leaving, unlike on the
    // verification step.
    press('auth-frame-back');
    stepTitle('Tell us about yourself');
    expect(screen.queryByTestId('register-exit-dialog')).toBeNull();
    await flush();
    // The details form starts empty again, so the user has to fill it in anew.
    expect(screen.getByTestId('register-first-name-input').props.value).toBe('');
    await giveDetails({ first: 'Ana', last: 'Reyes-Diaz' });
    await continueDetails();
    await givePassword();
    const params = server.calls('predonorRegistration')[0]?.params;
    expect(params).toMatchObject({ firstName: 'Ana', lastName: 'Reyes-Diaz' });
    // FRIEND26 was typed on the first pass but not on the second, so it must not linger in what is
    // sent.
    expect(params).not.toHaveProperty('referralCode');
  });

  it('a failed registration shows the network-error dialog; its button only closes it and a retry sends the same', async () => {
    const server = open();
    server.answer('authentication/predonorRegistration', { status: 500 });
    await giveEmail();
    await giveCode();
    await giveDetails();
    await continueDetails();
    await givePassword();
    expect(text('Network Error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Close' }));
    expect(text('Network Error')).toBe(false);
    // Closing the dialog keeps the user on the password step, with the typed passwords still there
    // for the retry.
    stepTitle('Set Password');
    server.answer('authentication/predonorRegistration', 'network');
    press('register-password-submit');
    await flush();
    const [first, second] = server.calls('predonorRegistration');
    // The first attempt fails with a 500 and the second with a lost connection. Equal parameters
    // show that a failure changes nothing in the collected data.
    expect(second?.params).toEqual(first?.params);
    expect(text('Network Error')).toBeTruthy();
  });

  it('the back control asks before leaving: "No, Continue" stays, "Yes, Exit" opens the landing screen', async () => {
    open();
    await giveEmail();
    press('auth-frame-back');
    expect(text('Exit Registration')).toBeTruthy();
    expect(text('Are you sure you want to exit without completing the registration process?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No, Continue' }));
    expect(text('Exit Registration')).toBe(false);
    stepTitle('Verification');
    // The exit question can be raised again after "No, Continue", so dismissing it once does not
    // switch it off.
    press('auth-frame-back');
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Exit' }));
    expect(navigation.popTo).toHaveBeenCalledWith('LandingScreen');
    // Leaving also resets the flow: the still mounted screen is back at its first step instead of
    // at Verification.
    stepTitle('Register');
  });

  // Needs no flush, because the link navigates directly and waits for no reply.
  it('"Login Here" opens the login screen', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Login Here' }));
    expect(navigation.popTo).toHaveBeenCalledWith('LoginScreen');
  });
});
