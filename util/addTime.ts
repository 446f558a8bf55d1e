function split(value: string | number): { hours: number; minutes: number } {
  const text = String(value);
  return { hours: Number(text.slice(0, -2) || '0'), minutes: Number(text.slice(-2)) };
}

/**
 * Adds two "HHMM" times: "0945" + "0030" gives "1015". Hours are not wrapped at 24 ("2345" + "0030" gives
 * "2415"), so stepping slots past midnight keeps comparing greater than "2359".
 */
export function addTime(first: string | number, second: string | number): string {
  const a = split(first);
  const b = split(second);
  let hours = a.hours + b.hours;
  let minutes = a.minutes + b.minutes;
  while (minutes >= 60) {
    hours += 1;
    minutes -= 60;
  }
  return String(hours).padStart(2, '0') + String(minutes).padStart(2, '0');
}
