const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A server picture's share of the available width: `imgwidth` per cent, or half without one. */
export function pictureShare(imgwidth: unknown): number {
  const share = Number(textOf(imgwidth));
  return textOf(imgwidth) !== '' && Number.isFinite(share) && share > 0 ? share / 100 : 0.5;
}
