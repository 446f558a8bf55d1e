// The server-defined questionnaire of the after-donation feedback and the post-donation survey:
// reading it safely, the language its texts are shown in, and the answers map both dialogs send.

import { isRecord } from '../../util/isRecord';

/** Texts by language code, as the server sends them. */
export type LangTexts = Record<string, unknown>;

export interface FeedbackAnswer {
  order: number;
  text: LangTexts;
}

export interface FeedbackQuestionDef {
  index: number;
  title: LangTexts;
  answers: FeedbackAnswer[];
  multiple: boolean;
}

/** Question index (as text) → the chosen `order` as text, or the chosen orders in choice order. */
export type FeedbackAnswers = Record<string, string | string[]>;

/** What a dialog draws and sends, read from a questionnaire definition. */
export interface FeedbackFormView {
  /** The questions that can be drawn, in display order. */
  questions: FeedbackQuestionDef[];
  /** The question list exactly as received, sent back with the answers. */
  rawOptions: unknown;
  feedbackId: unknown;
  lang: string;
  title: string;
  information: string;
  emptyFieldsError: string;
  /** The free-text box in the questionnaire language; none without `additionalFeedback`. */
  box: { title: string; placeholder: string } | null;
}

export const FREE_TEXT_MAX = 200;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The device language when the questionnaire has texts in it, else its default one. */
export function formLanguage(deviceLang: string, supportedLang: unknown, defaultLang: unknown): string {
  if (Array.isArray(supportedLang) && supportedLang.includes(deviceLang)) return deviceLang;
  return typeof defaultLang === 'string' && defaultLang !== '' ? defaultLang : 'en';
}

/** The text of one language, empty when the record lacks it. */
export function textIn(texts: unknown, lang: string): string {
  if (!isRecord(texts)) return '';
  const value = texts[lang];
  return typeof value === 'string' ? value : '';
}

function readQuestion(entry: unknown): FeedbackQuestionDef | null {
  if (!isRecord(entry) || !isNumber(entry.index)) return null;
  const answers = Array.isArray(entry.answers)
    ? entry.answers.filter((answer): answer is Record<string, unknown> => isRecord(answer) && isNumber(answer.order))
    : [];
  return {
    index: entry.index,
    title: isRecord(entry.title) ? entry.title : {},
    answers: answers.map((answer) => ({
      order: answer.order as number,
      text: isRecord(answer.text) ? answer.text : {},
    })),
    multiple: entry.multiple === true,
  };
}

/**
 * A questionnaire definition the dialogs can use, or null when it lacks what they need (its
 * questions, `supportedLang` and `defaultLang`).
 */
export function readFeedbackForm(definition: unknown, deviceLang: string): FeedbackFormView | null {
  if (!isRecord(definition) || !Array.isArray(definition.options)) return null;
  if (!Array.isArray(definition.supportedLang) || typeof definition.defaultLang !== 'string') return null;
  const lang = formLanguage(deviceLang, definition.supportedLang, definition.defaultLang);
  const boxTexts = isRecord(definition.additionalFeedback) ? definition.additionalFeedback[lang] : undefined;
  const boxText = (key: string) => (isRecord(boxTexts) && typeof boxTexts[key] === 'string' ? boxTexts[key] : '');
  return {
    questions: definition.options.map(readQuestion).filter((question): question is FeedbackQuestionDef => !!question),
    rawOptions: definition.options,
    feedbackId: definition.feedbackId,
    lang,
    title: textIn(definition.title, lang),
    information: textIn(definition.additionalInformation, lang),
    emptyFieldsError: textIn(definition.emptyFieldsError, lang),
    box: isRecord(definition.additionalFeedback)
      ? { title: boxText('title'), placeholder: boxText('placeholder') }
      : null,
  };
}

/** A single-choice answer: the order replaces any earlier choice. */
export function answerSingle(answers: FeedbackAnswers, index: string, order: string): FeedbackAnswers {
  return { ...answers, [index]: order };
}

/** A multiple-choice answer: added at the end, or removed when chosen already (the list may empty). */
export function answerMultiple(answers: FeedbackAnswers, index: string, order: string): FeedbackAnswers {
  const current = answers[index];
  const list = Array.isArray(current) ? current : [];
  return { ...answers, [index]: list.includes(order) ? list.filter((entry) => entry !== order) : [...list, order] };
}

export function isChosen(answers: FeedbackAnswers, question: FeedbackQuestionDef, order: number): boolean {
  const value = answers[String(question.index)];
  return question.multiple ? Array.isArray(value) && value.includes(String(order)) : value === String(order);
}

/** Every single-choice question has an answer and every multiple-choice one at least one. */
export function allAnswered(questions: readonly FeedbackQuestionDef[], answers: FeedbackAnswers): boolean {
  return questions.every((question) => {
    const value = answers[String(question.index)];
    return question.multiple ? Array.isArray(value) && value.length > 0 : typeof value === 'string';
  });
}

/** The free text as sent: null when empty, never longer than the box allows. */
export function freeTextValue(text: string): string | null {
  return text === '' ? null : text.slice(0, FREE_TEXT_MAX);
}
