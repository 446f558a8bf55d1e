import { getIdentificationTypes, identificationLoad } from './useIdentificationTypes';

const IDS = { default: 'SSN', options: { SSN: 'Social Security Number', DL: 7 }, info: '' };

test.each([
  [
    'a 200 with the list (labels that are no text left out)',
    { status: 200, ids: IDS },
    { ok: true, set: { default: 'SSN', options: { SSN: 'Social Security Number' } } },
  ],
  ['a refusal with its cmessage', { status: 400, cmessage: 'Try later' }, { ok: false, message: 'Try later' }],
  [
    'a refusal without one',
    { status: 500 },
    { ok: false, message: 'Service temporarily unavailable. Please check again later.' },
  ],
  [
    'a 200 without ids',
    { status: 200 },
    { ok: false, message: 'Service temporarily unavailable. Please check again later.' },
  ],
  ['no reply', null, { ok: false, message: 'Service temporarily unavailable. Please check again later.' }],
])('%s', (_case, reply, expected) => {
  expect(identificationLoad(reply)).toEqual(expected);
});

test('the request goes without a token, with the language and a JSON content type', () => {
  expect(getIdentificationTypes('es')).toEqual({
    endpoint: 'auth',
    request: { serviceName: 'stickyAnnouncement', serviceType: 'getIdentificationTypes', params: { lang: 'es' } },
    options: { headers: { 'Content-Type': 'application/json' } },
  });
});
