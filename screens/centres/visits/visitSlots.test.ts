/*
 * Pins down how a day's slots follow from the weekly hours, the asked day and the current moment,
 * and how a wait hint becomes a badge level. The moment is passed in, so the cases for today do
 * not depend on when the suite runs.
 */
import { visitSlots, waitLevel } from './visitSlots';

// A week of hours from Sunday; 2024-05-10 is a Friday (index 5).
const week = (friday: [string, string]) => [
  ['0000', '0000'],
  ['0800', '1700'],
  ['0800', '1700'],
  ['0800', '1700'],
  ['0800', '1700'],
  friday,
  ['0800', '1600'],
];
/**
 * A date and time without an offset is read as local time.
 */
const at = (text: string) => new Date(text);

test('08:00 to 17:00 gives the 18 slots 08:00 to 16:30', () => {
  const slots = visitSlots(week(['0800', '1700']), '2024-05-10', at('2024-05-01T10:00:00'));
  // Stepping from 0800 through 1700 gives 19 entries; the last one, 1700, is dropped.
  expect(slots).toHaveLength(18);
  expect(slots[0]).toBe('0800');
  expect(slots[1]).toBe('0830');
  expect(slots[17]).toBe('1630');
});

// Today's earliest hour is the current hour plus two. 15:10 gives 17, so 1700 comes first; 06:30
// gives 8, not later than the opening hour, so 0830 stands; 07:05 gives 9, so 0900. 22:10 gives
// 2400, already past closing.
test.each([
  ['today at 15:10, closing 19:00', ['0800', '1900'], '2024-05-10T15:10:00', ['1700', '1730', '1800', '1830']],
  ['today at 06:30, opening 08:30', ['0830', '1000'], '2024-05-10T06:30:00', ['0830', '0900', '0930']],
  ['today at 07:05, opening 08:30', ['0830', '1000'], '2024-05-10T07:05:00', ['0900', '0930']],
  ['a closed day', ['0000', '0000'], '2024-05-01T10:00:00', []],
  ['today after 22:00', ['0800', '2300'], '2024-05-10T22:10:00', []],
])('%s', (_name, friday, now, expected) => {
  expect(visitSlots(week(friday as [string, string]), '2024-05-10', at(now))).toEqual(expected);
});

test('the same day a week ahead starts at opening', () => {
  const slots = visitSlots(week(['0800', '1900']), '2024-05-17', at('2024-05-10T15:10:00'));
  expect(slots[0]).toBe('0800');
  expect(slots[slots.length - 1]).toBe('1830');
});

test('the weekday comes from the day text read as UTC, late in the evening too', () => {
  // Thursday 9 May 23:30 in Chicago is already Friday in UTC; asking for Friday still gives Friday.
  const slots = visitSlots(week(['1000', '1100']), '2024-05-10', at('2024-05-09T23:30:00'));
  // The device's day is still the 9th, so the two-hour lead does not apply.
  expect(slots).toEqual(['1000', '1030']);
});

test('no hours, no slots', () => {
  expect(visitSlots(undefined, '2024-05-10')).toEqual([]);
  expect(visitSlots([], '2024-05-10')).toEqual([]);
});

test.each([
  ['shorter', 'shorter'],
  ['longer', 'longer'],
  ['busy', 'normal'],
  [undefined, 'normal'],
])('a hint of %j draws the %s badge', (hint, level) => {
  expect(waitLevel(hint === undefined ? {} : { '0930': hint }, '0930')).toBe(level);
});
