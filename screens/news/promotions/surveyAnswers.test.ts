/*
 * Follows a survey from taps to reply without a screen: steps are recorded into held answers, held
 * answers become the set to send, and a reply is sorted into refused, accepted or unclear. The
 * build cases replay steps through recordSurveyAnswer instead of writing the held shape by hand,
 * so a change to that shape has to suit both functions.
 */
import { buildSurveyAnswers, recordSurveyAnswer, surveyReplyKind, type SurveyAnswers } from './surveyAnswers';
import type { Promotion } from './promotionTypes';

/**
 * The order numbers differ from the choice positions, so a build that sent the position 1 where
 * answerOrder 12 belongs would fail.
 */
const choice = (text: string, order: number) => ({ items: text, properties: { answerOrder: order } });
const question = (order: number, questionType: number, answers: ReturnType<typeof choice>[] = []) => ({
  properties: { questionType, questionText: `Q${order}`, questionAnswers: answers },
  patternProperties: { questionOrder: order },
});
const survey = (...questions: ReturnType<typeof question>[]): Promotion => ({
  promotionID: 'SV1',
  type: 'survey',
  surveyQuestions: { questions },
});

const single = question(1, 0, [choice('a', 11), choice('b', 12), choice('c', 13)]);
const multiple = question(2, 1, [choice('x', 21), choice('y', 22), choice('z', 23)]);
const text = question(3, 2);
/**
 * Type 5 is outside the three that take an answer, so this question exercises the path that sends
 * an empty answers list.
 */
const unknown = question(4, 5);

/** Taps and typing in order: [type, question index, value]. */
type Step = [number, number, string | number];
/**
 * Folds the steps from an empty record. recordSurveyAnswer returns a new object each time, so no
 * case leaks into the next.
 */
const play = (steps: Step[]): SurveyAnswers =>
  steps.reduce<SurveyAnswers>((held, [type, index, value]) => recordSurveyAnswer(held, type, index, value), {});

describe('recording answers', () => {
  // Choices are held as text key to numeric position. Taps 2, 0, 1, 1 add three keys, then the
  // repeated 1 deletes its own, leaving 2 and 0. Deselecting the last choice leaves an empty
  // record under the question, not a missing entry.
  it.each<[string, Step[], SurveyAnswers]>([
    [
      'a second single choice replaces the first',
      [
        [0, 0, 0],
        [0, 0, 1],
      ],
      { 0: { 1: 1 } },
    ],
    [
      'tapping the chosen single choice again deselects it',
      [
        [0, 0, 0],
        [0, 0, 1],
        [0, 0, 1],
      ],
      { 0: {} },
    ],
    [
      'multiple choices add up, a second tap takes one back',
      [
        [1, 0, 2],
        [1, 0, 0],
        [1, 0, 1],
        [1, 0, 1],
      ],
      { 0: { 2: 2, 0: 0 } },
    ],
    [
      'a text replaces the text',
      [
        [2, 0, 'Good'],
        [2, 0, 'Great'],
      ],
      { 0: 'Great' },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });
});

describe('building the answer set', () => {
  // In the first case question 2 is tapped at positions 2 then 0; sorting gives 0, 2, which map to
  // answerOrder 21 and 23. One unanswered question makes the whole set null, so nothing partial is
  // built. Blanks count as no text, though a text that passes is sent untrimmed.
  it.each<[string, Promotion, Step[], unknown]>([
    [
      'single, multiple (3 then 1) and text: choices in choice order, the text as answer 1',
      survey(single, multiple, text),
      [
        [0, 0, 1],
        [1, 1, 2],
        [1, 1, 0],
        [2, 2, 'Lovely staff'],
      ],
      {
        questions: [
          { questionOrder: 1, answers: [{ answerOrder: 12 }] },
          { questionOrder: 2, answers: [{ answerOrder: 21 }, { answerOrder: 23 }] },
          { questionOrder: 3, answers: [{ answerOrder: 1, answerBody: 'Lovely staff' }] },
        ],
        promotionID: 'SV1',
      },
    ],
    [
      'a text typed and erased is unanswered',
      survey(text),
      [
        [2, 0, 'x'],
        [2, 0, ''],
      ],
      null,
    ],
    ['a text of blanks is unanswered', survey(text), [[2, 0, '   ']], null],
    [
      'a deselected single choice is unanswered',
      survey(single),
      [
        [0, 0, 2],
        [0, 0, 2],
      ],
      null,
    ],
    ['a question never touched is unanswered', survey(single, multiple), [[0, 0, 0]], null],
    [
      'a question of an unknown type takes no answer and does not block the rest',
      survey(single, unknown),
      [[0, 0, 0]],
      {
        questions: [
          { questionOrder: 1, answers: [{ answerOrder: 11 }] },
          { questionOrder: 4, answers: [] },
        ],
        promotionID: 'SV1',
      },
    ],
    ['a survey without questions sends none', survey(), [], { questions: [], promotionID: 'SV1' }],
  ])('%s', (_name, promotion, steps, expected) => {
    expect(buildSurveyAnswers(promotion, play(steps))).toEqual(expected);
  });
});

describe('reading a survey reply', () => {
  // Status is judged before result, and a missing status passes that check. Result must be the
  // boolean true, so the text 'true' stays unclear.
  it.each([
    [
      'a status other than 200 is a refusal with its text',
      { status: 409, message: 'Done before' },
      { kind: 'refused', message: 'Done before' },
    ],
    ['result true without a status is an acceptance', { result: true }, { kind: 'accepted' }],
    ['result true with status 200 is an acceptance', { status: 200, result: true }, { kind: 'accepted' }],
    ['status 200 without result is neither', { status: 200 }, { kind: 'unclear' }],
    ['result "true" as text is neither', { result: 'true' }, { kind: 'unclear' }],
    ['no reply is neither', null, { kind: 'unclear' }],
  ])('%s', (_name, reply, expected) => {
    expect(surveyReplyKind(reply)).toEqual(expected);
  });
});
