/**
 * @jest-environment node
 */
// Every worker's request against the stand-in server: what the app sends is what the server accepts.
import http from 'node:http';
import type { ServiceRequest, ServiceResult } from '../core/request';
import { startDevServer, type DevServer } from '../devserver/server';
import { DEMO_APPLICANT, DEMO_DONOR } from '../devserver/fixtures/accounts';
import { makeStore } from './store';
import type { BareActionType } from './actions';
import type { User } from './types';

// Callers of this helper get null as the position, since no device is there to ask under Node.
// Jest hoists the mock above the imports, so it is in place before the workers load.
jest.mock('../core/getCurrentPosition', () => ({ getCurrentPosition: () => Promise.resolve(null) }));

let dev: DevServer;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so parallel runs do not collide; `post` reads the
  // actual number from `dev.port`, which makes this step a precondition of every request.
  dev = await startDevServer(0);
});
afterAll(() => dev.close());

/**
 * Resolves with the parsed JSON body whatever the HTTP status, and rejects when the connection
 * fails. Without a token the Authorization header is left out altogether, as the login call needs.
 */
function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: dev.port,
        path,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      },
      (res) => {
        let data = '';
        res.on('data', (chunk: Buffer) => (data += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(data) as Record<string, unknown>));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Stands in for the request function the workers use. `ok` here means only that a reply came back;
 * whether the server accepted the request has to be read from the reply itself.
 */
const toServer = async (request: ServiceRequest, token: string | null): Promise<ServiceResult> => ({
  ok: true,
  reply: await post('/', request, token ?? undefined),
});

/**
 * A fixed wait, because dispatching a fetch returns nothing to await. A reply slower than 300 ms
 * would miss the phase that depends on it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

/**
 * These actions carry no payload, so they can be dispatched in a plain loop.
 * `FETCH_DONOR_LOCATIONS` needs one and is dispatched separately in the test. A new worker is
 * covered only once its trigger is listed here and its error member below.
 */
const TRIGGERS: BareActionType[] = [
  'FETCH_NEW_NEWS',
  'FETCH_NEW_SURVEY',
  'FETCH_NEW_NOTIFICATIONS',
  'FETCH_PLAN_VISITS',
  'FETCH_NEXT_ELIGIBLE_DONATION_DATE',
  'FETCH_LAST_20_VISITS',
  'FETCH_POINTS_HISTORY',
  'FETCH_FEE_PLAN',
  'FETCH_STICKY_ANNOUNCEMENT',
  'FETCH_NEW_PROMOTION',
  'FETCH_NEW_REWARD_GAMES',
  'FETCH_AVAILABLE_POINTS',
  'FETCH_APPLICANT_VISIT_NUMBER',
  'FETCH_WHY_DONATE',
  'FETCH_MONTHLY_BONUS',
  'FETCH_LAST_DONATION_PLASMA_CENTER',
  'FETCH_MEMBERSHIP_RULES',
  'FETCH_PRESCREENING_PROGRESS',
  'FETCH_HEALTHSURVEY_PROGRESS',
  'FETCH_PRE_REGISTRATION',
  'FETCH_NEWSUPDATESFAVS',
  'FETCH_NEWSUPDATESFEATURED',
  'FETCH_NEWSUPDATESIMPACTSTORIES',
  'FETCH_NEWSUPDATESUPDATES',
  'FETCH_NEWSUPDATESRESOURCES',
  'FETCH_DONATION_HISTORY',
  'FETCH_B1B2_DATA',
  'FETCH_DEFERRAL_STATUS',
];
/**
 * Dispatched after the first batch has had time to settle, so these requests start from state that
 * already holds its replies.
 */
const NEXT_PAGES: BareActionType[] = [
  'FETCH_NEWS',
  'FETCH_SURVEY',
  'FETCH_NOTIFICATIONS',
  'FETCH_PROMOTION',
  'FETCH_REWARD_GAMES',
  'FETCH_MOREIMPACTSTORIES',
  'FETCH_MORENEWSUPDATESUPDATES',
  'FETCH_MORERESOURCES',
];

// Error members and the value they hold when all went well.
const ERROR_FLAGS: [string, string, unknown][] = [
  ['notificationReducer', 'notificationsError', false],
  ['visitPlanningReducer', 'planVisitsError', false],
  ['eligibleDateReducer', 'nextEligibleDonationDateError', false],
  ['plasmaCenterReducer', 'lastDonationLocationPlasmaCenterError', false],
  ['surveyReducer', 'fetchSurveysError', false],
  ['visitReducer', 'last20VisitsError', false],
  ['rewardsReducer', 'pointsHistoryError', false],
  ['rewardsReducer', 'monthlyBonusError', false],
  ['newsReducer', 'newsError', false],
  ['promotionReducer', 'error', false],
  ['feePlanReducer', 'feePlanError', false],
  ['stickyAnnouncementReducer', 'stickyAnnouncementError', false],
  ['rewardGamesReducer', 'rewardGamesError', false],
  ['availableRewardsReducer', 'availablePointsError', false],
  ['visitNumberReducer', 'applicantVisitNumError', false],
  ['whydonateReducer', 'whydonateError', false],
  ['donorLocationsReducer', 'donorLocationsError', false],
  ['membershipRulesReducer', 'membershipRulesError', false],
  ['prescreeningReducer', 'prescreeningerror', false],
  ['healthSurveyReducer', 'healthsurveyerror', false],
  ['preregistrationReducer', 'recordError', false],
  ['newsupdatesfavsreducer', 'newsupdatesfavserror', false],
  ['newsupdatesfeaturedreducer', 'newsupdatesfeaturederror', false],
  ['newsupdatesimpactstoriesreducer', 'morenewsupdatesimpactstorieserror', false],
  ['newsupdatesupdatesreducer', 'morenewsupdatesupdateserror', false],
  ['newsupdatesresourcesreducer', 'morenewsupdatesresourceserror', false],
  ['donationHistoryReducer', 'donationhistoryerror', false],
  ['b1b2Reducer', 'b1b2Error', false],
  ['deferralstatusReducer', 'error', null],
];

// Both accounts run the same triggers, so each request must be accepted for a donor and for an
// applicant alike.
describe.each([
  ['donor', DEMO_DONOR],
  ['applicant', DEMO_APPLICANT],
])('the %s against the stand-in server', (_kind, account) => {
  it('every worker gets an answer it accepts', async () => {
    // Login goes to its own path and without a token, whereas the workers' requests go to `/`. The
    // password travels base64-encoded.
    const login = await post('/authSteps/', {
      serviceName: 'authentication',
      serviceType: 'login',
      params: {
        email: account.donor.primaryEmail,
        password: Buffer.from(account.password).toString('base64'),
        lang: 'en',
      },
    });
    const store = makeStore(toServer);
    // User and token must be in the store before any trigger, as the requests are made on behalf
    // of this session.
    store.dispatch({ type: 'SET_USER', payload: login.donor as User });
    store.dispatch({ type: 'SET_TOKEN', payload: login.token as string });
    // The first saved centre also serves as the last-donation centre, whatever the account itself
    // says, so the final assertion knows which record to expect. The account must therefore have
    // at least one saved centre.
    const ids = account.donor.savedLocations as number[];
    store.dispatch({
      type: 'FETCH_DONOR_LOCATIONS',
      payload: { compositeIDs: ids, savedLocations: ids, lastDonationLocationId: ids[0] },
    });
    for (const type of TRIGGERS) store.dispatch({ type });
    await settle();
    for (const type of NEXT_PAGES) store.dispatch({ type });
    await settle();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Keeps the whole entry on a mismatch, so a failure lists every slice concerned at once. A
    // misspelt slice or member reads as undefined, which equals neither false nor null, and so
    // fails instead of passing unnoticed.
    const failed = ERROR_FLAGS.filter(([slice, flag, fine]) => state[slice]?.[flag] !== fine);
    expect(failed).toEqual([]);
    // An error member at its good value does not show that data arrived; `fetched` and the record
    // of the first centre do.
    expect(state.donorLocationsReducer).toMatchObject({ fetched: 1, lastDonationLocation: { locationID: ids[0] } });
  });
});
