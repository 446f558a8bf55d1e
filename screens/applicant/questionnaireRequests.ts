import { tokenOperation } from '../../core/operation';
import type { PreRegPage } from './layoutPages';
import type {
  AnswerMap,
  PageAnswers,
  PreviousAnswers,
  QuestionnaireFormat,
  QuestionnairePage,
} from './questionnaireTypes';
import { isRecord } from '../../util/isRecord';

export type Reply = Record<string, unknown>;

/** An operation of the questionnaires' service, with the session token. */
export const applicationFeedback = (serviceType: string, params: Record<string, unknown>) =>
  tokenOperation<Reply>({ serviceName: 'applicationFeedback', serviceType, params });

export const getLiteracyCheckLanding = (lang: string) => applicationFeedback('getLiteracyCheckLanding', { lang });

export const startLiteracyCheck = (uniqueDocID: string, lang: string) =>
  applicationFeedback('startLiteracyCheck', { uniqueDocID, lang });

export const continueLiteracyCheck = (docID: string, oid: unknown, lang: string, page: PageAnswers) =>
  applicationFeedback('continueLiteracyCheck', {
    docID,
    oid,
    lang,
    layoutIndex: page.layoutIndex,
    answers: page.answers,
  });

export const literacyCheckSubmit = (docID: string, oid: unknown, lang: string, answers: PreviousAnswers) =>
  applicationFeedback('literacyCheckSubmit', { docID, oid, lang, answers });

export const getQualCheckLanding = (lang: string) => applicationFeedback('getQualCheckLanding', { lang });

export const startQualCheck = (uniqueDocID: string, lang: string) =>
  applicationFeedback('startQualCheck', { uniqueDocID, lang });

// The server reads the language under another name on the last page's save.
export const qualCheckSaveAndContinue = (docID: string, answer: PageAnswers, lang: string, lastPage: boolean) =>
  applicationFeedback(
    'qualCheckSaveAndContinue',
    lastPage ? { docID, answer, lang } : { docID, answer, language: lang },
  );

export const qualCheckSubmit = (docID: string, lang: string) => applicationFeedback('qualCheckSubmit', { docID, lang });

// Replies are read defensively: a field of the wrong kind counts as absent.

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A layout page of a reply, or null when the value is no record. */
export const preRegPageOf = (value: unknown): PreRegPage | null => (isRecord(value) ? value : null);

/** The landing record of a format: what the opening page shows. */
export interface QuestionnaireLandingRecord {
  title?: string;
  description?: unknown;
  imgsrc?: string;
  imgwidth?: number | string;
  startButton?: string;
}

export interface ReadFormat {
  format: QuestionnaireFormat;
  docID: string;
  landing: QuestionnaireLandingRecord;
}

/** The format of a landing reply, or null when the reply carries none. */
export function formatOf(reply: Reply | null | undefined): ReadFormat | null {
  const format = reply?.format;
  if (!isRecord(format)) return null;
  const landing = isRecord(format.landing) ? format.landing : {};
  return {
    format: format,
    docID: textOf(format.uniqueDocID),
    landing: {
      title: typeof landing.title === 'string' ? landing.title : undefined,
      description: landing.description,
      imgsrc: typeof landing.imgsrc === 'string' ? landing.imgsrc : undefined,
      imgwidth:
        typeof landing.imgwidth === 'number' || typeof landing.imgwidth === 'string' ? landing.imgwidth : undefined,
      startButton: typeof landing.startButton === 'string' ? landing.startButton : undefined,
    },
  };
}

/** The pages of a start reply: records with a numeric index, in order of index. */
export function pagesOf(value: unknown): QuestionnairePage[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((page): page is QuestionnairePage => isRecord(page) && typeof page.index === 'number')
    .map((page) => ({ ...page, questions: Array.isArray(page.questions) ? page.questions : undefined }))
    .sort((a, b) => a.index - b.index);
}

/** Answers held by page index: only records of answers are kept. */
export function previousAnswersOf(value: unknown): PreviousAnswers {
  if (!isRecord(value)) return {};
  const held: PreviousAnswers = {};
  for (const [key, answers] of Object.entries(value)) if (isRecord(answers)) held[key] = answers as AnswerMap;
  return held;
}

/** The start page of a resumed checklist: a whole number inside the pages, else the first. */
export function startPageOf(value: unknown, count: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count ? value : 0;
}

/** The notice shown while the checklist's answers are evaluated. */
export interface CalculatingNoticeRecord {
  title: string;
  loading: string;
  messages: string[];
}

export function calculatingOf(value: unknown): CalculatingNoticeRecord {
  const notice = isRecord(value) ? value : {};
  return {
    title: textOf(notice.title),
    loading: textOf(notice.loading),
    messages: Array.isArray(notice.messages) ? notice.messages.filter((m): m is string => typeof m === 'string') : [],
  };
}

/** The server's failure text when it gave one. */
export const messageOf = (reply: Reply | null | undefined): string | null =>
  typeof reply?.message === 'string' && reply.message.trim() !== '' ? reply.message : null;
