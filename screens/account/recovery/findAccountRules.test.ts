/*
 * Pins the find-account rules as plain functions, without a screen or a server. Most cases are
 * table rows of an input and the expected outcome, grouped as state steps, replies, answers and
 * password errors. Replies are deliberately incomplete or malformed in places, to show which
 * fallback text or empty value results. Expected messages are the English texts, while field
 * errors are compared as translation keys.
 */
import {
  answersError,
  answersOutcome,
  findReducer,
  identifyOutcome,
  initialFindState,
  listedOptions,
  processOutcome,
  readExtraInputs,
  resetPasswordErrors,
  type FindAction,
  type FindState,
  type SecurityQuestion,
} from './findAccountRules';

/**
 * Has the shape the reader returns for a reply without title and desc, so it serves both as a
 * reply and as the expected record.
 */
const RECORD = { genToken: 'g-1', donorID: 'VP246810', options: {}, boxtitle: 'How?' };

describe('the steps move forward only', () => {
  // Puts a state straight into a step without replaying the actions before it. Both proofs are
  // null and the texts are the initial ones.
  const at = (step: FindState['step']): FindState => ({ ...initialFindState(), step, record: RECORD });
  // Each row gives a state, an action and only the fields that matter. The last three rows cover
  // actions that must be refused or depend on the step: a hand-off out of turn and back on the
  // first or a later step.
  test.each<[string, FindState, FindAction, Partial<FindState>]>([
    [
      'identified: the record and its frame texts',
      initialFindState(),
      { type: 'identified', record: { ...RECORD, title: 'Found', desc: 'Choose' } },
      { step: 'retrieveComms', title: 'Found', description: 'Choose' },
    ],
    [
      'a code sent takes its texts',
      at('retrieveComms'),
      { type: 'codeSent', title: 'Code' },
      { step: 'verificationStep', title: 'Code' },
    ],
    [
      'the questions keep the texts',
      at('retrieveComms'),
      { type: 'questionsChosen' },
      { step: 'intermediate', title: 'Find Your Account' },
    ],
    [
      'a verified code: code kept, no intermediate token',
      at('verificationStep'),
      { type: 'codeVerified', code: '123456', extraInputs: [] },
      { step: 'resetPassword', verifiedCode: '123456', intermediateToken: null },
    ],
    [
      'answered questions: the token kept, no code',
      at('intermediate'),
      { type: 'questionsAnswered', token: 'i-1', extraInputs: [] },
      { step: 'resetPassword', verifiedCode: null, intermediateToken: 'i-1' },
    ],
    ['no way back to an earlier step', at('resetPassword'), { type: 'questionsChosen' }, { step: 'resetPassword' }],
    ['back on the first step asks nothing', initialFindState(), { type: 'askToQuit' }, { quitDialog: false }],
    ['back later asks first', at('intermediate'), { type: 'askToQuit' }, { quitDialog: true }],
  ])('%s', (_case, state, action, expected) => {
    // toMatchObject ignores fields a row doesn't list, so a row says nothing about the rest of the
    // state.
    expect(findReducer(state, action)).toMatchObject(expected);
  });
});

// A refusal here nests its text, as message.message. A 200 lacking genToken counts as a failure
// even though it has a donorID, because later requests need both.
test.each([
  ['a 200 with the record', { status: 200, ...RECORD }, { record: RECORD }],
  [
    'a refusal with its nested message',
    { status: 404, message: { message: 'No such donor' } },
    { error: 'No such donor' },
  ],
  ['a refusal without one', { status: 401 }, { error: 'Something went wrong! Please try again later.' }],
  [
    'a 200 without a token',
    { status: 200, donorID: 'VP1' },
    { error: 'Something went wrong! Please try again later.' },
  ],
  ['no reply', null, { error: 'Something went wrong! Please try again later.' }],
])('identify: %s', (_case, reply, expected) => {
  // The cast lets null and incomplete objects stand in for a typed reply.
  expect(identifyOutcome(reply as never)).toEqual(expected);
});

test('an option with an empty label is not listed; the map order is kept', () => {
  // Compared as pairs in a list, since an object comparison would not notice a changed order.
  expect(listedOptions({ phone: '', email: 'Send to a•••', questions: 'Answer' })).toEqual([
    ['email', 'Send to a•••'],
    ['questions', 'Answer'],
  ]);
});

// The choice hangs on the boolean itself. A 200 without continue is an error and not a silent
// false, and the title of a false reply is dropped.
test.each([
  ['continue true', { status: 200, continue: true, title: 'T' }, { next: 'verificationStep', title: 'T' }],
  ['continue false', { status: 200, continue: false, title: 'ignored' }, { next: 'intermediate' }],
  ['a refusal', { status: 400, message: 'Not available' }, { error: 'Not available' }],
  ['a 200 without continue', { status: 200 }, { error: 'Something went wrong! Please try again later.' }],
])('the option reply: %s', (_case, reply, expected) => {
  expect(processOutcome(reply)).toEqual(expected);
});

describe('the answers', () => {
  // One question of each type, because text, date and centre answers are judged differently.
  const questions: [string, SecurityQuestion][] = [
    ['city', { type: 'string', question: 'City?', placeholder: '' }],
    ['day', { type: 'date', question: 'Day?', placeholder: '' }],
    ['centre', { type: 'location', question: 'Centre?', placeholder: '' }],
  ];
  const centre = { key: 101, value: 'Veltra Plasma, Austin Congress' };
  // The short date "05 / 14 / 20" has 12 characters where a full one has 14. A missing answer is
  // reported ahead of a bad date.
  test.each([
    ['all given', { city: 'Austin', day: '05 / 14 / 2019', centre }, null],
    ['one missing', { city: 'Austin', day: '05 / 14 / 2019' }, 'fillAllFields'],
    // An erased text is no answer (it used to count as one).
    ['a text typed and erased', { city: '', day: '05 / 14 / 2019', centre }, 'fillAllFields'],
    ['a date with two digits of the year', { city: 'Austin', day: '05 / 14 / 20', centre }, 'invalidDateError'],
  ])('%s', (_case, answers, expected) => {
    expect(answersError(questions, answers)).toBe(expected);
  });

  // Each status has its own shape of outcome: 400 a dialog, 401 a text with the next cipher, 200 a
  // token, and anything else the general error.
  test.each([
    [
      '400: the dialog of err',
      { status: 400, err: { title: 'Locked', message: 'Call us' } },
      { dialog: { title: 'Locked', message: 'Call us' } },
    ],
    [
      '400 without err',
      { status: 400 },
      { dialog: { title: 'Something went wrong!', message: 'Something went wrong! Please try again later.' } },
    ],
    [
      '401: the text and the next cipher',
      { status: 401, submitError: 'Wrong', attemptCipher: 'a-2' },
      { wrong: 'Wrong', attemptCipher: 'a-2' },
    ],
    [
      '200: the token',
      { status: 200, token: 'i-1', extraInputs: [{ title: 'Donor ID', value: 'VP1', info: 'Log in' }] },
      { token: 'i-1', extraInputs: [{ title: 'Donor ID', value: 'VP1', info: 'Log in' }] },
    ],
    ['another status', { status: 503 }, { error: 'Something went wrong! Please try again later.' }],
  ])('%s', (_case, reply, expected) => {
    // The cast is needed because the rows differ in shape.
    expect(answersOutcome(reply as Parameters<typeof answersOutcome>[0])).toEqual(expected);
  });
});

test('extra inputs are read defensively', () => {
  // The string entry is dropped. The last entry is kept with an empty title, its number 7 turned
  // into "7" and its empty info left out.
  expect(readExtraInputs([{ title: 'Donor ID', value: 'VP1' }, 'junk', { value: 7, info: '' }])).toEqual([
    { title: 'Donor ID', value: 'VP1' },
    { title: '', value: '7' },
  ]);
  expect(readExtraInputs({ not: 'a list' })).toEqual([]);
});

// Only one error is reported at a time. Two empty fields blame the first alone, and "secret" typed
// twice fails on format although both match.
test.each([
  ['', '', { newPassword: 'emptyFieldError' }],
  ['Secret#2026', '', { retype: 'emptyFieldError' }],
  ['secret', 'secret', { newPassword: 'passwordFormatError' }],
  ['Secret#2026', 'Secret#2027', { retype: 'passwordMismatchError' }],
  ['Secret#2026', 'Secret#2026', null],
])('new password %j, retyped %j', (password, retyped, expected) => {
  expect(resetPasswordErrors(password, retyped)).toEqual(expected);
});
