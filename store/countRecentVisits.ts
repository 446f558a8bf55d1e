const DAY_MS = 24 * 60 * 60 * 1000;

// A date-time without a zone or offset is read on the device's clock.
const LOCAL_FORM = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

function toInstant(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const local = typeof value === 'string' ? LOCAL_FORM.exec(value.trim()) : null;
  const date = local
    ? new Date(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4] ?? 0),
        Number(local[5] ?? 0),
        Number(local[6] ?? 0),
        Number((local[7] ?? '0').padEnd(3, '0')),
      )
    : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local wall-clock reading of an instant, as a number of milliseconds, so a clock change does not move it. */
function wallClock(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Whole local days (truncated) from the visit's date to `now`; null when the date cannot be read. */
export function daysSinceVisit(visitDate: unknown, now: Date): number | null {
  const date = toInstant(visitDate);
  if (!date) return null;
  return Math.trunc((wallClock(now) - wallClock(date)) / DAY_MS);
}

/** How many visits are less than 36 whole days old (visits dated in the future count too). */
export function countRecentVisits(visits: readonly { visitDate?: unknown }[], now: Date = new Date()): number {
  let count = 0;
  for (const visit of visits) {
    const days = daysSinceVisit(visit.visitDate, now);
    if (days !== null && days < 36) count += 1;
  }
  return count;
}
