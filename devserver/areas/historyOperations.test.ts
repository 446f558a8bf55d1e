/*
 * Checks the paged points and payouts history, the health programme list and the survey of one
 * visit by running the area handlers directly, with no server in between. `call` finds an
 * operation by its "service/type" name and hands it the state the test created, so steps that must
 * see the same data pass the same state. The survey tests take their visit IDs from the payouts
 * reply and so rely on its order: entry 0 is the pending visit, entry 1 an answered one.
 */
import { createState, type DevState } from '../state';
import type { Area, Reply } from '../types';
import { DEMO_APPLICANT, DEMO_DONOR } from '../fixtures/accounts';
import { rewardArea } from './reward';
import { feedbackArea } from './feedback';

type Who = { id: string; password: string; donor: Record<string, unknown> };

/**
 * A name the area does not hold throws, so a misspelt operation cannot pass for a refusal. The
 * result is cast, not awaited, so the handlers called here must answer synchronously.
 */
function call(area: Area, op: string, params: Record<string, unknown>, state: DevState, who: Who = DEMO_DONOR) {
  const [serviceName, serviceType] = op.split('/') as [string, string];
  const operation = area[serviceName]?.[serviceType];
  if (!operation) throw new Error(`missing ${op}`);
  return operation.handle({ params, body: { params }, state, account: who, log: () => undefined }) as Reply;
}

/**
 * For the points, `skip` counts pages and not rows: the values 0 to 3 give 6, 6, 4 and 0 entries.
 * `initial` follows from it, so just page 0 is marked as the first request.
 */
const page = (skip: number, specificmonth: string | null = null) => ({
  lang: 'en',
  skip,
  initial: skip === 0,
  specificmonth,
});
const list = (reply: Reply, field: string) => reply[field] as Record<string, unknown>[];

describe('history tables of the stand-in', () => {
  it('points come in pages of six; the last page carries nomore and so does any page past it', () => {
    const state = createState();
    const pages = [0, 1, 2, 3].map((skip) => call(rewardArea, 'reward/getHistoryPoints', page(skip), state));
    // Sixteen entries make 6 + 6 + 4. Skip 3 lies past the end and gives an empty list, not an
    // error.
    expect(pages.map((reply) => list(reply, 'points').length)).toEqual([6, 6, 4, 0]);
    expect(pages.map((reply) => reply.nomore)).toEqual([
      undefined,
      undefined,
      'No more points activity to show.',
      'No more points activity to show.',
    ]);
    const amounts = pages.flatMap((reply) => list(reply, 'points').map((entry) => entry.rewardAmount));
    expect(amounts).toEqual(expect.arrayContaining([25, 0, -10]));
  });

  it('a month filter keeps that month only; the month list stays the whole one', () => {
    const state = createState();
    const all = call(rewardArea, 'reward/getHistoryPoints', page(0), state);
    const months = all.displaypastmonths as string[];
    expect(months.length).toBeGreaterThan(1);
    // `sort` and `reverse` work in place, so they run on a copy; on `months` itself the list would
    // be compared with itself and would match in any order. The expected order is newest first.
    expect([...months].sort().reverse()).toEqual(months);
    // The filter takes a full date, so the year and month of the second entry get a first day:
    // "2024-03" becomes "2024-03-01". The bare "2024-03" is among the refused params below.
    const month = `${(months[1] ?? '').slice(0, 7)}-01`;
    const one = call(rewardArea, 'reward/getHistoryPoints', page(0, month), state);
    expect(list(one, 'points').every((entry) => String(entry.rewardDate).startsWith(month.slice(0, 7)))).toBe(true);
    expect(one.displaypastmonths).toEqual(months);
  });

  it('payouts come in pages of five with `end` and the survey entries of the page', () => {
    const state = createState();
    const first = call(rewardArea, 'reward/getHistoryPayouts', page(0), state);
    expect(list(first, 'payments')).toHaveLength(5);
    expect(first.end).toBe(false);
    expect(first.nomore).toBeUndefined();
    // Just one survey of the page may be open, and it must belong to the first payment.
    // `pendingVisit` below builds on this.
    const pending = list(first, 'b1b2Payments').filter((entry) => entry.isCompleted === false);
    expect(pending.map((entry) => entry.visitID)).toEqual([list(first, 'payments')[0]?.visitID]);

    const last = call(rewardArea, 'reward/getHistoryPayouts', page(5), state);
    expect(list(last, 'payments')).toHaveLength(5);
    // The last page can be a full one, so its length of five does not tell that the list is over;
    // `end` does.
    expect(last.end).toBe(true);
    expect(last.nomore).toBe('No more payouts to show.');
    expect(list(last, 'b1b2Payments')).toEqual([]);
  });

  // Each row breaks one rule: a negative skip, no `initial`, a month without a day, no `lang`.
  // Both histories must refuse all four.
  it.each([
    [{ lang: 'en', skip: -1, initial: true, specificmonth: null }],
    [{ lang: 'en', skip: 0, specificmonth: null }],
    [{ lang: 'en', skip: 0, initial: true, specificmonth: '2024-03' }],
    [{ skip: 0, initial: true, specificmonth: null }],
  ])('refuses the params %p', (params) => {
    const state = createState();
    expect(call(rewardArea, 'reward/getHistoryPoints', params, state).status).toBe(400);
    expect(call(rewardArea, 'reward/getHistoryPayouts', params, state).status).toBe(400);
  });

  it('an applicant has empty tables', () => {
    const state = createState();
    const reply = call(rewardArea, 'reward/getHistoryPayouts', page(0), state, DEMO_APPLICANT);
    // Having no payouts is a normal answer: status 200, an empty list, and `end` already true on
    // the first page.
    expect(reply).toMatchObject({ status: 200, payments: [], end: true });
  });

  it('offers health programmes in the asked language, one of them without a page', () => {
    const reply = call(rewardArea, 'reward/getHealthPrograms', { lang: 'es' }, createState());
    const programs = (reply.data as { healthProgram: { staticPageID: string; title: string } }[]).map(
      (entry) => entry.healthProgram,
    );
    expect(programs.map((program) => program.staticPageID)).toEqual(['heart-health', 'iron-rich-foods', '']);
    expect(programs[0]?.title).toBe('Cuide su corazón');
    expect(call(rewardArea, 'reward/getHealthPrograms', {}, createState()).status).toBe(400);
  });
});

describe('the survey of one visit', () => {
  const pendingVisit = (state: DevState) =>
    list(call(rewardArea, 'reward/getHistoryPayouts', page(0), state), 'payments')[0]?.visitID as string;

  // A request without a position gets 446, and one with a position gets 444 or 200 depending on
  // where it lies. The texts are expected in all three cases, so a refusal carries them too.
  it.each([
    [{}, 446],
    [{ lat: 30.2672, lng: -97.7431 }, 444],
    [{ lat: 19.4326, lng: -99.1332 }, 200],
  ])('a pending visit with position %p answers %p, with the card and the dialog texts', (position, status) => {
    const state = createState();
    const visitID = pendingVisit(state);
    // Spreading the empty position adds no `lat` or `lng` keys at all, which is the case that
    // answers 446.
    const reply = call(feedbackArea, 'feedback/getB1B2Data', { ...position, visitID, lang: 'en' }, state);
    expect(reply.status).toBe(status);
    expect(reply).toHaveProperty('announcement.title');
    expect(reply).toHaveProperty('pendingPage.location.data');
    expect(reply).toHaveProperty('pendingPage.nomexico.desc');
    if (status === 200) expect(reply.dpiID).toBe(`DPI-${visitID}`);
  });

  it('an answered visit has no survey; a visit ID must be a text', () => {
    const state = createState();
    const answered = list(call(rewardArea, 'reward/getHistoryPayouts', page(0), state), 'payments')[1]?.visitID;
    // A known visit without an open survey is 404, while an ID of the wrong type is 400.
    expect(call(feedbackArea, 'feedback/getB1B2Data', { visitID: answered, lang: 'en' }, state).status).toBe(404);
    expect(call(feedbackArea, 'feedback/getB1B2Data', { visitID: 12, lang: 'en' }, state).status).toBe(400);
  });
});
