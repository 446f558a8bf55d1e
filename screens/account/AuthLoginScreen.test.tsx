/*
 * Drives the returning-user login screen with a fixed stored login, a replaceable biometric prompt
 * and a fake service that records requests without answering them. Since a login stays pending
 * once sent, the cases can count login requests to see whether a second press got through. Each
 * case chooses its prompt before opening the screen, then presses buttons and lets pending
 * promises run before it checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BiometricResult } from '../../platform/biometricsTypes';
import { storage } from '../../platform/storage';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type SentCall } from '../../test/serviceFetch';
import { encryptPassword } from '../../util/encryptPassword';
import AuthLoginScreen from './AuthLoginScreen';
import type { StoredLoginRecord } from './loginTypes';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

/**
 * The password is held in encrypted form, as the screen compares it, so typing Donor#2026 matches
 * and Donor#2027 does not.
 */
const mockStored = {
  password: encryptPassword('Donor#2026'),
  email: 'donor@veltra.example',
  lang: 'en',
  deviceInformation: { deviceType: 'android' },
  token: 'tok-old',
} as unknown as StoredLoginRecord;

// Jest hoists this call above the imports, so the factory can run before mockStored has its value.
// Reading it inside the function delays that until the screen asks for the login. Jest also
// requires the mock prefix on outer names used in a factory.
jest.mock('./storedLogin', () => ({
  ...jest.requireActual<object>('./storedLogin'),
  readStoredLogin: () => Promise.resolve(mockStored),
}));

let mockPrompt: () => Promise<BiometricResult> = () => Promise.resolve({ success: true });
jest.mock('../../platform/biometrics', () => ({
  ...jest.requireActual<object>('../../platform/biometrics'),
  biometricPlatform: 'android',
  // Looks up mockPrompt at each call, so a test can swap the prompt after the module has been
  // mocked.
  promptBiometric: () => mockPrompt(),
}));

const navigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), getState: () => ({ routeNames: [] }) };

/** Requests sent; the server never answers, so a login stays under way. */
function serverThatNeverAnswers(): SentCall[] {
  const services = serveFakeServices();
  // A promise that never settles keeps logIn waiting, and with it the screen's busy flag set.
  services.answerOthers(new Promise<never>(() => undefined));
  return services.requests;
}
const logins = (sent: SentCall[]) => sent.filter((call) => call.body.serviceType === 'login');

async function open() {
  // Must be stored before rendering: the screen reads it once on mount and draws the biometric
  // button only for 'true'.
  await storage.setItem('loadBiometric', 'true');
  renderWithStore(
    <AuthLoginScreen navigation={navigation as never} route={{ key: 'a', name: 'AuthLoginScreen' } as never} />,
  );
  // Lets the stored login and the biometric setting arrive. Until then the screen ignores the
  // submit button and has no biometric button to press.
  await act(async () => {});
}

beforeEach(() => {
  // Undoes a prompt swapped in by the previous test.
  mockPrompt = () => Promise.resolve({ success: true });
});
afterEach(async () => {
  stopFakeServices();
  await storage.removeItem('loadBiometric');
});

describe('AuthLoginScreen', () => {
  it.each([
    ['the stored password replays the stored login and empties the field', 'Donor#2026', 1, ''],
    ['another password does nothing and keeps what was typed', 'Donor#2027', 0, 'Donor#2027'],
    ['an empty password does nothing', '', 0, ''],
  ])('%s', async (_name, typed, sentCount, fieldAfter) => {
    const sent = serverThatNeverAnswers();
    await open();
    fireEvent.changeText(screen.getByTestId('auth-login-password-input'), typed);
    fireEvent.press(screen.getByTestId('auth-login-submit'));
    await act(async () => {});
    expect(logins(sent)).toHaveLength(sentCount);
    // The request carries the stored encrypted password, not the typed text.
    if (sentCount) expect(logins(sent)[0]?.body.params?.password).toBe(mockStored.password);
    expect(screen.getByTestId('auth-login-password-input').props.value).toBe(fieldAfter);
    // No text of its own for a password that does not match.
    expect(screen.queryByText('Password cannot be blank')).toBeNull();
    expect(screen.queryByText(/Invalid Password/)).toBeNull();
  });

  it('a biometric press while the password login is under way starts no second login', async () => {
    const sent = serverThatNeverAnswers();
    let prompts = 0;
    mockPrompt = () => {
      prompts += 1;
      return Promise.resolve({ success: true });
    };
    await open();
    fireEvent.changeText(screen.getByTestId('auth-login-password-input'), 'Donor#2026');
    fireEvent.press(screen.getByTestId('auth-login-submit'));
    // Pressed before anything is awaited, so the block has to take effect within the first press
    // itself.
    fireEvent.press(screen.getByTestId('auth-login-biometric'));
    await act(async () => {});
    expect(logins(sent)).toHaveLength(1);
    expect(prompts).toBe(0);
  });

  it('a password press while the biometric prompt is open starts no second login', async () => {
    const sent = serverThatNeverAnswers();
    let answerPrompt: (result: BiometricResult) => void = () => undefined;
    // Keeps the resolver, so the prompt stays open until the test answers it.
    mockPrompt = () => new Promise((resolve) => (answerPrompt = resolve));
    await open();
    fireEvent.press(screen.getByTestId('auth-login-biometric'));
    fireEvent.changeText(screen.getByTestId('auth-login-password-input'), 'Donor#2026');
    fireEvent.press(screen.getByTestId('auth-login-submit'));
    await act(async () => {});
    expect(logins(sent)).toHaveLength(0);
    await act(() => {
      answerPrompt({ success: true });
      return Promise.resolve();
    });
    // This one login comes from the biometric prompt; the earlier password press was dropped, not
    // queued.
    expect(logins(sent)).toHaveLength(1);
    // The field was not used: what was typed stays.
    expect(screen.getByTestId('auth-login-password-input').props.value).toBe('Donor#2026');
  });

  it('after a failed prompt the password login can start', async () => {
    const sent = serverThatNeverAnswers();
    // A failed prompt starts no replay and must free the busy flag, or the password press below
    // would send nothing.
    mockPrompt = () => Promise.resolve({ success: false, error: 'LAErrorSystemCancel' });
    await open();
    fireEvent.press(screen.getByTestId('auth-login-biometric'));
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('auth-login-password-input'), 'Donor#2026');
    fireEvent.press(screen.getByTestId('auth-login-submit'));
    await act(async () => {});
    expect(logins(sent)).toHaveLength(1);
  });
});
