/*
 * Drives the login form against fake services and counts the login requests that leave it when the
 * form is submitted a second time during a pending login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices } from '../../test/serviceFetch';
import LoginScreen from './LoginScreen';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: [] }) };

afterEach(stopFakeServices);

describe('LoginScreen', () => {
  it('sends one login while the first is under way, also when the password field is submitted again', async () => {
    // The server never answers: the login stays under way.
    const services = serveFakeServices();
    // This promise neither resolves nor rejects, so the first submit can't finish and reset the
    // loading state before the second one.
    services.answerOthers(new Promise<never>(() => undefined));
    renderWithStore(
      <LoginScreen navigation={navigation as never} route={{ key: 'l', name: 'LoginScreen' } as never} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Email \/ Donor ID, / }));
    fireEvent.changeText(screen.getByTestId('login-identifier-input'), 'donor@veltra.example');
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Donor#2026');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The empty async act lets pending promises and state updates settle, so the field below holds
    // a handler that sees the login under way.
    await act(async () => {});
    // The keyboard's submit event calls the submit handler directly, without going through the
    // button.
    fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    await act(async () => {});
    expect(services.requests.filter((call) => call.body.serviceType === 'login')).toHaveLength(1);
  });
});
