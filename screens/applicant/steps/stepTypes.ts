/** A dialog's texts from the poster: its title and its paragraphs. */
export interface DialogTexts {
  title?: string;
  description?: string[];
}

/** A consent video of the poster. */
export interface ConsentVideo extends Record<string, unknown> {
  index?: unknown;
  videoID?: unknown;
  title?: string;
  description?: string[];
  videoLink?: string;
  imgstr?: string;
}

/** A poster text list that may be missing or hold other things: only its texts. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? (value as unknown[]).filter((item): item is string => typeof item === 'string') : [];
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
