/*
 * Checks how a settled hub call becomes either a page model or an error text. The first group
 * covers each way of ending in an error, and the remaining cases cover what is kept and dropped
 * when a layout is present.
 */
import { readTipsHubReply } from './tipsHubRules';

import { t } from '../../../localisation';

describe('readTipsHubReply', () => {
  const layout = {
    img: 'https://pics.example/hub.png',
    body: 'Get ready',
    buttons: [{ name: 'Before', redirectTo: 'BeforeDonationScreen' }],
  };

  // The word 'default' in the last column stands for the translated text, looked up inside the
  // test. A message on a 200 is ignored even though the layout is unusable; only a refusal may
  // supply its own text.
  it.each([
    ['a refusal with a message', { kind: 'failed', reply: { status: 500, message: 'Try later' } }, 'Try later'],
    ['a refusal without a message', { kind: 'failed', reply: { status: 500 } }, 'default'],
    ['a refusal with an empty message', { kind: 'failed', reply: { status: 500, message: '' } }, 'default'],
    ['no reply at all', { kind: 'failed', reply: null }, 'default'],
    ['a 200 without a layout', { kind: 'done', reply: { status: 200, message: 'ignored' } }, 'default'],
    ['a 200 whose layout is a text', { kind: 'done', reply: { status: 200, layout: 'x' } }, 'default'],
  ] as const)('%s shows the panel', (_, settled, text) => {
    const page = readTipsHubReply(settled);
    expect(page.kind).toBe('error');
    // Narrows the union for the compiler so that text can be read; the expectation above has
    // already failed for any other kind.
    if (page.kind !== 'error') return;
    expect(page.text).toBe(text === 'default' ? t('serviceUnavailableDesc') : text);
  });

  it('keeps the title, the band and the rows in the server order', () => {
    const page = readTipsHubReply({
      kind: 'done',
      reply: {
        status: 200,
        title: 'Tips',
        layout: {
          ...layout,
          buttons: [
            ...layout.buttons,
            { name: 'After', icon: 'https://pics.example/a.png', redirectTo: 'AfterDonationScreen' },
            'junk',
          ],
        },
      },
    });
    // The 'junk' row is gone and the others keep their order. A row without an icon stays, with
    // icon undefined.
    expect(page).toEqual({
      kind: 'page',
      title: 'Tips',
      layout: {
        img: layout.img,
        body: 'Get ready',
        buttons: [
          { name: 'Before', icon: undefined, redirectTo: 'BeforeDonationScreen' },
          { name: 'After', icon: 'https://pics.example/a.png', redirectTo: 'AfterDonationScreen' },
        ],
      },
    });
  });

  it('reads a layout without buttons as an empty list and no title as none', () => {
    const page = readTipsHubReply({ kind: 'done', reply: { status: 200, layout: { body: 'Only text' } } });
    expect(page).toEqual({
      kind: 'page',
      title: undefined,
      layout: { img: undefined, body: 'Only text', buttons: [] },
    });
  });
});
