import type { ServiceResult } from '../../../core/request';
import { settledResult } from '../../shared/settledCall';
import { serverFormSubmission } from './rewardsTabRequests';
import {
  formFields,
  localized,
  localizedParagraphs,
  requiredFieldErrors,
  submitOutcome,
  submitTarget,
  typeIntoField,
  type ServerForm,
} from './serverFormRules';

const FORM: ServerForm = {
  modalTitle: { en: 'Report', es: 'Reporte' },
  additionalFields: [
    { fieldName: 'date', title: { en: 'Date', es: 'Fecha' }, required: true, placeholder: 'MM/DD/YYYY', width: 50 },
    { fieldName: 'centre', title: { en: 'Centre' }, required: true, placeholder: '' },
    { fieldName: 'note', title: { en: 'Note' }, required: false, information: { en: 'Optional' }, maxLength: 0 },
    { title: { en: 'A field without a name is left out' } },
  ],
  submitTo: { serviceName: 'authentication', serviceType: 'submitRewardsRequest' },
};
const EMPTY = 'This field cannot be empty';

describe('server form fields', () => {
  it('reads texts under the reply language and leaves out what that language lacks', () => {
    const fields = formFields(FORM, 'es');
    expect(fields.map((f) => [f.fieldName, f.title, f.width, f.information])).toEqual([
      ['date', 'Fecha', '50%', undefined],
      ['centre', '', '100%', undefined],
      ['note', '', '100%', undefined],
    ]);
    expect(formFields(FORM, 'en')[2]).toMatchObject({ information: 'Optional', maxLength: undefined });
    expect(localized(FORM.modalTitle, 'fr')).toBeUndefined();
    expect(localizedParagraphs({ en: ['a', 'b'] }, 'en')).toEqual(['a', 'b']);
    expect(localizedParagraphs({ en: ['a'] }, 'es')).toEqual([]);
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['nothing typed: both required fields', {}, { date: EMPTY, centre: EMPTY }],
    ['typed then erased counts as empty', { date: '', centre: 'Austin' }, { date: EMPTY }],
    ['only blanks counts as filled', { date: '   ', centre: 'Austin' }, {}],
    ['an empty optional field is no error', { date: '01/02/2026', centre: 'Austin', note: '' }, {}],
  ])('required check: %s', (_name, values, errors) => {
    expect(requiredFieldErrors(formFields(FORM, 'en'), values, EMPTY)).toEqual(errors);
  });

  it('typing stores the text under the field and drops only that field’s error', () => {
    const next = typeIntoField({ date: 'x' }, { date: EMPTY, centre: EMPTY }, 'centre', 'A');
    expect(next).toEqual({ values: { date: 'x', centre: 'A' }, errors: { date: EMPTY } });
  });
});

describe('submitTarget', () => {
  it.each<[string, unknown, ReturnType<typeof submitTarget>]>([
    ['two names', { serviceName: 'a', serviceType: 'b' }, { serviceName: 'a', serviceType: 'b' }],
    [
      'an address beside the names is not taken',
      { serviceName: 'a', serviceType: 'b', url: 'https://elsewhere.example/', path: '/x' },
      { serviceName: 'a', serviceType: 'b' },
    ],
    ['a missing type', { serviceName: 'a' }, null],
    ['a name that is not a text', { serviceName: 1, serviceType: 'b' }, null],
    ['no target', undefined, null],
  ])('%s', (_name, submitTo, expected) => {
    expect(submitTarget({ submitTo })).toEqual(expected);
  });
});

describe('submitOutcome', () => {
  const ok = (reply: Record<string, unknown>) => ({ ok: true as const, reply });
  it.each<[string, ServiceResult, ReturnType<typeof submitOutcome>]>([
    [
      '200 with a success',
      ok({ status: 200, success: { title: 'Done', description: ['a', 7, 'b'] } }),
      { kind: 'success', success: { title: 'Done', description: ['a', 'b'] }, clear: false },
    ],
    [
      '200 without a success shows its message',
      ok({ status: 200, message: 'Hm' }),
      { kind: 'message', message: 'Hm', clear: false },
    ],
    [
      '402 with clear',
      ok({ status: 402, message: 'Already sent', clear: true }),
      { kind: 'message', message: 'Already sent', clear: true },
    ],
    [
      'another status shows its message',
      ok({ status: 500, message: 'Down' }),
      { kind: 'message', message: 'Down', clear: false },
    ],
    ['another status without a message', ok({ status: 400 }), { kind: 'message', message: 'fallback', clear: false }],
    [
      'a success under another status is not a success',
      ok({ status: 402, success: { title: 'x' } }),
      { kind: 'message', message: 'fallback', clear: false },
    ],
    ['a failed request', { ok: false, kind: 'network' }, { kind: 'failure' }],
  ])('%s', (_name, result, expected) => {
    const operation = serverFormSubmission({ serviceName: 'form', serviceType: 'send' }, {}, 'en');
    expect(submitOutcome(settledResult(operation, result), 'fallback')).toEqual(expected);
  });
});
