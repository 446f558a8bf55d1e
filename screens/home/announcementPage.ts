import { readMarkKey } from './snapshot/StickyAnnouncementBanner';
import { isRecord } from '../../util/isRecord';

export type DetailKind = 'bullet' | 'title' | 'text';

export interface AnnouncementLine {
  kind: DetailKind;
  text: string;
}

/** What the announcement page draws, read from whatever record the route was given. */
export interface AnnouncementPage {
  /** The device key the tick writes; null when the record names none. */
  markKey: string | null;
  title: string;
  subTitle: string;
  lines: AnnouncementLine[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const kindOf = (type: unknown): DetailKind => (type === 'bullet' ? 'bullet' : type === 'title' ? 'title' : 'text');

/**
 * The page of an announcement record. A link may open the page with anything: a missing record gives
 * an empty page, a missing `details` list the heading and subtitle alone, and an entry that is no
 * record (nothing to read its kind from) is left out; an entry without a text keeps its row.
 */
export function readAnnouncementPage(value: unknown): AnnouncementPage {
  if (!isRecord(value)) return { markKey: null, title: '', subTitle: '', lines: [] };
  const details: unknown[] = Array.isArray(value.details) ? value.details : [];
  const lines = details
    .filter(isRecord)
    .map((entry) => ({ kind: kindOf(entry.detail_type), text: textOf(entry.text) }));
  return {
    markKey: readMarkKey(value),
    title: textOf(value.title),
    subTitle: textOf(value.subTitle),
    lines,
  };
}
