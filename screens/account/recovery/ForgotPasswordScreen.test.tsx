/*
 * Drives the whole forgot-password screen against fake services and a fake navigation object. open
 * registers the server replies and renders; byEmail and byCode then walk through the first two
 * steps, so a test can start from the step it cares about. Checks cover the visible texts, the
 * parameters the server received and the navigation calls. Since navigation is mocked, the screen
 * stays mounted after it "leaves", which several tests use to go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import ForgotPasswordScreen from './ForgotPasswordScreen';

jest.mock('../../../platform/announce', () => ({ announce: jest.fn() }));

/**
 * The phone sent along when the found contact has none: the contact requests still carry a phone
 * beside the e-mail.
 */
const NO_PHONE = { countryCode: '1', phoneNumber: '' };
const navigation = {
  goBack: jest.fn(),
  popTo: jest.fn(),
  navigate: jest.fn(),
  // Names the routes these tests move between, including the target of the find-account link.
  getState: () => ({ routeNames: ['LoginScreen', 'ForgotPasswordScreen', 'ForgotUsernameScreen'] }),
};
/**
 * An empty async act lets pending promises settle and their state updates render. Without it the
 * checks would run before the fake reply has reached the screen.
 */
const flush = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Uses query calls, which return null instead of throwing, so the same helper can prove that a
 * text is absent. Labels count too, for texts exposed only to accessibility.
 */
const shown = (text: string) => screen.queryByText(text) !== null || screen.queryByLabelText(text) !== null;
const heading = (title: string) => expect(screen.getByRole('header', { name: title })).toBeTruthy();

let server: ServiceFetch;

/**
 * Replies must be in place before rendering and submitting. The contact parameter changes what the
 * lookup finds; tests that need a refusal replace single replies after calling this.
 */
function open(contact: Record<string, unknown> = { email: 'reset@veltra.example' }) {
  server = serveFakeServices();
  server.answer('authentication/lookForDonorContactAndSendCaptcha', { status: 200, contact });
  server.answer('authentication/verifyCaptcha', { status: 200, tempToken: 'temp-9' });
  server.answer('authentication/sendCaptcha', { status: 200 });
  server.answer('authentication/changePassword', { status: 200 });
  renderWithStore(
    <ForgotPasswordScreen
      navigation={navigation as never}
      route={{ key: 'f', name: 'ForgotPasswordScreen' } as never}
    />,
  );
}

/**
 * Switches to the second tab first, since the screen opens on the phone tab. The mixed case of the
 * default text lets the first test see that the lookup sends it in lower case.
 */
async function byEmail(text = 'Reset@Veltra.example') {
  fireEvent.press(screen.getByRole('button', { name: /^Email, / }));
  type('reset-identifier-input', text);
  press('reset-contact-submit');
  await flush();
}

/**
 * The default has six digits, the length the code requests in these tests expect.
 */
async function byCode(code = '123456') {
  type('reset-code-input', code);
  press('reset-code-submit');
  await flush();
}

// The navigation mocks are shared by all tests, so their call counts have to be cleared or they
// would add up from one test to the next.
afterEach(() => {
  stopFakeServices();
  jest.clearAllMocks();
});

describe('ForgotPasswordScreen', () => {
  it('resets by e-mail in three steps, each call with its params in order, then opens the login', async () => {
    open();
    heading('Forgot Password');
    // The screen opens on the contact step with no dialog over it.
    expect(shown('Quit Forgot Password')).toBe(false);
    expect(shown('Success!')).toBe(false);
    await byEmail();
    heading('Verification');
    // Resends before entering the code, so that one run covers all four calls. The first code went
    // out with the lookup, which is why sendCaptcha is expected exactly once.
    press('reset-resend');
    await flush();
    expect(shown('Successfully resend 6-digit verification code')).toBe(true);
    await byCode();
    heading('Set Password');
    type('reset-password-input', 'Renewed#2027');
    type('reset-password-again-input', 'Renewed#2027');
    press('reset-password-submit');
    await flush();

    // The written order of the keys matters here, because the loop below compares it with the
    // order that was sent.
    const expected: Record<string, Record<string, unknown>> = {
      'authentication/lookForDonorContactAndSendCaptcha': { lang: 'en', email: 'reset@veltra.example' },
      'authentication/sendCaptcha': {
        lang: 'en',
        phone: NO_PHONE,
        email: 'reset@veltra.example',
        type: 'forgot-password',
      },
      'authentication/verifyCaptcha': {
        phone: NO_PHONE,
        email: 'reset@veltra.example',
        code: '123456',
        type: 'forgot-password',
        tempToken: true,
        lang: 'en',
      },
      'authentication/changePassword': {
        phone: NO_PHONE,
        email: 'reset@veltra.example',
        password: Buffer.from('Renewed#2027').toString('base64'),
        tempToken: 'temp-9',
      },
    };
    for (const [op, params] of Object.entries(expected)) {
      const calls = server.calls(op);
      expect(calls).toHaveLength(1);
      // toEqual ignores key order, so the order needs this separate check. The fallback to an
      // empty object gives a readable mismatch if no call was made.
      expect(Object.keys(calls[0] ?? {})).toEqual(Object.keys(params));
      expect(calls[0]).toEqual(params);
    }
    expect(shown('Success!')).toBe(true);
    expect(shown('You will be redirected to the login page, use your new password to login.')).toBe(true);
    press('reset-success-confirm');
    expect(navigation.popTo).toHaveBeenCalledWith('LoginScreen');
    // popTo is a mock, so the screen is still there and shows that its state went back to the
    // first step with the dialog closed.
    heading('Forgot Password');
    expect(shown('Success!')).toBe(false);
  });

  // The reverse of the e-mail case: the contact has just a phone, and email must be sent as an
  // empty text, not left out.
  it('a contact without an e-mail sends an empty text beside the phone it names', async () => {
    open({ phone: { countryCode: '1', phoneNumber: '5551230005' } });
    type('reset-phone-input', '(555) 123-0005');
    press('reset-contact-submit');
    await flush();
    expect(server.calls('authentication/lookForDonorContactAndSendCaptcha')[0]).toEqual({
      lang: 'en',
      phone: { countryCode: '1', phoneNumber: '5551230005' },
    });
    await byCode();
    expect(server.calls('authentication/verifyCaptcha')[0]).toMatchObject({
      phone: { countryCode: '1', phoneNumber: '5551230005' },
      email: '',
    });
  });

  // Each row gives a name, a lookup reply and the text to expect. The first two show that a server
  // message takes precedence over the general one.
  it.each([
    [
      'a 400 without a message stays (no code was sent)',
      { status: 400 },
      'Something went wrong! Please try again later.',
    ],
    ['a 400 with a message shows it', { status: 400, message: 'This account is locked.' }, 'This account is locked.'],
    ['a 404', { status: 404 }, 'Account not found'],
    ['no reply', 'network' as const, 'Something went wrong! Please try again later.'],
  ])('%s', async (_case, reply, message) => {
    open();
    // Replaces the good lookup reply set by open; it has to happen before byEmail submits.
    server.answer('authentication/lookForDonorContactAndSendCaptcha', reply);
    await byEmail();
    // The first heading proves that a failed lookup does not move on to the code step.
    heading('Forgot Password');
    expect(shown(message)).toBe(true);
  });

  it('back leaves at once from the contact step and asks first on the later ones', async () => {
    open();
    fireEvent.press(screen.getByTestId('auth-frame-back'));
    // The mocked goBack leaves the screen mounted, so the test can continue from the contact step.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await byEmail();
    fireEvent.press(screen.getByTestId('auth-frame-back'));
    expect(shown('Quit Forgot Password')).toBe(true);
    expect(shown('Are you sure you want to exit without completing the forgot password process?')).toBe(true);
    press('reset-quit-no');
    expect(shown('Quit Forgot Password')).toBe(false);
    heading('Verification');
    fireEvent.press(screen.getByTestId('auth-frame-back'));
    press('reset-quit-yes');
    // The count includes the first press: one direct exit plus one confirmed exit. Answering no
    // added none.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('shows the wait of a refused resend and the server text of a refused password', async () => {
    open();
    server.answer('authentication/sendCaptcha', { status: 403, tryAgainIn: 7 });
    server.answer('authentication/changePassword', {
      status: 400,
      message: 'Use a password you have not used before.',
    });
    await byEmail();
    press('reset-resend');
    await flush();
    // The number in the text comes from tryAgainIn, so 7 in the reply becomes "7 minutes".
    expect(shown('Sending too frequently, please try again in 7 minutes')).toBe(true);
    await byCode();
    type('reset-password-input', 'Renewed#2027');
    // Differs from the first entry in the last digit, so the local check must stop it; the zero
    // calls below confirm that nothing was sent.
    type('reset-password-again-input', 'Renewed#2028');
    press('reset-password-submit');
    await flush();
    expect(shown('Please make sure the password matches')).toBe(true);
    expect(server.calls('authentication/changePassword')).toHaveLength(0);
    // Correcting the second field alone makes the pair match, and this time the refusal comes from
    // the server.
    type('reset-password-again-input', 'Renewed#2027');
    press('reset-password-submit');
    await flush();
    expect(shown('Use a password you have not used before.')).toBe(true);
    heading('Set Password');
  });

  it('the link under Continue opens the find-account screen', () => {
    open();
    press('reset-find-account');
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotUsernameScreen');
  });
});
