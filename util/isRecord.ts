/** A plain record (an object, not null and not a list), whose fields can then be read one by one. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
