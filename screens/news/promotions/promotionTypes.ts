// Promotion posts as the server sends them. Fields are read defensively: one of the wrong type
// counts as missing, so a bad record draws less instead of crashing the card.

import { isRecord } from '../../../util/isRecord';

export type PromotionID = string | number;

/** One choice of a single- or multiple-choice question. */
export interface PromotionAnswerChoice {
  items?: unknown;
  properties?: { answerOrder?: unknown };
}

/** One question of a survey post. */
export interface PromotionQuestion {
  properties?: {
    /** 0 single choice, 1 multiple choice, 2 free text; any other value takes no answer. */
    questionType?: unknown;
    questionText?: unknown;
    questionAnswers?: unknown;
  };
  patternProperties?: { questionOrder?: unknown };
}

/** One post: a news post, a survey, or an in-centre promotion ("campaign"). */
export interface Promotion {
  promotionID?: unknown;
  type?: unknown;
  title?: unknown;
  description?: unknown;
  objective?: unknown;
  plasmaName?: unknown;
  plasmaAddress?: unknown;
  plasmaAvatar?: unknown;
  createDate?: unknown;
  rewardStartDate?: unknown;
  rewardEndDate?: unknown;
  images?: unknown;
  isLike?: unknown;
  likeCount?: unknown;
  rewards?: unknown;
  surveyQuestions?: unknown;
  [field: string]: unknown;
}

export const asPromotion = (value: unknown): Promotion | null => (isRecord(value) ? value : null);

/** A text field, or the empty text; numbers count as their text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function promotionIDOf(promotion: Promotion | null | undefined): PromotionID | undefined {
  const id = promotion?.promotionID;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return undefined;
}

export const isLiked = (promotion: Promotion): boolean => promotion.isLike === true;

export function likeCountOf(promotion: Promotion): number {
  const count = Number(promotion.likeCount);
  return Number.isFinite(count) ? count : 0;
}

/** The `imageURL` of each picture that has one, in order. */
export function imageURLsOf(promotion: Promotion): string[] {
  if (!Array.isArray(promotion.images)) return [];
  return promotion.images
    .map((image: unknown) => (isRecord(image) && isRecord(image.properties) ? image.properties.imageURL : undefined))
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

export function questionsOf(promotion: Promotion): PromotionQuestion[] {
  const survey = promotion.surveyQuestions;
  if (!isRecord(survey) || !Array.isArray(survey.questions)) return [];
  return survey.questions.map((question: unknown) => (isRecord(question) ? (question as PromotionQuestion) : {}));
}

export function questionTypeOf(question: PromotionQuestion): number | null {
  const type = question.properties?.questionType;
  return typeof type === 'number' ? type : null;
}

export function choicesOf(question: PromotionQuestion): PromotionAnswerChoice[] {
  const choices = question.properties?.questionAnswers;
  if (!Array.isArray(choices)) return [];
  return choices.map((choice: unknown) => (isRecord(choice) ? (choice as PromotionAnswerChoice) : {}));
}

/**
 * The points a survey gives, when its first reward entry has them switched on. The server marks
 * them with `rewardPointSelect` set (true, or a word such as "fixed"); false or nothing is off.
 */
export function surveyRewardPoints(promotion: Promotion): string | null {
  if (!Array.isArray(promotion.rewards)) return null;
  const first: unknown = promotion.rewards[0];
  const values = isRecord(first) ? first.rewardValue : undefined;
  const value: unknown = Array.isArray(values) ? values[0] : undefined;
  const points = isRecord(value) ? value.rewardPoints : undefined;
  if (!isRecord(points)) return null;
  const select = points.rewardPointSelect;
  const on = select === true || (typeof select === 'string' && select !== '' && select !== 'false');
  return on ? textOf(points.rewardPointValue) : null;
}
