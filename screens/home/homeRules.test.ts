/*
 * Checks the two rules that differ by kind of user: which cards are drawn, and which loading flags
 * keep the refresh indicator on. Both are plain functions, so nothing is rendered.
 */
import { homeCardsFor, type HomeCardTable } from './homeCards';
import { homeRefreshing, type HomeLoadingFlags } from './homeRefreshing';

/**
 * Never rendered; homeCardsFor only looks at whether a component is present.
 */
const Card = () => null;

describe('home cards', () => {
  // ActivationCard is on the applicant list only and RewardsSnapshot on the donor list only; the
  // other two are on both.
  const table: HomeCardTable = { HomeSnapshot: Card, ActivationCard: Card, RewardsSnapshot: Card, ReferralCard: Card };

  it.each([
    [true, ['HomeSnapshot', 'ActivationCard', 'ReferralCard']],
    [false, ['HomeSnapshot', 'RewardsSnapshot', 'ReferralCard']],
  ])('applicant %s draws the cards of that kind in order, absent ones left out', (applicant, names) => {
    expect(homeCardsFor(applicant, table).map((entry) => entry.name)).toEqual(names);
  });
});

describe('home refresh indicator', () => {
  const none: HomeLoadingFlags = {
    notificationsLoading: false,
    newsLoading: false,
    stickyAnnouncementLoading: false,
    b1b2Loading: false,
    last20VisitsLoading: false,
    feePlanLoading: false,
    fetchSurveysLoading: false,
  };

  it.each<[keyof HomeLoadingFlags, boolean, boolean]>([
    ['notificationsLoading', true, true],
    ['b1b2Loading', true, true],
    ['last20VisitsLoading', false, true],
    ['feePlanLoading', false, true],
    ['fetchSurveysLoading', false, true],
    ['newsLoading', true, true],
  ])('%s spins for applicants: %s, for donors: %s', (flag, applicant, donor) => {
    // With a single flag set, the result shows whether that flag is on the list for that kind of
    // user.
    const flags = { ...none, [flag]: true };
    expect(homeRefreshing(true, flags)).toBe(applicant);
    expect(homeRefreshing(false, flags)).toBe(donor);
  });

  it('no flag set: no spinner', () => {
    expect(homeRefreshing(true, none)).toBe(false);
    expect(homeRefreshing(false, none)).toBe(false);
  });
});
