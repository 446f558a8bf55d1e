/** A wheel's spin: nine full turns backwards, then onto the chosen slice. */
export const SPIN_DURATION_MS = 13_500;
const FULL_TURNS_DEGREES = 3_240;
/** Radius of the hole in the middle, in drawing units. */
export const INNER_RADIUS = 20;
/** Gap between neighbouring slices, in radians. */
export const PAD_ANGLE = 0.01;

export type Point = { x: number; y: number };

export interface SliceShape {
  /** SVG outline, drawn about the wheel's centre. */
  path: string;
  centroid: Point;
}

/** Quadratic ease-out: fast at the start, settling gently. */
export const easeOutQuad = (progress: number): number => 1 - (1 - progress) * (1 - progress);

/** A point at an angle measured clockwise from 12 o'clock (screen y grows downwards). */
function polar(radius: number, angle: number): Point {
  return { x: radius * Math.sin(angle), y: -radius * Math.cos(angle) };
}

const fixed = (n: number) => Number(n.toFixed(3));

/** The outline of an annular sector from `start` to `end` (radians, clockwise from 12 o'clock). */
export function annularSector(start: number, end: number, outer: number, inner: number, pad = PAD_ANGLE): string {
  // the pad is shared by the two neighbours, half on each side
  const from = start + pad / 2;
  const to = Math.max(from, end - pad / 2);
  const large = to - from > Math.PI ? 1 : 0;
  const a = polar(outer, from);
  const b = polar(outer, to);
  const c = polar(inner, to);
  const d = polar(inner, from);
  return [
    `M${fixed(a.x)},${fixed(a.y)}`,
    `A${outer},${outer} 0 ${large} 1 ${fixed(b.x)},${fixed(b.y)}`,
    `L${fixed(c.x)},${fixed(c.y)}`,
    `A${inner},${inner} 0 ${large} 0 ${fixed(d.x)},${fixed(d.y)}`,
    'Z',
  ].join('');
}

/**
 * n equal slices of a wheel `width` wide, the first starting at 12 o'clock and the others
 * following clockwise; each centroid sits at the slice's middle angle, half way through the ring.
 */
export function buildSliceShapes(n: number, width: number): SliceShape[] {
  if (n <= 0 || !(width > 0)) return [];
  const outer = width / 2;
  const step = (2 * Math.PI) / n;
  const middleRadius = (INNER_RADIUS + outer) / 2;
  return Array.from({ length: n }, (_, k) => {
    const centroid = polar(middleRadius, step * k + step / 2);
    return {
      path: annularSector(step * k, step * (k + 1), outer, INNER_RADIUS),
      centroid: { x: fixed(centroid.x), y: fixed(centroid.y) },
    };
  });
}

/** How far a slice's label group turns so its text runs along the slice's middle line. */
export function labelAngle(k: number, n: number): number {
  return (360 * k) / n + 360 / n / 2;
}

/** Colour of slice k: the palette repeats round the wheel. */
export function sliceColor(palette: readonly string[], k: number): string {
  return palette[k % palette.length] ?? palette[0] ?? '';
}

/**
 * The stop angle (degrees; negative turns counter-clockwise) that brings slice `target` under
 * 12 o'clock, shifted off its middle line by 1 .. A / 2.25 degrees to a random side.
 */
export function spinTarget(n: number, target: number, random: () => number = Math.random): number {
  const slice = 360 / n;
  const jitter = Math.floor(random() * (slice / 2.25)) + 1;
  const sign = random() < 0.5 ? -1 : 1;
  return -(slice * target + slice / 2) - FULL_TURNS_DEGREES + sign * jitter;
}

/** Index of the last entry that matches, or -1. */
export function lastIndexWhere<T>(items: readonly T[], matches: (item: T) => boolean): number {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    if (item !== undefined && matches(item)) return index;
  }
  return -1;
}
