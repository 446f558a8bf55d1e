import { countRecentVisits, daysSinceVisit } from './countRecentVisits';

// Local times here are in the suite's zone, America/Chicago (set in jest.globalSetup.js).
const now = new Date('2024-04-20T12:00:00-05:00');
const HOUR = 60 * 60 * 1000;

describe('35-day visit count', () => {
  it.each<[string, string, boolean]>([
    ['35 days and 23 hours old', new Date(now.getTime() - (35 * 24 + 23) * HOUR).toISOString(), true],
    ['exactly 36 days old', new Date(now.getTime() - 36 * 24 * HOUR).toISOString(), false],
    ['dated in the future', '2024-05-01T09:00:00Z', true],
    ['a local date-time without zone, 35 days before', '2024-03-16T12:00:00', true],
    ['a plain date is read on the local calendar', '2024-03-15', false],
  ])('a visit %s counts: %s', (_name, visitDate, counts) => {
    expect(countRecentVisits([{ visitDate }], now)).toBe(counts ? 1 : 0);
  });

  it('counts wall-clock days, so the spring clock change does not move a visit', () => {
    // 10 March 2024 is the change in Chicago: 35 wall-clock days back from 14 April noon is 10 March noon.
    expect(daysSinceVisit('2024-03-10T12:00:00', new Date('2024-04-14T12:00:00-05:00'))).toBe(35);
  });

  it('skips visits without a readable date', () => {
    expect(countRecentVisits([{ visitDate: 'unknown' }, {}, { visitDate: now.toISOString() }], now)).toBe(1);
  });
});
