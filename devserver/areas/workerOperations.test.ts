/*
 * Runs the list and record operations of seven areas directly through their handlers, without
 * HTTP, and checks the statuses, page sizes and fields they answer with. The helper `call` finds
 * an operation by its "serviceName/serviceType" key and runs it with a demo account and, unless a
 * state is passed in, with a state built for that call alone. The expected sizes and ids depend on
 * the data the areas serve, so a change there has to be carried into these tables.
 */
import { createState } from '../state';
import type { Area, Reply } from '../types';
import { DEMO_APPLICANT, DEMO_DONOR } from '../fixtures/accounts';
import { marketingArea } from './marketing';
import { feedbackArea } from './feedback';
import { locationArea } from './location';
import { feeStructureArea } from './feeStructure';
import { visitReminderArea } from './visitReminder';
import { rewardArea } from './reward';
import { notificationArea } from './notification';

type Who = typeof DEMO_DONOR;

/**
 * The default `state` is evaluated at each call, so two calls that must see the same data need one
 * state handed to both. The cast to Reply means the handler has to answer synchronously here: a
 * promise would have no `status` to compare.
 */
function call(area: Area, op: string, params: Record<string, unknown>, who: Who = DEMO_DONOR, state = createState()) {
  const [serviceName, serviceType] = op.split('/') as [string, string];
  const operation = area[serviceName]?.[serviceType];
  if (!operation) throw new Error(`missing ${op}`);
  return operation.handle({ params, body: { params }, state, account: who, log: () => undefined }) as Reply;
}

/**
 * Gives -1 for anything but an array, so a missing list cannot pass for an empty one in the row
 * that expects 0.
 */
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : -1);

describe('stand-in list operations', () => {
  // Skipping 6 still fills a batch of 6 and skipping 12 leaves nothing, which puts the end of the
  // list at 12.
  it.each([
    [0, 6],
    [6, 6],
    [12, 0],
  ])('resources from skip %i come in a batch of %i', (skip, size) => {
    expect(lengthOf(call(marketingArea, 'marketing/getResources', { lang: 'en', skip }).articles)).toBe(size);
  });

  it('impact stories end with a short batch', () => {
    expect(lengthOf(call(marketingArea, 'marketing/getImpactStories', { lang: 'es', skip: 12 }).articles)).toBe(3);
  });

  // A page shorter than its limit shows where the list ends: 3 rows on page 3 of 10 are rows 21 to
  // 23, and 2 rows on page 2 of 5 are rows 6 and 7. The last column names the reply field that
  // holds the list, since it differs between operations.
  it.each<[string, Area, string, Record<string, unknown>, number, string]>([
    [
      'the third notification page',
      notificationArea,
      'notification/getNotificationsPagination',
      { limit: 10, page: 3 },
      3,
      'data',
    ],
    [
      'the second survey page',
      marketingArea,
      'marketing/getPromotionsPagination',
      { limit: 5, type: 'survey', page: 2, lang: 'en' },
      2,
      'promotions',
    ],
    [
      'centre 101 promotions',
      marketingArea,
      'marketing/getCampaignPromotionPagination',
      { locationID: 101, limit: 5, page: 2 },
      3,
      'promotions',
    ],
  ])('%s carries the total beside the page', (_name, area, op, params, size, list) => {
    const reply = call(area, op, params);
    expect(reply.status).toBe(200);
    expect(typeof reply.totalCount).toBe('number');
    expect(lengthOf(reply[list])).toBe(size);
  });

  it.each<[string, Area, string, Record<string, unknown>]>([
    [
      'promotions without a centre',
      marketingArea,
      'marketing/getCampaignPromotionPagination',
      { locationID: null, limit: 5, page: 1 },
    ],
    ['a page of 0', notificationArea, 'notification/getNotificationsPagination', { limit: 10, page: 0 }],
    [
      'a list of unknown type',
      marketingArea,
      'marketing/getPromotionsPagination',
      { limit: 5, type: 'other', page: 1 },
    ],
    ['reminders without a date', visitReminderArea, 'visitReminder/getVisitReminders', { locationID: 101 }],
    ['a bonus for the middle of a month', rewardArea, 'reward/getMonthyRewardBonus', { date: '2024-05-15', tz: -300 }],
    ['centres without a list', locationArea, 'location/bylocationids', { locationids: 101 }],
  ])('refuses %s with 400', (_name, area, op, params) => {
    expect(call(area, op, params).status).toBe(400);
  });
});

describe('stand-in records', () => {
  it('lists centres in the order asked, skipping empty and unknown ids', () => {
    const reply = call(locationArea, 'location/bylocationids', { locationids: [104, '', 999, 101, 104] });
    // The second 104 is dropped as well: a repeated id yields one centre, at its first position.
    expect((reply.locations as { locationID: number }[]).map((c) => c.locationID)).toEqual([104, 101]);
  });

  it('gives an applicant every reminder when no centre is named, a donor those of the centre', () => {
    const applicant = call(
      visitReminderArea,
      'visitReminder/getVisitReminders',
      { locationID: null, date: '2024-03-10' },
      DEMO_APPLICANT,
    );
    expect(applicant.visitreminders).toEqual([
      { appointmentID: 'APT-A1', date: '2024-03-13T00:00:00.000Z', time: '1100', locationID: 104 },
    ]);
    const donor = call(visitReminderArea, 'visitReminder/getVisitReminders', { locationID: 102, date: '2024-03-10' });
    expect(donor.visitreminders).toEqual([]);
  });

  it('keeps the employee plan for employees', () => {
    // Both operations get the same params and the same donor account, so the 403 comes from who is
    // asking and not from the input.
    const params = { locationID: 101, date: '2024-03-10T14:05:09.123Z' };
    expect(call(feeStructureArea, 'feeStructure/employeeGet', params).status).toBe(403);
    expect(call(feeStructureArea, 'feeStructure/donorGet', params)).toMatchObject({
      status: 200,
      feeStructure: { planType: 'donor' },
    });
  });

  // For a donor the position decides: none gives 446, one in Austin, north of the border, gives
  // 444, and one in Monterrey, in Mexico, gives 200. The applicant sends no position either but
  // gets 404 instead of 446, so the account takes precedence.
  it.each<[string, Record<string, unknown>, Who, number]>([
    ['no position', { lang: 'en' }, DEMO_DONOR, 446],
    ['a position in Austin', { lat: 30.27, lng: -97.74, lang: 'en' }, DEMO_DONOR, 444],
    ['a position in Monterrey', { lat: 25.67, lng: -100.31, lang: 'es' }, DEMO_DONOR, 200],
    ['an applicant', { lang: 'en' }, DEMO_APPLICANT, 404],
  ])('post-donation survey with %s answers %i', (_name, params, who, status) => {
    const reply = call(feedbackArea, 'feedback/getB1B2Data', params, who);
    expect(reply.status).toBe(status);
    if (status === 200)
      expect(reply).toMatchObject({ dpiID: expect.any(String), options: { options: expect.any(Array) } });
    // Jest reads the dot as a path, so this looks for `nomexico` inside `pendingPage`.
    if (status === 446 || status === 444) expect(reply).toHaveProperty('pendingPage.nomexico');
  });

  it('gives the donor visits with screening tests and the donation history its window', () => {
    const state = createState();
    const visits = call(rewardArea, 'reward/getVisitHistorySecondRev', {}, DEMO_DONOR, state).last20Visits as Record<
      string,
      unknown
    >[];
    expect(visits).toHaveLength(20);
    // Asks for at least one test of type bpsys and accepts other entries beside it.
    expect(visits[0]).toHaveProperty(
      'screeningTests',
      expect.arrayContaining([expect.objectContaining({ type: 'bpsys' })]),
    );
    expect(call(feedbackArea, 'feedback/getvisits', {}, DEMO_DONOR, state)).toMatchObject({
      status: 200,
      daystocomplete: 7,
    });
  });
});
