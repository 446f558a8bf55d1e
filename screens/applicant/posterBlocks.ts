import { isRecord } from '../../util/isRecord';

/** One block of a server poster. */
export interface PosterBlock {
  tag?: string;
  /** Headings and "Body": a text or nested runs; "bullet": the entries. */
  text?: string | PosterBlock[];
  bold?: boolean;
  /** "Body" font size before scaling. */
  size?: number;
  /** Space below the block, in scaled units. */
  marginBottom?: number;
  row?: PosterTableRow[];
  sections?: PosterSection[];
}

export interface PosterTableCell {
  flex?: number;
  text?: string;
  bold?: boolean;
}

export interface PosterTableRow {
  col?: PosterTableCell[];
}

export interface PosterSection {
  title?: string;
  content?: PosterBlock[];
}

export const POSTER_TAGS = ['H1', 'H2', 'H3', 'Body', 'bullet', 'table', 'accordian'] as const;
export type PosterTag = (typeof POSTER_TAGS)[number];

/** The tags a section of an accordion may hold. */
export const SECTION_TAGS: readonly PosterTag[] = ['H1', 'H2', 'H3', 'Body', 'bullet', 'table'];

/** The blocks of a list that can be drawn; anything else is skipped. */
export function drawableBlocks(list: unknown, tags: readonly string[] = POSTER_TAGS): PosterBlock[] {
  if (!Array.isArray(list)) return [];
  return list.filter((block): block is PosterBlock => isRecord(block) && tags.includes(String(block.tag)));
}

/** A block's nested runs, or none when its text is plain. */
export const runsOf = (text: unknown): PosterBlock[] | null =>
  Array.isArray(text) ? text.filter((run): run is PosterBlock => isRecord(run)) : null;

export const plainText = (text: unknown): string =>
  typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';

/** The open sections after a tap on one: it opens when closed and closes when open. */
export function toggleSection(open: readonly number[], section: number): number[] {
  return open.includes(section) ? open.filter((at) => at !== section) : [...open, section];
}

/** Open sections by accordion block position: each accordion keeps its own. */
export type OpenSections = Record<number, number[]>;

export function toggleAccordion(open: OpenSections, block: number, section: number): OpenSections {
  return { ...open, [block]: toggleSection(open[block] ?? [], section) };
}
