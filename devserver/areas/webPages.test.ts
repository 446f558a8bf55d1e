/*
 * Checks the replies that point the app to web pages: the entertainment check and the balance
 * content. Every call gets a new state and no account, so a reply depends only on the params and
 * the origin passed in.
 */
import { createState } from '../state';
import type { Reply } from '../types';
import { webPagesArea } from './webPages';

/**
 * Differs from the port 8080 that the handlers fall back to, so a link built without the request's
 * origin would fail the comparison.
 */
const ORIGIN = 'http://127.0.0.1:4321';

function call(name: string, type: string, params: Record<string, unknown>) {
  const operation = webPagesArea[name]?.[type];
  if (!operation) throw new Error(`missing ${name}/${type}`);
  return operation.handle({
    params,
    body: { params },
    state: createState(),
    log: () => undefined,
    origin: ORIGIN,
  }) as Reply;
}

describe('stand-in entertainment check', () => {
  it('names the server’s own test page for a position', () => {
    const reply = call('location', 'entertainmentCheckService', {
      lang: 'en',
      userposition: { latitude: 30.27, longitude: -97.74 },
    });
    expect(reply).toMatchObject({
      status: 200,
      entertainmentAvailable: { url: `${ORIGIN}/__dev/pages/entertainment.html` },
    });
  });

  // A denied position is a valid answer and gives 200 with null, whereas a missing or malformed
  // one gives 400. The case without a language uses the denied position, so the language is the
  // only thing wrong with it.
  it.each([
    [
      'no position',
      { lang: 'en', userposition: 'user-position-denied' },
      { status: 200, entertainmentAvailable: null },
    ],
    ['no language', { userposition: 'user-position-denied' }, { status: 400 }],
    ['a position of texts', { lang: 'en', userposition: { latitude: '30', longitude: '-97' } }, { status: 400 }],
    ['no position field', { lang: 'en' }, { status: 400 }],
  ])('answers %s', (_case, params, expected) => {
    expect(call('location', 'entertainmentCheckService', params)).toMatchObject(expected);
  });
});

describe('stand-in balance page', () => {
  it('holds text items of each size kind and two providers, one without a picture', () => {
    const reply = call('stickyAnnouncement', 'getBalanceContent', { lang: 'es' });
    const content = reply.content as {
      title: string;
      content: { size: unknown }[];
      third_parties: { image?: string }[];
    };
    expect(content.title).toBe('Consulta tu saldo');
    expect(content.content.map((item) => item.size)).toEqual(['24', 'regular', 'large']);
    // A provider without an image is turned into null, so the list shows both which entry lacks
    // the picture and in what order they come.
    expect(content.third_parties.map((entry) => entry.image ?? null)).toEqual([
      `${ORIGIN}/__dev/pages/card-provider.svg`,
      null,
    ]);
  });

  it('wants the language', () => {
    expect(call('stickyAnnouncement', 'getBalanceContent', {}).status).toBe(400);
  });
});
