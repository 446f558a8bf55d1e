// Small parameter checks shared by the list operations of the stand-in server.

/** A whole number of at least `min`, or null. */
export function wholeNumber(value: unknown, min = 0): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= min ? value : null;
}

/** One page of a list, pages counted from 1. */
export function pageOf<T>(list: readonly T[], page: number, limit: number): T[] {
  return list.slice((page - 1) * limit, page * limit);
}

/** The page and limit of a paged request, or the reason they cannot be used. */
export function pagingOf(params: Record<string, unknown>): { page: number; limit: number } | { error: string } {
  const page = wholeNumber(params.page, 1);
  const limit = wholeNumber(params.limit, 1);
  if (page === null || limit === null) return { error: 'page and limit must be whole numbers from 1' };
  if (limit > 50) return { error: 'limit must be at most 50' };
  return { page, limit };
}

export const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));

export const isLang = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z]{2,3}([-_][A-Za-z0-9]+)*$/.test(value);

/** The server's own calendar day, "YYYY-MM-DD" (UTC). */
export const serverToday = (now: Date = new Date()) => now.toISOString().slice(0, 10);
