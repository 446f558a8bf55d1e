import { dayjs, type Dayjs } from '../../../util/dayjs';

/**
 * The calendar times of a planned visit: one hour from the slot ("HHMM") on the booked day
 * ("YYYY-MM-DD"), both read on the device's clock and written as ISO texts in UTC.
 */
export function visitEventTimes(day: string, time: string): { start: Dayjs; startDate: string; endDate: string } {
  const start = dayjs(day, 'YYYY-MM-DD')
    .startOf('day')
    .hour(Number(time.slice(0, 2)) || 0)
    .minute(Number(time.slice(2, 4)) || 0);
  return { start, startDate: start.toDate().toISOString(), endDate: start.add(1, 'hour').toDate().toISOString() };
}
