/*
 * Pins down how a reply's arrival pattern and a centre's opening hours become the rated slots of
 * one day. The tables call the pure functions directly with small literals, so no store or
 * rendering takes part. Slot times are four-digit texts compared as numbers, which is why boundary
 * cases sit one minute outside opening and closing.
 */
import { hoursOf, isClosedDay, patternOf, slotLabel, slotsOfDay, waitLevel, type ArrivalPattern } from './arrivalSlots';

const pattern = (days: ArrivalPattern['days'], busyValue = 60, nonbusyValue = 30): ArrivalPattern => ({
  busyValue,
  nonbusyValue,
  days,
});

describe('the slots of a day', () => {
  it.each([
    ['the opening time itself is shown', { '0800': 10 }, ['0800', '1600'], ['0800']],
    ['the closing time itself is shown', { '1600': 10 }, ['0800', '1600'], ['1600']],
    ['a minute before opening is not', { '0759': 10 }, ['0800', '1600'], []],
    ['a minute after closing is not', { '1601': 10 }, ['0800', '1600'], []],
    ['"0730" counts as 730', { '0730': 10, '0700': 10 }, ['0730', '1600'], ['0730']],
    [
      'earliest first, by the number of the time',
      { '1400': 1, '0900': 1, '1130': 1 },
      ['0800', '1600'],
      ['0900', '1130', '1400'],
    ],
    [
      'a day opening at "0000" keeps its early slots',
      { '0000': 1, '0030': 1, '0300': 1 },
      ['0000', '0200'],
      ['0000', '0030'],
    ],
    ['a closed day keeps only a slot at "0000"', { '0000': 1, '0800': 1 }, ['0000', '0000'], ['0000']],
  ] as const)('%s', (_what, slots, hours, shown) => {
    // Index 1 is `mon`. In the ordering row, JavaScript lists the integer-like keys "1130" and
    // "1400" ahead of "0900", so without the sort the result would be 1130, 1400, 0900. The hours
    // are rebuilt because a readonly tuple is not assignable to `HoursPair`.
    const found = slotsOfDay(pattern({ mon: { ...slots } }), 1, [hours[0], hours[1]]);
    expect(found?.map((slot) => slot.time)).toEqual(shown);
  });

  it('a day missing from the pattern has no slots at all, not an empty list', () => {
    expect(slotsOfDay(pattern({ sun: { '0900': 1 } }), 3, ['0800', '1600'])).toBeNull();
    expect(slotsOfDay(pattern({ wed: {} }), 3, ['0800', '1600'])).toEqual([]);
  });
});

describe('the wait level of a value', () => {
  // The busy threshold is tested first: 65 with busy 60 and quiet 70 meets both and comes out
  // longer. With thresholds reversed like this, no value is neutral.
  it.each([
    [60, 60, 30, 'longer'],
    [75, 60, 30, 'longer'],
    [30, 60, 30, 'shorter'],
    [10, 60, 30, 'shorter'],
    [45, 60, 30, 'neutral'],
    [59, 60, 30, 'neutral'],
    // thresholds the wrong way round: at or above busy is still longer
    [60, 60, 70, 'longer'],
    [65, 60, 70, 'longer'],
    [55, 60, 70, 'shorter'],
  ] as const)('%d with busy %d and quiet %d is %s', (value, busyValue, nonbusyValue, level) => {
    expect(waitLevel(value, { busyValue, nonbusyValue })).toBe(level);
  });
});

// From 12 on, 12 is taken off, and an hour of 0 is then written as 12, so "1200" and "0000" differ
// only in the suffix.
it.each([
  ['0730', '7:30am'],
  ['1200', '12:00pm'],
  ['0000', '12:00am'],
  ['1515', '3:15pm'],
  ['2359', '11:59pm'],
  ['1005', '10:05am'],
])('slot %s reads %s', (time, label) => {
  expect(slotLabel(time)).toBe(label);
});

it.each([
  [['0000', '0000'], true],
  [['0000', '1400'], false],
  [['0800', '0000'], false],
  [undefined, true],
] as const)('opening hours %j closed: %s', (pair, closed) => {
  expect(isClosedDay(pair ? [pair[0], pair[1]] : undefined)).toBe(closed);
});

describe('a reply’s pattern', () => {
  it.each([
    ['nothing', undefined],
    ['a text', 'busy'],
    ['no thresholds', { days: {} }],
    ['a threshold that is no number', { busyValue: '60', nonbusyValue: 30, days: {} }],
  ])('%s is no pattern', (_what, value) => {
    expect(patternOf(value)).toBeNull();
  });

  it('keeps the "HHMM" slots with numbers and drops days and slots of other forms', () => {
    // `xyz` is not read because the loop goes over the known day keys, and `tue` is skipped as no
    // record. "9am" fails the four-digit test, and "55" is a text, not a number.
    const found = patternOf({
      busyValue: 60,
      nonbusyValue: 30,
      days: { mon: { '0800': 12, '9am': 40, '0900': '55' }, tue: 'closed', xyz: { '0800': 1 } },
    });
    expect(found).toEqual({ busyValue: 60, nonbusyValue: 30, days: { mon: { '0800': 12 } } });
  });
});

it('opening hours of a record: seven pairs at most, a broken pair read as closed', () => {
  // A broken pair keeps its place in the list, so the pairs after it still match their weekdays by
  // index.
  expect(hoursOf({ openingHours: [['0800', '1600'], null, ['0900']] as never })).toEqual([
    ['0800', '1600'],
    ['0000', '0000'],
    ['0000', '0000'],
  ]);
  expect(hoursOf(null)).toEqual([]);
});
