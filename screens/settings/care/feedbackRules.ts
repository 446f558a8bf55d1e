import type { DeviceInformation } from '../../../core/fetchDeviceInformation';
import { isRecord } from '../../../util/isRecord';

export const MAX_FEEDBACK_LENGTH = 1000;
export const MAX_SCREENSHOTS = 3;

export interface FeedbackCategory {
  title: string;
  /** Sent back as `category`. */
  class: string | number;
}

export interface FeedbackTile {
  /** Sent back as `type`. */
  type: string | number;
  title: string;
  categories: FeedbackCategory[];
}

export type TileKey = 'buttonOne' | 'buttonTwo';

export interface FeedbackTiles {
  buttonOne: FeedbackTile | null;
  buttonTwo: FeedbackTile | null;
}

export interface Screenshot {
  uri: string;
  base64: string;
}

const isKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readCategory(value: unknown): FeedbackCategory | null {
  if (!isRecord(value) || !isKey(value.class)) return null;
  return { title: text(value.title), class: value.class };
}

/** A tile of the reply; one without a type to send back is no tile. */
export function readTile(value: unknown): FeedbackTile | null {
  if (!isRecord(value) || !isKey(value.type)) return null;
  const categories = Array.isArray(value.categories) ? value.categories.map(readCategory) : [];
  return {
    type: value.type,
    title: text(value.title),
    categories: categories.filter((entry): entry is FeedbackCategory => entry !== null),
  };
}

/** The tiles of the categories reply's `data` (none where absent or malformed). */
export function readFeedbackTiles(data: unknown): FeedbackTiles {
  const record = isRecord(data) ? data : {};
  return { buttonOne: readTile(record.buttonOne), buttonTwo: readTile(record.buttonTwo) };
}

export interface FeedbackErrors {
  missingText: boolean;
  missingCategory: boolean;
}

/** What stops a submission; a text of blanks counts as a text. */
export function feedbackErrors(elaboration: string, category: FeedbackCategory | null): FeedbackErrors {
  return { missingText: elaboration === '', missingCategory: category === null };
}

export interface FeedbackSubmission {
  type: string | number;
  elaboration: string;
  category: string | number;
  donorStatus: unknown;
  deviceInformation: DeviceInformation | null;
  images: string[];
  language: string;
}

export interface FeedbackDraft {
  tile: FeedbackTile;
  category: FeedbackCategory;
  elaboration: string;
  screenshots: readonly Screenshot[];
}

/** The submission's params: the text as typed and the screenshots' Base64 in the order shown. */
export function feedbackSubmission(
  draft: FeedbackDraft,
  donorStatus: unknown,
  deviceInformation: DeviceInformation | null,
  language: string,
): FeedbackSubmission {
  return {
    type: draft.tile.type,
    elaboration: draft.elaboration,
    category: draft.category.class,
    donorStatus: donorStatus ?? null,
    deviceInformation,
    images: draft.screenshots.map((shot) => shot.base64),
    language,
  };
}

/** Thumbnails and the add tile: a third of the row less their gaps, two thirds as wide as high. */
export function thumbnailSize(windowWidth: number, rem: (n: number) => number): { width: number; height: number } {
  const side = (windowWidth - rem(24)) / 3 - rem(6);
  return { width: Math.round(side / 1.5), height: Math.round(side) };
}
