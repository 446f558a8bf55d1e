/**
 * @jest-environment node
 */
import { locationArea } from './location';
import { CENTRE_WITH_GAPS, CENTRE_WITHOUT_PATTERN } from '../fixtures/centreExtras';
import type { HandlerContext } from '../types';

/**
 * Calls a handler directly, without a server. The context holds only params, body and log, and the
 * cast hides the rest, so a handler that starts to read state or account would fail here.
 */
const call = (type: string, params: Record<string, unknown> = {}) =>
  locationArea.location![type]!.handle({ params, body: {}, log: () => {} } as unknown as HandlerContext);

// The count and the id 199 are tied to the centre fixtures, so adding or removing a centre there
// means changing them here.
test('the pins: every centre with its coordinates, and one pin without', async () => {
  const reply = await call('getLocationCoords');
  const pins = reply.coordinates as { locationID: number; coordinates?: unknown }[];
  expect(reply.status).toBe(200);
  expect(pins).toHaveLength(33);
  expect(pins.filter((pin) => pin.coordinates === undefined).map((pin) => pin.locationID)).toEqual([199]);
});

// An existing centre without news is a success whose reply lacks the event key, while an unknown
// or absent id is a 404.
test.each([
  ['a centre with a news item', { locationID: 101 }, 200, true],
  ['a centre without one', { locationID: 103 }, 200, false],
  ['an unknown centre', { locationID: 'x' }, 404, false],
  ['no id at all', {}, 404, false],
])('news and events for %s', async (_what, params, status, hasEvent) => {
  const reply = await call('getNewsAndEvents', params);
  expect(reply.status).toBe(status);
  expect('event' in reply).toBe(hasEvent);
});

test('arrival patterns: most centres a full week, one none, one with a missing day and a day out of hours', async () => {
  const full = (await call('getArrivalPatterns', { locationID: 104 })).arrivalpattern as { days: object };
  expect(Object.keys(full.days)).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
  // A centre without a pattern is still found: it answers 200 with no arrivalpattern, unlike the
  // 404 for a null id below.
  const none = await call('getArrivalPatterns', { locationID: CENTRE_WITHOUT_PATTERN });
  expect(none).toEqual({ status: 200 });
  const gaps = (await call('getArrivalPatterns', { locationID: CENTRE_WITH_GAPS })).arrivalpattern as {
    days: Record<string, Record<string, number>>;
  };
  expect(gaps.days.thu).toBeUndefined();
  // Slot keys are strings, so they are turned into numbers before the comparison. Each Saturday
  // slot must lie below 800 or above 1600.
  expect(Object.keys(gaps.days.sat!).every((slot) => Number(slot) < 800 || Number(slot) > 1600)).toBe(true);
  expect((await call('getArrivalPatterns', { locationID: null })).status).toBe(404);
});
