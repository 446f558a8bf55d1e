/*
 * Pins down two pure functions behind the booking dialogs: which view wins when several request
 * states hold at once, and which time slots an availability answer yields. Both are table tests,
 * each row changing only what its case is about.
 */
import { bookingView, daySlotsOf, type BookingCoreState, type BookingView } from './bookingView';
import { CENTRE } from './visitsTestKit.testutil';

/**
 * Starts from an idle dialog on its main view, so a row states only the fields that differ.
 */
const at = (change: Partial<BookingCoreState>): BookingCoreState => ({
  loading: false,
  openingFailed: false,
  outcome: null,
  step: 'main',
  ...change,
});

describe('bookingView', () => {
  // The rows with two fields set fix the precedence: loading beats a failed check, a failed check
  // beats the open step, and an outcome beats the step it was confirmed from. With `outcome:
  // 'done', step: 'confirm'` the view is 'done', so the question does not linger after its answer.
  it.each<[string, Partial<BookingCoreState>, BookingView]>([
    ['the dialog just opened', {}, 'main'],
    ['the opening check is out', { loading: true }, 'loading'],
    ['a request is out over a failed check', { loading: true, openingFailed: true }, 'loading'],
    ['the opening check failed', { openingFailed: true }, 'openingFailed'],
    ['the check failed while the slot list is open', { openingFailed: true, step: 'slots' }, 'openingFailed'],
    ['the booking went through', { outcome: 'done' }, 'done'],
    ['the booking was refused', { outcome: 'failed' }, 'failed'],
    ['the cancellation went through from its question', { outcome: 'done', step: 'confirm' }, 'done'],
    ['the cancellation was refused from its question', { outcome: 'failed', step: 'confirm' }, 'failed'],
    ['the slot list is open', { step: 'slots' }, 'slots'],
    ['the cancel question is open', { step: 'confirm' }, 'confirm'],
  ])('%s', (_case, change, view) => {
    expect(bookingView(at(change))).toBe(view);
  });
});

describe('daySlotsOf', () => {
  const FRIDAY = '2024-05-10';
  // `daySlotsOf` takes no time argument, so the clock itself is pinned; the Friday asked about
  // lies nine days ahead.
  const now = new Date('2024-05-01T10:00:00');

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The count of 18 follows from the test centre's Friday opening hours. Only a `result` of
  // exactly true opens the day: 'yes' gives no slots, and hints sent with a false result are
  // discarded.
  it.each<[string, Parameters<typeof daySlotsOf>[0], number, Record<string, unknown> | null]>([
    ['no answer yet', null, 0, null],
    ['a day the centre takes no reminders', { result: false, timeslots: { '0800': 'shorter' } }, 0, null],
    ['an open day without hints', { result: true }, 18, null],
    ['an open day with hints', { result: true, timeslots: { '0800': 'shorter' } }, 18, { '0800': 'shorter' }],
    ['a result that is not true', { result: 'yes' }, 0, null],
  ])('%s', (_case, reply, count, hints) => {
    const found = daySlotsOf(reply, CENTRE, FRIDAY);
    expect(found.slots).toHaveLength(count);
    expect(found.hints).toEqual(hints);
  });
});
