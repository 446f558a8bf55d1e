/** "HHMM" on the 12-hour clock with two-digit hours: "0930" gives "09:30 a.m.", "0030" "00:30 a.m.", "1315" "01:15 p.m.". */
export function TimeToString(time: string): string {
  const hourText = time.slice(0, 2);
  const minutes = time.slice(-2);
  const hour = Number(hourText);
  if (hour < 12) return `${hourText}:${minutes} a.m.`;
  const twelveHour = hour === 12 ? hourText : String(hour - 12).padStart(2, '0');
  return `${twelveHour}:${minutes} p.m.`;
}
