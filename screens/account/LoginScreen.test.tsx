import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFetchForTests } from '../../core/request';
import { renderWithStore } from '../../test/renderWithStore';
import LoginScreen from './LoginScreen';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: [] }) };

afterEach(() => setFetchForTests(null));

describe('LoginScreen', () => {
  it('sends one login while the first is under way, also when the password field is submitted again', async () => {
    const sent: string[] = [];
    // The server never answers: the login stays under way.
    setFetchForTests((_url, init) => {
      sent.push(init.body);
      return new Promise(() => undefined);
    });
    renderWithStore(
      <LoginScreen navigation={navigation as never} route={{ key: 'l', name: 'LoginScreen' } as never} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Email \/ Donor ID, / }));
    fireEvent.changeText(screen.getByTestId('login-identifier-input'), 'donor@veltra.example');
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Donor#2026');
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => {});
    fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    await act(async () => {});
    expect(sent.filter((body) => body.includes('"serviceType":"login"'))).toHaveLength(1);
  });
});
