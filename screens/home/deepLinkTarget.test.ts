/*
 * Runs link paths through decoding and target checking in one go, so a table row states where a
 * whole link leads, with null for a refused one. Screens are looked up in a fixed set instead of
 * the live route table, which separates tab roots, accepted without that lookup, from screens that
 * need it. Two further tests take the parameter copy and the dashed-name rule by themselves.
 */
import CryptoJS from 'crypto-js';
import { decodeDeepLinkPayload, deepLinkTarget, screenNameOf, type TabStackCheck } from './deepLinkTarget';

/**
 * The text becomes UTF-8 bytes first and Base64 second, with "=" padding where needed; the row on
 * missing padding strips it again.
 */
const b64 = (text: string) => CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(text));
/**
 * Takes any JSON value, not just a payload, so that lists and numbers can be sent through the
 * decoder too.
 */
const path = (value: unknown) => `/veltra.plasma.app/app?${b64(JSON.stringify(value))}`;

// The routes this table knows, as the live route table would report them.
const known = new Set(['DonationHistoryScreen', 'PlanVisitScreen', 'ArticleScreen']);
/**
 * The tab is ignored, so the unknown tab is refused by tabOf and not here. LocationScreen,
 * HomeScreen and RewardsScreen are not in the set and pass only as the root of their own tab.
 */
const onTabStack: TabStackCheck = (_tab, screen) => known.has(screen);
/**
 * A path that fails to decode gives an empty payload, which has no gototab text and so ends as
 * null, just like a refused target.
 */
const targetOf = (linkPath: unknown) => deepLinkTarget(decodeDeepLinkPayload(linkPath), onTabStack);

describe('deep-link decoding', () => {
  it.each<[string, unknown, ReturnType<typeof targetOf>]>([
    [
      'tab root of its own tab',
      path({ gototab: 'location', gotoscreen: 'LocationScreen' }),
      { tab: 'LOCATION', screen: 'LocationScreen', params: undefined },
    ],
    [
      'dashed screen name, lower-case tab',
      path({ gototab: 'home', gotoscreen: 'Donation-history-screen' }),
      { tab: 'HOME', screen: 'DonationHistoryScreen', params: undefined },
    ],
    [
      'whole screen name',
      path({ gototab: 'HOME', gotoscreen: 'DonationHistoryScreen' }),
      { tab: 'HOME', screen: 'DonationHistoryScreen', params: undefined },
    ],
    [
      'params are handed on',
      path({ gototab: 'Feed', gotoscreen: 'ArticleScreen', params: { newsID: 'n1' } }),
      { tab: 'FEED', screen: 'ArticleScreen', params: { newsID: 'n1' } },
    ],
    [
      'null params count as none',
      path({ gototab: 'rewards', gotoscreen: 'RewardsScreen', params: null }),
      { tab: 'REWARDS', screen: 'RewardsScreen', params: undefined },
    ],
    [
      'only the second "?"-piece is read',
      `${path({ gototab: 'home', gotoscreen: 'PlanVisitScreen' })}?ignored`,
      { tab: 'HOME', screen: 'PlanVisitScreen', params: undefined },
    ],
    [
      'Base64 without padding',
      `/x?${b64(JSON.stringify({ gototab: 'home', gotoscreen: 'HomeScreen' })).replace(/=+$/, '')}`,
      { tab: 'HOME', screen: 'HomeScreen', params: undefined },
    ],
    ['no "?"', '/veltra.plasma.app/app', null],
    ['empty query', '/veltra.plasma.app/app?', null],
    ['bad Base64', '/veltra.plasma.app/app?not*base64!', null],
    ['Base64 of text that is not JSON', `/x?${b64('hello')}`, null],
    ['a JSON list', path([{ gototab: 'home', gotoscreen: 'HomeScreen' }]), null],
    ['a JSON number', path(42), null],
    ['an unknown route', path({ gototab: 'home', gotoscreen: 'NoSuchScreen' }), null],
    ['an account route', path({ gototab: 'home', gotoscreen: 'LoginScreen' }), null],
    ['another tab root on this tab', path({ gototab: 'home', gotoscreen: 'LocationScreen' }), null],
    ['an unknown tab', path({ gototab: 'settings', gotoscreen: 'PlanVisitScreen' }), null],
    ['a tab that is not text', path({ gototab: 1, gotoscreen: 'PlanVisitScreen' }), null],
    ['no gotoscreen', path({ gototab: 'home' }), null],
    ['params as a list', path({ gototab: 'home', gotoscreen: 'PlanVisitScreen', params: [1] }), null],
    ['params as text', path({ gototab: 'home', gotoscreen: 'PlanVisitScreen', params: 'a' }), null],
    ['a broken escape in the path', '/x?%E0%A4%A', null],
    ['no path', undefined, null],
  ])('%s', (_name, linkPath, expected) => {
    // toEqual treats a key holding undefined like a missing key, so `params: undefined` only says
    // that no parameters came through.
    expect(targetOf(linkPath)).toEqual(expected);
  });

  it('hands over a copy of the parameters', () => {
    // The nested object matters: a shallow copy would still share it with the payload.
    const payload = { gototab: 'home', gotoscreen: 'PlanVisitScreen', params: { nested: { a: 1 } } };
    const target = deepLinkTarget(payload, onTabStack);
    expect(target?.params).toEqual(payload.params);
    expect(target?.params?.nested).not.toBe(payload.params.nested);
  });

  // Only words after the first get a capital, so "plan" stays lower-case. "Plan--visit" splits
  // into "Plan", "" and "visit", and the empty word adds nothing.
  it.each([
    ['Donation-history-screen', 'DonationHistoryScreen'],
    ['plan-Visit-screen', 'planVisitScreen'],
    ['PlanVisitScreen', 'PlanVisitScreen'],
    ['Plan--visit', 'PlanVisit'],
  ])('screen name %s → %s', (written, name) => {
    expect(screenNameOf(written)).toBe(name);
  });
});
