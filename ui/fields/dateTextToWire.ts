import { DATE_SEPARATOR } from './dateSeparatorRule';

/** "MM / DD / YYYY" as a request carries it: "YYYY-MM-DD". */
export function dateTextToWire(text: string): string {
  const [month = '', day = '', year = ''] = text.split(DATE_SEPARATOR);
  return `${year}-${month}-${day}`;
}
