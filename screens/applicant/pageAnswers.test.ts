/*
 * Checks the rules a questionnaire page follows from its first answers to its submission. Answers
 * live in a map keyed by the question's index as text, with one slot per question, and the update
 * functions return new maps that the completeness checks then read. Next looks only at questions
 * with options, while Submit looks at all of them. The remaining cases cover the progress display,
 * the Back button and the texts a page falls back to.
 */
import {
  canContinue,
  canSubmit,
  chooseOption,
  isAnswered,
  progressShare,
  progressText,
  questionnaireSettings,
  showsBack,
  startingAnswers,
  typeAnswer,
} from './pageAnswers';
import type { AnswerMap, QuestionnaireQuestion } from './questionnaireTypes';

/**
 * The first option has index 0, which is falsy, so a plain truthiness test on the slot would treat
 * a chosen "Yes" as unanswered.
 */
const yesNo = [
  { text: 'Yes', index: 0 },
  { text: 'No', index: 1 },
];
// Two option questions and one text-only question.
const PAGE: QuestionnaireQuestion[] = Object.freeze([
  { index: 1, title: 'Have you donated plasma before?', options: yesNo },
  { index: 2, title: 'Have you had a tattoo in the last four months?', options: yesNo, textbox: true },
  { index: 3, title: 'Anything else we should know?', textbox: true },
]) as QuestionnaireQuestion[];

describe('page completeness', () => {
  // Counting filled slots let the first two rows through.
  it.each<[string, AnswerMap, boolean, boolean]>([
    ['one option question and the text box', { '1': 0, '3': 'I take vitamins' }, false, false],
    ['one option question and an emptied text box', { '1': 1, '3': '' }, false, false],
    ['both option questions', { '1': 1, '2': 0 }, true, false],
    ['both option questions, the text box blank', { '1': 1, '2': 0, '3': '   ' }, true, false],
    ['an option question answered by typing', { '1': 0, '2': 'Only a piercing', '3': 'No' }, true, true],
    ['an option question whose typed answer was emptied', { '1': 0, '2': '', '3': 'No' }, false, false],
    ['every question, the first option counts', { '1': 0, '2': 0, '3': 'No' }, true, true],
    ['answers of questions not on the page', { '7': 0, '8': 1, '9': 'x' }, false, false],
  ])('%s', (_name, answers, next, submit) => {
    // With { '1': 0, '3': 'I take vitamins' } two slots are filled, yet question 2 has none, so
    // both checks fail. With { '1': 1, '2': 0 } each option question is answered and Next passes,
    // but Submit still misses question 3.
    expect(canContinue(PAGE, answers)).toBe(next);
    expect(canSubmit(PAGE, answers)).toBe(submit);
  });

  it('lets Next through at once on a page of text questions only', () => {
    const textOnly: QuestionnaireQuestion[] = [
      { index: 0, title: 'Tell us more', textbox: true },
      { index: 1, title: 'Any medicines?', textbox: true, options: [] },
    ];
    // Neither question offers options, an empty list counting as none, so Next has nothing left to
    // check and passes. Submit still asks for both texts.
    expect(canContinue(textOnly, {})).toBe(true);
    expect(canSubmit(textOnly, {})).toBe(false);
  });

  it.each([
    [0, true],
    [3, true],
    ['x', true],
    ['', false],
    [' \n ', false],
    [undefined, false],
    [Number.NaN, false],
  ])('isAnswered(%p) is %p', (value, answered) => {
    expect(isAnswered(value)).toBe(answered);
  });
});

describe('one slot per question', () => {
  it('typing replaces a chosen option, choosing replaces typed text, each in a new map', () => {
    // The starting map is frozen and the earlier maps are compared again at the end, so an update
    // made in place would show up here.
    const start: AnswerMap = Object.freeze({});
    const chosen = chooseOption(start, 2, 1);
    const typed = typeAnswer(chosen, 2, 'Only a piercing');
    expect(typed).toEqual({ '2': 'Only a piercing' });
    expect(chooseOption(typed, 2, 0)).toEqual({ '2': 0 });
    expect(chosen).toEqual({ '2': 1 });
    expect(start).toEqual({});
  });

  it('starts a page from the answers held for its index, as a copy', () => {
    const held = { '0': { '1': 1 }, '2': { '5': 'text' } };
    const answers = startingAnswers(held, 2);
    expect(answers).toEqual({ '5': 'text' });
    // The page edits its own copy; sharing the object would let typing on the page change the
    // answers the flow holds.
    expect(answers).not.toBe(held['2']);
    expect(startingAnswers(held, 1)).toEqual({});
    expect(startingAnswers(null, 0)).toEqual({});
  });
});

describe('progress and Back', () => {
  it.each([
    [2, 7, '3 of 7', 3 / 7],
    [0, 1, '1 of 1', 1],
    [0, 4, '1 of 4', 0.25],
    [5, 4, '6 of 4', 1],
    [0, 0, '1 of 0', 0],
  ])('page %p of %p: "%s", bar %p', (current, total, text, share) => {
    // The page index counts from zero, so index 2 of 7 reads "3 of 7". The text is not limited,
    // but the bar is: index 5 of 4 reads "6 of 4" while 6 / 4 is cut to 1. A total of 0 gives an
    // empty bar without dividing.
    expect(progressText(current, total)).toBe(text);
    expect(progressShare(current, total)).toBeCloseTo(share);
  });

  it.each([
    [0, false],
    [1, true],
    [6, true],
  ])('Back on page %p: %p', (index, shown) => {
    expect(showsBack(index)).toBe(shown);
  });
});

describe('questionnaire settings', () => {
  it("takes the format's texts, else the app's own", () => {
    // A missing format text falls back to the localised one, but a missing exit warning becomes
    // null, which toEqual tells apart from undefined.
    expect(questionnaireSettings({ title: 'Health survey' })).toEqual({
      emptyFieldsError: 'Please fill in all required fields',
      nextButtonText: 'Continue',
      submitButtonText: 'Submit',
      exitWarning: null,
      title: 'Health survey',
    });
    const warning = { title: 'Leave?', description: 'Your answers are kept.', yes: 'Leave', no: 'Stay' };
    expect(
      questionnaireSettings({
        emptyFieldsError: 'Answer every question',
        nextButtonText: 'Next',
        submitButtonText: 'Send',
        exitWarning: warning,
      }),
    ).toEqual({
      emptyFieldsError: 'Answer every question',
      nextButtonText: 'Next',
      submitButtonText: 'Send',
      exitWarning: warning,
      title: undefined,
    });
  });
});
