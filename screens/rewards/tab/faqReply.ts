import type { SettledCall } from '../../shared/settledCall';

/** A piece of an answer, or a list of blocks stacked one under the other (lists nest freely). */
export type FAQAnswerBlock = FAQAnswerPiece | FAQAnswerBlock[];

export interface FAQAnswerPiece {
  text?: string;
  bold?: boolean;
  size?: number;
  marginBottom?: number;
}

export interface RewardsFAQEntry {
  question: string;
  answer: unknown;
}

/**
 * The entries of a FAQ reply; anything but a 200 carrying the `content` list of `qna` counts as
 * a failure, so the reader is offered a retry instead of an empty area.
 */
export function readFaqReply(settled: SettledCall<{ qna?: unknown }>): RewardsFAQEntry[] | null {
  if (settled.kind !== 'done') return null;
  const { qna } = settled.reply;
  const content = qna !== null && typeof qna === 'object' ? (qna as { content?: unknown }).content : undefined;
  if (!Array.isArray(content)) return null;
  return (content as unknown[])
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => ({ question: typeof entry.question === 'string' ? entry.question : '', answer: entry.answer }));
}
