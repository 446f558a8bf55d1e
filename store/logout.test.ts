/*
 * Checks what one user's logout leaves behind for the next. Success actions from a table fill the
 * slices with the first user's data, the reset types are dispatched in order, replies still under
 * way are let in, and a second user logs in. The resulting state is then compared, slice by slice,
 * with that of a store that received no actions. Reset types come from two lists, the standard ten
 * here and the extra ones of the logout, and both tests dispatch them in that order.
 */
import { EXTRA_LOGOUT_RESETS } from './logoutResets';
import type { AppAction, BareActionType } from './actions';
import type { User } from './types';
import { makeStore } from './store';
import { requestThroughFake } from '../test/serviceFetch';
import { DONOR, flush, ok, storeWith } from './testServer';

// The logout's ten standard types, in their order.
const STANDARD_LOGOUT: BareActionType[] = [
  'RESET_NEWS',
  'RESET_PROMOTION',
  'DELETE_TOKEN',
  'DELETE_USER',
  'RESET_DONATION_HISTORY',
  'RESET_NEXT_ELIGIBLE_DONATION_DATE',
  'RESET_NOTIFICATIONS',
  'RESET_PALSMA_CENTERS',
  'RESET_SURVEY',
  'RESET_PLAN_VISITS',
];

/**
 * Serves as the content of many slices at once, since the test asks only whether a slice changed,
 * not what it holds.
 */
const first = [{ id: 'first-user' }];
const centre = { locationID: 101, name: 'Austin Congress' };

// One action per slice that fills it with the first user's data.
const FILL: Record<string, AppAction[]> = {
  notificationReducer: [{ type: 'FETCH_NEW_NOTIFICATIONS_SUCCESS', payload: { totalCount: 1, data: first } }],
  visitPlanningReducer: [
    { type: 'FETCH_PLAN_VISITS_SUCCESS', payload: [{ date: '2024-03-10' }], restDates: ['2024-03-09'] },
  ],
  eligibleDateReducer: [{ type: 'FETCH_NEXT_ELIGIBLE_DONATION_DATE_SUCCESS', payload: '2024-03-12' }],
  plasmaCenterReducer: [{ type: 'FETCH_LAST_DONATION_PLASMA_CENTER_SUCCESS', payload: centre }],
  surveyReducer: [{ type: 'FETCH_NEW_SURVEY_SUCCESS', payload: { totalCount: 1, promotions: first } }],
  visitReducer: [{ type: 'FETCH_LAST_20_VISITS_SUCCESS', payload: first, last35: 1 }],
  rewardsReducer: [
    { type: 'FETCH_POINTS_HISTORY_SUCCESS', payload: first },
    { type: 'FETCH_MONTHLY_BONUS_SUCCESS', payload: 40 },
  ],
  newsReducer: [{ type: 'FETCH_NEW_NEWS_SUCCESS', payload: { totalCount: 1, promotions: first } }],
  promotionReducer: [{ type: 'FETCH_PROMOTION_SUCCESS', payload: { totalCount: 1, promotions: first } }],
  feePlanReducer: [{ type: 'FETCH_FEE_PLAN_SUCCESS', payload: { planName: 'Standard' } }],
  stickyAnnouncementReducer: [{ type: 'FETCH_STICKY_ANNOUNCEMENT_SUCCESS', payload: { announcementID: 'A1' } }],
  readHistoryReducer: [{ type: 'SET_READ_NOTIFICATIONS', payload: ['first-user'] }],
  rewardGamesReducer: [{ type: 'FETCH_NEW_REWARD_GAMES_SUCCESS', payload: { totalCount: 1, data: first } }],
  availableRewardsReducer: [{ type: 'AVAILABLE_POINTS_SUCCESS', payload: 2450 }],
  visitNumberReducer: [{ type: 'APPLICANT_VISIT_NUMBER_SUCCESS', payload: 3 }],
  donorLocationsReducer: [
    { type: 'FETCH_DONOR_LOCATIONS_SUCCESS', payload: { savedLocations: [centre], lastDonationLocation: centre } },
  ],
  membershipRulesReducer: [{ type: 'FETCH_MEMBERSHIP_RULES_SUCCESS', payload: { medals: {} } }],
  prescreeningReducer: [
    { type: 'PRESCREENING_PROGRESS_OK', payload: { layout: { hometitle: 'x' }, state: 'literacy-check' } },
  ],
  healthSurveyReducer: [{ type: 'HEALTHSURVEY_PROGRESS_OK', payload: { state: 'started', iscompleted: true } }],
  preregistrationReducer: [{ type: 'FETCH_PRE_REGISTRATION_SUCCESS', payload: { fullName: 'First User' } }],
  newsupdatesfavsreducer: [{ type: 'FETCH_NEWSUPDATESFAVS_SUCCESS', payload: ['IS001'] }],
  newsupdatesimpactstoriesreducer: [{ type: 'FETCH_NEWSUPDATESIMPACTSTORIES_SUCCESS', payload: first }],
  newsupdatesfeaturedreducer: [{ type: 'FETCH_NEWSUPDATESFEATURED_SUCCESS', payload: first }],
  newsupdatesupdatesreducer: [{ type: 'FETCH_NEWSUPDATESUPDATES_SUCCESS', payload: first }],
  newsupdatesresourcesreducer: [{ type: 'FETCH_NEWSUPDATESRESOURCES_SUCCESS', payload: first }],
  chatBotReducer: [{ type: 'chatbox/ADD_CHATBOX', payload: { _id: 'n1' } }],
  qualtricsReducer: [{ type: 'INITIALIZE_QUALTRICS', payload: { brandid: 'b', projectid: 'p', interceptid: 'i' } }],
  donationHistoryReducer: [
    { type: 'FETCH_DONATION_HISTORY_SUCCESS', payload: { donationhistory: first, daystocomplete: 3 } },
  ],
  b1b2Reducer: [{ type: 'FETCH_B1B2_SUCCESS', payload: { status: 200, dpiID: 'D1' } }],
  deferralstatusReducer: [{ type: 'FETCH_DEFERRAL_STATUS_SUCCESS', payload: { deferralStatus: { deferralId: 'F1' } } }],
};

// Not user data: the dialog flag and the company's why-donate texts.
const NOT_USER_DATA = ['interface_responder', 'whydonateReducer'];

/**
 * Slices are looked up by key in loops, so the typed root state is read as a plain record.
 */
type Slices = Record<string, unknown>;

describe('logout', () => {
  it('the extra resets follow the standard ten without repeating them', () => {
    // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
    // failure name the repeated types.
    expect(EXTRA_LOGOUT_RESETS.filter((type) => STANDARD_LOGOUT.includes(type))).toEqual([]);
    // A Set drops duplicates, so a type listed twice makes the two sizes differ.
    expect(new Set(EXTRA_LOGOUT_RESETS).size).toBe(EXTRA_LOGOUT_RESETS.length);
  });

  it('a second user after a logout sees nothing of the first, even replies still on their way', async () => {
    // Nothing is dispatched to this store here, so its state supplies the initial records for both
    // comparisons below. Its request promise never settles, so no reply could alter them.
    const initial = makeStore(
      requestThroughFake(() => new Promise<never>(() => undefined)),
    ).getState() as unknown as Slices;
    // The table has no row for authReducer; storeWith(DONOR) is what fills that slice.
    const { store, server } = storeWith(DONOR);
    for (const actions of Object.values(FILL)) for (const action of actions) store.dispatch(action);
    // These two requests are left open across the logout. They go out in dispatch order, so
    // pending[0] is the visits and pending[1] the stories.
    store.dispatch({ type: 'FETCH_LAST_20_VISITS' });
    store.dispatch({ type: 'FETCH_MOREIMPACTSTORIES' });
    // Both requests must have reached the server before the resets, or there would be no pending
    // entries to answer late.
    await flush();

    const filled = store.getState() as unknown as Slices;
    // Guards the final comparison against passing for nothing: a slice that was never filled would
    // equal its initial record without any reset. A new slice therefore needs a row in FILL or an
    // entry in NOT_USER_DATA, or it fails here. The key is part of the compared object so that a
    // failure names the slice.
    for (const key of Object.keys(initial)) {
      if (!NOT_USER_DATA.includes(key))
        expect({ key, changed: filled[key] !== initial[key] }).toEqual({ key, changed: true });
    }

    // Dispatched in one go without a flush, so no reply can slip in between two resets.
    for (const type of [...STANDARD_LOGOUT, ...EXTRA_LOGOUT_RESETS]) store.dispatch({ type });
    // The first user's replies arrive after the logout.
    server.pending[0]!.resolve(ok({ status: 200, last20Visits: first }));
    server.pending[1]!.resolve(ok({ status: 200, articles: first }));
    // Gives a worker that is still waiting the chance to write its reply into a slice; without
    // this the check would run too early to notice.
    await flush();

    // As the server sends an applicant without a centre: a null centre id.
    const second = { status: 'pre-donor', savedLocations: [], lastDonationLocationId: null } as unknown as User;
    store.dispatch({ type: 'SET_USER', payload: second });
    store.dispatch({ type: 'SET_TOKEN', payload: 'token-2' });

    const after = store.getState() as unknown as Slices;
    expect(after.authReducer).toEqual({ token: 'token-2', user: second });
    // Content is compared here, not identity as above, because a reset may build a new record from
    // the initial values. The slices in NOT_USER_DATA are included this time; only authReducer is
    // left out, as it now holds the second user.
    for (const key of Object.keys(initial)) {
      if (key !== 'authReducer') expect({ key, slice: after[key] }).toEqual({ key, slice: initial[key] });
    }
  });

  it('a logout on an empty store leaves every slice in its initial record', () => {
    // Called without a user, so the resets meet slices that have nothing to clear.
    const { store } = storeWith();
    const before = store.getState();
    for (const type of [...STANDARD_LOGOUT, ...EXTRA_LOGOUT_RESETS]) store.dispatch({ type });
    // toEqual rather than toBe, since a handled reset may yield a new record even when no value
    // changes.
    expect(store.getState()).toEqual(before);
  });
});
