/*
 * Runs the activation screen against fake services, from the prefilled form to the request and the
 * handling of its reply. The open helper prepares the replies, the token and the user before
 * rendering, and confirm presses the button and waits for the result. The server handle and the
 * navigation mocks are shared by the tests, so the fakes are stopped and the mock calls cleared
 * after each one. The cases cover success, a failed form check, rejected extra fields and the
 * three error dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import ActivateAccountScreen from './ActivateAccountScreen';

jest.mock('../../../platform/announce', () => ({ announce: jest.fn() }));
// A fixed device record lets the sent params be compared in full.
jest.mock('../../../core/fetchDeviceInformation', () => ({
  fetchDeviceInformation: jest.fn(() => Promise.resolve({ model: 'Pixel', deviceType: 'android' })),
}));

/**
 * Lets settled promises and the renders they cause finish before the next expectation.
 */
const flush = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A message counts as shown when it is found either as visible text or as an accessibility label,
 * since some are exposed only by label.
 */
const shown = (text: string) => screen.queryByText(text) !== null || screen.queryByLabelText(text) !== null;

/**
 * The three objects form a chain from screen to tabs to root. The root has no parent, which ends
 * the climb in restartSession.
 */
const root = { reset: jest.fn(), getParent: () => undefined };
const tabs = { getParent: () => root, reset: jest.fn() };
const navigation = { goBack: jest.fn(), reset: jest.fn(), getParent: () => tabs };
/**
 * The field name ties three things together: the input's test ID, the key in the sent
 * additionalFields and the name a rejection refers to.
 */
const REFERRAL = { fieldName: 'referralCode', title: 'Referral code', placeholder: 'e.g. FRIEND26', width: 100 };
let server: ServiceFetch;

/**
 * The default reply offers a single identification type that is also preselected, so the tests can
 * type the last four characters without choosing a type.
 */
async function open(
  types: Record<string, unknown> = { status: 200, ids: { default: 'SSN', options: { SSN: 'Social Security Number' } } },
) {
  server = serveFakeServices();
  server.answer('stickyAnnouncement/getIdentificationTypes', types);
  server.answer('authentication/getAdditionalFields', { status: 200, additionalFields: [REFERRAL] });
  server.answer('authentication/activateOrblyRewards', { status: 200, message: 'Welcome to Orbly Rewards!' });
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  // The user must be in the store before rendering, because the screen takes the names and birth
  // date as the form's starting values. The spaces around Rosa exercise the trimming.
  store.dispatch({
    type: 'SET_USER',
    payload: { status: 'pre-donor', firstName: ' Rosa ', lastName: 'Diaz', birthDate: '1992-11-03' },
  });
  renderWithStore(
    <ActivateAccountScreen
      navigation={navigation as never}
      route={{ key: 'a', name: 'ActivateAccountScreen' } as never}
    />,
    { store },
  );
  await flush();
}

/**
 * Flushing matters here: the screen awaits the device information and then the service before it
 * shows an outcome.
 */
async function confirm() {
  press('activate-confirm');
  await flush();
}

// Clearing drops the recorded calls but keeps the mock implementations, so the device information
// mock goes on resolving for the next test.
afterEach(() => {
  stopFakeServices();
  jest.clearAllMocks();
});

describe('ActivateAccountScreen', () => {
  it('prefills the user, sends the activation with the token, and restarts the session from the root', async () => {
    await open();
    expect(screen.getByText('Activate Orbly Rewards ®')).toBeTruthy();
    expect(screen.getByTestId('activate-first-name-input').props.value).toBe('Rosa');
    expect(screen.getByTestId('activate-birth-date-input').props.value).toBe('11 / 03 / 1992');
    // The trailing space must be gone from the donor number that is sent.
    type('activate-donor-number-input', 'VP777001 ');
    type('activate-id-type-last4-input', 'K246');
    await confirm();
    const call = server.sent.find((sent) => sent.op === 'authentication/activateOrblyRewards');
    expect(call?.token).toBe('tok-1');
    // The names go out in upper case and the birth date returns to its stored form, although the
    // screen displays it as 11 / 03 / 1992. The untouched referral field is absent, not null.
    expect(call?.params).toEqual({
      donorNumber: 'VP777001',
      DOB: '1992-11-03',
      firstName: 'ROSA',
      lastName: 'DIAZ',
      idenTypeID: 'SSN',
      identValueLast4: 'K246',
      deviceInformation: { model: 'Pixel', deviceType: 'android' },
      lang: 'en',
      additionalFields: {},
    });
    expect(shown('Activation Successful')).toBe(true);
    expect(shown('Welcome to Orbly Rewards!')).toBe(true);
    press('activate-success-confirm');
    // The reset has to land on the root: resetting the tabs would leave the user inside them.
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Authentication' }] });
    expect(tabs.reset).not.toHaveBeenCalled();
  });

  it('stops at the form check with every message at once; while the types load the value cannot be typed', async () => {
    server = serveFakeServices();
    // Holding this reply keeps the identification types loading until release is called.
    const release = server.hold('stickyAnnouncement/getIdentificationTypes');
    const store = makeStore();
    // The digit makes the last name invalid. The birth date is missing and no donor number gets
    // typed, which accounts for the two empty-field messages.
    store.dispatch({ type: 'SET_USER', payload: { status: 'pre-donor', firstName: 'Rosa', lastName: 'D1az' } });
    renderWithStore(
      <ActivateAccountScreen
        navigation={navigation as never}
        route={{ key: 'a', name: 'ActivateAccountScreen' } as never}
      />,
      { store },
    );
    await flush();
    expect(screen.queryByTestId('activate-id-type-last4-input')).toBeNull();
    await confirm();
    expect(shown('Please enter a valid last name')).toBe(true);
    expect(screen.getAllByLabelText('This field cannot be empty')).toHaveLength(2);
    expect(server.calls('authentication/activateOrblyRewards')).toHaveLength(0);
    // The identification message waits under the field, drawn once the types have come.
    release();
    await flush();
    expect(shown('Enter a 4-digit value')).toBe(true);
  });

  it('a 403 clears the named extra field and sends null for it next time; the rest stays as typed', async () => {
    await open();
    // Replaces the success reply that open registered. It stays in force for both confirmations
    // below.
    server.answer('authentication/activateOrblyRewards', {
      status: 403,
      remove: ['referralCode'],
      errors: { referralCode: 'This code has expired' },
      message: 'Not shown here',
    });
    type('activate-donor-number-input', 'VP777001');
    type('activate-id-type-last4-input', 'K246');
    type('additional-referralCode-input', 'OLDCODE1');
    await confirm();
    expect(shown('This code has expired')).toBe(true);
    expect(shown('Not shown here')).toBe(false);
    // The second confirmation is made without retyping anything, so it shows what the rejection
    // left in the form.
    await confirm();
    const sent = server.calls('authentication/activateOrblyRewards');
    // The removed field is sent as null instead of being dropped, which differs from a field that
    // was never filled in.
    expect(sent.map((params) => params.additionalFields)).toEqual([
      { referralCode: 'OLDCODE1' },
      { referralCode: null },
    ]);
    expect(screen.getByTestId('activate-donor-number-input').props.value).toBe('VP777001');
  });

  // The word network stands for a request that gets no reply at all, whereas the other two rows
  // are replies with a status.
  it.each([
    ['409', { status: 409 } as const, 'Donor already exist! Please go to the login page and login'],
    [
      'another status',
      { status: 401 } as const,
      'Authentication failed! Please check if you entered all the correct credentials',
    ],
    ['no reply', 'network' as const, 'Service Unavailable'],
  ])('a %s shows its dialog and keeps the form', async (_case, reply, text) => {
    await open();
    server.answer('authentication/activateOrblyRewards', reply);
    type('activate-donor-number-input', 'VP777001');
    type('activate-id-type-last4-input', 'K246');
    await confirm();
    expect(shown(text)).toBe(true);
    // Found by its label, because the network dialog and the other two dialogs are separate
    // components with different test IDs.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown(text)).toBe(false);
    expect(screen.getByTestId('activate-donor-number-input').props.value).toBe('VP777001');
    expect(root.reset).not.toHaveBeenCalled();
  });
});
