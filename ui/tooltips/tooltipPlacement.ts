export interface TooltipPoint {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Decided once when the bubble opens. */
export interface TooltipSide {
  /** The point lies in the left half of the window (the middle counts as left). */
  leftHalf: boolean;
  /** The bubble goes above the point: the point lies in the lower two thirds of the window. */
  above: boolean;
}

export function tooltipSide(point: TooltipPoint, window: Size): TooltipSide {
  return { leftHalf: point.x <= window.width / 2, above: point.y >= window.height / 3 };
}

export interface TooltipLayoutInput {
  point: TooltipPoint;
  side: TooltipSide;
  window: Size;
  /** The bubble's measured size; zero before its first layout. */
  bubble: Size;
  /** Points per rem (window width / 375, uncapped). */
  rem: number;
  /** The capped scaling of the theme. */
  remSize: (n: number) => number;
}

export interface TooltipLayout {
  arrow: { left: number; top: number; width: number; height: number; pointsDown: boolean };
  /** Absolute position of the bubble's margin box; exactly one of `left` and `right` is set. */
  bubble: { top: number; left?: number; right?: number };
}

/** Where the arrow and the bubble stand for a point, in window coordinates. */
export function tooltipLayout({ point, side, window, bubble, rem, remSize }: TooltipLayoutInput): TooltipLayout {
  const arrow = {
    left: point.x + remSize(2),
    top: side.above ? point.y - remSize(8) : point.y + remSize(24),
    width: 16 * rem,
    height: 12 * rem,
    pointsDown: side.above,
  };
  const top = side.above ? point.y - bubble.height - remSize(8) : point.y + remSize(35);
  const inset = (window.width - bubble.width) / 2;
  return { arrow, bubble: side.leftHalf ? { top, left: inset } : { top, right: inset } };
}

/** Tooltip texts mark line breaks with a backslash followed by "n". */
export function splitTooltipText(text: string): string[] {
  return text.split('\\n');
}

/** The point of a tooltip icon whose top-left corner is at (pageX, pageY): near its middle, at its top. */
export function tooltipPointFrom(
  pageX: number,
  pageY: number,
  imgwidth: number,
  fontSize: (n: number) => number,
): TooltipPoint {
  return { x: pageX + imgwidth / 2 - fontSize(3), y: pageY };
}
