const NUMBER = /^([-+]?)(\d+)(\.\d+)?$/;

/** A number with thousands commas (1234567 gives "1,234,567"); "" for a value that is not numeric. */
export function IntAddComma(value: number | string | null | undefined): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const match = NUMBER.exec(String(value).trim());
  if (!match) return '';
  const [, sign = '', whole = '', fraction = ''] = match;
  // Only the whole part is grouped, so a fraction never gets commas of its own.
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, ',') + fraction;
}
