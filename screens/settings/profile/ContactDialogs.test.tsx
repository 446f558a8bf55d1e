/*
 * Drives the two contact dialogs through the rendered screen and checks the requests they send,
 * the texts they show and the user record left in the store. A test first queues an answer for
 * each operation it expects, then calls setup, enter and submitCode in that order, because the
 * code boxes appear only after the uniqueness check has succeeded. One suite runs the same cases
 * against both dialogs; the two suites after it cover where they differ, chiefly in how a failed
 * check, an empty code and a refused session are handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import type { User } from '../../../store/types';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type FakeAnswer, type ServiceFetch } from '../../../test/serviceFetch';
import { AddContactModal, ChangeContactModal } from './ContactDialogs';
import type { ContactField } from './contactRules';
import { rewriteStoredContact } from './storedLoginUpdate';

// Jest hoists this above the imports, so the dialogs and this test share one mock. Nothing stored
// is rewritten here; the tests can only see whether, and with which contacts, the rewrite was
// asked for.
jest.mock('./storedLoginUpdate', () => ({ rewriteStoredContact: jest.fn(() => Promise.resolve(true)) }));

/**
 * An empty async act lets the promise callbacks of a faked reply run and their state updates
 * render. Without it, an assertion would still see the screen as it was while the request was
 * pending.
 */
const flush = () => act(async () => {});
/**
 * Matches a whole text, with or without an "Error: " prefix. The escaping makes the dots and
 * question marks of a message literal, and the anchors keep a longer text that merely contains the
 * message from counting. It returns an empty array when nothing matches, so it also serves to
 * assert absence.
 */
const shown = (message: string) =>
  screen.queryAllByText(new RegExp(`^(Error: )?${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
/**
 * The record each test starts from. The old address is both the `from` value expected in the
 * rewrite and the value that must survive a refused code.
 */
const USER: User = {
  primaryEmail: 'old@veltra.example',
  primaryPhoneNumber: { countryCode: '1', phoneNumber: '5551230022' },
};
/**
 * The phone part that travels with an e-mail change: a country code, but an empty number.
 */
const NO_PHONE = { countryCode: '1', phoneNumber: '' };
const NETWORK: FakeAnswer = 'network';
const CHECK = 'authentication/checkUniqueContactDetails';
const CHANGE = 'authentication/changeContactDetails';
const RESEND = 'authentication/sendCaptcha';

let services: ServiceFetch;
beforeEach(() => {
  services = serveFakeServices();
  // Clears the recorded calls and keeps the mocked implementation, so the check that no rewrite
  // happened judges the current test alone.
  jest.mocked(rewriteStoredContact).mockClear();
});
afterEach(stopFakeServices);

/**
 * Token and user are dispatched before rendering because the change dialog reads the contact on
 * file once, on its first render. `restartSession` is handed to the change dialog only.
 */
function setup(dialog: 'add' | 'change', field: ContactField) {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  store.dispatch({ type: 'SET_USER', payload: USER });
  const close = jest.fn();
  const restartSession = jest.fn();
  renderWithStore(
    dialog === 'add' ? (
      <AddContactModal field={field} closeModal={close} />
    ) : (
      <ChangeContactModal field={field} close={close} restartSession={restartSession} />
    ),
    { store },
  );
  return { store, close, restartSession };
}

async function enter(text: string) {
  // The change dialog opens on the contact on file and needs its Change button pressed before the
  // input exists. The add dialog has no such button and starts at the input.
  if (screen.queryByTestId('contact-change')) fireEvent.press(screen.getByTestId('contact-change'));
  fireEvent.changeText(screen.getByTestId('new-contact-input'), text);
  fireEvent.press(screen.getByTestId('contact-confirm'));
  await flush();
}

async function submitCode(code: string) {
  // For an empty code the boxes are left untouched, so the dialog submits with its initial empty
  // string.
  if (code) fireEvent.changeText(screen.getByTestId('contact-code-input'), code);
  fireEvent.press(screen.getByTestId('contact-submit'));
  await flush();
}

describe.each(['add', 'change'] as const)('the %s dialog', (dialog) => {
  it('checks an e-mail address trimmed and in lower case, then sends the code with it and stores it', async () => {
    services.answer(CHECK, { status: 200, unique: true });
    services.answer(CHANGE, { status: 200 });
    const { store } = setup(dialog, 'Email Address');
    await enter('  New@Veltra.Example ');
    const contact = { email: 'new@veltra.example', phone: NO_PHONE };
    expect(services.calls(CHECK)).toEqual([{ ...contact, captcha: 'change-contact' }]);
    await submitCode('123456');
    expect(services.calls(CHANGE)).toEqual([{ code: '123456', ...contact, type: 'change-contact' }]);
    expect(services.sent.find((entry) => entry.op === CHANGE)?.token).toBe('token-1');
    expect(store.getState().authReducer.user?.primaryEmail).toBe('new@veltra.example');
    // `from` must still be the old address although the store already holds the new one at this
    // point.
    expect(rewriteStoredContact).toHaveBeenCalledWith({
      kind: 'email',
      from: 'old@veltra.example',
      to: 'new@veltra.example',
    });
    expect(screen.getByText(/has been successfully changed/)).toBeTruthy();
  });

  it('sends a phone number with an empty e-mail address and stores the record', async () => {
    services.answer(CHECK, { status: 200, unique: true });
    services.answer(CHANGE, { status: 200 });
    const { store } = setup(dialog, 'Phone Number');
    // Punctuation is dropped as the text is entered, so "(555) 000-1111" is kept and sent as
    // "5550001111".
    await enter('(555) 000-1111');
    const phone = { countryCode: '1', phoneNumber: '5550001111' };
    expect(services.calls(CHECK)).toEqual([{ email: '', phone, captcha: 'change-contact' }]);
    await submitCode('654321');
    expect(store.getState().authReducer.user?.primaryPhoneNumber).toEqual(phone);
  });

  it('refuses a phone number of fewer than ten digits before any request', async () => {
    setup(dialog, 'Phone Number');
    // Six digits fall short of the ten required, so confirming stops before the uniqueness check.
    await enter('555123');
    expect(shown('Please enter a valid phone number to continue.')).toHaveLength(1);
    expect(services.sent).toHaveLength(0);
  });

  // The columns are reply, error text and confirmation text. A null column means that nothing is
  // asserted about that text, not that its absence is checked. In the first row, the 7 of
  // `tryAgainIn` must turn up in the message as minutes.
  it.each([
    [{ status: 403, tryAgainIn: 7 }, 'Sending too frequently, please try again in 7 minutes', null],
    [{ status: 200 }, null, 'Successfully resent'],
    [{ status: 500 }, 'Something went wrong! Please try again later.', null],
    [NETWORK, 'Something went wrong! Please try again later.', null],
  ])('a resend answered %p shows %p / %p', async (reply, error, confirmation) => {
    services.answer(CHECK, { status: 200, unique: true });
    services.answer(RESEND, reply);
    setup(dialog, 'Email Address');
    await enter('new@veltra.example');
    fireEvent.press(screen.getByTestId('contact-resend'));
    await flush();
    expect(services.calls(RESEND)).toEqual([{ email: 'new@veltra.example', phone: NO_PHONE, type: 'change-contact' }]);
    if (error) expect(shown(error)).toHaveLength(1);
    if (confirmation) expect(shown(confirmation)).toHaveLength(1);
  });
});

describe('AddContactModal', () => {
  // The add dialog shows the server's own text for a 409 as well as for a 400; the change dialog
  // words the 409 itself.
  it.each([
    [{ status: 409, message: 'Already in use' }, 'Already in use'],
    [{ status: 400, message: 'Bad address' }, 'Bad address'],
  ])('a check answered %p shows the server text', async (reply, message) => {
    services.answer(CHECK, reply);
    setup('add', 'Email Address');
    await enter('new@veltra.example');
    expect(shown(message)).toHaveLength(1);
  });

  it.each([
    ['the check', CHECK],
    ['the code', CHANGE],
  ])('shows the failure face when %s gets no reply', async (_case, op) => {
    // To fail at the code, the check has to succeed first; to fail at the check, it gets no reply
    // and the answer queued for the code is not reached.
    services.answer(CHECK, op === CHECK ? 'network' : { status: 200, unique: true });
    services.answer(CHANGE, 'network');
    const { close } = setup('add', 'Email Address');
    await enter('new@veltra.example');
    if (op === CHANGE) await submitCode('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalled();
  });

  // The add dialog does not stop an empty code itself, so the request goes out and the reply
  // decides the message. A 401 is an ordinary error text here, whereas the change dialog restarts
  // the session.
  it.each([
    [{ status: 400 }, 'Unable to Verify, please check your 6-digits verification code'],
    [{ status: 401 }, 'Something went wrong! Please try again later.'],
  ])('sends an empty code and explains a reply %p', async (reply, message) => {
    services.answer(CHECK, { status: 200, unique: true });
    services.answer(CHANGE, reply);
    const { store } = setup('add', 'Email Address');
    await enter('new@veltra.example');
    await submitCode('');
    expect(services.calls(CHANGE)[0]?.code).toBe('');
    expect(shown(message)).toHaveLength(1);
    expect(store.getState().authReducer.user?.primaryEmail).toBe('old@veltra.example');
  });
});

describe('ChangeContactModal and its code step', () => {
  it('shows the number on file first', () => {
    setup('change', 'Phone Number');
    expect(screen.getByText('+ 1 5551230022')).toBeTruthy();
    expect(screen.getByText('verified')).toBeTruthy();
  });

  it.each([
    [
      { status: 409 },
      'This email address has already been used. Please go to the forgot password page if you have forgot your password.',
    ],
    [{ status: 400, message: 'Bad address' }, 'Bad address'],
    [NETWORK, 'Network Error, please try again later.'],
  ])('a check answered %p shows %p', async (reply, message) => {
    services.answer(CHECK, reply);
    setup('change', 'Email Address');
    await enter('new@veltra.example');
    expect(shown(message)).toHaveLength(1);
  });

  // No answer is queued, because an empty contact is refused before the check is sent.
  it('says so when the field is empty', async () => {
    setup('change', 'Email Address');
    await enter('');
    expect(shown('This field cannot be empty')).toHaveLength(1);
  });

  // The null reply belongs to the empty code, which this dialog stops itself. The expected number
  // of change requests follows from the code: none for '', one for '123456'.
  it.each([
    ['', null, 'Please enter a 6-digit verification code'],
    ['123456', { status: 400 }, 'Unable to Verify, please check your 6-digits verification code'],
    ['123456', { status: 500 }, 'Something went wrong! Please try again later.'],
    ['123456', NETWORK, 'Network Error, please try again!'],
  ])('code %p answered %p shows %p and keeps the record', async (code, reply, message) => {
    services.answer(CHECK, { status: 200, unique: true });
    if (reply) services.answer(CHANGE, reply);
    const { store } = setup('change', 'Email Address');
    await enter('new@veltra.example');
    await submitCode(code);
    expect(services.calls(CHANGE)).toHaveLength(code ? 1 : 0);
    expect(shown(message)).toHaveLength(1);
    expect(store.getState().authReducer.user?.primaryEmail).toBe('old@veltra.example');
    expect(rewriteStoredContact).not.toHaveBeenCalled();
  });

  it('a code answered 401 starts the session check again, without a message of its own', async () => {
    services.answer(CHECK, { status: 200, unique: true });
    services.answer(CHANGE, { status: 401 });
    const { store, restartSession } = setup('change', 'Email Address');
    await enter('new@veltra.example');
    await submitCode('123456');
    expect(restartSession).toHaveBeenCalledTimes(1);
    // The expiry text is left to the session check that `restartSession` leads to, so the dialog
    // must not show it too.
    expect(shown('Sorry, your login session has expired. You will be redirected to the login page.')).toHaveLength(0);
    expect(store.getState().authReducer.user?.primaryEmail).toBe('old@veltra.example');
  });
});
