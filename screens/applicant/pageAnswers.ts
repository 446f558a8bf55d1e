import { t } from '../../localisation';
import type {
  AnswerMap,
  AnswerValue,
  PreviousAnswers,
  QuestionnaireFormat,
  QuestionnaireQuestion,
  QuestionnaireSettings,
} from './questionnaireTypes';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The settings every page gets: the format's texts, else the app's own. */
export function questionnaireSettings(format: QuestionnaireFormat | null | undefined): QuestionnaireSettings {
  return {
    emptyFieldsError: nonEmptyText(format?.emptyFieldsError) ? format.emptyFieldsError : t('fillAllFields'),
    nextButtonText: nonEmptyText(format?.nextButtonText) ? format.nextButtonText : t('continueButton'),
    submitButtonText: nonEmptyText(format?.submitButtonText) ? format.submitButtonText : t('submitButton'),
    exitWarning: format?.exitWarning ?? null,
    title: typeof format?.title === 'string' ? format.title : undefined,
  };
}

/** The answers a page starts from: those the flow holds for it, else none. */
export function startingAnswers(prevAns: PreviousAnswers | null | undefined, layoutIndex: number): AnswerMap {
  const held = prevAns?.[String(layoutIndex)];
  return held && typeof held === 'object' ? { ...held } : {};
}

/** The slot after an option was chosen: the option replaces any typed text. */
export function chooseOption(answers: AnswerMap, question: QuestionnaireQuestion['index'], option: number): AnswerMap {
  return { ...answers, [String(question)]: option };
}

/** The slot after typing: the text replaces any chosen option. */
export function typeAnswer(answers: AnswerMap, question: QuestionnaireQuestion['index'], text: string): AnswerMap {
  return { ...answers, [String(question)]: text };
}

/** A chosen option, or typed text with more than blanks in it. */
export function isAnswered(value: AnswerValue | undefined): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || nonEmptyText(value);
}

export const hasOptions = (question: QuestionnaireQuestion) =>
  Array.isArray(question.options) && question.options.length > 0;

const answeredEach = (questions: QuestionnaireQuestion[], answers: AnswerMap) =>
  questions.every((question) => isAnswered(answers[String(question.index)]));

/** Next: every question that offers options has its own answer. */
export function canContinue(questions: QuestionnaireQuestion[], answers: AnswerMap): boolean {
  return answeredEach(questions.filter(hasOptions), answers);
}

/** Submit: every question of the page has its own answer. */
export function canSubmit(questions: QuestionnaireQuestion[], answers: AnswerMap): boolean {
  return answeredEach(questions, answers);
}

/** Back is offered on every page but the first. */
export const showsBack = (layoutIndex: number) => layoutIndex > 0;

/** The progress text under the bar: "3 of 7" for the third of seven pages, in every language. */
export const progressText = (current: number, total: number) => `${current + 1} of ${total}`;

/** The filled share of the progress bar, between 0 and 1. */
export function progressShare(current: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, (current + 1) / total));
}
