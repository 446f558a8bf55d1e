/*
 * Checks the cards of the home screen and the app rating operations by calling their handlers
 * without a server. `call` takes the whole request body and derives the params from it, because
 * one marketing operation reads its language from the body itself; `sticky` shortens the calls
 * that use params alone. A call without a state gets a new one, so tests that look at stored data,
 * such as the recorded feedback, pass one state through all their steps.
 */
import { createState } from '../state';
import type { Area, Reply } from '../types';
import { DEMO_APPLICANT, DEMO_DONOR, RATING_DONOR, type AccountFixture } from '../fixtures/accounts';
import { FEEDBACK_FAILURE_MARKER } from '../fixtures/homeCards';
import { appRatingArea, ratingFeedback } from './appRating';
import { marketingArea } from './marketing';
import { visitHistory } from './reward';
import { stickyAnnouncementArea } from './stickyAnnouncement';

function call(
  area: Area,
  op: string,
  body: Record<string, unknown>,
  who: AccountFixture = DEMO_DONOR,
  state = createState(),
) {
  const [serviceName, serviceType] = op.split('/') as [string, string];
  const operation = area[serviceName]?.[serviceType];
  if (!operation) throw new Error(`missing ${op}`);
  // A body without params still gives the handler an empty object, while `body` is passed on
  // unchanged, so a handler can tell whether params were sent.
  const params = (body.params ?? {}) as Record<string, unknown>;
  return operation.handle({ params, body, state, account: who, log: () => undefined }) as Reply;
}
const sticky = (op: string, params: Record<string, unknown>, state = createState()) =>
  call(stickyAnnouncementArea, `stickyAnnouncement/${op}`, { params }, DEMO_DONOR, state);

describe('home card stand-ins', () => {
  it('the last donation checks the donor and the visit and gives its points', () => {
    const state = createState();
    // The visit is read from the same state the handler gets, through the reward area's own
    // history, so its ID is one the card can find.
    const [latest] = visitHistory(state, DEMO_DONOR.id);
    const good = sticky('homelastdonation', { lang: 'en', donorID: 'VP123456', visitID: latest?.visitID }, state);
    expect(good.status).toBe(200);
    expect(typeof good.total).toBe('number');
    // A donor ID that is not the account's is a bad request (400); a visit that is not in the
    // history is not found (404).
    expect(
      sticky('homelastdonation', { lang: 'en', donorID: 'VP000000', visitID: latest?.visitID }, state).status,
    ).toBe(400);
    expect(sticky('homelastdonation', { lang: 'en', donorID: 'VP123456', visitID: 'V0' }, state).status).toBe(404);
  });

  // The date must be the first of a month: 2026-06-01 passes and 2026-06-15 does not. `tz` must be
  // a whole number, so 1.5 is refused and so is the text '120', which is not converted. The last
  // row lacks `lang`.
  it.each([
    [{ lang: 'en', date: '2026-06-01', tz: -300 }, 200],
    [{ lang: 'en', date: '2026-06-15', tz: -300 }, 400],
    [{ lang: 'en', date: '2026-06-01', tz: 1.5 }, 400],
    [{ lang: 'en', date: '2026-06-01', tz: '120' }, 400],
    [{ date: '2026-06-01', tz: 0 }, 400],
  ])('the month payout with %p answers %p', (params, status) => {
    expect(sticky('homemonthpayout', params).status).toBe(status);
  });

  it('the tips have four tiles', () => {
    const { layout } = sticky('homedonationtip', { lang: 'es' });
    expect((layout as { buttons: unknown[] }).buttons).toHaveLength(4);
  });

  it('donation matters reads lang beside the names and refuses params', () => {
    const op = 'marketing/donationMattersGetNews';
    const good = call(marketingArea, op, {
      serviceName: 'marketing',
      serviceType: 'donationMattersGetNews',
      lang: 'en',
    });
    expect(good.status).toBe(200);
    expect((good.data as { newsID: string }).newsID).toBe('IS002');
    // The valid `lang` beside the names does not help here: the presence of `params` alone makes
    // the request a 400.
    expect(call(marketingArea, op, { lang: 'en', params: { lang: 'en' } }).status).toBe(400);
    expect(call(marketingArea, op, {}).status).toBe(400);
  });
});

describe('rating stand-ins', () => {
  const settings = (who: AccountFixture, params: Record<string, unknown> = { lang: 'en', platform: 'android' }) =>
    call(appRatingArea, 'feedback/getappratingsettings', { params }, who);

  it('asks only the rating donor', () => {
    // `toEqual` compares the whole reply, so an account that is not asked must get no `content`
    // either.
    expect(settings(DEMO_DONOR)).toEqual({ status: 200, display: false });
    expect(settings(DEMO_APPLICANT)).toEqual({ status: 200, display: false });
    expect(settings(RATING_DONOR)).toMatchObject({
      status: 200,
      display: true,
      content: { title: expect.any(String) },
    });
    expect(settings(RATING_DONOR, { lang: 'en', platform: 'web' }).status).toBe(400);
  });

  it('records the negative text, also empty, and refuses the failure marker', () => {
    const state = createState();
    // Every call of `send` goes to the same state, so the recorded texts add up until the last
    // check reads them.
    const send = (feedback: unknown) =>
      call(
        appRatingArea,
        'feedback/submitnegativeappfeedback',
        { params: { lang: 'en', feedback } },
        RATING_DONOR,
        state,
      );
    expect(send('Too slow').status).toBe(200);
    expect(send('').status).toBe(200);
    expect(send(`x ${FEEDBACK_FAILURE_MARKER}`).status).toBe(500);
    expect(send(42).status).toBe(400);
    // Just the two accepted texts remain, in the order sent. The sends answered with 500 and 400
    // must leave no entry behind.
    expect(ratingFeedback(state, RATING_DONOR.id).negative).toEqual(['Too slow', '']);
  });
});
