import { tokenOperation, type Operation } from '../../../core/operation';
import type { PromotionID } from './promotionTypes';
import type { SurveyAnswerSet } from './surveyAnswers';

export interface SinglePromotionReply {
  promotion?: unknown;
  message?: unknown;
}

export interface LikeReply {
  result?: unknown;
}

export interface SurveyAnswerReply {
  result?: unknown;
  message?: unknown;
}

/** One post by its identifier. */
export const getSinglePromotion = (promotionID: unknown): Operation<SinglePromotionReply> =>
  tokenOperation<SinglePromotionReply>({
    serviceName: 'marketing',
    serviceType: 'getSinglePromotion',
    params: { promotionID },
  });

/** Likes a post, or takes the like back; only `result` true counts. */
export const likeOperation = (promotionID: PromotionID | undefined, like: boolean): Operation<LikeReply> =>
  tokenOperation<LikeReply>(
    { serviceName: 'marketing', serviceType: like ? 'likePromotion' : 'unlikePromotion', params: { promotionID } },
    { succeeded: (reply) => reply.result === true },
  );

/** Sends a survey's answers; the reply is judged by the caller (a refusal, an acceptance or neither). */
export const submitSurveyAnswer = (answers: SurveyAnswerSet): Operation<SurveyAnswerReply> =>
  tokenOperation<SurveyAnswerReply>(
    { serviceName: 'marketing', serviceType: 'submitSurveyAnswer', params: { ...answers } },
    { succeeded: (reply) => (reply.status === undefined || reply.status === 200) && reply.result === true },
  );
