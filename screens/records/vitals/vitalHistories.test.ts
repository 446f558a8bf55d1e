/*
 * Checks how raw visits become histories and how readings become text. The table cases feed visits
 * through the collector and compare one sign's readings as pairs of date and value, which keeps
 * the expected lists short. Further cases pass in broken visits and route params, which must yield
 * fewer readings rather than an error.
 */
import { collectVitalHistories, readingDate, readingsOf, valueWithUnit } from './vitalHistories';

/**
 * The type and value of one screening test; the value is unknown so that a case can pass in a bad
 * one such as null.
 */
type Test = [string, unknown];
const visit = (visitDate: string, ...tests: Test[]) => ({
  visitDate,
  screeningTests: tests.map(([type, value]) => ({ type, value })),
});

/**
 * Weights 150 to 164 on the first fifteen days of January; with a limit of 11 visits, the last
 * reading kept is 160 on the 11th.
 */
const fifteen = Array.from({ length: 15 }, (_, i) =>
  visit(`2024-01-${String(i + 1).padStart(2, '0')}`, ['weight', 150 + i]),
);

describe('collectVitalHistories', () => {
  it.each([
    ['15 visits: only the first 11', fifteen, 'weight', fifteen.slice(0, 11).map((v, i) => [v.visitDate, 150 + i])],
    [
      'blood pressure pairs halves of one visit; a visit missing its diastolic keeps the bare systolic',
      [
        visit('2024-03-01', ['bpsys', 120]),
        visit('2024-02-01', ['bpsys', 130], ['bpdia', 85]),
        visit('2024-01-01', ['bpdia', 80], ['bpsys', '125']),
      ],
      'bloodPressure',
      [
        ['2024-03-01', 120],
        ['2024-02-01', '130/85'],
        ['2024-01-01', '125/80'],
      ],
    ],
    ['a diastolic value without a systolic one is dropped', [visit('2024-03-01', ['bpdia', 80])], 'bloodPressure', []],
    ['one reading', [visit('2024-03-01', ['pulserate', 72]), visit('2024-02-01')], 'pulseRate', [['2024-03-01', 72]]],
    [
      'two tests of one type, other types and bad entries skipped',
      [visit('2024-03-01', ['temperature', '98.6'], ['hematocrit', 44], ['temperature', 99], ['temperature', null])],
      'temperature',
      [
        ['2024-03-01', '98.6'],
        ['2024-03-01', 99],
      ],
    ],
    ['empty list', [], 'weight', []],
    ['not a list', null, 'weight', []],
  ] as const)('%s', (_, visits, sign, expected) => {
    const histories = collectVitalHistories(visits);
    // Values are compared with their types: a lone systolic 120 stays a number, while a pair
    // becomes the string "130/85".
    expect(histories[sign].map((r) => [r.date, r.value])).toEqual(expected);
  });

  it('survives visits without tests or with a broken test list', () => {
    // A null visit, a test list that is a string and an empty object are each passed over, and all
    // four histories are still present as empty lists.
    const histories = collectVitalHistories([null, { visitDate: '2024-01-01', screeningTests: 'x' }, {}]);
    expect(histories).toEqual({ weight: [], bloodPressure: [], pulseRate: [], temperature: [] });
  });
});

describe('reading texts', () => {
  it.each([
    ['2023-09-04', 'en', 'September 4, 2023'],
    ['2023-09-04T00:00:00.000Z', 'en', 'September 4, 2023'],
    ['', 'en', ''],
  ] as const)('%s in %s reads %s (the UTC day, in the Chicago test zone too)', (date, _language, expected) => {
    // The value plays no part in the date text; 1 only completes the reading.
    expect(readingDate({ date, value: 1 })).toBe(expected);
  });

  it.each([
    [150, 'lbs', '150 lbs'],
    ['120/80', '', '120/80'],
    [undefined, 'F', ' F'],
  ] as const)('%s with unit %s', (value, unit, expected) => {
    // A missing value leaves the blank and the unit, while an empty unit drops the blank as well.
    expect(valueWithUnit(value, unit)).toBe(expected);
  });

  it('reads a route history leniently', () => {
    // An entry without a date is kept with an empty one, but an entry without a usable value is
    // dropped, as is anything that is not an object.
    expect(readingsOf([{ date: '2024-01-01', value: 1 }, { value: '2' }, 'x', { date: 'd' }])).toEqual([
      { date: '2024-01-01', value: 1 },
      { date: '', value: '2' },
    ]);
    expect(readingsOf(undefined)).toEqual([]);
  });
});
