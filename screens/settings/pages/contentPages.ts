// Records handed to the story and saving-lives pages as route data; anything unreadable is left out.

import { isRecord } from '../../../util/isRecord';

export interface StoryEntry {
  /**
   * Decides how `value` is read: the text of a paragraph or the source address of an image.
   */
  type: 'paragraph' | 'image';
  value: string;
}

export interface Story {
  testimonialName?: string;
  condition?: string;
  content: StoryEntry[];
}

/**
 * `dimension` is width divided by height; the screen divides the picture's width by it, so
 * readSavingLives lets through only finite values above 0.
 */
export type SavingLivesEntry =
  | { type: 'text'; text: string }
  | { type: 'image'; src: string; dimension: number }
  | { type: 'bullet-point'; items: string[] };

export interface SavingLivesContent {
  header: string;
  title?: string;
  section: SavingLivesEntry[];
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * A value that is not a list gives an empty one, and list items that are not records are dropped.
 */
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A missing or broken `content` list reads as no entries: the names still show. */
export function readStory(value: unknown): Story {
  const story = isRecord(value) ? value : {};
  const content: StoryEntry[] = [];
  for (const entry of records(story.content)) {
    if (entry.type === 'paragraph' && typeof entry.text === 'string')
      content.push({ type: 'paragraph', value: entry.text });
    // An image needs a non-empty source, whereas a paragraph may be empty. The cast is needed
    // because the check inside textOf does not narrow `entry.source`.
    if (entry.type === 'image' && textOf(entry.source)) content.push({ type: 'image', value: entry.source as string });
  }
  return { testimonialName: textOf(story.testimonialName), condition: textOf(story.condition), content };
}

/** A missing `section` list reads as none: the page shows its heading alone. */
export function readSavingLives(value: unknown): SavingLivesContent {
  const page = isRecord(value) ? value : {};
  const section: SavingLivesEntry[] = [];
  for (const entry of records(page.section)) {
    if (entry.type === 'text' && typeof entry.content === 'string') section.push({ type: 'text', text: entry.content });
    // Numeric text is accepted: '2' becomes 2. A missing dimension becomes NaN and drops the
    // image.
    const dimension = Number(entry.dimension);
    if (entry.type === 'image' && textOf(entry.src) && Number.isFinite(dimension) && dimension > 0)
      section.push({ type: 'image', src: entry.src as string, dimension });
    // Items that are not texts are left out one by one, so a list can end up empty and still be an
    // entry.
    if (entry.type === 'bullet-point' && Array.isArray(entry.content))
      section.push({
        type: 'bullet-point',
        items: entry.content.filter((item): item is string => typeof item === 'string'),
      });
  }
  return { header: textOf(page.header) ?? '', title: textOf(page.title), section };
}
