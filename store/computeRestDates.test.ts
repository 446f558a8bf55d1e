/*
 * Pins the days that `computeRestDates` returns for a list of reminders, including their order,
 * repeated days and unreadable dates.
 */
import { computeRestDates } from './computeRestDates';

const reminders = (...days: string[]) => days.map((day) => ({ date: `${day}T00:00:00.000Z` }));

describe('computeRestDates', () => {
  it.each<[string, string[], string[]]>([
    ['no reminder', [], []],
    ['one reminder', ['2024-03-10'], ['2024-03-09', '2024-03-11']],
    [
      'two reminders three days apart, in order of first appearance',
      ['2024-03-10', '2024-03-13'],
      ['2024-03-09', '2024-03-11', '2024-03-14', '2024-03-12', '2024-03-15', '2024-03-16'],
    ],
    ['two reminders on one day count as one day', ['2024-03-10', '2024-03-10'], ['2024-03-09', '2024-03-11']],
    [
      'consecutive days are each a rest day of the other',
      ['2024-03-10', '2024-03-11'],
      ['2024-03-09', '2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-10', '2024-03-15'],
    ],
    ['across a month end', ['2024-02-29'], ['2024-02-28', '2024-03-01']],
  ])('%s', (_name, days, expected) => {
    // `toEqual` on arrays also checks order, so the same days in another sequence fail.
    expect(computeRestDates(reminders(...days))).toEqual(expected);
  });

  it('reads only the day part of the date and skips unreadable dates', () => {
    // The first date is already 11 March in UTC, yet the expected neighbours are the 9th and 11th,
    // those of the written day, the 10th. The other two entries add nothing.
    expect(computeRestDates([{ date: '2024-03-10T23:30:00-05:00' }, { date: 'soon' }, {}])).toEqual([
      '2024-03-09',
      '2024-03-11',
    ]);
  });
});
