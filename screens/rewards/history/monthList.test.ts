/*
 * Checks that the month choice puts the placeholder entry first, names months from UTC dates, and
 * that a chosen value becomes a first-of-month date for the request.
 */
import { buildMonthList, specificMonthParam } from './monthList';

describe('month choice', () => {
  it('starts with "Select Month" and reads each month as UTC, in the order received', () => {
    // Midnight UTC on the first is still the previous month in Chicago (the test zone).
    expect(buildMonthList(['2024-03-01T00:00:00.000Z', '2024-02-01T00:00:00.000Z'], 'Select Month', 'en')).toEqual([
      { label: 'Select Month', value: null },
      { label: 'March, 2024', value: '2024-03' },
      { label: 'February, 2024', value: '2024-02' },
    ]);
  });

  it('names the months in the interface language and leaves out what is no date', () => {
    // Neither bad item yields an entry: null fails the type check, and "not a date" parses to an
    // invalid date.
    expect(buildMonthList(['2024-01-01', 'not a date', null], 'Seleccionar mes', 'es')).toEqual([
      { label: 'Seleccionar mes', value: null },
      { label: 'enero, 2024', value: '2024-01' },
    ]);
  });

  it('asks for the first day of the chosen month, or for every month', () => {
    expect(specificMonthParam('2024-03')).toBe('2024-03-01');
    expect(specificMonthParam(null)).toBeNull();
  });
});
