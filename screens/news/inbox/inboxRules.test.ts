/*
 * Checks the pure rules behind the inbox rows: reading untrusted answers into records, joining two
 * lists by time, and choosing icon, age text and link. Most cases are tables whose first column
 * names the case and whose last holds the expected result. Small builders make server rows and
 * inbox rows whose title equals their identifier, so an order can be compared as a plain list of
 * names. The age cases pass a fixed present time, which keeps them independent of the clock.
 */
import {
  isInboxLink,
  mergeRecords,
  notificationAgeLabel,
  notificationIcon,
  readInboxAnswer,
  recordOfInboxMessage,
  toNotificationRecord,
  type NotificationRecord,
} from './inboxRules';

const server = (id: string, creationTS: string): NotificationRecord => ({
  notificationID: id,
  creationTS,
  title: id,
  message: '',
  type: 'news',
  redirectID: '',
  state: '',
  goto: '',
});
/**
 * Goes through the real mapping, so the merge cases also rely on sendDateUtc becoming creationTS.
 */
const sdk = (id: string, sendDateUtc: string) => recordOfInboxMessage({ id, sendDateUtc, title: id, read: 0 });
const order = (list: NotificationRecord[]) => list.map((record) => record.title);

describe('mergeRecords', () => {
  // In the first case m10 lands before s09, the first row older than it, and m12 then lands before
  // s11. With equal times no held row is older, so the added one goes to the end. The offset cases
  // turn on the instant: 12:00+02:00 is 10:00Z and ties, while 09:30-05:00 is 14:30Z and so newer
  // than 12:00Z, though its text sorts lower.
  it.each([
    [
      'interleaves by time, newest first',
      [
        server('s13', '2026-05-01T13:00:00Z'),
        server('s11', '2026-05-01T11:00:00Z'),
        server('s09', '2026-05-01T09:00:00Z'),
      ],
      [sdk('m10', '2026-05-01T10:00:00Z'), sdk('m12', '2026-05-01T12:00:00Z')],
      ['s13', 'm12', 's11', 'm10', 's09'],
    ],
    [
      'puts an inbox row after a server row of equal time',
      [server('s', '2026-05-01T10:00:00Z')],
      [sdk('m', '2026-05-01T10:00:00Z')],
      ['s', 'm'],
    ],
    [
      'reads an offset and "Z" as the same instant',
      [server('s', '2026-05-01T12:00:00+02:00')],
      [sdk('m', '2026-05-01T10:00:00Z')],
      ['s', 'm'],
    ],
    [
      'orders by instant, not by text',
      [server('s', '2026-05-01T09:30:00-05:00')],
      [sdk('m', '2026-05-01T12:00:00Z')],
      ['s', 'm'],
    ],
    ['appends to an empty list', [], [sdk('a', '2026-05-01T10:00:00Z'), sdk('b', '2026-05-01T11:00:00Z')], ['b', 'a']],
  ])('%s', (_, held, added, expected) => {
    expect(order(mergeRecords(held, added))).toEqual(expected);
  });

  // Callers pass lists they may still use, so the merge must work on a copy.
  it('leaves the held list untouched', () => {
    const held = [server('s', '2026-05-01T10:00:00Z')];
    mergeRecords(held, [sdk('m', '2026-05-01T11:00:00Z')]);
    expect(order(held)).toEqual(['s']);
  });
});

describe('recordOfInboxMessage', () => {
  // A null send time becomes an empty text, and the subtitle has no place in the row: the message
  // comes from the alert.
  it('maps a message to an inbox row', () => {
    expect(
      recordOfInboxMessage({ id: 'x1', sendDateUtc: null, title: 'T', subtitle: 'S', alert: 'A', url: 'u', read: 0 }),
    ).toEqual({
      creationTS: '',
      inboxID: 'x1',
      title: 'T',
      message: 'A',
      type: 'inbox',
      redirectID: 'u',
      state: '',
      goto: '',
    });
  });
});

describe('toNotificationRecord', () => {
  // What a record looks like when no field could be read. Both identifiers are absent from it, not
  // empty.
  const empty = { creationTS: '', title: '', message: '', type: '', redirectID: '', state: '', goto: '' };
  // A numeric notificationID keeps its type, while a numeric redirectID turns into the text '12'.
  // An inboxID has to be a text, so 3 is left out. Lists are refused as a whole even though
  // JavaScript counts them as objects.
  it.each<[string, unknown, NotificationRecord | null]>([
    [
      'a full record, keeping its ID',
      {
        notificationID: 'N7',
        creationTS: '2026-05-01T10:00:00Z',
        title: 'T',
        message: 'M',
        type: 'news',
        redirectID: 'NW1',
        state: 'open',
        goto: 'NewsScreen',
      },
      {
        notificationID: 'N7',
        creationTS: '2026-05-01T10:00:00Z',
        title: 'T',
        message: 'M',
        type: 'news',
        redirectID: 'NW1',
        state: 'open',
        goto: 'NewsScreen',
      },
    ],
    [
      'a numeric ID and redirect',
      { notificationID: 7, redirectID: 12 },
      { ...empty, notificationID: 7, redirectID: '12' },
    ],
    ['an inbox ID', { inboxID: 'x1', type: 'inbox' }, { ...empty, inboxID: 'x1', type: 'inbox' }],
    [
      'wrongly typed fields',
      { notificationID: true, inboxID: 3, title: null, message: {}, type: ['news'], creationTS: false },
      empty,
    ],
    ['null', null, null],
    ['a list', [{ notificationID: 'N1' }], null],
    ['a text', 'N1', null],
  ])('reads %s', (_, raw, expected) => {
    expect(toNotificationRecord(raw)).toEqual(expected);
  });
});

describe('notificationIcon', () => {
  // Types without an icon of their own, such as 'deferral', share the general one. The match is
  // case-sensitive, so 'News' falls there too.
  it.each([
    ['inbox', 'inbox'],
    ['news', 'news'],
    ['survey', 'survey'],
    ['campaign', 'campaign'],
    ['deferral', 'notificationGeneral'],
    ['News', 'notificationGeneral'],
    ['', 'notificationGeneral'],
  ])('type %j draws %s', (type, icon) => {
    expect(notificationIcon(type)).toBe(icon);
  });
});

describe('readInboxAnswer', () => {
  const one = { id: '1', read: 0 };
  const two = { id: '2', read: 1 };
  // An unusable answer gives an empty list instead of an error. In a usable list the bad entries
  // are dropped one by one: of null, 3, 'x', a nested list and one message, the message remains.
  it.each([
    ['a list', [one], [one]],
    ['its JSON text', JSON.stringify([one, two]), [one, two]],
    ['broken JSON', '[{', []],
    ['no list', { id: '1' }, []],
    ['the JSON text of no list', '{"id":"1"}', []],
    ['entries that are no record', [null, 3, 'x', [one], one], [one]],
  ])('reads %s', (_, answer, expected) => {
    expect(readInboxAnswer(answer)).toEqual(expected);
  });
});

describe('notificationAgeLabel', () => {
  const now = new Date('2026-05-31T12:00:00Z');
  const before = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const MIN = 60 * 1000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;
  // The cases sit on both sides of each change of unit. Differences are cut to whole units, so 59
  // seconds count as 0 minutes and read as just now, as does a time in the future, whose
  // difference is negative. An amount of 1 takes the singular text.
  it.each([
    ['in the future', -5 * MIN, 'just now'],
    ['59 seconds', 59 * 1000, 'just now'],
    ['1 minute', MIN, '1 minute ago'],
    ['59 minutes', 59 * MIN, '59 minutes ago'],
    ['1 hour', HOUR, '1 hour ago'],
    ['23 hours', 23 * HOUR, '23 hours ago'],
    ['1 day', DAY, '1 day ago'],
    ['29 days', 29 * DAY, '29 days ago'],
  ])('%s ago', (_, ago, label) => {
    expect(notificationAgeLabel(before(ago), now)).toBe(label);
  });

  // Thirty days is the first age shown as a date. The expected text is built from the local date
  // parts, because the calendar day of an instant depends on the time zone of the machine running
  // the test.
  it('gives the date from 30 days on', () => {
    const created = before(30 * DAY);
    const local = new Date(created);
    const expected = `${String(local.getMonth() + 1).padStart(2, '0')}/${String(local.getDate()).padStart(2, '0')}/${local.getFullYear()}`;
    expect(notificationAgeLabel(created, now)).toBe(expected);
  });

  // Without this the row would print an invalid date for messages that came without a time.
  it('gives nothing for an unreadable time', () => {
    expect(notificationAgeLabel('', now)).toBe('');
  });
});

describe('isInboxLink', () => {
  // The host needs a dot, which is why 'app.link' passes while 'applink' and 'localhost' do not. A
  // dotted host is not enough either: the ftp address fails on its scheme.
  it.each([
    ['https://veltra.example/page', true],
    ['veltraplasmaapp://app.link?abc', true],
    ['dirivizezorarad://app.link?abc', true],
    ['dirivizezorarad://applink?abc', false],
    ['https://localhost/page', false],
    ['ftp://veltra.example', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isInboxLink(url)).toBe(expected);
  });
});
