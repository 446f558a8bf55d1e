/*
 * Tests the donor care operations by calling their handlers directly, without a server or a login.
 * Each caller gets a fresh state, and calls made through the same caller share it, which lets the
 * chat test open, fill and close one log. The feedback rows each start from one valid form and
 * change a single field.
 */
import { createState, type Account } from '../state';
import type { Reply } from '../types';
import { donorCareArea } from './donorCare';
import { FEEDBACK_REFUSAL_MARKER } from '../fixtures/donorCare';

/**
 * Only the id and the donor's status matter here, since the handlers never look at the password.
 * The status decides whether the chat is on.
 */
const donor: Account = { id: 'donor-1', password: 'x', donor: { status: 'qualified' } };
const applicant: Account = { id: 'applicant-1', password: 'x', donor: { status: 'pre-donor' } };

/**
 * Returns a function bound to one state and one account. Calling caller() again starts with no
 * chat logs and no feedback.
 */
function caller(account: Account = donor) {
  const state = createState();
  return (service: string, type: string, params: Record<string, unknown> = {}) => {
    const operation = donorCareArea[service]?.[type];
    // A mistyped service or type fails with its name instead of an unclear error about undefined.
    if (!operation) throw new Error(`missing ${service}/${type}`);
    return operation.handle({ params, body: { params }, state, account, log: () => undefined }) as Reply;
  };
}

const feedback = {
  type: 'bug',
  elaboration: 'It closes',
  category: 'crash',
  donorStatus: 'qualified',
  deviceInformation: null,
  images: [],
  language: 'en',
};

describe('stand-in donor care', () => {
  // The chat operations report success as status 1 and failure as 0, so these checks do not look
  // for 200.
  it('walks the chat tree in a log that the stop closes', () => {
    const call = caller();
    const root = call('feedback', 'chatbot_findByID');
    expect(root.status).toBe(1);
    const log = call('feedback', 'chatbot_start').data as { _id: string };
    expect(call('feedback', 'chatbot_record', { chatlogID: log._id, chatPresetID: 'CP-ROOT' }).status).toBe(1);
    const pay = call('feedback', 'chatbot_findByID', { parentId: 'CP-PAY' }).data as { children: { _id: string }[] };
    expect(pay.children.map((child) => child._id)).toEqual(['CP-PAY-MISSING', 'CP-PAY-BALANCE']);
    // Only CP-ROOT is in the log. Looking up CP-PAY in between did not record it, because reading
    // the tree and recording a step are separate calls.
    expect(call('feedback', 'chatbot_stop', { chatlogID: log._id })).toMatchObject({
      status: 1,
      data: { closed: true, records: ['CP-ROOT'] },
    });
    // CP-PAY is a valid preset, so the refusal comes from the closed log alone.
    expect(call('feedback', 'chatbot_record', { chatlogID: log._id, chatPresetID: 'CP-PAY' }).status).toBe(0);
    expect(call('feedback', 'chatbot_stop', { chatlogID: '' }).status).toBe(0);
    expect(call('feedback', 'chatbot_findByID', { parentId: 'NOPE' }).status).toBe(0);
  });

  it('switches the chat on for donors only', () => {
    expect(caller(donor)('feedback', 'getChatSettings').enabled).toBe(true);
    expect(caller(applicant)('feedback', 'getChatSettings').enabled).toBe(false);
  });

  // The refusal marker gives 503 although the form is valid, while the other bad rows give 400.
  // Four screenshots are one more than allowed, and "booking" is a category that the bug tile does
  // not offer.
  it.each([
    ['a complete feedback', feedback, 200],
    ['the refusal marker', { ...feedback, elaboration: `x ${FEEDBACK_REFUSAL_MARKER}` }, 503],
    ['a category of the other tile', { ...feedback, category: 'booking' }, 400],
    ['four screenshots', { ...feedback, images: ['a', 'b', 'c', 'd'] }, 400],
    ['no language', { ...feedback, language: undefined }, 400],
    ['an empty text', { ...feedback, elaboration: '' }, 400],
  ])('answers %s with %d', (_name, params, status) => {
    expect(caller()('applicationFeedback', 'submitUserFeedback', params).status).toBe(status);
  });
});
