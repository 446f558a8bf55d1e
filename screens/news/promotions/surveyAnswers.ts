import { choicesOf, questionTypeOf, questionsOf, type Promotion, type PromotionID } from './promotionTypes';

/** A typed text (free text), or the selected choices' positions keyed by their text (choices). */
export type QuestionResult = string | Record<string, number>;

/** The answers given on one survey, by question index. */
export type SurveyAnswers = Record<number, QuestionResult | undefined>;

/** Answers being given on each shown survey, by `promotionID`. */
export type AnswersBySurvey = Record<string, SurveyAnswers | undefined>;

export const SINGLE_CHOICE = 0;
export const MULTIPLE_CHOICE = 1;
export const TEXT_ANSWER = 2;

const answersTypes = [SINGLE_CHOICE, MULTIPLE_CHOICE, TEXT_ANSWER];

/** Whether a question of this type takes an answer at all. */
export const takesAnswer = (type: number | null): boolean => type !== null && answersTypes.includes(type);

/**
 * One answer change: a text replaces the text; a tapped choice that was selected is deselected,
 * otherwise it is added (a single choice first drops the earlier one).
 */
export function recordSurveyAnswer(
  answers: SurveyAnswers,
  questionType: number,
  index: number,
  value: string | number,
): SurveyAnswers {
  if (questionType === TEXT_ANSWER) return { ...answers, [index]: String(value) };
  const held = answers[index];
  const chosen = typeof held === 'object' ? held : {};
  const key = String(value);
  let next: Record<string, number>;
  if (key in chosen) {
    next = { ...chosen };
    delete next[key];
  } else {
    next = questionType === SINGLE_CHOICE ? {} : { ...chosen };
    next[key] = Number(value);
  }
  return { ...answers, [index]: next };
}

export interface SurveyAnswerEntry {
  questionOrder: unknown;
  answers: ({ answerOrder: unknown; answerBody: string } | { answerOrder: unknown })[];
}

export interface SurveyAnswerSet {
  questions: SurveyAnswerEntry[];
  promotionID: PromotionID | undefined;
}

function answered(result: QuestionResult | undefined): boolean {
  if (result === undefined) return false;
  if (typeof result === 'string') return result.trim() !== '';
  return Object.keys(result).length > 0;
}

/**
 * The answer set to send, or null when a question that takes an answer has none. A question of a
 * type the app does not know takes no answer, so it cannot block the survey; it goes out empty.
 */
export function buildSurveyAnswers(promotion: Promotion, answers: SurveyAnswers): SurveyAnswerSet | null {
  const questions: SurveyAnswerEntry[] = [];
  const list = questionsOf(promotion);
  for (let index = 0; index < list.length; index += 1) {
    const question = list[index] as (typeof list)[number];
    const type = questionTypeOf(question);
    const questionOrder = question.patternProperties?.questionOrder;
    if (!takesAnswer(type)) {
      questions.push({ questionOrder, answers: [] });
      continue;
    }
    const result = answers[index];
    if (!answered(result)) return null;
    if (typeof result === 'string') {
      questions.push({ questionOrder, answers: [{ answerOrder: 1, answerBody: result }] });
      continue;
    }
    const choices = choicesOf(question);
    const positions = Object.values(result as Record<string, number>).sort((a, b) => a - b);
    questions.push({
      questionOrder,
      answers: positions.map((position) => ({ answerOrder: choices[position]?.properties?.answerOrder })),
    });
  }
  return { questions, promotionID: promotion.promotionID as PromotionID | undefined };
}

/** How a survey reply reads: a refusal with its text, an acceptance, or neither (no reply included). */
export type SurveyReplyKind = { kind: 'refused'; message: string } | { kind: 'accepted' } | { kind: 'unclear' };

export function surveyReplyKind(reply: Record<string, unknown> | null): SurveyReplyKind {
  if (!reply) return { kind: 'unclear' };
  if (reply.status !== undefined && reply.status !== 200) {
    return { kind: 'refused', message: typeof reply.message === 'string' ? reply.message : '' };
  }
  return reply.result === true ? { kind: 'accepted' } : { kind: 'unclear' };
}
