import { t } from '../../localisation';
import type { SettledCall } from '../shared/settledCall';
import type { FAQReply } from './settingsRequests';
import { isRecord } from '../../util/isRecord';

export interface FAQEntry {
  question: string;
  answer: string;
}

export interface FAQCategory {
  title: string;
  qna: FAQEntry[];
}

export type FAQPage = { kind: 'categories'; categories: FAQCategory[] } | { kind: 'error'; text: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The categories of a 200 reply in the order it lists them; another status shows the server's
 * `cmessage` (else the catalogue text), and so does a 200 whose `faqs` is not a record.
 */
export function readFaqPage(settled: SettledCall<FAQReply>): FAQPage {
  const { reply } = settled;
  if (settled.kind !== 'done' || !reply) {
    const message = reply ? textOf(reply.cmessage) : '';
    return { kind: 'error', text: message || t('faqFetchError') };
  }
  if (!isRecord(reply.faqs)) return { kind: 'error', text: t('faqFetchError') };
  const categories = Object.values(reply.faqs)
    .filter(isRecord)
    .map((category) => ({
      title: textOf(category.title),
      qna: (Array.isArray(category.qna) ? (category.qna as unknown[]) : [])
        .filter(isRecord)
        .map((entry) => ({ question: textOf(entry.question), answer: textOf(entry.answer) })),
    }));
  return { kind: 'categories', categories };
}

/** The open category after a press: at most one is open, pressing the open one closes it. */
export function pressCategory(open: number | null, index: number): number | null {
  return open === index ? null : index;
}

/** What a screen reader says for a question row. */
export function questionLabel(question: string, open: boolean): string {
  return `${question} ${t('button')}, ${t(open ? 'tapHideAnswer' : 'tapShowAnswer')}`;
}

/** The hint of a category header. */
export function categoryHint(collapsed: boolean): string {
  return t(collapsed ? 'acccollapsed' : 'accexpand');
}
