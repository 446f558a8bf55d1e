// The texts of the pending-task page, read from the held survey reply's `pendingPage`.

import { isRecord } from '../../util/isRecord';

export interface PendingStart {
  imgsrc: string;
  imgwidth?: number;
  title: string;
  description: string[];
  /** The label of the way into the survey; none without one. */
  button: string;
}

export interface PendingPageContent {
  /** None when the reply has no usable `start`: the page then has nothing to show. */
  start: PendingStart | null;
  success: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A width the server sends as a number or as digits; anything else draws the picture at its own size. */
function widthOf(value: unknown): number | undefined {
  const width = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : undefined;
}

export function pendingPageContent(pendingPage: unknown): PendingPageContent {
  const page = isRecord(pendingPage) ? pendingPage : {};
  const start = page.start;
  if (!isRecord(start)) return { start: null, success: page.success };
  const description = Array.isArray(start.description)
    ? start.description.map(text).filter(Boolean)
    : text(start.description)
      ? [text(start.description)]
      : [];
  return {
    start: {
      imgsrc: text(start.imgsrc),
      imgwidth: widthOf(start.imgwidth),
      title: text(start.title),
      description,
      button: text(start.button),
    },
    success: page.success,
  };
}
