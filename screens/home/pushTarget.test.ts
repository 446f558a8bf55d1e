/*
 * Feeds the push routing function one payload after another and compares the complete target it
 * returns. The same title and body go in every time, so only the payload decides the result. The
 * rows cover ids that count as absent, ids that must keep their type, jump types that need no id,
 * and payloads that are not a plain object.
 */
import { pushTarget } from './pushTarget';

/**
 * Shows up in the result only where no jump type matches, because just the detail screen carries
 * the message's own text.
 */
const text = { title: 'T', message: 'M' };
/**
 * Expected wherever the jump type needs an id and `redirectID` counts as absent. The message is
 * written out here, so changing the exported constant fails these rows.
 */
const notice = { kind: 'notice', title: '', message: 'Notification no redirectID' };

describe('push routing table', () => {
  it.each<[string, unknown, object]>([
    [
      'news resources',
      { jumptype: 'news_resources', redirectID: 'n1' },
      { kind: 'tabScreen', tab: 'FEED', screen: 'ArticleScreen', params: { newsID: 'n1', loadinfo: true } },
    ],
    ['news updates without id', { jumptype: 'news_updates' }, notice],
    ['impact stories with id 0', { jumptype: 'news_impactstories', redirectID: '0' }, notice],
    [
      'survey',
      { jumptype: 'survey', redirectID: 'p9' },
      { kind: 'screen', screen: 'PromotionDetailScreen', params: { notificationItem: { redirectObjectID: 'p9' } } },
    ],
    ['survey without id', { jumptype: 'survey' }, notice],
    ['survey with numeric id 0', { jumptype: 'survey', redirectID: 0 }, notice],
    ['campaign with empty id', { jumptype: 'campaign', redirectID: '' }, notice],
    [
      'news',
      { jumptype: 'news', redirectID: 7 },
      { kind: 'screen', screen: 'PromotionDetailScreen', params: { notificationItem: { redirectObjectID: 7 } } },
    ],
    [
      'news updates with a numeric id',
      { jumptype: 'news_updates', redirectID: 42 },
      { kind: 'tabScreen', tab: 'FEED', screen: 'ArticleScreen', params: { newsID: 42, loadinfo: true } },
    ],
    [
      'deferral communication with a numeric id',
      { jumptype: 'deferral_communication', redirectID: 9 },
      { kind: 'deferral', redirectID: 9 },
    ],
    ['donation feedback', { jumptype: 'donation_feedback' }, { kind: 'push', screen: 'DonationHistoryScreen' }],
    [
      'wheel of fortune',
      { jumptype: 'wheeloffortune', redirectID: 'x' },
      { kind: 'screen', screen: 'RewardGamesScreen' },
    ],
    [
      'deferral communication',
      { jumptype: 'deferral_communication', redirectID: 'd1' },
      { kind: 'deferral', redirectID: 'd1' },
    ],
    ['deferral communication without id', { jumptype: 'deferral_communication' }, notice],
    [
      'adverse-event flag',
      { jumptype: 'deferral_aeflag' },
      { kind: 'screen', screen: 'AdverseEventScreen', params: {} },
    ],
    [
      'unknown type',
      { jumptype: 'other' },
      { kind: 'screen', screen: 'NotificationDetailScreen', params: { notificationItem: text } },
    ],
    ['no type', {}, { kind: 'screen', screen: 'NotificationDetailScreen', params: { notificationItem: text } }],
    ['no payload', undefined, { kind: 'none' }],
    ['a list as payload', ['survey'], { kind: 'none' }],
  ])('%s', (_name, payload, expected) => {
    // `toEqual` tells 7 from '7', so the numeric rows prove that ids are not turned into text. It
    // also rejects extra keys that hold a value: the wheel row passes 'x' and would fail if that
    // id leaked into the target.
    expect(pushTarget(payload, text)).toEqual(expected);
  });
});
