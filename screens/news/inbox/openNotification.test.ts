/*
 * Runs notification records through openNotification and inbox links through openInboxLink, and
 * compares an ordered log of the effects they asked for. setUp gives each test one calls array
 * that its navigation, reload, refresh and deferral stubs all append to, so a single toEqual
 * checks targets, arguments and order at once. Opening a screen on a tab takes two navigations,
 * the second on a timer, so tests of that path run the fake timers before comparing. The marketing
 * module is mocked, while the event bus is the real one, so a test that listens must also remove
 * its listener.
 */
import { eventBus } from '../../../platform/events';
import { AppEventMoudle } from '../../../platform/marketing';
import { base64Encode } from '../../../platform/crypto';
import { forgetRoutesForTests, registerRoutes } from '../../shared/navigation/routeRegistry';
import { SHARED_ROUTES } from '../../shared/navigation/routeNames';
import type { NotificationRecord } from './inboxRules';
import { isOnTabStack } from '../../home/arrivalRouting';
import { decodeBase64Text, deepLinkTarget, isPlainObject } from '../../home/deepLinkTarget';
import { openInboxLink, openNotification, type OpenNotificationDeps } from './openNotification';

// Jest runs no import(): the link reader is handed over as the home chunk would give it.
const tools = () => Promise.resolve({ decodeBase64Text, deepLinkTarget, isPlainObject, isOnTabStack });

// Jest hoists this call above the imports, so openNotification.ts gets the mock too. The factory
// has to make its own jest.fn, because variables of this module are not yet set when it runs.
jest.mock('../../../platform/marketing', () => ({ AppEventMoudle: { callInboxMessage: jest.fn() } }));
const callInboxMessage = AppEventMoudle.callInboxMessage as jest.Mock;

/**
 * State and goto start empty because the preregs branch compares both with the empty string; a
 * test names only the fields its branch reads.
 */
const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  notificationID: 'N1',
  creationTS: '2026-05-01T10:00:00Z',
  title: 'T',
  message: 'M',
  type: 'news',
  redirectID: 'R1',
  state: '',
  goto: '',
  ...fields,
});

function setUp() {
  const calls: unknown[][] = [];
  const deps: OpenNotificationDeps = {
    navigation: {
      // Arguments are spread into the log, so navigate(name, undefined) leaves three entries and
      // navigate(name) leaves two. toEqual tells them apart by array length, which is why some
      // expected rows end in an explicit undefined.
      navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
      // Being a function, this makes donation_feedback take the push path; openNotification falls
      // back to navigate when push is not one.
      push: (...args: unknown[]) => calls.push(['push', ...args]),
    },
    reload: jest.fn(() => calls.push(['reload'])),
    refreshInbox: jest.fn(() => calls.push(['refreshInbox'])),
    openDeferralDetail: jest.fn((id: string) => calls.push(['deferral', id])),
  };
  return { calls, deps };
}

// The route registry and the marketing mock outlive a single test, so both are put back to a known
// state here.
beforeEach(() => {
  jest.useFakeTimers();
  forgetRoutesForTests();
  registerRoutes(SHARED_ROUTES);
  // The reset also removes the implementation, so it has to come before the next line sets one.
  callInboxMessage.mockReset();
  // Answers true synchronously, which puts refreshInbox in the log before the timed second
  // navigation of a link.
  callInboxMessage.mockImplementation((_request, callback: (answer: unknown) => void) => callback(true));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('openNotification by type', () => {
  // Each row gives the changed fields and the complete log. For news_updates the reload falls
  // between the two FEED navigations, since openNotification carries on while the second one waits
  // for its timer. Rows for deferral_communication and preregs hold no reload because those
  // branches return early.
  it.each<[string, Partial<NotificationRecord>, unknown[][]]>([
    [
      'news_updates',
      { type: 'news_updates', redirectID: 'UP1' },
      [
        ['navigate', 'FEED'],
        ['reload'],
        ['navigate', 'FEED', { screen: 'ArticleScreen', params: { newsID: 'UP1', loadinfo: true }, initial: false }],
      ],
    ],
    [
      'news',
      { type: 'news' },
      [
        ['navigate', 'PromotionDetailScreen', { notificationItem: { redirectObjectID: 'R1', type: 'news' } }],
        ['reload'],
      ],
    ],
    [
      'survey',
      { type: 'survey' },
      [
        ['navigate', 'PromotionDetailScreen', { notificationItem: { redirectObjectID: 'R1', type: 'survey' } }],
        ['reload'],
      ],
    ],
    [
      'campaign',
      { type: 'campaign' },
      [
        [
          'navigate',
          'PromotionDetailScreen',
          { notificationItem: { redirectObjectID: 'R1', type: 'in-center promotion' } },
        ],
        ['reload'],
      ],
    ],
    ['donation_feedback', { type: 'donation_feedback' }, [['push', 'DonationHistoryScreen'], ['reload']]],
    ['wheeloffortune', { type: 'wheeloffortune' }, [['navigate', 'RewardGamesScreen', undefined], ['reload']]],
    ['deferral_aeflag', { type: 'deferral_aeflag' }, [['navigate', 'AdverseEventScreen', undefined], ['reload']]],
    ['deferral_communication', { type: 'deferral_communication', redirectID: 'MO-1' }, [['deferral', 'MO-1']]],
    ['preregs with a state', { type: 'preregs', state: 'x' }, [['navigate', 'PreScreeningScreen', undefined]]],
    ['preregs with nothing', { type: 'preregs' }, [['navigate', 'HealthSurveyScreen', undefined]]],
  ])('%s', (_, fields, expected) => {
    const { calls, deps } = setUp();
    openNotification(deps, record(fields));
    jest.runAllTimers();
    expect(calls).toEqual(expected);
  });

  // Type names are matched whole: b1b2_survey is not the key survey, so it falls through to the
  // detail screen.
  it('opens the details of any other type with the record', () => {
    const { calls, deps } = setUp();
    const item = record({ type: 'b1b2_survey', redirectID: 'DPI-1' });
    openNotification(deps, item);
    expect(calls).toEqual([['navigate', 'NotificationDetailScreen', { notificationItem: item }], ['reload']]);
  });

  // A goto outranks the state: without it, state x would open PreScreeningScreen.
  it('opens the home screen and the wizard step of a preregs record with goto', () => {
    const { calls, deps } = setUp();
    const heard = jest.fn();
    eventBus.on('pre-registration', heard);
    openNotification(deps, record({ type: 'preregs', goto: 'proofaddress', state: 'x' }));
    // The listener can go before the timers run, because the event is emitted during
    // openNotification itself.
    eventBus.off('pre-registration', heard);
    jest.runAllTimers();
    expect(calls).toEqual([
      ['navigate', 'HOME'],
      ['navigate', 'HOME', { screen: 'HomeScreen', params: undefined, pop: true }],
    ]);
    expect(heard).toHaveBeenCalledWith('proofaddress');
  });
});

describe('an inbox link', () => {
  const link = (prefix: string, payload: unknown) => `${prefix}?${base64Encode(JSON.stringify(payload))}`;
  // Clearing notificationID overrides the N1 default; inboxID M1 is what the message is marked
  // read by.
  const inbox = (redirectID: string) => record({ type: 'inbox', notificationID: undefined, inboxID: 'M1', redirectID });
  const detail = (redirectID: string) => [
    'navigate',
    'NotificationDetailScreen',
    { notificationItem: inbox(redirectID) },
  ];

  // Three outcomes are covered: a tab route opens, the detail screen opens, or nothing does. A
  // malformed percent sequence makes decodeURI throw and opens nothing, whereas a payload lacking
  // gotoscreen falls back to the detail screen. The refresh appears in every row, whatever the
  // link opened.
  it.each<[string, string, unknown[][]]>([
    [
      "the app's scheme with a dotted host",
      link('dirivizezorarad://veltra.app', { gototab: 'rewards', gotoscreen: 'Membership-screen', params: { a: 1 } }),
      [
        ['navigate', 'REWARDS'],
        ['refreshInbox'],
        ['navigate', 'REWARDS', { screen: 'MembershipScreen', params: { a: 1 }, initial: false }],
      ],
    ],
    [
      'a route named in lower case (names no route)',
      link('dirivizezorarad://veltra.app', { gototab: 'home', gotoscreen: 'plan-visit-screen' }),
      [['refreshInbox']],
    ],
    [
      'a link without a query',
      'https://veltra.example/page',
      [detail('https://veltra.example/page'), ['refreshInbox']],
    ],
    ['a query that is no Base64', 'https://veltra.example/page?%%%', [['refreshInbox']]],
    ['not a URI', 'https://veltra.example/%E0%A4%A', [['refreshInbox']]],
    [
      'a payload without a screen',
      link('https://veltra.example', { gototab: 'home' }),
      [detail(link('https://veltra.example', { gototab: 'home' })), ['refreshInbox']],
    ],
    [
      'parameters that are no record',
      link('https://veltra.example', { gototab: 'home', gotoscreen: 'PlanVisitScreen', params: [1] }),
      [['refreshInbox']],
    ],
    [
      'a dotless host over https',
      link('https://localhost', { gototab: 'home', gotoscreen: 'PlanVisitScreen' }),
      [detail(link('https://localhost', { gototab: 'home', gotoscreen: 'PlanVisitScreen' })), ['refreshInbox']],
    ],
  ])('%s', async (_, url, expected) => {
    const { calls, deps } = setUp();
    await openInboxLink(deps, inbox(url), tools);
    jest.runAllTimers();
    expect(calls).toEqual(expected);
    // Marking read does not depend on the link: rows that open nothing expect it too.
    expect(callInboxMessage).toHaveBeenCalledWith({ type: 'MarkMessageWithIdRead', id: 'M1' }, expect.any(Function));
  });

  it('announces the unread count only when the message was marked read', async () => {
    const heard = jest.fn();
    eventBus.on('InboxMessagesUnread', heard);
    const { deps } = setUp();
    await openInboxLink(deps, inbox('https://veltra.example/page'), tools);
    // Replaces the true answer for the second opening only, so two openings yield one
    // announcement.
    callInboxMessage.mockImplementation((_request, callback: (answer: unknown) => void) => callback(false));
    await openInboxLink(deps, inbox('https://veltra.example/page'), tools);
    eventBus.off('InboxMessagesUnread', heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(deps.reload).not.toHaveBeenCalled();
  });
});
