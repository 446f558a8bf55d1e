import { t } from '../../localisation';

// The accordion of the FAQ lists (rewards, settings, news articles): one entry open at a time.

/**
 * The open entries after a press on a header: one entry at most is open, so pressing a closed
 * header opens it alone and pressing the open one closes everything.
 */
export function pressFaqHeader(open: readonly number[], index: number): number[] {
  return open.includes(index) ? [] : [index];
}

/** What a screen reader says for a header: the question and whether its answer shows. */
export function faqHeaderLabel(question: string, open: boolean): string {
  return `${question}, ${t(open ? 'accexpand' : 'acccollapsed')}`;
}
