const DAY_MS = 24 * 60 * 60 * 1000;

/** Day number of a "YYYY-MM-DD" text (days since 1970-01-01), or null when it is no such day. */
function dayNumber(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isFinite(ms) ? Math.round(ms / DAY_MS) : null;
}

function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Days on which no visit may be planned around the reminders: the day before and after each one,
 * and up to four days after it when another reminder day lies within the six days before. Plain
 * calendar-day arithmetic; the result keeps the order in which days first come up.
 */
export function computeRestDates(reminders: readonly { date?: unknown }[]): string[] {
  const reminderDays: number[] = [];
  for (const reminder of reminders) {
    const day = typeof reminder.date === 'string' ? dayNumber(reminder.date.slice(0, 10)) : null;
    if (day !== null) reminderDays.push(day);
  }
  const distinct = new Set(reminderDays);
  const result: string[] = [];
  const seen = new Set<string>();
  const add = (day: number) => {
    const text = dayText(day);
    if (!seen.has(text)) {
      seen.add(text);
      result.push(text);
    }
  };
  for (const day of reminderDays) {
    add(day - 1);
    add(day + 1);
    for (const k of [day + 2, day + 3, day + 4]) {
      let within = 0;
      for (let back = 1; back <= 6; back += 1) if (distinct.has(k - back)) within += 1;
      if (within > 1) add(k);
    }
  }
  return result;
}
