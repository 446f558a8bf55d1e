/*
 * Checks the data the home screen loads (snapshot, pre-screening card, greeting centre, deferral,
 * reward layouts) and the redeeming of points for cash. The handlers are called directly, by
 * default with the demo donor and a new state. Tests about a lasting effect, a dismissed deferral
 * or deducted points, create one state and pass it to each step, since the order of those steps
 * decides the result.
 */
import { createState, type DevState } from '../state';
import type { Area, Reply } from '../types';
import { DEMO_APPLICANT, DEMO_DONOR } from '../fixtures/accounts';
import { stickyAnnouncementArea } from './stickyAnnouncement';
import { rewardPointsArea } from './rewardPoints';
import { locationArea } from './location';
import { applicationFeedbackArea } from './applicationFeedback';

type Who = { id: string; password: string; donor: Record<string, unknown> };

/**
 * The default state is created anew for each call that passes none, so such calls cannot influence
 * each other.
 */
function call(area: Area, op: string, params: Record<string, unknown>, who: Who = DEMO_DONOR, state = createState()) {
  const [serviceName, serviceType] = op.split('/') as [string, string];
  const operation = area[serviceName]?.[serviceType];
  if (!operation) throw new Error(`missing ${op}`);
  return operation.handle({ params, body: { params }, state, account: who, log: () => undefined }) as Reply;
}

/**
 * Gives an account with some donor fields replaced, leaving the shared fixture untouched. A field
 * passed as `undefined` overrides the fixture's value, which is how the tests below take the
 * centre away.
 */
const copy = (who: Who, donor: Record<string, unknown>): Who => ({ ...who, donor: { ...who.donor, ...donor } });

/** Every picture address in a reply, wherever it sits. */
function pictureAddresses(value: unknown, found: string[] = []): string[] {
  // Matches embedded data, http and https addresses, and those that start with "//" and take the
  // page's protocol. A relative path is not collected. Arrays and objects are both walked through
  // `Object.values`, with one `found` list handed down the recursion.
  if (typeof value === 'string' && /^(data:|https?:|\/\/)/.test(value)) found.push(value);
  else if (value && typeof value === 'object') Object.values(value).forEach((inner) => pictureAddresses(inner, found));
  return found;
}

describe('home snapshot stand-in', () => {
  it('the applicant gets the pre-screening card, the donor every row kind', () => {
    expect(
      call(stickyAnnouncementArea, 'stickyAnnouncement/homescreenSnapshot', { lang: 'en' }, DEMO_APPLICANT),
    ).toEqual({
      status: 200,
      layout: { predonor: true },
    });
    const { layout } = call(stickyAnnouncementArea, 'stickyAnnouncement/homescreenSnapshot', { lang: 'es' });
    // Both key lists are sorted, so their order in the layout is free, but a missing or an
    // additional key fails.
    expect(Object.keys(layout as object).sort()).toEqual(
      [
        'deferralExpiry',
        'deferralExpiryTitle',
        'desc',
        'estimatedFees',
        'img',
        'mainbutton',
        'nextDonationPayout',
        'nextDonationPoint',
        'nextDonationPointUnit',
        'nextEligibleDate',
        'nextEligibleDateTitle',
        'payoutImg',
        'pointImg',
        'subbutton',
      ].sort(),
    );
  });

  it('the pre-screening card of the demo applicant sends the wizard to the booking step', () => {
    const reply = call(
      applicationFeedbackArea,
      'applicationFeedback/getPreRegProgress',
      { lang: 'en' },
      DEMO_APPLICANT,
    );
    expect(reply).toMatchObject({ status: 200, layout: { button: 'Book a visit', goto: 'visitreminder' } });
    // `toMatchObject` above ignores additional fields, so the absence of a `modal` needs its own
    // check.
    expect((reply.layout as Record<string, unknown>).modal).toBeUndefined();
  });

  // Each row expects one of `location`, `choose` and `cannotchange`. The reply is compared as a
  // whole, so the other two must be absent.
  it.each<[string, Who, Record<string, unknown>]>([
    ['a donor with a centre', DEMO_DONOR, { location: expect.objectContaining({ locationID: 101 }) }],
    [
      'an applicant without one chooses',
      copy(DEMO_APPLICANT, { lastDonationLocationId: undefined }),
      { choose: 'Choose your centre' },
    ],
    [
      'a donor without one cannot change it',
      copy(DEMO_DONOR, { lastDonationLocationId: undefined }),
      { cannotchange: 'Your centre is set at your first donation.' },
    ],
  ])('the greeting centre: %s', (_name, who, fields) => {
    expect(call(locationArea, 'location/getdnrloc', { lang: 'en' }, who)).toEqual({ status: 200, ...fields });
  });

  it('a dismissed deferral is not reported again; an unknown one is refused', () => {
    const state = createState();
    // A function and not a value, because the status is read twice from the same state: before the
    // dismissal and after it.
    const status = () =>
      call(stickyAnnouncementArea, 'stickyAnnouncement/getDonorDeferralStatus', { lang: 'en' }, DEMO_DONOR, state)
        .deferralStatus as { deferralId: string } | null;
    const id = status()?.deferralId;
    expect(id).toBe('DEF-4471');
    // The two refusals come first, while the deferral is still open: an unknown ID gives 404 and a
    // missing one 400. Then the real ID is dismissed.
    expect(
      call(
        stickyAnnouncementArea,
        'stickyAnnouncement/dismissDonorDeferralStatus',
        { deferralId: 'DEF-0' },
        DEMO_DONOR,
        state,
      ).status,
    ).toBe(404);
    expect(
      call(stickyAnnouncementArea, 'stickyAnnouncement/dismissDonorDeferralStatus', {}, DEMO_DONOR, state).status,
    ).toBe(400);
    expect(
      call(
        stickyAnnouncementArea,
        'stickyAnnouncement/dismissDonorDeferralStatus',
        { deferralId: id },
        DEMO_DONOR,
        state,
      ),
    ).toEqual({ status: 200 });
    expect(status()).toBeNull();
  });

  it('no layout points to another host', () => {
    const replies = [
      call(stickyAnnouncementArea, 'stickyAnnouncement/homescreenSnapshot', { lang: 'en' }),
      call(stickyAnnouncementArea, 'stickyAnnouncement/getRewardsRedeem', { lang: 'en' }),
      call(stickyAnnouncementArea, 'stickyAnnouncement/getRewardsMember', { lang: 'en' }),
      call(stickyAnnouncementArea, 'stickyAnnouncement/getRewardsMembership', { lang: 'en' }),
    ];
    const addresses = replies.flatMap((reply) => pictureAddresses(reply));
    // Checking each address of an empty list would pass without testing anything, so a minimum
    // number is required first.
    expect(addresses.length).toBeGreaterThan(5);
    // Pictures must be embedded in the reply as PNG or JPEG, so showing them needs no request to
    // another server.
    addresses.forEach((address) => expect(address).toMatch(/^data:image\/(png|jpeg);base64,/));
  });
});

describe('Duva Duvo stand-in', () => {
  // The state is a required argument here, because each redemption must lower the balance that the
  // next one finds.
  const redeem = (programID: string, state: DevState, lang = 'en') =>
    call(rewardPointsArea, 'rewardPoints/fastCashRedeem', { programID, lang }, DEMO_DONOR, state);
  const balance = (state: DevState) =>
    call(rewardPointsArea, 'rewardPoints/getAvailablePoints', {}, DEMO_DONOR, state).points;

  it('offers its programs with a note', () => {
    const reply = call(rewardPointsArea, 'rewardPoints/getAvailablePrograms', { lang: 'en' });
    // The price is 100 points per unit of value in all three programs: 5 costs 500, 10 costs 1000
    // and 25 costs 2500.
    expect(reply.options).toEqual([
      { programID: 'FC-5', redeemValue: 5, redeemAmount: 500 },
      { programID: 'FC-10', redeemValue: 10, redeemAmount: 1000 },
      { programID: 'FC-25', redeemValue: 25, redeemAmount: 2500 },
    ]);
    expect(reply.additionalMessage).toBe('Cash reaches your prepaid card within 24 hours.');
  });

  it('deducts the points of a success and of a redemption still processing, and refuses what the balance lacks', () => {
    const state = createState();
    // The balance runs 2450 - 500 = 1950, then 1950 - 1000 = 950. The third redemption needs 1000,
    // so it is refused and 950 stays.
    expect(balance(state)).toBe(2450);
    expect(redeem('FC-5', state)).toMatchObject({ status: 200, title: 'All set!' });
    expect(balance(state)).toBe(1950);
    // Status 202 means the payment is not finished, yet its points are gone at once; otherwise the
    // same points could be spent a second time.
    expect(redeem('FC-10', state, 'es')).toMatchObject({ status: 202, processing: true, title: 'En proceso' });
    expect(balance(state)).toBe(950);
    expect(redeem('FC-10', state)).toMatchObject({ status: 400, title: 'Not enough points' });
    expect(balance(state)).toBe(950);
  });

  // An unsupported or missing language is 400, and a program that does not exist is 404. Each row
  // runs on its own new state.
  it.each([
    [{ programID: 'FC-5', lang: 'fr' }, 400],
    [{ programID: 'FC-5' }, 400],
    [{ programID: 'nope', lang: 'en' }, 404],
  ])('refuses %p with %i', (params, status) => {
    expect(call(rewardPointsArea, 'rewardPoints/fastCashRedeem', params).status).toBe(status);
  });
});
