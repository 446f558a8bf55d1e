import { numericAmount } from './feeRules';

export interface Point {
  x: number;
  y: number;
}

export interface FeeStepGeometry {
  height: number;
  /** Every point of the stepped line, in drawing order. */
  line: Point[];
  /** The points of steps 0 to the position. */
  progress: Point[];
  /** How far each step's amount is raised to follow the line. */
  raises: number[];
}

export interface GeometryInput {
  /** The amounts, one per step, in table order. */
  amounts: unknown[];
  /** The chart's width once laid out. */
  width: number;
  /** The step chosen on the slider; null before one is chosen. */
  position: number | null;
  /** The window's size scale (getRemSize). */
  rem: (n: number) => number;
}

// A change of amount slopes over the last 15 % of one step and the first 15 % of the next.
const SLOPE = 0.15;

/** The stepped price line of the 35-day chart, or null when there is nothing to draw. */
export function feeStepGeometry({ amounts, width, position, rem }: GeometryInput): FeeStepGeometry | null {
  const m = amounts.length;
  if (m === 0 || !(width > 0)) return null;
  const values = amounts.map((amount) => {
    const n = numericAmount(amount);
    return Number.isNaN(n) ? 0 : n;
  });
  const levels = [...new Set(values)].sort((a, b) => a - b);
  const k = levels.length;
  const height = k * rem(8) + 8;
  const baseLine = height - 5;
  // One level only: it lies on the base line (there is no height between levels to divide).
  const dy = k > 1 ? (height - 10) / (k - 1) : 0;
  const x0 = rem(12);
  const dx = (width - 2 * rem(12)) / m;
  const level = (b: number) => levels.indexOf(values[b] as number);
  const y = (b: number) => baseLine - level(b) * dy;
  // A neighbour missing, or given as the number 0, counts as none.
  const neighbour = (b: number): number | null => {
    if (b < 0 || b >= m) return null;
    const given = amounts[b];
    return given === 0 ? null : (values[b] as number);
  };

  const line: Point[] = [];
  const progress: Point[] = [];
  const raises: number[] = [];
  for (let b = 0; b < m; b++) {
    const here = values[b] as number;
    const prev = neighbour(b - 1);
    const next = neighbour(b + 1);
    raises.push(dy * level(b));
    const points: Point[] = [];
    if (prev !== null && prev !== here) points.push({ x: x0 + dx * b + SLOPE * dx, y: y(b) });
    const endX = next === null || next === here ? x0 + dx * (b + 1) : x0 + dx * (b + 1) - SLOPE * dx;
    points.push({ x: endX, y: y(b) });
    if (b === 0) {
      line.push({ x: x0, y: y(0) });
      if (position !== null && position >= 0) progress.push({ x: x0, y: y(0) });
    }
    line.push(...points);
    if (position !== null && b <= position) progress.push(...points);
  }
  return { height, line, progress, raises };
}

/** An SVG path through the points; empty for none. */
export function pathOf(points: Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${round(p.x)} ${round(p.y)}`).join(' ');
}

const round = (n: number) => Math.round(n * 100) / 100;
