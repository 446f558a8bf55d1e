/*
 * Checks the questionnaire helpers as pure functions, from the answers map and its completeness to
 * the free text, the language choice and the reading of a raw definition. The answer cases feed
 * each returned map into the next call. The reader cases share one bilingual definition and mostly
 * replace a single field, so a changed result traces back to that field.
 */
import {
  allAnswered,
  answerMultiple,
  answerSingle,
  formLanguage,
  freeTextValue,
  readFeedbackForm,
  type FeedbackAnswers,
  type FeedbackQuestionDef,
} from './feedbackForm';

/**
 * `allAnswered` looks answers up by `String(index)`, so these two questions own the keys "0" and
 * "1" in the cases below.
 */
const single: FeedbackQuestionDef = { index: 0, title: {}, answers: [], multiple: false };
const multiple: FeedbackQuestionDef = { index: 1, title: {}, answers: [], multiple: true };

describe('the answers map', () => {
  type Step = ['single' | 'multiple', string, string];
  it.each<[string, Step[], FeedbackAnswers]>([
    [
      'a single choice replaces the earlier one',
      [
        ['single', '0', '1'],
        ['single', '0', '2'],
      ],
      { '0': '2' },
    ],
    ['order 0 is the text "0"', [['single', '0', '0']], { '0': '0' }],
    [
      'multiple choices keep their choice order',
      [
        ['multiple', '1', '2'],
        ['multiple', '1', '0'],
        ['multiple', '1', '1'],
      ],
      { '1': ['2', '0', '1'] },
    ],
    [
      'a second press removes a choice',
      [
        ['multiple', '1', '2'],
        ['multiple', '1', '0'],
        ['multiple', '1', '2'],
      ],
      { '1': ['0'] },
    ],
    [
      'pressing the only choice again empties the list',
      [
        ['multiple', '1', '0'],
        ['multiple', '1', '0'],
      ],
      { '1': [] },
    ],
  ])('%s', (_name, steps, expected) => {
    // The helpers return a new map instead of changing the given one, so each result must be
    // carried on. In the second-press case, key "1" goes ['2'], ['2', '0'], ['0'].
    let answers: FeedbackAnswers = {};
    for (const [kind, index, order] of steps) {
      answers = kind === 'single' ? answerSingle(answers, index, order) : answerMultiple(answers, index, order);
    }
    expect(answers).toEqual(expected);
  });

  // Completeness needs a text for the single question and a non-empty list for the multiple one.
  // The [] left by removing the last choice keeps its key but counts as unanswered.
  it.each<[string, FeedbackAnswers, boolean]>([
    ['nothing answered', {}, false],
    ['both answered, order 0 counts', { '0': '0', '1': ['0'] }, true],
    ['an emptied multiple choice', { '0': '1', '1': [] }, false],
    ['the single one missing', { '1': ['2'] }, false],
  ])('%s: complete is %s', (_name, answers, complete) => {
    expect(allAnswered([single, multiple], answers)).toBe(complete);
  });
});

describe('the free text', () => {
  // 200 characters pass whole, 201 lose the last one, and empty text becomes null.
  it.each<[string, string | null]>([
    ['', null],
    ['Nice staff', 'Nice staff'],
    ['x'.repeat(200), 'x'.repeat(200)],
    ['y'.repeat(201), 'y'.repeat(200)],
  ])('%j is sent as %j', (typed, sent) => {
    expect(freeTextValue(typed)).toEqual(sent);
  });
});

describe('the questionnaire language', () => {
  // 'fr' is not supported, so the default decides; without a default text the last resort is 'en'.
  it.each<[string, unknown, unknown, string]>([
    ['es', ['en', 'es'], 'en', 'es'],
    ['fr', ['en', 'es'], 'es', 'es'],
    ['fr', ['en'], undefined, 'en'],
  ])('device %s, supported %j, default %j → %s', (device, supported, fallback, lang) => {
    expect(formLanguage(device, supported, fallback)).toBe(lang);
  });

  const both = (en: string, es: string) => ({ en, es });
  const definition = {
    feedbackId: 'F1',
    supportedLang: ['en', 'es'],
    defaultLang: 'es',
    title: both('Title', 'Título'),
    additionalInformation: both('Info', 'Información'),
    emptyFieldsError: both('Answer all', 'Responda todo'),
    additionalFeedback: { en: { title: 'More?', placeholder: 'Type' }, es: { title: '¿Más?', placeholder: 'Escriba' } },
    options: [{ index: 3, title: both('Q', 'P'), multiple: false, answers: [{ order: 0, text: both('Yes', 'Sí') }] }],
  };

  it('a French device reads every text in the default Spanish and keeps the list as received', () => {
    const form = readFeedbackForm(definition, 'fr');
    expect(form).toMatchObject({
      lang: 'es',
      title: 'Título',
      information: 'Información',
      emptyFieldsError: 'Responda todo',
      box: { title: '¿Más?', placeholder: 'Escriba' },
      feedbackId: 'F1',
    });
    // `toBe` demands the very same array, because the parsed questions drop unusable entries and
    // cannot replace the received list.
    expect(form?.rawOptions).toBe(definition.options);
  });

  it('no additionalFeedback: no box', () => {
    expect(readFeedbackForm({ ...definition, additionalFeedback: undefined }, 'en')?.box).toBeNull();
  });

  // `formLanguage` alone would turn a missing default into 'en', but the reader refuses such a
  // definition first.
  it.each([
    ['no definition', null],
    ['no options', { ...definition, options: undefined }],
    ['no supportedLang', { ...definition, supportedLang: undefined }],
    ['no defaultLang', { ...definition, defaultLang: undefined }],
  ])('%s: unusable', (_name, given) => {
    expect(readFeedbackForm(given, 'en')).toBeNull();
  });

  it('questions without an index or answers without an order are not drawn', () => {
    const form = readFeedbackForm(
      { ...definition, options: [{ title: {} }, { index: 1, answers: [{ text: {} }, 5] }] },
      'en',
    );
    // The entry without an index disappears whole; the other stays with no answers, as `{ text: {}
    // }` lacks an order and 5 is no record.
    expect(form?.questions).toEqual([{ index: 1, title: {}, answers: [], multiple: false }]);
  });
});
