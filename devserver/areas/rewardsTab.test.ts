/*
 * Exercises the rewards tab and some sticky announcement operations by calling their handlers
 * directly, with no server between. One state and its first account serve the whole file, so a
 * report filed by one call is still known to the next. The duplicate-date test relies on that, and
 * a new test must not reuse a date it expects to be accepted.
 */
import { createState } from '../state';
import type { Area, Reply } from '../types';
import { rewardsTabArea } from './rewardsTab';
import { stickyAnnouncementArea } from './stickyAnnouncement';

const state = createState();
const account = state.accounts[0]!;

function call(area: Area, serviceName: string, serviceType: string, params: Record<string, unknown>): Reply {
  const op = area[serviceName]?.[serviceType];
  if (!op) throw new Error('missing operation');
  // The cast holds while the handlers called here return their reply directly; a promise would
  // have no `status` to compare.
  return op.handle({ params, body: { params }, state, account, log: () => undefined }) as Reply;
}
const submit = (params: Record<string, unknown>) =>
  call(rewardsTabArea, 'authentication', 'submitRewardsRequest', params);

describe('stand-in rewards tab', () => {
  it('answers the help card in the language asked, with the same buttons as gate and layout', () => {
    // A regional code is enough: the handler looks at how it starts, so 'es-MX' is answered as
    // 'es'.
    const reply = call(rewardsTabArea, 'authentication', 'getRewardsDelayedButtons', { lang: 'es-MX' });
    expect(reply).toMatchObject({ status: 200, lang: 'es' });
    const layout = reply.layout as { buttons: unknown[] };
    expect(reply.buttons).toEqual(layout.buttons);
    expect(call(rewardsTabArea, 'authentication', 'getRewardsDelayedButtons', {}).status).toBe(400);
  });

  it('takes a missing-points report once; the same date again is refused with clear', () => {
    const fields = { donationDate: '11/20/2026', centre: 'Austin' };
    expect(submit({ fields, lang: 'en' })).toMatchObject({ status: 200, success: { title: 'Report received' } });
    // The empty `details` does not cause a 400, because only required fields are checked for a
    // value. The call therefore gets as far as the date check and is refused there.
    expect(submit({ fields: { ...fields, details: '' }, lang: 'en' })).toMatchObject({ status: 402, clear: true });
    expect(submit({ fields: { question: 'When?' }, lang: 'es' })).toMatchObject({ status: 200 });
  });

  // Each row trips a different check: an empty centre counts as missing, ['x'] is refused as an
  // array although `typeof` calls it an object, 3 is no text, and 'fr' fails before the fields are
  // looked at.
  it.each<[string, Record<string, unknown>]>([
    ['a missing required value', { fields: { donationDate: '11/21/2026', centre: '' }, lang: 'en' }],
    ['fields that are not a record', { fields: ['x'], lang: 'en' }],
    ['a value that is not a text', { fields: { question: 3 }, lang: 'en' }],
    ['an unknown language', { fields: { question: 'x' }, lang: 'fr' }],
  ])('refuses %s with 400', (_name, params) => {
    expect(submit(params).status).toBe(400);
  });

  it('answers the FAQ and the activation card', () => {
    const faq = call(stickyAnnouncementArea, 'stickyAnnouncement', 'getRewardsFAQ', { lang: 'en' });
    expect((faq.qna as { content: unknown[] }).content.length).toBeGreaterThan(0);
    const activation = call(stickyAnnouncementArea, 'stickyAnnouncement', 'homeActivation', { lang: 'en' });
    expect(activation).toMatchObject({ status: 200, layout: { button: 'Activate' } });
    expect(call(stickyAnnouncementArea, 'stickyAnnouncement', 'getRewardsFAQ', {}).status).toBe(400);
  });
});
