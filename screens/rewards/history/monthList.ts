import { dayjs } from '../../../util/dayjs';

/** One entry of a month choice; the first entry ("Select Month") has no value. */
export interface MonthEntry {
  label: string;
  value: string | null;
}

/**
 * The month choice from a reply's `displaypastmonths`: the "Select Month" entry first, then one
 * entry per readable date, in the order received, each read as UTC.
 */
export function buildMonthList(
  displaypastmonths: readonly unknown[],
  selectLabel: string,
  language: string,
): MonthEntry[] {
  const months = displaypastmonths.flatMap((date) => {
    if (typeof date !== 'string' && typeof date !== 'number') return [];
    const month = dayjs.utc(date);
    if (!month.isValid()) return [];
    return [{ label: month.locale(language).format('MMMM, YYYY'), value: month.format('YYYY-MM') }];
  });
  return [{ label: selectLabel, value: null }, ...months];
}

/** The `specificmonth` of a history request: the month's first day, or null for all months. */
export function specificMonthParam(month: string | null): string | null {
  return month === null ? null : `${month}-01`;
}
