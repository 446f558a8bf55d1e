import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { rewriteStoredPassword } from './storedPasswordUpdate';
import ResetPasswordScreen from './ResetPasswordScreen';

jest.mock('./storedPasswordUpdate', () => ({ rewriteStoredPassword: jest.fn(() => Promise.resolve(true)) }));

const flush = () => act(async () => {});
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const fieldError = (message: string) => screen.queryAllByText(`Error: ${message}`);

let services: ServiceFetch;
beforeEach(() => {
  services = serveFakeServices();
  jest.mocked(rewriteStoredPassword).mockClear();
});
afterEach(stopFakeServices);

function setup() {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  const navigation = { goBack: jest.fn() };
  renderWithStore(<ResetPasswordScreen navigation={navigation} />, { store });
  return navigation;
}

async function fill(current: string, next: string, retype: string) {
  fireEvent.changeText(screen.getByTestId('current-password-input'), current);
  fireEvent.changeText(screen.getByTestId('new-password-input'), next);
  fireEvent.changeText(screen.getByTestId('retype-password-input'), retype);
  fireEvent.press(screen.getByTestId('reset-password-button'));
  await flush();
}

describe('ResetPasswordScreen', () => {
  it('with all three fields empty marks each and sends nothing', async () => {
    setup();
    await fill('', '', '');
    expect(fieldError('This field cannot be empty')).toHaveLength(3);
    expect(services.sent).toHaveLength(0);
  });

  it('sends both passwords in Base64, rewrites the stored login and leaves after the success dialog', async () => {
    services.answer('authentication/resetPassword', { status: 200 });
    const navigation = setup();
    await fill('Old#2026a', 'New#2026b', 'New#2026b');
    expect(services.calls('authentication/resetPassword')).toEqual([
      { oldPassword: b64('Old#2026a'), password: b64('New#2026b') },
    ]);
    expect(rewriteStoredPassword).toHaveBeenCalledWith('New#2026b');
    expect(screen.getByText(/Your password has successfully been changed!/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ status: 404 }, 'Invalid old password'],
    [{ status: 500 }, 'Something went wrong! Please try again later.'],
    ['network' as const, 'Something went wrong! Please try again later.'],
  ])('a reply %p shows %p under the retype field and keeps the stored login', async (reply, message) => {
    services.answer('authentication/resetPassword', reply);
    setup();
    await fill('Wrong#2026', 'New#2026b', 'New#2026b');
    expect(fieldError(message)).toHaveLength(1);
    expect(rewriteStoredPassword).not.toHaveBeenCalled();
    expect(screen.getByTestId('retype-password-input').props.value).toBe('New#2026b');
  });
});
