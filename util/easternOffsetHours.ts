import { dayjs } from './dayjs';

/** The current offset of the United States Eastern time zone in hours (-5 or -4), for posts without a centre. */
export function easternOffsetHours(): number {
  return dayjs().tz('America/New_York').utcOffset() / 60;
}
