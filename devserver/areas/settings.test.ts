/*
 * Checks the two help page operations of the settings area: their endpoint, their content per
 * language and their refusal of a bad `lang`. Each call runs its handler directly on a newly
 * created state, so the tests do not depend on one another.
 */
import { createState } from '../state';
import type { Reply } from '../types';
import { settingsArea } from './settings';

/**
 * Passes no account, which is enough because neither handler reads one.
 */
function call(type: string, params: Record<string, unknown>) {
  const operation = settingsArea.stickyAnnouncement?.[type];
  if (!operation) throw new Error(`missing ${type}`);
  return {
    endpoint: operation.endpoint,
    reply: operation.handle({ params, body: { params }, state: createState(), log: () => undefined }) as Reply,
  };
}

describe('stand-in help pages', () => {
  it('serves the FAQ on the account-steps endpoint, by category, in the language asked', () => {
    const en = call('getFAQs', { lang: 'en' });
    const es = call('getFAQs', { lang: 'es' });
    expect(en.endpoint).toBe('auth');
    // `Object.values` keeps the insertion order of text keys, so the comparisons below also fix
    // the order of the categories.
    const titles = (reply: Reply) => Object.values(reply.faqs as Record<string, { title: string }>).map((c) => c.title);
    expect(titles(en.reply)).toEqual(['Donating plasma', 'Before your visit', 'Payments and rewards']);
    expect(titles(es.reply)).toEqual(['Donar plasma', 'Antes de tu visita', 'Pagos y recompensas']);
  });

  it('serves the about page with every block kind on the token endpoint', () => {
    const { endpoint, reply } = call('getAboutUs', { lang: 'en' });
    expect(endpoint).toBe('token');
    const blocks = (reply.content as { content: { type: string }[] }).content.map((block) => block.type);
    // Comparing sets ignores order and repeats: each kind must occur at least once, and no other
    // kind may occur.
    expect(new Set(blocks)).toEqual(new Set(['img', 'text', 'concat-text', 'video']));
  });

  it.each([
    ['getFAQs', {}],
    ['getFAQs', { lang: 7 }],
    ['getAboutUs', {}],
  ])('%s refuses %p with 400', (type, params) => {
    expect(call(type, params).reply.status).toBe(400);
  });
});
