import { isWebAddress } from '../../platform/webViewTypes';
import { isRecord } from '../../util/isRecord';

export interface AboutFragment {
  text: string;
  /** Only a web address: the blocks come from the server. */
  link: string | null;
}

export type AboutBlock =
  | { type: 'img'; uri: string; widthPercent: number | null }
  | { type: 'text'; text: string }
  | { type: 'concat-text'; fragments: AboutFragment[] };

export interface AboutContent {
  title: string | null;
  blocks: AboutBlock[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function percentOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
}

function blockOf(value: unknown): AboutBlock | null {
  if (!isRecord(value)) return null;
  switch (value.type) {
    case 'img': {
      const uri = textOf(value.img);
      return uri ? { type: 'img', uri, widthPercent: percentOf(value.width) } : null;
    }
    case 'text':
      return { type: 'text', text: textOf(value.text) };
    case 'concat-text': {
      const fragments = (Array.isArray(value.text) ? (value.text as unknown[]) : []).filter(isRecord).map((part) => {
        const link = textOf(part.link).trim();
        return { text: textOf(part.text), link: isWebAddress(link) ? link : null };
      });
      return { type: 'concat-text', fragments };
    }
    default:
      // Kinds the app does not know draw nothing.
      return null;
  }
}

/** The page of a reply's `content`, or null when the reply holds no page. */
export function readAboutContent(content: unknown): AboutContent | null {
  if (!isRecord(content)) return null;
  const title = textOf(content['screen-title']);
  const blocks = Array.isArray(content.content) ? (content.content as unknown[]) : [];
  return {
    title: title || null,
    blocks: blocks.map(blockOf).filter((block): block is AboutBlock => block !== null),
  };
}

/**
 * The drawn width of a picture: its share of the window (all of it without one) less 24 rem, and
 * never below nothing (a share smaller than the margins).
 */
export function aboutImageWidth(windowWidth: number, widthPercent: number | null, rem: number): number {
  return Math.max(0, (windowWidth * (widthPercent ?? 100)) / 100 - 24 * rem);
}
