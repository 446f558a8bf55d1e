/*
 * Feeds plain message objects to both record builders and compares the whole result, which sets
 * the two rules side by side: Android keeps a notification that came without data, iOS drops it.
 */
import { androidRecord, iosRecord } from './pushRecord';

describe('push records', () => {
  it.each([
    ['no message', null, null],
    ['no notification part', { data: { jumptype: 'survey' } }, null],
    [
      'notification without data: no payload',
      { notification: { title: 'T', body: 'B' } },
      { notification: { title: 'T', message: 'B' } },
    ],
    [
      'both parts, payload written first',
      { data: { jumptype: 'survey', redirectID: '9' }, notification: { title: 'T', body: 'B' } },
      { payload: { jumptype: 'survey', redirectID: '9' }, notification: { title: 'T', message: 'B' } },
    ],
  ])('Android: %s', (_name, message, expected) => {
    const record = androidRecord(message);
    expect(record).toEqual(expected);
    // toEqual ignores the order of keys, so the first key is checked separately: payload when
    // there was data, otherwise notification. A null record has no keys and skips this.
    if (record) expect(Object.keys(record)[0]).toBe(record.payload ? 'payload' : 'notification');
  });

  // An empty title is as good as none here, because iosRecord tests for truthy text.
  it.each([
    ['without a body', { data: { a: '1' }, notification: { title: 'T' } }, null],
    ['with an empty title', { data: { a: '1' }, notification: { title: '', body: 'B' } }, null],
    ['without a payload', { notification: { title: 'T', body: 'B' } }, null],
    [
      'complete',
      { data: { a: '1' }, notification: { title: 'T', body: 'B' } },
      { payload: { a: '1' }, notification: { title: 'T', message: 'B' } },
    ],
  ])('iOS: a notification %s', (_name, message, expected) => {
    expect(iosRecord(message)).toEqual(expected);
  });
});
