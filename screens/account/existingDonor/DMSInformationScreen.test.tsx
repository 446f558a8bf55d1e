/*
 * Walks the donor registration from contact details through code and password to its closing
 * dialogs, with the real screen and a fake server. `open` sets a successful answer for each
 * operation and then renders; a test that needs another reply sets it after `open`, so that it
 * replaces the default. Presses start requests, `flush` lets the replies settle, and the checks
 * read either the texts on screen or the calls the server recorded. `server` is shared by the
 * helpers and replaced on each `open`, so nothing may use it earlier in a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import DMSInformationScreen from './DMSInformationScreen';

jest.mock('../../../platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
// The search is replaced by one button that hands over a fixed centre. Its id 102 is what the
// completion call must later carry as `savedLocations: [102]`.
jest.mock('../../centres/CenterSearchModal', () => ({
  CenterSearchModal: ({ onPressPlasmaCenter }: { onPressPlasmaCenter: (centre: unknown) => void }) => {
    // Jest hoists `jest.mock` above the imports, so the factory fetches react-native itself
    // instead of relying on an imported binding.
    const { Pressable: MockPressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <MockPressable
        testID="pick-centre"
        accessibilityRole="button"
        onPress={() => onPressPlasmaCenter({ locationID: 102, name: 'Austin North Lamar' })}
      />
    );
  },
}));

const PHONE = { countryCode: '1', phoneNumber: '5559870001' };
const navigation = { reset: jest.fn() };
/**
 * An empty async `act` lets settled promises run their callbacks and applies the state updates
 * they cause. Without it a check would still see the screen as it was before the reply.
 */
const flush = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A message may be exposed as plain text or as an accessibility label, so either one counts. Both
 * queries throw if several elements match, so this suits texts that appear once.
 */
const shown = (text: string) => screen.queryByText(text) !== null || screen.queryByLabelText(text) !== null;
const heading = (title: string) => expect(screen.getByRole('header', { name: title })).toBeTruthy();

let server: ServiceFetch;

/**
 * The default empty `additionalFields` stands for a donor without a referral code, which changes
 * the shape of the completion call.
 */
function open(additionalFields: Record<string, string | null> = {}) {
  server = serveFakeServices();
  server.answer('authentication/checkUniqueContactDetails', { status: 200 });
  server.answer('authentication/sendCaptcha', { status: 200 });
  server.answer('authentication/verifyExistingDonorCaptcha', { status: 200 });
  server.answer('authentication/completeExistingDonorUpdates', { status: 200 });
  server.answer('location/getSavableLocations', { status: 200, locations: [] });
  const route = {
    key: 'i',
    name: 'DMSInformationScreen',
    params: {
      firstName: 'Luis',
      lastName: 'Moreno',
      birthDate: '1979-07-21',
      donorNumber: 'VP555010',
      token: 'reg-1',
      additionalFields,
    },
  };
  renderWithStore(<DMSInformationScreen navigation={navigation as never} route={route as never} />);
}

async function agree() {
  press('dms-agree');
  await flush();
}

/**
 * Called without a code, it leaves the input untouched, which is how a Submit with nothing typed
 * is tried.
 */
async function submitCode(code?: string) {
  if (code !== undefined) type('dms-code-input', code);
  press('dms-code-submit');
  await flush();
}

async function setPassword() {
  type('dms-password-input', 'Existing#2027');
  type('dms-password-again-input', 'Existing#2027');
  press('dms-password-submit');
  await flush();
}

// `clearAllMocks` forgets recorded calls but keeps implementations: the shared `navigation.reset`
// starts each test with no calls, and `openUrl` still resolves to true.
afterEach(() => {
  stopFakeServices();
  jest.clearAllMocks();
});

describe('DMSInformationScreen', () => {
  it('registers by phone with a centre and the referral code, each call in its order, then resets to the login', async () => {
    open({ referralCode: 'FRIEND26', heardAboutUs: 'radio' });
    heading('Complete Your Information');
    expect(screen.getByTestId('dms-locked-birth-date-input').props.value).toBe('07 / 21 / 1979');
    // Typed with punctuation on purpose: the requests must carry the bare digits 5559870001 of
    // `PHONE`. Its country code 1 comes from the initial state, as no dial code is picked.
    type('dms-phone-input', '(555) 987-0001');
    press('dms-centre-dropdown');
    // The dialog shows the search only after the server has replied, so the stub button does not
    // exist before this flush.
    await flush();
    press('pick-centre');
    expect(screen.getByTestId('dms-centre-input', { includeHiddenElements: true }).props.value).toBe(
      'Veltra Plasma, Austin North Lamar',
    );
    expect(server.sent.find((call) => call.op === 'location/getSavableLocations')?.params).toEqual({});
    await agree();
    heading('Verification');
    await submitCode('123456');
    heading('Set Password');
    await setPassword();

    // Key order is part of the expectation, so these literals must list their keys in the order in
    // which they are sent. `heardAboutUs` was given to the screen but is absent here: of the two
    // additional fields only the referral code is sent on.
    const expected: Record<string, Record<string, unknown>> = {
      'authentication/checkUniqueContactDetails': { email: '', phone: PHONE },
      'authentication/sendCaptcha': {
        phone: PHONE,
        email: '',
        type: 'qualified-donor-registration',
        existingTempToken: 'reg-1',
      },
      'authentication/verifyExistingDonorCaptcha': {
        phone: PHONE,
        email: '',
        code: '123456',
        type: 'qualified-donor-registration',
        token: 'reg-1',
      },
      'authentication/completeExistingDonorUpdates': {
        donorNumber: 'VP555010',
        password: Buffer.from('Existing#2027').toString('base64'),
        email: '',
        phone: PHONE,
        token: 'reg-1',
        code: '123456',
        referralCode: 'FRIEND26',
        savedLocations: [102],
      },
    };
    for (const [op, params] of Object.entries(expected)) {
      const calls = server.calls(op);
      expect(calls).toHaveLength(1);
      // `toEqual` ignores the order of keys, so the key lists are compared separately as arrays.
      expect(Object.keys(calls[0] ?? {})).toEqual(Object.keys(params));
      expect(calls[0]).toEqual(params);
    }
    expect(shown('Registration Successful')).toBe(true);
    press('dms-success-confirm');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
  });

  it('a first code answered 403 still opens the code step; Submit before six digits sends an empty code', async () => {
    open();
    // This answer stays in force for the later resend too. The first send ignores the refusal and
    // opens the code step, while the resend turns the same reply into the three-minute message.
    server.answer('authentication/sendCaptcha', { status: 403, tryAgainIn: 3 });
    server.answer('authentication/verifyExistingDonorCaptcha', { status: 400 });
    fireEvent.press(screen.getByRole('button', { name: /^Email, / }));
    type('dms-email-input', 'luis@example.com');
    await agree();
    heading('Verification');
    expect(shown('Sending too frequently, please try again in 3 minutes')).toBe(false);
    await submitCode();
    // With no digits typed the request is still made, with an empty string as its code, and the
    // server's 400 produces the message.
    expect(server.calls('authentication/verifyExistingDonorCaptcha')[0]?.code).toBe('');
    expect(shown('Unable to Verify, please check your 6-digits verification code')).toBe(true);
    press('dms-resend');
    await flush();
    expect(shown('Sending too frequently, please try again in 3 minutes')).toBe(true);
  });

  it.each([
    ['an error reply', { status: 200, error: 'Centers cannot be chosen now' }],
    // Without a reply the dialog used to keep its loading box for ever.
    ['no reply', 'network' as const],
  ])('the centre dialog shows its error view after %s', async (_case, reply) => {
    open();
    server.answer('location/getSavableLocations', reply);
    press('dms-centre-dropdown');
    await flush();
    expect(screen.getByTestId('service-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('pick-centre')).toBeNull();
    press('dms-centre-dialog-close');
    expect(screen.queryByTestId('dms-centre-dialog')).toBeNull();
  });

  it.each([
    ['nothing typed', '', 'Please enter a valid email address or phone number to continue.'],
    ['a bad e-mail', 'luis@', 'Please enter a valid email address'],
  ])('stops at the contact check for %s', async (_case, email, message) => {
    open();
    if (email) {
      fireEvent.press(screen.getByRole('button', { name: /^Email, / }));
      type('dms-email-input', email);
    }
    await agree();
    expect(shown(message)).toBe(true);
    // The form check runs before any request, so a rejected contact must leave even the uniqueness
    // call unsent.
    expect(server.calls('authentication/checkUniqueContactDetails')).toHaveLength(0);
  });

  it('a used contact, and no reply to the check, send no code', async () => {
    open();
    server.answer('authentication/checkUniqueContactDetails', { status: 409 });
    type('dms-phone-input', '5559870001');
    await agree();
    expect(
      shown(
        'This phone number has already been used. Please go to the forgot password page if you have forgot your password.',
      ),
    ).toBe(true);
    // The same screen is submitted again with the phone number still filled in; only the reply
    // differs. The count of zero at the end therefore covers both attempts.
    server.answer('authentication/checkUniqueContactDetails', 'network');
    await agree();
    expect(shown('Network Error')).toBe(true);
    press('dms-network-error-dismiss');
    expect(server.calls('authentication/sendCaptcha')).toHaveLength(0);
  });

  it('an expired code session and the exit dialog both reset the stack to the landing screen', async () => {
    open();
    server.answer('authentication/verifyExistingDonorCaptcha', { status: 401 });
    press('auth-frame-back');
    expect(shown('Are you sure you want to exit without completing the registration process?')).toBe(true);
    // Answering No only closes the dialog, and the registration continues on the same screen up to
    // the expired session.
    press('dms-exit-no');
    type('dms-phone-input', '5559870001');
    await agree();
    await submitCode('123456');
    expect(shown('Your session has expired. For security reasons, please restart the registration process.')).toBe(
      true,
    );
    press('dms-expired-exit');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LandingScreen' }] });
  });

  it('back from the password step empties the contact; Agree & Continue then sends a new code', async () => {
    open();
    type('dms-phone-input', '5559870001');
    await agree();
    await submitCode('123456');
    heading('Set Password');
    type('dms-password-input', 'Half');
    press('auth-frame-back');
    heading('Complete Your Information');
    // The emptied phone field is why the number has to be typed again before the second send,
    // which brings the count of sent codes to two.
    expect(screen.getByTestId('dms-phone-input').props.value ?? '').toBe('');
    type('dms-phone-input', '5559870001');
    await agree();
    heading('Verification');
    expect(server.calls('authentication/sendCaptcha')).toHaveLength(2);
  });

  it.each([
    [
      '400',
      { status: 400 },
      'Your session has expired. For security reasons, please restart the registration process.',
    ],
    ['another status', { status: 500 }, 'Network Error'],
  ])('a completion answered %s', async (_case, reply, text) => {
    open();
    server.answer('authentication/completeExistingDonorUpdates', reply);
    type('dms-phone-input', '5559870001');
    await agree();
    await submitCode('123456');
    await setPassword();
    expect(shown(text)).toBe(true);
    // No centre was picked and no referral code given, so both keys must be missing altogether,
    // not present with null.
    expect(server.calls('authentication/completeExistingDonorUpdates')[0]).not.toHaveProperty('savedLocations');
    expect(server.calls('authentication/completeExistingDonorUpdates')[0]).not.toHaveProperty('referralCode');
  });
});
