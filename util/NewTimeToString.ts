/** "HHMM" on the 12-hour clock without a leading zero: "0930" gives "9:30am", "0000" "0:00am", "1315" "1:15pm". */
export function NewTimeToString(time: string): string {
  const hour = Number(time.slice(0, 2));
  const minutes = time.slice(-2);
  if (hour < 12) return `${hour}:${minutes}am`;
  return `${hour === 12 ? 12 : hour - 12}:${minutes}pm`;
}
