/*
 * Checks which centre the best times are shown for, given the route, the user record, the loaded
 * lists and the planned visits. Rows start from one default input and override the part under
 * test, so each reads as a difference from a donor with settled lists and a last-donation centre.
 * Donors and applicants have separate tables because planned visits and the `missing` outcome
 * matter for applicants alone.
 */
import type { PlasmaCenter } from '../../../store/centres';
import type { VisitReminder } from '../../../store/visits';
import type { CentreLists } from '../visits/choosePlanningCentre';
import { chooseBestTimesCenter, type BestTimesInput } from './chooseBestTimesCenter';

const centre = (locationID: number) => ({ locationID, name: `Centre ${locationID}` }) as PlasmaCenter;
const ROUTE = centre(1);
/**
 * Id 2 matches the default user's `lastDonationLocationId`, and this centre is also among the
 * saved ones.
 */
const LAST = centre(2);
const SAVED = centre(3);
const visit = (locationID: number) =>
  ({ locationID, appointmentID: 'A', date: '2024-05-06', time: '0900' }) as VisitReminder;

const lists = (over: Partial<CentreLists> = {}): CentreLists => ({
  donorLocationsLoading: false,
  donorLocationsError: false,
  lastDonationLocation: LAST,
  savedLocations: [SAVED, LAST],
  fetched: 1,
  ...over,
});

/**
 * Overrides replace whole top-level fields, so a row that changes one list flag passes
 * `lists({...})` to keep the other defaults.
 */
const input = (over: Partial<BestTimesInput>): BestTimesInput => ({
  routeCentre: null,
  applicant: false,
  user: { lastDonationLocationId: 2 },
  lists: lists(),
  plannedVisits: [],
  ...over,
});

describe('for a donor', () => {
  // The default user still names centre 2 when the held record is null; a donor then gets `none`,
  // where an applicant gets `missing`.
  it.each([
    ['the route centre, fixed', input({ routeCentre: ROUTE }), { kind: 'load', centre: ROUTE, mayChange: false }],
    ['else the last-donation centre, fixed', input({}), { kind: 'load', centre: LAST, mayChange: false }],
    [
      'else nothing, and the donor picks',
      input({ lists: lists({ lastDonationLocation: null }) }),
      { kind: 'none', mayChange: true },
    ],
    [
      'lists that failed to load count as settled: nothing held, nothing shown',
      input({ lists: lists({ lastDonationLocation: null, donorLocationsError: true, fetched: 0 }) }),
      { kind: 'none', mayChange: true },
    ],
  ])('%s', (_what, given, choice) => {
    expect(chooseBestTimesCenter(given)).toEqual(choice);
  });
});

describe('for an applicant', () => {
  const applicant = (over: Partial<BestTimesInput>) => input({ applicant: true, ...over });
  // Visit 3 comes before visit 2, so `SAVED` winning over `LAST` shows that the first visit
  // decides. With failed lists, centre 3 is looked up although `savedLocations` holds it. In the
  // last row the lists still hold `LAST`, but the user record has no id, and that is checked
  // first.
  it.each([
    [
      'the route centre, fixed',
      applicant({ routeCentre: ROUTE, plannedVisits: [visit(3)] }),
      { kind: 'load', centre: ROUTE, mayChange: false },
    ],
    [
      'the first planned visit’s centre from the held records',
      applicant({ plannedVisits: [visit(3), visit(2)] }),
      { kind: 'load', centre: SAVED, mayChange: true },
    ],
    [
      'a planned visit elsewhere is looked up',
      applicant({ plannedVisits: [visit(9)] }),
      { kind: 'lookup', locationID: 9, mayChange: true },
    ],
    [
      'with failed lists the planned centre is looked up too',
      applicant({ plannedVisits: [visit(3)], lists: lists({ donorLocationsError: true }) }),
      { kind: 'lookup', locationID: 3, mayChange: true },
    ],
    ['else the last-donation centre', applicant({}), { kind: 'load', centre: LAST, mayChange: true }],
    [
      'a last-donation centre the store does not hold fails',
      applicant({ lists: lists({ lastDonationLocation: null }) }),
      { kind: 'missing', mayChange: true },
    ],
    [
      'nothing at all: no centre, and a pick cannot be changed',
      applicant({ user: {} }),
      { kind: 'none', mayChange: false },
    ],
  ])('%s', (_what, given, choice) => {
    expect(chooseBestTimesCenter(given)).toEqual(choice);
  });
});
