/*
 * Answers requests about a single promotion post: opening it, marking it liked or not, and
 * submitting survey answers. Each handler validates the id, rebuilds the posts for the current
 * time and looks the id up before touching any state. Like marks, answered surveys and point
 * balances are kept per account in the shared state, so a post is read fresh and then overlaid
 * with the account's marks. A survey submission must pass the answer check and the
 * once-per-account check before points are added.
 */
import type { Area, HandlerContext, Reply } from '../types';
import { areaState, type DevState } from '../state';
import { campaignPosts, newsPosts, surveyPosts, type Post } from '../fixtures/posts';
import { CENTRES } from '../fixtures/centres';
import { postLikes, withLikes } from './marketing';
import { pointsBalance } from './rewardPoints';
import { isRecord } from '../../util/isRecord';

// One promotion post by id, its like marks and the survey answers (crediting the survey's points).

const accountOf = (ctx: HandlerContext) => ctx.account?.id ?? '';

const isPromotionID = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Every post a donor can open by id: surveys, news and the in-centre promotions of every centre. */
function allPosts(now: Date, lang: unknown): Post[] {
  return [
    ...surveyPosts(now, lang),
    ...newsPosts(now, lang),
    ...CENTRES.flatMap((centre) => campaignPosts(now, centre.locationID)),
  ];
}

/**
 * Searches a newly built list on each call, so a post depends on the time of the request. Callers
 * that need only the post's existence or structure leave `lang` out.
 */
const postById = (id: string, lang?: unknown) => allPosts(new Date(), lang).find((post) => post.promotionID === id);

/** Surveys each account has answered. */
function answeredSurveys(state: DevState, accountId: string): Set<string> {
  const all = areaState(state, 'promotions.answered', () => new Map<string, Set<string>>());
  // The new set is stored before it is returned, so that an id the caller adds stays in the state.
  if (!all.has(accountId)) all.set(accountId, new Set());
  return all.get(accountId) as Set<string>;
}

type Question = { properties: { questionType: number; questionAnswers: { properties: { answerOrder: number } }[] } };

/** Why an answer set does not fit the survey, or null when it does. */
export function answerSetProblem(post: Post, given: unknown): string | null {
  if (!Array.isArray(given)) return 'questions must be a list';
  // A post without `surveyQuestions` counts as having no questions, so a non-empty list is refused
  // by the length check below.
  const questions = (post.surveyQuestions as { questions?: Question[] } | undefined)?.questions ?? [];
  if (given.length !== questions.length) return 'Please answer all questions!';
  for (let index = 0; index < questions.length; index += 1) {
    const entry: unknown = given[index];
    const question = questions[index] as Question;
    // Entries must come in question order, counted from 1: the entry at index 0 needs
    // questionOrder 1. A complete but reordered list is refused.
    if (!isRecord(entry) || entry.questionOrder !== index + 1 || !Array.isArray(entry.answers)) {
      return 'each answer needs its questionOrder and answers';
    }
    const answers = entry.answers as unknown[];
    const type = question.properties.questionType;
    // Type 2 takes typed text: exactly one answer whose `answerBody` is not blank. A text of two
    // spaces trims to nothing and is refused. `continue` skips the choice checks, which do not
    // apply to text.
    if (type === 2) {
      const text = isRecord(answers[0]) ? answers[0].answerBody : undefined;
      if (answers.length !== 1 || typeof text !== 'string' || text.trim() === '') return 'Please answer all questions!';
      continue;
    }
    const orders = question.properties.questionAnswers.map((choice) => choice.properties.answerOrder);
    // Type 0 allows one choice only, so two answers are refused there, while the other choice
    // types accept one or more.
    if (answers.length === 0 || (type === 0 && answers.length > 1)) return 'Please answer all questions!';
    // Each answer must name an `answerOrder` the question offers; order 9 on a question with
    // choices 1 to 3 is refused.
    if (!answers.every((answer) => isRecord(answer) && orders.includes(answer.answerOrder as number))) {
      return 'an answer names no choice of its question';
    }
  }
  return null;
}

/**
 * Builds both the like and the unlike operation, which differ only in the stored mark.
 */
function likeOperation(like: boolean) {
  return {
    endpoint: 'token' as const,
    handle: (ctx: HandlerContext): Reply => {
      const { promotionID } = ctx.params;
      if (!isPromotionID(promotionID)) return { status: 400, message: 'promotionID is required' };
      if (!postById(promotionID)) return { status: 404, message: 'Promotion not found' };
      // Setting the mark rather than counting makes repeats harmless: liking twice leaves one
      // mark. The lookup above keeps unknown ids out of the marks.
      postLikes(ctx.state, accountOf(ctx)).set(promotionID, like);
      return { status: 200, result: true };
    },
  };
}

export const promotionsArea: Area = {
  marketing: {
    getSinglePromotion: {
      endpoint: 'token',
      handle: (ctx) => {
        const { promotionID } = ctx.params;
        if (!isPromotionID(promotionID)) return { status: 400, message: 'promotionID is required' };
        const post = postById(promotionID, ctx.params.lang);
        if (!post) return { status: 404, message: 'This promotion is no longer available.' };
        // `withLikes` works on lists, so the post is wrapped in one and the first result taken.
        const [seen] = withLikes(ctx.state, accountOf(ctx), [post]);
        return { status: 200, promotion: seen };
      },
    },
    likePromotion: likeOperation(true),
    unlikePromotion: likeOperation(false),
    submitSurveyAnswer: {
      endpoint: 'token',
      handle: (ctx) => {
        const { promotionID, questions } = ctx.params;
        if (!isPromotionID(promotionID)) return { status: 400, message: 'promotionID is required' };
        const post = postById(promotionID);
        // An unknown id and a post of another type get the same reply.
        if (!post || post.type !== 'survey') return { status: 404, message: 'Survey not found' };
        const problem = answerSetProblem(post, questions);
        if (problem) return { status: 400, message: problem };
        const answered = answeredSurveys(ctx.state, accountOf(ctx));
        if (answered.has(promotionID)) return { status: 409, message: 'You have already completed this survey.' };
        // No await separates the check from this mark, so two requests cannot both pass and be
        // credited twice.
        answered.add(promotionID);
        // Only the first value of the first reward counts. If either is absent the credit is 0 and
        // the submission still succeeds; SV001 yields 50.
        const points = Number(
          (post.rewards as { rewardValue: { rewardPoints: { rewardPointValue: number } }[] }[] | undefined)?.[0]
            ?.rewardValue[0]?.rewardPoints.rewardPointValue ?? 0,
        );
        // Relies on `pointsBalance` returning the stored balance object, since the addition is
        // made in place.
        pointsBalance(ctx.state, accountOf(ctx)).points += points;
        return { status: 200, result: true };
      },
    },
  },
};
