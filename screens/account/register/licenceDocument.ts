/*
 * Turns an untyped server reply into a licence document that can be drawn, without throwing on
 * wrongly shaped members. Unusable list entries are dropped, while missing texts of an item become
 * empty strings and optional members are left out.
 */
import { isRecord } from '../../../util/isRecord';

/** A numbered sub-item of a licence item; `index` 0 or absent draws no number. */
export interface LicenceSubItem {
  index?: number;
  text: string;
}

export interface LicenceItem {
  index: string;
  title: string;
  desc?: string | LicenceSubItem[];
}

/** The licence agreement as the server supplies it. */
export interface LicenceDocument {
  headers: string[];
  numberedContent: LicenceItem[];
  textSize?: number;
}

/**
 * The reader below does not fill this in: a document without a usable size has no `textSize`.
 */
export const DEFAULT_LICENCE_TEXT_SIZE = 14;

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

function readDesc(value: unknown): LicenceItem['desc'] {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return undefined;
  // `flatMap` lets one entry yield zero or one sub-item. An entry without a string text
  // disappears, while a bad index costs only the number: `{ index: 2.5, text: 'A' }` becomes `{
  // text: 'A' }`.
  return value.filter(isRecord).flatMap((entry) => {
    if (typeof entry.text !== 'string') return [];
    const index = typeof entry.index === 'number' && Number.isInteger(entry.index) ? entry.index : undefined;
    return [index !== undefined ? { index, text: entry.text } : { text: entry.text }];
  });
}

/** The reply's `data`, with whatever cannot be drawn left out. */
export function readLicenceDocument(data: unknown): LicenceDocument {
  if (!isRecord(data)) return { headers: [], numberedContent: [] };
  const numberedContent = (Array.isArray(data.numberedContent) ? data.numberedContent : [])
    .filter(isRecord)
    .map((item) => {
      const desc = readDesc(item.desc);
      const read: LicenceItem = {
        index: typeof item.index === 'string' || typeof item.index === 'number' ? String(item.index) : '',
        title: typeof item.title === 'string' ? item.title : '',
      };
      if (desc !== undefined) read.desc = desc;
      return read;
    });
  const document: LicenceDocument = { headers: texts(data.headers), numberedContent };
  // Zero, negative and non-numeric sizes are ignored, and so is NaN, which fails the comparison.
  if (typeof data.textSize === 'number' && data.textSize > 0) document.textSize = data.textSize;
  return document;
}
