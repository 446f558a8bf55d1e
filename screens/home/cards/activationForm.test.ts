/*
 * Exercises the activation form's rules as plain functions, without rendering. The sample fields
 * are built by the form's own reader, so the checks run on the same shape a server reply would
 * produce. Start values from `initActivationValues` are fed into the error check to show what an
 * untouched form yields.
 */
import {
  activationFormError,
  afterRefusal,
  initActivationValues,
  postedFields,
  readActivationForm,
  type ActivationField,
  type ActivationValues,
} from './activationForm';

/**
 * Wraps one raw field in a reply and takes the first field read. The throw stops a badly written
 * sample at load time instead of passing `undefined` on to the tests.
 */
function field(fieldName: string, type: string, extra: Record<string, unknown> = {}): ActivationField {
  const [read] = readActivationForm({ toBeCollected: [{ fieldName, type, title: fieldName, ...extra }] }).fields;
  if (!read) throw new Error(`unreadable field ${fieldName}`);
  return read;
}

const text = field('ssn', 'textInput');
const code = field('code', 'textInput', { requiredLength: 4 });
const date = field('dob', 'date');
const idType = field('idType', 'dropDown', {
  options: [
    { key: 'DL', value: "Driver's license", default: true },
    { key: 'PASS', value: 'Passport' },
  ],
});
const noDefault = field('state', 'dropDown', { options: [{ key: 'TX', value: 'Texas' }] });
/**
 * Carries a required length on purpose, to show that it is ignored for this type.
 */
const centre = field('centre', 'location', { requiredLength: 4 });
/**
 * The reader keeps a type it does not know; the field is left out later, by `drawnFields`.
 */
const unknown = field('signature', 'signaturePad');

describe('activationFormError', () => {
  // Both a missing name and an empty string count as not filled in, and that is tested before any
  // length. Centre 101 would have three characters against the required 4, so its null proves that
  // numbers are not measured.
  it.each<[string, ActivationField[], ActivationValues, string | null]>([
    ['a required text never typed', [text], {}, 'pleaseEnterAllRequiredFields'],
    ['a text typed and emptied again', [text], { ssn: '' }, 'pleaseEnterAllRequiredFields'],
    ['an untouched date', [date], initActivationValues([date]).values, 'pleaseEnterAllRequiredFields'],
    ['a required length of 4 with 3 characters', [code], { code: '123' }, 'makeSureFields'],
    ['a required length of 4 with 5 characters', [code], { code: '12345' }, 'makeSureFields'],
    ['a required length of 4 with 4 characters', [code], { code: '1234' }, null],
    ['a drop-down with a default, untouched', [idType], initActivationValues([idType]).values, null],
    [
      'a drop-down without a default, untouched',
      [noDefault],
      initActivationValues([noDefault]).values,
      'pleaseEnterAllRequiredFields',
    ],
    // Mended: a kind the form cannot draw is not asked for, or the form could never pass.
    ['a field of an unknown type beside a filled one', [text, unknown], { ssn: '99' }, null],
    // Mended: a centre number has no length, so a required length is not checked on it.
    ['a chosen centre under a required length', [centre], { centre: 101 }, null],
    ['a centre never chosen', [centre], {}, 'pleaseEnterAllRequiredFields'],
  ])('%s', (_name, fields, values, expected) => {
    expect(activationFormError(fields, values)).toBe(expected);
  });
});

describe('initActivationValues', () => {
  it('takes the last of several default options and leaves choices without a default empty', () => {
    const twoDefaults = field('pick', 'dropDown', {
      options: [
        { key: 'A', value: 'First', default: true },
        { key: 'B', value: 'Second', default: true },
      ],
    });
    // B overwrites A as the options are walked in order. The date gets an empty value but no
    // display text, and the text field and the choice without a default get no entry at all.
    expect(initActivationValues([twoDefaults, noDefault, date, text, unknown])).toEqual({
      values: { pick: 'B', dob: '' },
      display: { pick: 'Second' },
    });
  });
});

describe('afterRefusal', () => {
  // The argument is the number of attempts before the refusal: 1 is used up and ends the form, 2
  // leaves 1, and an unknown limit stays unknown.
  it.each([
    [1, { final: true }],
    [2, { final: false, attempts: 1 }],
    [undefined, { final: false, attempts: undefined }],
  ])('with %s attempts left', (attempts, expected) => {
    expect(afterRefusal(attempts)).toEqual(expected);
  });
});

describe('postedFields', () => {
  it('posts the drawn fields by name only, never their display texts or unknown names', () => {
    // `stray` matches no field, so it must not be posted.
    const values: ActivationValues = { ssn: '1234', idType: 'PASS', centre: 101, stray: 'x' };
    expect(postedFields([text, idType, centre, unknown], values)).toEqual({ ssn: '1234', idType: 'PASS', centre: 101 });
  });
});

describe('readActivationForm', () => {
  it('survives a broken reply', () => {
    // Each entry fails differently: two are not records and the third has no `fieldName`. The
    // attempts are dropped because "2" is a string, and the numeric title becomes empty.
    expect(readActivationForm({ toBeCollected: [null, 'x', { type: 'date' }], attempts: '2', title: 5 })).toEqual({
      title: '',
      message: '',
      fields: [],
      attempts: undefined,
    });
  });
});
