/*
 * Plays the after-donation wheel and the reward games through their handlers and checks that each
 * prize reaches the points balance. Every case works on its own state and account from setUp, and
 * calls within a case share them, so the order of loads and plays inside a case matters. The
 * balance is read through the reward points operation, which ties three areas together through the
 * one state. Refusals are pinned by status: missing input, unknown or already played items,
 * expired coupons and a forced failure.
 */
import { createState } from '../state';
import type { Area, Reply } from '../types';
import { feedbackArea, NO_WHEEL_ID, REFUSED_WHEEL_ID } from './feedback';
import { rewardGamesArea } from './rewardGames';
import { rewardPointsArea } from './rewardPoints';

function setUp(accountId: string) {
  const state = createState();
  // The account is taken from the new state itself, so what a handler changes on it stays within
  // this setup.
  const account = state.accounts.find((entry) => entry.id === accountId);
  if (!account) throw new Error(`no account ${accountId}`);
  const call = (area: Area, serviceName: string, serviceType: string, params: Record<string, unknown>): Reply => {
    const op = area[serviceName]?.[serviceType];
    if (!op) throw new Error('missing operation');
    return op.handle({ params, body: { params }, state, account, log: () => undefined }) as Reply;
  };
  // Asks the points operation instead of looking into the account, so a prize counts only if the
  // app could see it too.
  const balance = () => call(rewardPointsArea, 'rewardPoints', 'getAvailablePoints', {}).points;
  return { call, balance };
}

describe('stand-in after-donation wheel', () => {
  // a fresh stand-in for every case, so no case depends on what another played
  let stand = setUp('donor-1');
  beforeEach(() => {
    stand = setUp('donor-1');
  });
  // Forwards to whatever stand holds at the time of the call. Taking call out of stand once would
  // tie every case to the first state.
  const call: ReturnType<typeof setUp>['call'] = (...args) => stand.call(...args);
  const balance = () => stand.balance();
  // Loading names the wheel wheel_id, while playing names it afterdonationID; both send the visit
  // as visitID.
  const load = (params: Record<string, unknown>) => call(feedbackArea, 'feedback', 'getAfterDonationWheel', params);
  const play = (params: Record<string, unknown>) => call(feedbackArea, 'feedback', 'playAfterDonationWheel', params);

  it('answers a program of eight slices, none without points, and the info texts', () => {
    const reply = load({ wheel_id: 'WHEEL-7', visitID: 'V100', lang: 'en' });
    const program = reply.program as { _id: string; items: { rewardpoints: number }[] };
    expect(reply.status).toBe(200);
    expect(program._id).toBe('WHEEL-7');
    // The length is checked before every(), which would also be true for an empty list.
    expect(program.items).toHaveLength(8);
    expect(program.items.every((item) => item.rewardpoints > 0)).toBe(true);
    expect(reply.info).toHaveLength(2);
  });

  // The first column only fills the test title. The rows separate a wheel that does not exist,
  // 404, from one that is refused, 403, and from incomplete parameters, 400.
  it.each<[string, Record<string, unknown>, number]>([
    ['no wheel', { wheel_id: NO_WHEEL_ID, visitID: 'V1', lang: 'en' }, 404],
    ['a refused wheel', { wheel_id: REFUSED_WHEEL_ID, visitID: 'V1', lang: 'en' }, 403],
    ['no language', { wheel_id: 'W', visitID: 'V1' }, 400],
    ['no visit', { wheel_id: 'W', lang: 'en' }, 400],
  ])('answers %s with %i', (_case, params, status) => {
    expect(load(params).status).toBe(status);
  });

  it('the refused wheel carries its own text', () => {
    // The text is expected in error, not in message as in the coupon refusals below.
    expect(load({ wheel_id: REFUSED_WHEEL_ID, visitID: 'V1', lang: 'en' }).error).toEqual(expect.any(String));
  });

  it('plays once per visit, with a prize of the program, credited to the balance', () => {
    // Has to be read before the play, as the credit is measured as a difference: 500 before and 75
    // won must give 575.
    const before = balance() as number;
    const reply = play({ afterdonationID: 'WHEEL-7', visitID: 'V100', lang: 'en' });
    const won = (reply.data as { rewardpoints: number }).rewardpoints;
    expect(reply.status).toBe(200);
    // Which prize comes up is left open, so the text and the balance are compared with the value
    // actually won.
    expect([25, 50, 75, 100, 150, 250]).toContain(won);
    expect(reply.winningText).toBe(`You won ${won} points!`);
    expect(balance()).toBe(before + won);
    // The same wheel and visit again is a conflict, whereas the last call below leaves out the
    // visit and is refused as incomplete.
    expect(play({ afterdonationID: 'WHEEL-7', visitID: 'V100', lang: 'en' }).status).toBe(409);
    // a played wheel is no longer offered
    expect(load({ wheel_id: 'WHEEL-7', visitID: 'V100', lang: 'en' }).status).toBe(404);
    expect(play({ afterdonationID: 'WHEEL-7', lang: 'en' }).status).toBe(400);
  });
});

describe('stand-in reward games', () => {
  // a fresh stand-in for every case, so no case depends on what another played
  let stand = setUp('donor-games');
  beforeEach(() => {
    stand = setUp('donor-games');
  });
  const call: ReturnType<typeof setUp>['call'] = (...args) => stand.call(...args);
  const balance = () => stand.balance();
  // With a limit of 5, twelve coupons fill pages of 5, 5 and 2, which is why the first case reads
  // three pages.
  const games = (page: number) => call(rewardGamesArea, 'rewardGames', 'getRewardGames', { page, limit: 5 });
  const details = (gameCouponID: unknown) => call(rewardGamesArea, 'rewardGames', 'getDetails', { gameCouponID });
  const play = (gameCouponID: unknown, existItemIDs: unknown) =>
    call(rewardGamesArea, 'rewardGames', 'getPlay', { gameCouponID, existItemIDs });
  // Reduces the coupon's game to the pairs of item id and modify date that getPlay expects as
  // existItemIDs. It works only for a coupon whose details are served, since a refusal has no game
  // to read.
  const current = (gameCouponID: string) =>
    (details(gameCouponID).data as { game: { items: { rewardItemID: string; modifyDate: string }[] } }).game.items.map(
      ({ rewardItemID, modifyDate }) => ({ rewardItemID, modifyDate }),
    );

  it('gives the games donor twelve coupons in three pages: playable, won, expired, won and expired', () => {
    expect(games(1)).toMatchObject({ status: 200, totalCount: 12 });
    const all = [1, 2, 3].flatMap((page) => games(page).data as { winItemName: unknown; isExpired: boolean }[]);
    expect(all).toHaveLength(12);
    expect(all.some((c) => c.winItemName && c.isExpired)).toBe(true);
    expect(all.some((c) => c.winItemName && !c.isExpired)).toBe(true);
    expect(all.some((c) => !c.winItemName && c.isExpired)).toBe(true);
    // Several untouched coupons are needed, because the cases below use GG001, GG003 and GG006 as
    // playable ones.
    expect(all.filter((c) => !c.winItemName && !c.isExpired).length).toBeGreaterThan(3);
  });

  it.each<[string, unknown, number]>([
    ['an unknown coupon', 'GG999', 404],
    ['a won coupon', 'GG002', 409],
    ['an expired coupon', 'GG004', 410],
    ['no coupon', undefined, 400],
  ])('refuses the game of %s', (_case, coupon, status) => {
    expect(details(coupon)).toMatchObject({ status, message: expect.any(String) });
  });

  it('answers a stale item list with no winner, and a current one with the coupon’s prize', () => {
    // Fetched before the winning play, because the details of a won coupon answer 409.
    const items = current('GG001');
    // Leaving out the first item makes the list outdated. The reply is a 200 without a winner, and
    // the coupon is not used up, as the next play with the full list still wins.
    expect(play('GG001', items.slice(1))).toEqual({ status: 200, data: {} });
    const before = balance() as number;
    expect(play('GG001', items)).toEqual({ status: 200, data: { winGameItemID: 'GI1' } });
    expect(balance()).toBe(before + 100);
    expect(play('GG001', items).status).toBe(409);
    // Expects GG001 to be the first entry of page 1, now carrying the name of its prize.
    const coupon = (games(1).data as { gameCouponID: string; winItemName: unknown }[])[0];
    expect(coupon).toMatchObject({ gameCouponID: 'GG001', winItemName: '100 Points' });
  });

  it('has a coupon whose play fails, and checks the items it is sent', () => {
    // The item list is current here, so the 500 comes from the coupon and not from what was sent.
    expect(play('GG006', current('GG006')).status).toBe(500);
    expect(play('GG003', 'all').status).toBe(400);
    // A list is not enough; its entries are checked as well, and null is not an item.
    expect(play('GG003', [null]).status).toBe(400);
  });
});
