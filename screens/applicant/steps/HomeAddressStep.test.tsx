/*
 * Checks that the home address form holds back Continue until its required fields are filled,
 * saves the address, and moves the wizard on only after a successful save. Fake services stand
 * behind the step and a real store holds the user, so each test can compare the request sent, the
 * user record and the callback. The failure cases then press Continue a second time to show that
 * the same form can still succeed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { HomeAddressStep } from './HomeAddressStep';

/**
 * Expected whenever a failure brings no message of its own, both for a bare status 500 and for a
 * lost connection.
 */
const UNAVAILABLE =
  'Service Unavailable. Please check your network connection then try again. If this error pressist, please contact Veltra Plasma customer support.';
const flush = () => act(async () => {});
/**
 * Has no address, so an address found in the record later can only come from the step.
 */
const USER = { donorID: 'D-1', firstName: 'Lena', savedLocations: [] };

let services: ServiceFetch;
beforeEach(() => {
  services = serveFakeServices();
});
afterEach(() => stopFakeServices());

function setup() {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  store.dispatch({ type: 'SET_USER', payload: USER });
  // Records the stored address at the very moment onContinue runs. Checking the store afterwards
  // could not tell whether it was updated before or after the wizard moved on.
  const seenAtContinue: unknown[] = [];
  const onContinue = jest.fn(() => seenAtContinue.push(store.getState().authReducer.user?.address));
  renderWithStore(<HomeAddressStep onContinue={onContinue} />, { store });
  return { store, onContinue, seenAtContinue };
}

const cont = () => screen.getByTestId('address-continue');
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);

/**
 * Fills just what Continue requires and leaves the apartment line empty. It expects a rendered
 * form with the picker closed.
 */
function fillRequired() {
  type('address-line1', '12 Elm St');
  type('address-city', 'Austin');
  fireEvent.press(screen.getByTestId('address-state-dropdown'));
  // A row shows the abbreviation and the name, yet its accessible name is the state's name alone,
  // which the next query relies on.
  expect(within(screen.getByTestId('state-picker')).getByText('AL, Alabama')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('state-picker')).getByRole('button', { name: 'Texas' }));
  type('address-zip', '78701');
}

test('Continue waits for street, city, state and ZIP code', () => {
  setup();
  expect(screen.getByText('Home address')).toBeTruthy();
  expect(cont().props.accessibilityState.disabled).toBe(true);
  type('address-line1', '12 Elm St');
  type('address-city', 'Austin');
  type('address-zip', '78701');
  // Three of the four required fields are filled, so the missing state alone keeps the button
  // disabled.
  expect(cont().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('address-state-dropdown'));
  fireEvent.press(within(screen.getByTestId('state-picker')).getByRole('button', { name: 'Texas' }));
  expect(screen.queryByTestId('state-picker')).toBeNull();
  expect(screen.getByTestId('address-state-input', { includeHiddenElements: true }).props.value).toBe('TX');
  expect(cont().props.accessibilityState.disabled).toBe(false);
});

test.each<[string, string, Record<string, unknown>]>([
  ['without an apartment line', '', {}],
  ['with an apartment line', 'Apt 4', { addressLine2: 'Apt 4' }],
])('a saved address %s reaches the user record before the wizard moves on', async (_name, apartment, extra) => {
  services.answer('applicationFeedback/updateDonorAddress', { status: 200 });
  const { store, onContinue, seenAtContinue } = setup();
  fillRequired();
  // An untouched apartment line must be left out of the address. If it were sent as an empty
  // string, the comparison with the expected address would fail.
  if (apartment) type('address-line2', apartment);
  fireEvent.press(cont());
  await flush();
  // The country has no field in these tests; the step adds US itself.
  const address = { addressLine1: '12 Elm St', city: 'Austin', country: 'US', state: 'TX', zipCode: '78701', ...extra };
  expect(services.calls('applicationFeedback/updateDonorAddress')).toEqual([{ address }]);
  expect(services.sent[0]?.token).toBe('token-1');
  // One entry with the full address shows that the store was updated before the callback ran. With
  // the opposite order it would be undefined.
  expect(seenAtContinue).toEqual([address]);
  expect(onContinue).toHaveBeenCalledWith(address);
  // The address is merged into the record, leaving the ID, name and saved centres as they were.
  expect(store.getState().authReducer.user).toEqual({ ...USER, address });
});

// The last column is the message to expect, where the word unavailable stands for the long text
// above. A message sent by the service takes precedence over that text.
test.each<[string, Record<string, unknown> | 'network', string]>([
  ['a refusal with its message', { status: 422, message: 'We cannot deliver there.' }, 'We cannot deliver there.'],
  ['a refusal without one', { status: 500 }, 'unavailable'],
  ['no connection', 'network', 'unavailable'],
])('%s keeps the form and the user record, and Continue can be pressed again', async (_name, answer, shown) => {
  services.answer('applicationFeedback/updateDonorAddress', answer);
  const { store, onContinue } = setup();
  fillRequired();
  fireEvent.press(cont());
  await flush();
  expect(screen.getByTestId('address-error')).toHaveTextContent(shown === 'unavailable' ? UNAVAILABLE : shown);
  expect(onContinue).not.toHaveBeenCalled();
  // The address goes into the record only after the service accepts it, so a failure leaves
  // nothing to undo.
  expect(store.getState().authReducer.user).toEqual(USER);
  expect(screen.getByTestId('address-line1-input').props.value).toBe('12 Elm St');

  // Nothing is typed again here, so the second attempt succeeds only if the form kept its values
  // and the button became active after the failure.
  services.answer('applicationFeedback/updateDonorAddress', { status: 200 });
  fireEvent.press(cont());
  await flush();
  // The count covers both presses: none from the failure, one from the success.
  expect(onContinue).toHaveBeenCalledTimes(1);
});
