/*
 * Tests the form by which an existing donor is identified, from its loads on mount to the request
 * and the step or dialog that follows. `open` prepares the server, renders and waits for the
 * loads; `fill` types a valid donor; `submit` presses and waits for the reply. Tests change a
 * reply between `open` and `submit`, then compare the recorded request, the navigation call or the
 * visible message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import DMSRegisterScreen from './DMSRegisterScreen';

jest.mock('../../../platform/announce', () => ({ announce: jest.fn() }));

const navigation = { navigate: jest.fn(), popTo: jest.fn() };
const flush = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const shown = (text: string) => screen.queryByText(text) !== null || screen.queryByLabelText(text) !== null;

/**
 * One extra field as the server describes it. The form derives the input's test ID from
 * `fieldName`, hence `additional-referralCode-input` in the tests.
 */
const REFERRAL = { fieldName: 'referralCode', title: 'Referral code', placeholder: 'e.g. FRIEND26', width: 100 };
let server: ServiceFetch;

/**
 * The argument replaces only the reply for the identification types; passing 'network' makes that
 * load fail while the others succeed.
 */
async function open(
  types: Record<string, unknown> | 'network' = {
    status: 200,
    ids: { default: 'SSN', options: { SSN: 'Social Security Number', DL: "Driver's License" } },
  },
) {
  server = serveFakeServices();
  server.answer('stickyAnnouncement/getIdentificationTypes', types);
  server.answer('authentication/getAdditionalFields', { status: 200, additionalFields: [REFERRAL] });
  server.answer('authentication/authenticateExistingDonor', { status: 200, token: 'reg-1' });
  renderWithStore(
    <DMSRegisterScreen navigation={navigation as never} route={{ key: 'd', name: 'DMSRegisterScreen' } as never} />,
  );
  // Lets the replies to the loads on mount settle, so the referral input exists before a test
  // types into it.
  await flush();
}

/**
 * Types one digit at a time, as a user would. The input is read anew in each round because the
 * next digit must be added to the value the field now holds, separators included.
 */
function typeDate(digits: string) {
  for (const digit of digits) {
    const input = screen.getByTestId('dms-birth-date-input');
    fireEvent.changeText(input, `${(input.props.value as string) ?? ''}${digit}`);
  }
}

/**
 * The values are deliberately untidy: the donor number ends in a space and the names are in lower
 * case. The date is typed month first, so 02281979 has to arrive as 1979-02-28.
 */
function fill() {
  type('dms-donor-number-input', 'VP555010 ');
  type('dms-id-type-last4-input', '4321');
  type('dms-first-name-input', 'luis');
  type('dms-last-name-input', 'moreno');
  typeDate('02281979');
}

async function submit() {
  press('dms-submit');
  await flush();
}

afterEach(() => {
  stopFakeServices();
  jest.clearAllMocks();
});

describe('DMSRegisterScreen', () => {
  it('identifies the donor with its params in order and opens the information step', async () => {
    await open();
    fill();
    type('additional-referralCode-input', 'FRIEND26');
    await submit();
    const sent = server.calls('authentication/authenticateExistingDonor');
    // The order of the keys is checked on its own, because the `toEqual` below would accept any
    // order.
    expect(Object.keys(sent[0] ?? {})).toEqual([
      'donorNumber',
      'dob',
      'firstName',
      'lastName',
      'idenTypeID',
      'identValueLast4',
      'additionalFields',
      'lang',
    ]);
    expect(sent[0]).toEqual({
      donorNumber: 'VP555010',
      dob: '1979-02-28',
      firstName: 'luis',
      lastName: 'moreno',
      idenTypeID: 'SSN',
      identValueLast4: '4321',
      additionalFields: { referralCode: 'FRIEND26' },
      lang: 'en',
    });
    // The request carries the names as typed, but the next screen receives them capitalised:
    // "luis" is sent and "Luis" is passed on. The trimmed donor number and the token from the
    // reply go along with them.
    expect(navigation.navigate).toHaveBeenCalledWith('DMSInformationScreen', {
      firstName: 'Luis',
      lastName: 'Moreno',
      birthDate: '1979-02-28',
      donorNumber: 'VP555010',
      token: 'reg-1',
      additionalFields: { referralCode: 'FRIEND26' },
    });
  });

  it('a 403 naming the referral code empties it, shows its message, and the next submit sends null', async () => {
    await open();
    // `remove` names the fields to empty, `errors` holds the text for each field, and `message` is
    // the text of the dialog.
    server.answer('authentication/authenticateExistingDonor', {
      status: 403,
      remove: ['referralCode'],
      errors: { referralCode: 'This code has expired' },
      message: 'Your referral code was not accepted.',
    });
    fill();
    type('additional-referralCode-input', 'OLDCODE1');
    await submit();
    expect(shown('Your referral code was not accepted.')).toBe(true);
    expect(shown('This code has expired')).toBe(true);
    expect(screen.getByTestId('additional-referralCode-input').props.value).toBe('');
    press('dms-bad-request-close');
    await submit();
    // Index 1 is the second submit. The emptied field goes out as null under its key, neither as
    // an empty string nor left out.
    expect(server.calls('authentication/authenticateExistingDonor')[1]?.additionalFields).toEqual({
      referralCode: null,
    });
    // Only the field named by the server is emptied; the rest of the form survives, so the donor
    // can submit again at once.
    expect(screen.getByTestId('dms-donor-number-input').props.value).toBe('VP555010');
  });

  it.each([
    ['409', { status: 409 }, 'Donor already exist! Please go to the login page and login'],
    [
      'another status',
      { status: 401 },
      'Authentication failed! Please check if you entered all the correct credentials',
    ],
  ])('a %s opens the bad-request dialog', async (_case, reply, message) => {
    await open();
    server.answer('authentication/authenticateExistingDonor', reply);
    fill();
    await submit();
    expect(shown('Bad Request!')).toBe(true);
    expect(shown(message)).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('no reply opens the something-went-wrong dialog', async () => {
    await open();
    server.answer('authentication/authenticateExistingDonor', 'network');
    fill();
    await submit();
    expect(shown('Something went wrong!')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(shown('Something went wrong!')).toBe(false);
  });

  it('checks every field at once before sending; a failed type load still registers with SSN', async () => {
    await open('network');
    await submit();
    // Of the five inputs that `fill` completes, four report being empty, while the last-four field
    // has its own message. All of them appear after one press, so the check does not stop at the
    // first error.
    expect(screen.getAllByLabelText('This field cannot be empty')).toHaveLength(4);
    expect(shown('Enter a 4-digit value')).toBe(true);
    expect(server.calls('authentication/authenticateExistingDonor')).toHaveLength(0);
    fill();
    await submit();
    // With no types loaded, the form falls back to SSN, so a failed load does not block the
    // registration.
    expect(server.calls('authentication/authenticateExistingDonor')[0]?.idenTypeID).toBe('SSN');
  });

  it('its back control returns to the landing screen', async () => {
    await open();
    press('auth-frame-back');
    expect(navigation.popTo).toHaveBeenCalledWith('LandingScreen');
  });
});
