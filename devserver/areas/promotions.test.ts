/*
 * Runs the promotion operations by calling their handlers directly, as one survey donor. Each
 * `call` builds a fresh state unless the case passes its own, so likes, answered surveys and
 * points carry over only where a case shares a state between calls. The like and survey cases
 * depend on that sharing, while the refusal cases start from nothing.
 */
import { createState } from '../state';
import type { Reply } from '../types';
import { SURVEY_DONOR } from '../fixtures/accounts';
import { promotionsArea } from './promotions';
import { pointsBalance } from './rewardPoints';

function call(type: string, params: unknown, state = createState()) {
  const operation = promotionsArea.marketing?.[type];
  if (!operation) throw new Error(`missing ${type}`);
  // The body keeps `params` exactly as given, even undefined, while the handler's own `params`
  // falls back to an empty record. That lets a case send a request without params.
  const body = { params } as Record<string, unknown>;
  return operation.handle({
    params: (params ?? {}) as Record<string, unknown>,
    body,
    state,
    account: SURVEY_DONOR,
    log: () => undefined,
  }) as Reply;
}

// SV001: single choice (orders 1-3), multiple choice (1-3), free text; 50 points.
const answers = (text = 'Lovely') => [
  { questionOrder: 1, answers: [{ answerOrder: 2 }] },
  { questionOrder: 2, answers: [{ answerOrder: 1 }, { answerOrder: 3 }] },
  { questionOrder: 3, answers: [{ answerOrder: 1, answerBody: text }] },
];

describe('stand-in promotion posts', () => {
  it.each(['SV001', 'NW001', 'CP101-1', 'CP104-2'])('opens %s by id', (promotionID) => {
    const reply = call('getSinglePromotion', { promotionID });
    expect(reply.status).toBe(200);
    expect((reply.promotion as { promotionID: string }).promotionID).toBe(promotionID);
  });

  it.each([
    [{ promotionID: 'NOPE' }, 404],
    [{ promotionID: 7 }, 400],
    [{}, 400],
  ])('refuses %p with %p and a message', (params, status) => {
    // Each refusal must carry a text as well as a status. A numeric id is refused as malformed
    // (400) before any lookup, whereas 'NOPE' is well formed and fails the lookup (404).
    expect(call('getSinglePromotion', params)).toMatchObject({ status, message: expect.any(String) });
  });

  it('keeps the account’s like marks on the post it opens', () => {
    const state = createState();
    expect(call('likePromotion', { promotionID: 'CP101-1' }, state)).toEqual({ status: 200, result: true });
    expect(call('getSinglePromotion', { promotionID: 'CP101-1' }, state).promotion).toMatchObject({
      isLike: true,
      likeCount: 11,
    });
    // Unliking records false for the post, and the count goes back from 11 to 10.
    call('unlikePromotion', { promotionID: 'CP101-1' }, state);
    expect(call('getSinglePromotion', { promotionID: 'CP101-1' }, state).promotion).toMatchObject({
      isLike: false,
      likeCount: 10,
    });
  });

  it('credits a complete answer set once, then refuses it', () => {
    const state = createState();
    // Takes the number rather than the balance object, because the handler adds the points to that
    // object in place.
    const before = pointsBalance(state, SURVEY_DONOR.id).points;
    expect(call('submitSurveyAnswer', { questions: answers(), promotionID: 'SV001' }, state)).toEqual({
      status: 200,
      result: true,
    });
    expect(pointsBalance(state, SURVEY_DONOR.id).points).toBe(before + 50);
    // The same answers still fit the survey, so this refusal comes from the account's answered
    // set, which is checked after the answers.
    expect(call('submitSurveyAnswer', { questions: answers(), promotionID: 'SV001' }, state)).toMatchObject({
      status: 409,
    });
  });

  it.each([
    ['a missing question', answers().slice(0, 2)],
    ['an empty text', answers('  ')],
    [
      'two choices on a single-choice question',
      [{ questionOrder: 1, answers: [{ answerOrder: 1 }, { answerOrder: 2 }] }, ...answers().slice(1)],
    ],
    [
      'a choice the question does not have',
      [{ questionOrder: 1, answers: [{ answerOrder: 9 }] }, ...answers().slice(1)],
    ],
    ['no list at all', 'all good'],
    ['entries that are not records', [1, 2, 3]],
  ])('refuses %s with a message', (_name, questions) => {
    // Every row uses a new state, so 400 can only come from the answer check. `[1, 2, 3]` has the
    // right length for three questions and fails because its entries are not records.
    expect(call('submitSurveyAnswer', { questions, promotionID: 'SV001' })).toMatchObject({
      status: 400,
      message: expect.any(String),
    });
  });

  it('refuses answers to a post that is no survey, and a body without params', () => {
    expect(call('submitSurveyAnswer', { questions: answers(), promotionID: 'CP101-1' }).status).toBe(404);
    // Undefined params become an empty record, so the missing id is what gets refused.
    expect(call('submitSurveyAnswer', undefined).status).toBe(400);
  });
});
