/*
 * Checks the visit slices and their workers together: a test dispatches a trigger, waits with
 * flush, inspects the request the fake server holds, resolves it by hand and reads the resulting
 * state. Feedback marks and resets need no server, so those tests call the reducers directly.
 * Tests that depend on today's date fix the clock before they dispatch.
 */
import type { ServiceResult } from '../core/request';
import { donationHistoryReducer, visitPlanningReducer, visitReducer } from './visits';
import { APPLICANT, DONOR, flush, ok, storeWith } from './testServer';
import type { BareActionType } from './actions';

// fixClock replaces Date for the whole environment, so the real clock has to come back before the
// next test.
afterEach(() => jest.useRealTimers());

// Local times here are in the suite's zone, America/Chicago (set in jest.globalSetup.js); 23:30 local on 9 March is already 10 March in UTC.
const fixClock = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['setTimeout', 'setImmediate'] });

describe('visit planning', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a donor asks for the last-donation centre', DONOR, 101],
    ['an applicant sends locationID null even with a centre on record', APPLICANT, null],
  ])('%s', async (_name, user, locationID) => {
    fixClock('2024-03-09T23:30:00-06:00');
    const { store, server } = storeWith(user);
    store.dispatch({ type: 'FETCH_PLAN_VISITS' });
    await flush();
    // toEqual treats a missing key like undefined but not like null, so the applicant's request
    // must really carry locationID with the value null.
    expect(server.pending[0]!.request).toEqual({
      serviceName: 'visitReminder',
      serviceType: 'getVisitReminders',
      params: { locationID, date: '2024-03-09' },
    });
  });

  // One reminder on 10 March gives the days on either side, 9 and 11 March, as rest days. The date
  // text is midnight UTC, which is still the evening of 9 March in the suite's zone, so the
  // expected days also pin down that the reminder counts as 10 March.
  it('stores the reminders with their rest days and marks the first fetch', async () => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_PLAN_VISITS' });
    await flush();
    const visitreminders = [{ appointmentID: 'A', date: '2024-03-10T00:00:00.000Z', time: '0900', locationID: 101 }];
    server.pending[0]!.resolve(ok({ status: 200, visitreminders }));
    await flush();
    expect(store.getState().visitPlanningReducer).toMatchObject({
      plannedVisits: visitreminders,
      restDates: ['2024-03-09', '2024-03-11'],
      alreadyFetchOnce: true,
      planVisitsLoading: false,
      planVisitsError: false,
    });
  });

  // Each case breaks one half of the worker's check: the first has the right status but no list,
  // the second a list but the wrong status. An empty list with status 200 would pass.
  it.each<[string, ServiceResult]>([
    ['status 200 without the reminder list', ok({ status: 200 })],
    ['status 500 with a list', ok({ status: 500, visitreminders: [] })],
  ])('%s is a failure', async (_name, reply) => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_PLAN_VISITS' });
    await flush();
    server.pending[0]!.resolve(reply);
    await flush();
    // The fetched mark must stay false, because a failed first load has not given the user a plan.
    expect(store.getState().visitPlanningReducer).toMatchObject({ planVisitsError: true, alreadyFetchOnce: false });
  });

  it('RESET_PLAN_VISITS empties the plan and the fetched mark, so the next user loads their own', () => {
    let state = visitPlanningReducer(undefined, {
      type: 'FETCH_PLAN_VISITS_SUCCESS',
      payload: [{ date: '2024-03-10' }],
      restDates: ['2024-03-09'],
    });
    state = visitPlanningReducer(state, { type: 'RESET_PLAN_VISITS' });
    expect(state).toEqual(visitPlanningReducer(undefined, { type: '@@init' }));
  });
});

describe('recent visits', () => {
  it('stores the last 20 visits with the count of those less than 36 days old', async () => {
    fixClock('2024-04-20T12:00:00-05:00');
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_LAST_20_VISITS' });
    await flush();
    expect(server.pending[0]!.request).toEqual({ serviceName: 'reward', serviceType: 'getVisitHistorySecondRev' });
    const last20Visits = [
      { visitID: 'v1', visitDate: '2024-04-18T14:00:00Z' },
      { visitID: 'v2', visitDate: '2024-03-15T13:00:00Z' },
      { visitID: 'v3', visitDate: '2024-01-02T13:00:00Z' },
    ];
    server.pending[0]!.resolve(ok({ status: 200, last20Visits }));
    await flush();
    // The clock stands at 17:00 UTC on 20 April. v1 is about two days old, v2 is 36 days and 4
    // hours old and so just past the limit, and v3 is months old, which leaves a count of 1.
    expect(store.getState().visitReducer).toMatchObject({ last20Visits, numberOfVisitsInPast35Days: 1 });
  });

  // The id v2 appears twice on purpose, to show that marking stops at the first match.
  it('ON_PROVIDE_FEEDBACK marks a copy of the first matching visit; an unknown id changes nothing', () => {
    const visits = [{ visitID: 'v1' }, { visitID: 'v2' }, { visitID: 'v2' }];
    const held = visitReducer(undefined, { type: 'FETCH_LAST_20_VISITS_SUCCESS', payload: visits, last35: 3 });
    const next = visitReducer(held, { type: 'ON_PROVIDE_FEEDBACK', payload: 'v2' });
    expect(next.last20Visits.map((v) => v.feedback)).toEqual([undefined, true, undefined]);
    // The earlier state must be unchanged, since a reducer may not alter the objects it was given.
    expect(held.last20Visits[1]).toEqual({ visitID: 'v2' });
    // toBe asks for the very same object, so an unknown id gives subscribers no new reference to
    // react to.
    expect(visitReducer(held, { type: 'ON_PROVIDE_FEEDBACK', payload: 'v9' })).toBe(held);
  });
});

describe('donation history', () => {
  // The reply and the slice use different names: visits becomes donationhistory, and
  // disabledfeedback becomes disablefeedbacks. The second case leaves out everything but the
  // visits, to exercise the defaults.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a full reply',
      {
        status: 200,
        visits: [{ visitID: 'v1' }],
        daystocomplete: 3,
        disabledfeedback: ['v1'],
        b1b2Payments: [{ visitID: 'v1', isCompleted: false }],
      },
      {
        donationhistory: [{ visitID: 'v1' }],
        daystocomplete: 3,
        disablefeedbacks: ['v1'],
        b1b2Payments: [{ visitID: 'v1', isCompleted: false }],
      },
    ],
    [
      'a reply without the window keeps the default 7 and stores empty lists',
      { status: 200, visits: [{ visitID: 'v1' }] },
      { donationhistory: [{ visitID: 'v1' }], daystocomplete: 7, disablefeedbacks: [], b1b2Payments: [] },
    ],
  ])('%s', async (_name, reply, expected) => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type: 'FETCH_DONATION_HISTORY' });
    await flush();
    expect(server.pending[0]!.request).toEqual({ serviceName: 'feedback', serviceType: 'getvisits' });
    server.pending[0]!.resolve(ok(reply));
    await flush();
    // The whole slice is compared, so a field that is added to it must be added here as well.
    expect(store.getState().donationHistoryReducer).toEqual({
      ...expected,
      donationhistoryloading: false,
      donationhistoryerror: false,
    });
  });

  it('FINISH_PROVIDING_FEEDBACK marks the visit in the history; the reset brings back the initial record', () => {
    const held = donationHistoryReducer(undefined, {
      type: 'FETCH_DONATION_HISTORY_SUCCESS',
      payload: { donationhistory: [{ visitID: 'v1' }], daystocomplete: 2 },
    });
    const marked = donationHistoryReducer(held, { type: 'FINISH_PROVIDING_FEEDBACK', payload: 'v1' });
    expect(marked.donationhistory[0]).toEqual({ visitID: 'v1', feedback: true });
    // The window was 2 before the reset, so the 7 shows that it is restored along with the list.
    expect(donationHistoryReducer(marked, { type: 'RESET_DONATION_HISTORY' })).toMatchObject({
      donationhistory: [],
      daystocomplete: 7,
    });
  });
});

describe('login values', () => {
  // Each row gives the trigger, the service and type joined by a slash, the reply, the slice's key
  // in the root state and the part of that slice to expect.
  it.each<[BareActionType, string, Record<string, unknown>, string, unknown]>([
    [
      'FETCH_NEXT_ELIGIBLE_DONATION_DATE',
      'externalCalls/getNextEligibleDonationDate',
      { status: 200, nextEligibleDate: '2024-05-02' },
      'eligibleDateReducer',
      { nextEligibleDonationDate: '2024-05-02' },
    ],
    [
      'FETCH_APPLICANT_VISIT_NUMBER',
      'reward/getApplicantVisitNumbers',
      { status: 200, visits: 2 },
      'visitNumberReducer',
      { applicantVisitNum: 2 },
    ],
  ])('%s asks %s without params and stores the value', async (type, op, reply, slice, expected) => {
    const { store, server } = storeWith(DONOR);
    store.dispatch({ type });
    await flush();
    // A request sent to another operation would leave no first entry here, and reading it would
    // throw, so this line checks the address as well as the absent params.
    expect(server.sentTo(op)[0]!.request.params).toBeUndefined();
    server.pending[0]!.resolve(ok(reply));
    await flush();
    expect((store.getState() as unknown as Record<string, unknown>)[slice]).toMatchObject(expected as object);
  });
});
