/*
 * Checks the sums, dates and request parameters of the two payout cards as plain functions.
 * Amounts are added in whole cents, and months are decided in UTC whatever the device's zone, so
 * most cases sit at a rounding edge or close to a month's end.
 */
import { amountInCents, lastDonationDate, lastDonationFee, monthParams, monthPayout, utcMonthName } from './payoutSums';

/**
 * A fixed instant, so that 'this month' is June 2026 on whatever day the suite runs.
 */
const NOW = new Date('2026-06-20T15:00:00.000Z');
const visit = (visitDate: string, ...amounts: unknown[]) => ({
  visitDate,
  payments: amounts.map((amount) => ({ amount })),
});

describe('the fee of the latest visit and the month payout', () => {
  // The fee keeps its cents while the month is floored to dollars: 0.1 and 0.2 make 30 cents,
  // shown as '$0.3' and '$0'. Entries that are no amount count as 0 and do not spoil the rest.
  it.each([
    ['20.5 and 30.25', [20.5, 30.25], '$50.75', '$50'],
    ['0.1 and 0.2, added in cents', [0.1, 0.2], '$0.3', '$0'],
    ['amounts as texts', ['20.50', ' 30.25 '], '$50.75', '$50'],
    ['a text that is no number', ['50', 'fifty', null, {}], '$50', '$50'],
    ['whole dollars', [50, 60], '$110', '$110'],
  ])('%s', (_case, amounts, fee, month) => {
    const latest = visit('2026-06-05T14:15:00.000Z', ...amounts);
    expect(lastDonationFee(latest)).toBe(fee);
    expect(monthPayout([latest], NOW)).toBe(month);
  });

  it('a visit without payments adds nothing', () => {
    expect(lastDonationFee({ visitDate: '2026-06-05T14:15:00.000Z' })).toBe('$0');
    expect(lastDonationFee({ visitDate: '2026-06-05', payments: 'none' })).toBe('$0');
    expect(monthPayout([{ visitDate: '2026-06-05T14:15:00.000Z' }], NOW)).toBe('$0');
    expect(monthPayout([], NOW)).toBe('$0');
  });

  it.each([
    ['no visit yet', undefined],
    ['a null visit', null],
  ])('the last-donation card with %s shows $0 and no date', (_case, latest) => {
    expect(lastDonationFee(latest)).toBe('$0');
    expect(lastDonationDate(latest)).toBe('');
  });

  it('counts only the visits of this UTC month and year', () => {
    // Only the first two count: 20.5 + 30.25 = 50.75, floored to $50. The others miss by a minute,
    // by a year, or have no readable date.
    const visits = [
      visit('2026-06-01T00:30:00.000Z', 20.5),
      visit('2026-06-19T10:00:00.000Z', 30.25),
      visit('2026-05-31T23:59:00.000Z', 100),
      visit('2025-06-10T12:00:00.000Z', 100),
      visit('not a date', 100),
    ];
    expect(monthPayout(visits, NOW)).toBe('$50');
  });

  it('reads a late evening in Chicago as the next UTC day', () => {
    // 2026-06-30 20:00 in Chicago is 1 July in UTC; 'now' is read in the suite's zone, America/Chicago (set in jest.globalSetup.js).
    const evening = visit('2026-06-30T20:00:00-05:00', 40);
    expect(monthPayout([evening], new Date('2026-07-02T12:00:00Z'))).toBe('$40');
    expect(monthPayout([evening], new Date('2026-06-30T12:00:00Z'))).toBe('$0');
  });

  // Numbers round to the nearest cent, and negative amounts are kept. A text in exponent form
  // counts as 0, although `Number('1e3')` would give 1000.
  it.each([
    [12.345, 1235],
    ['-5', -500],
    [Number.NaN, 0],
    ['1e3', 0],
  ])('amount %p is %p cents', (amount, cents) => {
    expect(amountInCents(amount)).toBe(cents);
  });
});

describe('the month card request', () => {
  // The instant fixes the UTC fields; the device's zone is its offset (minutes west, as Date gives it).
  const inZone = (at: string, minutesWest: number) =>
    Object.assign(new Date(at), { getTimezoneOffset: () => minutesWest });

  it.each([
    // UTC+2: local 1 July 01:00 is still 30 June in UTC.
    ['UTC+2', '2026-06-30T23:00:00.000Z', -120, '2026-06-01', 120],
    ['UTC+2', '2026-07-01T00:00:00.000Z', -120, '2026-07-01', 120],
    // UTC−5: local 31 December 20:00 is already January in UTC.
    ['UTC−5', '2027-01-01T01:00:00.000Z', 300, '2027-01-01', -300],
    ['UTC−5', '2026-12-31T23:59:00.000Z', 300, '2026-12-01', -300],
    ['UTC', '2026-02-28T23:59:00.000Z', 0, '2026-02-01', 0],
  ])('in %s at %s: date %s, tz %p', (_zone, at, west, date, minutes) => {
    // `tz` has the opposite sign of `getTimezoneOffset`: −120 becomes 120. `toEqual` tells 0 from
    // −0, so in the UTC row a bare negation of the offset would fail.
    expect(monthParams(inZone(at, west))).toEqual({ date, tz: minutes });
  });

  // Reads the device's offset, in the suite's zone, America/Chicago (set in jest.globalSetup.js).
  it("in the suite's own zone (Chicago, summer) sends −300", () => {
    expect(monthParams(new Date('2026-06-30T23:30:00.000Z'))).toEqual({ date: '2026-06-01', tz: -300 });
  });
});

describe('dates in the interface language', () => {
  it('writes the visit day in UTC and the month name', () => {
    const latest = visit('2026-06-05T02:00:00.000Z');
    // 02:00 in UTC is still the evening of 4 June in Chicago, so 'Jun 05' proves that the UTC day
    // is used.
    expect(lastDonationDate(latest)).toBe('Jun 05');
    expect(utcMonthName(new Date('2026-06-30T23:30:00.000Z'))).toBe('Jun');
    expect(lastDonationDate({ visitDate: undefined })).toBe('');
  });
});
