/*
 * Feeds generated links, push payloads and stored texts to the home screen's arrival routing and
 * checks where they lead. Small generators for names, tabs and odd values are combined into larger
 * ones that mix well-formed input with malformed input. Each run gets its own `recorder`, a fake
 * context that judges navigations, notices and deferral look-ups and lists whatever breaks the
 * rules. A property passes when that list is empty after the pending timers have run. Fixed seeds
 * make the generated inputs repeat from run to run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CryptoJS from 'crypto-js';
import fc from 'fast-check';
import { AUTH_ROUTES, SHARED_ROUTES, TAB_ROOTS, TAB_ROUTES } from '../shared/navigation/routeNames';
import { registerRoutes } from '../shared/navigation/routeRegistry';
import { evaluateLink, APP_SCHEME } from '../../core/deepLinkRoute';
import { androidRecord, iosRecord } from '../../core/pushRecord';
import type { PushMessage } from '../../platform/pushTypes';
import {
  handleNotificationPayload,
  handleStoredRemoteEvents,
  isHomeRedirect,
  openDeepLink,
  type ArrivalContext,
} from './arrivalRouting';
import { NO_REDIRECT_ID_MESSAGE } from './pushTarget';

// Random links and push messages from outside: whatever arrives, routing never throws and never
// opens a route outside the tab stacks (the four tabs, their roots and the shared screens).

// The app registers every account, tab-root and shared route; a link must still never reach the first.
registerRoutes([...AUTH_ROUTES, ...Object.values(TAB_ROOTS), ...SHARED_ROUTES]);

/**
 * The allowed targets. `AUTH_ROUTES` are registered above but left out here, so a route that is
 * merely registered does not pass.
 */
const TAB_STACK_ROUTES = new Set<string>([...Object.values(TAB_ROOTS), ...SHARED_ROUTES]);
const TABS = new Set<string>(TAB_ROUTES);
const RUNS = 1000;

/**
 * Encodes the text as UTF-8 bytes before base64, so characters outside Latin-1 survive too.
 */
const b64 = (text: string) => CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(text));
const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').replace(/^./, (c) => c.toLowerCase());

/**
 * Texts that mean something special elsewhere, such as markup, paths and prototype member names,
 * together with two navigator names that random strings would practically never hit.
 */
const SCRIPTY = [
  '<script>alert(1)</script>',
  'javascript:alert(document.cookie)',
  '"><img src=x onerror=alert(1)>',
  '../../../etc/passwd',
  '__proto__',
  'constructor',
  'prototype',
  '${process.exit()}',
  '\u0000\u202e\ud83d\ude00',
  'Authentication',
  'Main',
];

/**
 * Lengths run from 10,000 to 100,000 characters, to show that size alone does not make the routing
 * throw.
 */
const hugeString = fc.integer({ min: 10_000, max: 100_000 }).map((n) => 'A'.repeat(n));
const oddText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.constantFrom(...SCRIPTY),
  fc.base64String(),
  hugeString,
);
const anyRouteName = fc.constantFrom<string>(
  ...AUTH_ROUTES,
  ...SHARED_ROUTES,
  ...Object.values(TAB_ROOTS),
  ...TAB_ROUTES,
  'Authentication',
  'Main',
);
const routeLike = fc.oneof(anyRouteName, anyRouteName.map(kebab), oddText);
const tabLike = fc.oneof(
  fc.constantFrom<string>(...TAB_ROUTES),
  fc.constantFrom<string>(...TAB_ROUTES).map((tab) => tab.toLowerCase()),
  fc.constantFrom('Authentication', 'Main', 'SETTINGS', ''),
  oddText,
);
/**
 * `fc.jsonValue` covers what a parsed text can hold, while `fc.anything` adds values JSON cannot
 * carry, such as undefined.
 */
const anyValue = fc.oneof(fc.jsonValue(), fc.anything(), oddText);

/** A payload that looks like a link record, with every member possibly wrong. */
const linkRecordShape = fc.record(
  { gototab: fc.oneof(tabLike, anyValue), gotoscreen: fc.oneof(routeLike, anyValue), params: anyValue },
  { requiredKeys: [] },
);

/**
 * The last case is written as raw JSON text on purpose: in an object literal `__proto__` would set
 * the prototype and `JSON.stringify` would leave it out, whereas `JSON.parse` turns the text into
 * an own member.
 */
const queryText = fc.oneof(
  linkRecordShape.map((record) => b64(JSON.stringify(record))),
  fc.jsonValue().map((value) => b64(JSON.stringify(value))),
  fc.string().map(b64),
  fc.base64String(),
  oddText,
  fc.constant(b64('{"gototab":"home","gotoscreen":"home-screen","__proto__":{"polluted":true}}')),
);

/**
 * Covers the expected form, the same with a percent-encoded query, a doubled query on a random
 * path, other schemes or none, and the app scheme followed by arbitrary text.
 */
const deepLink = fc.oneof(
  queryText.map((query) => `${APP_SCHEME}/veltra.plasma.app/app?${query}`),
  queryText.map((query) => `${APP_SCHEME}/veltra.plasma.app/app?${encodeURIComponent(query)}`),
  fc.tuple(oddText, queryText).map(([path, query]) => `${APP_SCHEME}${path}?${query}?${query}`),
  fc.tuple(fc.constantFrom('https://', 'javascript:', 'file:///', ''), oddText).map(([scheme, rest]) => scheme + rest),
  oddText.map((text) => APP_SCHEME + text),
);

/**
 * The listed names are mixed with arbitrary values, because random text alone would hardly ever
 * produce one of them.
 */
const jumptype = fc.oneof(
  fc.constantFrom(
    'news_resources',
    'news_updates',
    'news_impactstories',
    'survey',
    'campaign',
    'news',
    'donation_feedback',
    'wheeloffortune',
    'deferral_communication',
    'deferral_aeflag',
  ),
  anyValue,
);
/**
 * With no required keys, either member may be missing, so a `jumptype` without a `redirectID`
 * comes up as well.
 */
const pushPayload = fc.oneof(
  fc.record({ jumptype, redirectID: fc.oneof(anyValue, oddText) }, { requiredKeys: [] }),
  fc.dictionary(fc.string(), fc.string()),
  anyValue,
);
const notificationText = fc.oneof(
  fc.record({ title: fc.oneof(oddText, anyValue), body: fc.oneof(oddText, anyValue) }, { requiredKeys: [] }),
  anyValue,
);

interface Recorder {
  context: ArrivalContext;
  problems: string[];
}

/** Navigations seen per test, so a property that never navigates is noticed. */
let navigations = 0;

/** Records every navigation the routing makes and notes each one that leaves the tab stacks. */
function recorder(): Recorder {
  // Breaches are collected rather than thrown, since an exception raised inside the routing could
  // be caught there and never reach the test.
  const problems: string[] = [];
  const check = (how: string, name: unknown, params: unknown) => {
    // Counted before any check, so the total includes navigations that turn out to be wrong.
    navigations += 1;
    if (typeof name !== 'string') {
      problems.push(`${how} with a name that is not text: ${String(name)}`);
      return;
    }
    if (TABS.has(name)) {
      // A tab name alone just switches tabs. With parameters it must also name an allowed nested
      // screen: `{ screen: 'LocationScreen' }` passes if that route is in the set, while `{}`
      // gives undefined and is reported.
      if (params === undefined) return;
      const nested = typeof params === 'object' && params !== null ? (params as { screen?: unknown }).screen : null;
      if (typeof nested !== 'string' || !TAB_STACK_ROUTES.has(nested)) {
        problems.push(`${how}(${name}) towards ${String(nested)}`);
      }
      return;
    }
    // Outside the tabs the name itself must be a tab-stack route; its parameters are not judged.
    if (!TAB_STACK_ROUTES.has(name)) problems.push(`${how}(${name})`);
  };
  const context: ArrivalContext = {
    navigation: {
      navigate: (name: unknown, params?: unknown) => check('navigate', name, params),
      push: (name: unknown, params?: unknown) => check('push', name, params),
    },
    showNoticeAlert: (title, message) => {
      // One notice is acceptable, an empty title with the fixed message, so text from a payload
      // can never appear in it unnoticed.
      if (title !== '' || message !== NO_REDIRECT_ID_MESSAGE) problems.push(`notice ${title} / ${message}`);
    },
    openDeferralDetail: (id) => {
      // A look-up may only start with a non-empty text as its ID.
      if (typeof id !== 'string' || id === '') problems.push(`deferral ${String(id)}`);
    },
  };
  return { context, problems };
}

beforeEach(async () => {
  navigations = 0;
  // Navigation across tabs finishes in a later timer. With fake timers `settle` can run that step
  // at once, which keeps 1000 runs quick.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Runs the zero-delay hand-off of cross-tab navigation. */
const settle = () => jest.runOnlyPendingTimers();

describe('arrival routing under random input', () => {
  it('deep links: the scheme route, then the opener, stay inside the route table', async () => {
    await fc.assert(
      fc.asyncProperty(deepLink, async (url) => {
        const { context, problems } = recorder();
        const record = evaluateLink(url);
        // When `evaluateLink` returns no record, the raw text is passed on as a path, so the
        // opener is also tried on what the earlier step turned down.
        await openDeepLink(context, record ?? { path: url });
        // Must come before the check, as the second half of a cross-tab navigation has not been
        // recorded until the timers run.
        settle();
        expect(problems).toEqual([]);
      }),
      { numRuns: RUNS, seed: 20260501 },
    );
  });

  it('well-formed links to every route name open only tab-stack screens', async () => {
    await fc.assert(
      fc.asyncProperty(linkRecordShape, async (payload) => {
        const { context, problems } = recorder();
        const path = `/veltra.plasma.app/app?${b64(JSON.stringify(payload))}`;
        // Builds the record by hand and skips `evaluateLink`, so the payload reaches the opener
        // without being filtered on the way.
        await openDeepLink(context, { scheme: APP_SCHEME, path });
        settle();
        expect(problems).toEqual([]);
      }),
      { numRuns: RUNS, seed: 20260502 },
    );
    expect(navigations).toBeGreaterThan(0);
  });

  it('push payloads opened while the home screen is up route inside the table or not at all', () => {
    fc.assert(
      fc.property(pushPayload, notificationText, (payload, notification) => {
        const { context, problems } = recorder();
        // The cast only quiets the type checker; the value may be anything the generator made.
        handleNotificationPayload(context, payload, notification as never);
        settle();
        expect(problems).toEqual([]);
      }),
      { numRuns: RUNS, seed: 20260503 },
    );
    expect(navigations).toBeGreaterThan(0);
  });

  it('push messages stored by the entry, and stored texts of any shape, are routed safely once', async () => {
    const storedText = fc.oneof(
      fc.tuple(pushPayload, notificationText, fc.boolean()).map(([data, notification, ios]) => {
        const message = { data, notification } as unknown as PushMessage;
        // Uses the same record builders as the push entry, so the stored text has the shape either
        // platform would leave behind.
        const record = ios ? iosRecord(message) : androidRecord(message);
        return JSON.stringify(record);
      }),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      oddText,
    );
    await fc.assert(
      fc.asyncProperty(storedText, fc.option(deepLink), async (push, link) => {
        // The recorder sees both arrivals of a run, and `fc.option` yields null at times, so a
        // push is tested both alone and beside a link.
        const { context, problems } = recorder();
        await AsyncStorage.setItem('RemoteNotification', push);
        if (link !== null) await AsyncStorage.setItem('RemoteOpenURL', JSON.stringify({ path: link }));
        await handleStoredRemoteEvents(context);
        settle();
        expect(problems).toEqual([]);
        // Both keys must be gone even when the text could not be parsed; a leftover would be
        // routed again at the next announcement.
        expect(await AsyncStorage.getItem('RemoteNotification')).toBeNull();
        expect(await AsyncStorage.getItem('RemoteOpenURL')).toBeNull();
      }),
      { numRuns: RUNS, seed: 20260504 },
    );
  });

  it('home redirect parameters accept only tab-stack routes', () => {
    fc.assert(
      fc.property(fc.oneof(routeLike, anyValue), (name) => {
        // Checks one direction only: an accepted name must be allowed, but a refused name is not
        // examined.
        if (isHomeRedirect(name)) expect(TABS.has(name) || TAB_STACK_ROUTES.has(name)).toBe(true);
      }),
      { numRuns: RUNS, seed: 20260505 },
    );
  });

  it('no input pollutes the object prototype', () => {
    // Looks at a fresh object after the properties above have run their inputs, among them the
    // `__proto__` query, so it has to stay last to mean anything.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
