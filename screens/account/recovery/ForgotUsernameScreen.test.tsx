/*
 * Drives the whole find-account screen through its rendered controls, against a fake server that
 * records each request. Every test calls open(), adds the replies its path needs, then walks the
 * steps with the shared helpers. The two long tests cover the two proofs, a sent code and the
 * security questions, and both end by setting a password. The others cover a refused question load
 * and the back button. Replies are set before the press that triggers their request, and flush()
 * must follow a press before its result can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import ForgotUsernameScreen from './ForgotUsernameScreen';

jest.mock('../../../platform/announce', () => ({ announce: jest.fn() }));
// The centre picker is tested on its own; here it hands back one centre when pressed.
jest.mock('../../centres/CenterSearchModal', () => ({
  // React Native is loaded inside the factory because jest.mock is hoisted above the imports. The
  // centre goes to the same callback the screen passes to the real modal, so the code that turns
  // it into an answer still runs.
  CenterSearchModal: ({ onPressPlasmaCenter }: { onPressPlasmaCenter: (centre: unknown) => void }) => {
    const { Pressable: MockPressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <MockPressable
        testID="pick-centre"
        accessibilityRole="button"
        onPress={() => onPressPlasmaCenter({ locationID: 101, name: 'Austin Congress 01' })}
      />
    );
  },
}));

/**
 * Shared by all tests, so its call counts hold only because afterEach clears them.
 */
const navigation = { goBack: jest.fn(), popTo: jest.fn() };
/**
 * An empty async act lets settled requests and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Accepts an accessibility label as well as visible text, since a message may be exposed either
 * way.
 */
const shown = (text: string) => screen.queryByText(text) !== null || screen.queryByLabelText(text) !== null;
const heading = (title: string) => expect(screen.getByRole('header', { name: title })).toBeTruthy();

/**
 * The reply to the first step. Its title and desc become the frame texts, genToken returns later
 * as the token of other requests, and the empty phone label tests that an option can be withheld.
 */
const RECORD = {
  genToken: 'gen-1',
  donorID: 'VP246810',
  boxtitle: 'How would you like to verify it is you?',
  options: { email: 'Send a code to r•••@veltra.example', phone: '', questions: 'Answer my security questions' },
  title: 'We found your account',
  desc: 'Choose how to prove it is you.',
};
/**
 * One question of each type that can be drawn. The map keys matter: they appear in the test IDs
 * and again as the keys of the answers sent.
 */
const QUESTIONS = {
  city: { type: 'string', question: 'In which city were you born?', placeholder: 'City' },
  firstVisit: { type: 'date', question: 'When did you first donate?', placeholder: '' },
  centre: { type: 'location', question: 'At which center did you first donate?', placeholder: 'Choose a center' },
};
const EXTRA = [{ title: 'Donor ID', value: 'VP246810', info: 'You can log in with your donor ID.' }];

/**
 * Replaced by each open(), so recorded calls don't carry over between tests.
 */
let server: ServiceFetch;

function open() {
  // The fake server has to be in place before rendering, as the first step may ask for the
  // identification types as soon as it mounts.
  server = serveFakeServices();
  server.answer('stickyAnnouncement/getIdentificationTypes', {
    status: 200,
    ids: { default: 'SSN', options: { SSN: 'Social Security Number' } },
  });
  server.answer('authentication/findAccountVerify', { status: 200, ...RECORD });
  server.answer('authentication/findAccountResetPassword', { status: 200, message: 'Your password was changed.' });
  renderWithStore(
    <ForgotUsernameScreen
      navigation={navigation as never}
      route={{ key: 'u', name: 'ForgotUsernameScreen' } as never}
    />,
  );
}

/**
 * Types one digit at a time and reads the field again before each, because the input rewrites its
 * value with separators. The digits 051420 become "05 / 14 / 20", and a later call with 19 goes on
 * from there to "05 / 14 / 2019".
 */
function typeDate(testID: string, digits: string) {
  for (const digit of digits) {
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, `${(input.props.value as string) ?? ''}${digit}`);
  }
}

async function identify() {
  // Lets the identification types arrive before the form is filled in.
  await flush();
  type('find-donor-number-input', 'VP246810');
  type('find-id-type-last4-input', '1111');
  // The trailing space is deliberate: the request is expected to carry "Elena" without it.
  type('find-first-name-input', 'Elena ');
  type('find-last-name-input', 'Ruiz');
  typeDate('find-birth-date-input', '03081985');
  press('find-submit');
  await flush();
}

async function choose(option: string) {
  // Finds the radio by its label from RECORD, so an option is named by its key, such as email.
  fireEvent.press(screen.getByRole('radio', { name: RECORD.options[option as keyof typeof RECORD.options] }));
  press('find-option-submit');
  await flush();
}

async function setPassword() {
  type('find-password-input', 'Found#2028');
  type('find-password-again-input', 'Found#2028');
  press('find-password-submit');
  await flush();
}

afterEach(() => {
  stopFakeServices();
  // Clears recorded calls but keeps mock implementations, so the next test can count goBack from
  // zero.
  jest.clearAllMocks();
});

describe('ForgotUsernameScreen', () => {
  it('finds the account, proves it by a code, shows the identifiers and resets with the code', async () => {
    open();
    server.answer('authentication/findAccountVerificationProcess', {
      status: 200,
      continue: true,
      title: 'Check your code',
    });
    server.answer('authentication/verifyCaptchaWithoutContact', {
      status: 200,
      title: 'Here is your account',
      extraInputs: EXTRA,
    });
    heading('Find Your Account');
    await identify();
    // Compares the whole request, which pins the conversions too: 03081985 typed as month, day,
    // year is sent as 1985-03-08.
    expect(server.calls('authentication/findAccountVerify')).toEqual([
      {
        donorNumber: 'VP246810',
        dob: '1985-03-08',
        firstName: 'Elena',
        lastName: 'Ruiz',
        idenTypeID: 'SSN',
        identValueLast4: '1111',
        lang: 'en',
      },
    ]);
    heading('We found your account');
    // The phone option has no label, so it is not offered.
    expect(screen.queryAllByRole('radio')).toHaveLength(2);
    // Submitting with nothing chosen must stop at the local message. The zero calls below prove
    // that no request left the screen.
    press('find-option-submit');
    expect(shown('Please select one of the options')).toBe(true);
    expect(server.calls('authentication/findAccountVerificationProcess')).toHaveLength(0);
    await choose('email');
    heading('Check your code');
    expect(server.calls('authentication/findAccountVerificationProcess')).toEqual([
      { selection: 'email', tempToken: 'gen-1', donorID: 'VP246810', lang: 'en' },
    ]);
    // The code field is still empty here, so this press checks the local message before a real
    // code is typed.
    press('find-code-submit');
    expect(shown('Please enter you 6-digit code first')).toBe(true);
    type('find-code-input', '654321');
    press('find-code-submit');
    await flush();
    heading('Here is your account');
    expect(screen.getByTestId('find-extra-0-input').props.value).toBe('VP246810');
    expect(shown('You can log in with your donor ID.')).toBe(true);
    await setPassword();
    const reset = server.calls('authentication/findAccountResetPassword');
    expect(reset).toHaveLength(1);
    // Pins the exact set of fields and their order, even for a null one. The values are checked
    // separately below.
    expect(Object.keys(reset[0] ?? {})).toEqual([
      'donorNumberValidated',
      'token',
      'code',
      'intermediateToken',
      'lang',
      'password',
    ]);
    // On the code path the typed code is the proof and the intermediate token stays null; the
    // token is the genToken of the first reply.
    expect(reset[0]).toMatchObject({ code: '654321', intermediateToken: null, token: 'gen-1' });
    expect(shown('Your password was changed.')).toBe(true);
    press('find-success-confirm');
    expect(navigation.popTo).toHaveBeenCalledWith('LoginScreen');
  });

  it('answers the questions: the centre answer, two wrong tries with the new cipher, then the token', async () => {
    open();
    // The title is there to be ignored: with continue false no text of the reply may reach the
    // frame.
    server.answer('authentication/findAccountVerificationProcess', { status: 200, continue: false, title: 'Unused' });
    server.answer('authentication/fetchSecurityQuestions', {
      status: 200,
      securityQuestions: QUESTIONS,
      cipher: 'c-1',
      attempts: 'a-1',
    });
    // Counts requests so that the first two are refused with a-2 and a-3 as the next cipher and
    // the third is accepted.
    let tries = 0;
    server.answer('authentication/answerSecurityQuestions', () => {
      tries += 1;
      if (tries < 3)
        return { status: 401, submitError: `Some answers do not match (${tries}).`, attemptCipher: `a-${tries + 1}` };
      return { status: 200, token: 'inter-1', extraInputs: EXTRA };
    });
    await identify();
    await choose('questions');
    // continue false leaves the frame texts as they were.
    heading('We found your account');
    // The questions are fetched by the step itself, so they need a turn to arrive.
    await flush();
    // Typing and erasing leaves an empty string under city instead of no entry, the case the
    // required check must also catch.
    type('find-question-city-input', 'Austin');
    type('find-question-city-input', '');
    // Stops after two digits of the year. The missing city is reported first, and only once it is
    // filled in does the short date show its own message.
    typeDate('find-question-firstVisit-input', '051420');
    press('find-question-centre-dropdown');
    press('pick-centre');
    expect(screen.getByTestId('find-question-centre-input', { includeHiddenElements: true }).props.value).toBe(
      'Veltra Plasma, Austin Congress',
    );
    press('find-answers-submit');
    // An erased text is no answer.
    expect(shown('Please fill in all required fields')).toBe(true);
    type('find-question-city-input', 'Austin');
    press('find-answers-submit');
    expect(shown('Please enter a valid date')).toBe(true);
    typeDate('find-question-firstVisit-input', '19');
    // Both messages so far were local, so no attempt has been used up.
    expect(server.calls('authentication/answerSecurityQuestions')).toHaveLength(0);
    press('find-answers-submit');
    await flush();
    expect(shown('Some answers do not match (1).')).toBe(true);
    press('find-answers-submit');
    await flush();
    press('find-answers-submit');
    await flush();
    const sent = server.calls('authentication/answerSecurityQuestions');
    // The first try carries the attempts value of the question reply; each later one carries the
    // cipher of the refusal before it.
    expect(sent.map((params) => params.attemptCipher)).toEqual(['a-1', 'a-2', 'a-3']);
    expect(Object.keys(sent[0] ?? {})).toEqual(['token', 'donorID', 'cipher', 'attemptCipher', 'answers', 'lang']);
    // Text and date answers go as shown strings, while the centre goes as its id with its display
    // name.
    expect(sent[0]?.answers).toEqual({
      city: 'Austin',
      firstVisit: '05 / 14 / 2019',
      centre: { key: 101, value: 'Veltra Plasma, Austin Congress' },
    });
    // After the questions the proofs swap: the code is null and the token of the third reply is
    // sent.
    await setPassword();
    expect(server.calls('authentication/findAccountResetPassword')[0]).toMatchObject({
      code: null,
      intermediateToken: 'inter-1',
    });
  });

  it('a refused question load opens the dialog that leads to the login', async () => {
    open();
    server.answer('authentication/findAccountVerificationProcess', { status: 200, continue: false });
    // Any status but 200 here opens a dialog with the title and message found in err.
    server.answer('authentication/fetchSecurityQuestions', {
      status: 404,
      err: { title: 'No security questions', message: 'Please choose another option.' },
    });
    await identify();
    await choose('questions');
    await flush();
    expect(shown('No security questions')).toBe(true);
    press('find-error-dialog-login');
    expect(navigation.popTo).toHaveBeenCalledWith('LoginScreen');
  });

  it('back leaves the first step at once and asks on the later ones', async () => {
    open();
    // Nothing has been identified yet, so back calls goBack directly and no dialog comes between.
    fireEvent.press(screen.getByTestId('auth-frame-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await identify();
    fireEvent.press(screen.getByTestId('auth-frame-back'));
    expect(shown('Exit Find My Account')).toBe(true);
    // Declining closes the dialog and stays on the step, which the second press of back shows by
    // opening it again.
    press('find-quit-no');
    expect(shown('Exit Find My Account')).toBe(false);
    fireEvent.press(screen.getByTestId('auth-frame-back'));
    press('find-quit-yes');
    expect(navigation.popTo).toHaveBeenCalledWith('LoginScreen');
  });
});
