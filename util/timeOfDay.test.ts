/*
 * Pins how four-digit 24-hour times are written out and added up.
 */
import { TimeToString } from './TimeToString';
import { NewTimeToString } from './NewTimeToString';
import { addTime } from './addTime';

test.each([
  ['0930', '09:30 a.m.', '9:30am'],
  ['0000', '00:00 a.m.', '0:00am'],
  ['0030', '00:30 a.m.', '0:30am'],
  ['1200', '12:00 p.m.', '12:00pm'],
  ['1230', '12:30 p.m.', '12:30pm'],
  ['1305', '01:05 p.m.', '1:05pm'],
  ['2345', '11:45 p.m.', '11:45pm'],
])('%s is %j and %j', (time, old, modern) => {
  expect(TimeToString(time)).toBe(old);
  expect(NewTimeToString(time)).toBe(modern);
});

// Minutes carry at 60: 59 + 59 is 118, so 0959 plus 0159 gives 1158.
test.each<[string | number, string | number, string]>([
  ['0945', '0030', '1015'],
  ['0900', '0030', '0930'],
  ['2345', '0030', '2415'],
  ['0959', '0159', '1158'],
  [930, '0030', '1000'],
  ['30', '0030', '0100'],
])('addTime %j + %j is %s', (a, b, sum) => {
  expect(addTime(a, b)).toBe(sum);
});

// Times are compared as text here; wrapping "2415" to "0015" would sort it before "2359".
test('slots stepped past midnight stay after the last slot of the day', () => {
  expect(addTime('2345', '0030') > '2359').toBe(true);
});
