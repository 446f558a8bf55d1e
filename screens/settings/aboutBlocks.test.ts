/*
 * Checks how a server's about page is cut down to the blocks the app can draw, and how wide its
 * pictures come out. One mixed reply goes through readAboutContent whole, and a table covers
 * replies that lack a part or are no record. A second table runs aboutImageWidth over window,
 * share and rem.
 */
import { aboutImageWidth, readAboutContent } from './aboutBlocks';

describe('readAboutContent', () => {
  it('keeps the known blocks in order and drops the others', () => {
    const page = readAboutContent({
      'screen-title': 'About Veltra',
      content: [
        { type: 'img', img: 'https://cdn.example/team.png', width: 50 },
        { type: 'video', url: 'https://cdn.example/intro.mp4' },
        { type: 'text', text: 'We collect plasma.' },
        'broken',
        {
          type: 'concat-text',
          text: [
            { text: 'Read more:' },
            { text: 'our site', link: 'https://www.veltraplasma.example/about' },
            { text: 'a script', link: 'javascript:alert(1)' },
            { text: 'the app', link: 'dirivizezorarad://home' },
            { text: 'a call', link: 'tel:5551230001' },
          ],
        },
        { type: 'img' },
      ],
    });
    // The video, the bare string and the img without an address are gone, and the other blocks
    // keep their order. A fragment whose link is not a web address keeps its text and loses only
    // the link.
    expect(page).toEqual({
      title: 'About Veltra',
      blocks: [
        { type: 'img', uri: 'https://cdn.example/team.png', widthPercent: 50 },
        { type: 'text', text: 'We collect plasma.' },
        {
          type: 'concat-text',
          fragments: [
            { text: 'Read more:', link: null },
            { text: 'our site', link: 'https://www.veltraplasma.example/about' },
            { text: 'a script', link: null },
            { text: 'the app', link: null },
            { text: 'a call', link: null },
          ],
        },
      ],
    });
  });

  it.each([
    ['no title', { content: [] }, { title: null, blocks: [] }],
    ['no block list', { 'screen-title': 'About' }, { title: 'About', blocks: [] }],
    ['no record', 'About', null],
    ['nothing', undefined, null],
  ])('reads a content with %s', (_case, content, page) => {
    expect(readAboutContent(content)).toEqual(page);
  });
});

describe('aboutImageWidth', () => {
  // The sum is window * percent / 100 - 24 * rem: 375 * 50 / 100 - 24 = 163.5, while 375 * 5 / 100
  // - 24 = -5.25 is raised to 0.
  it.each([
    ['width 50 on a 375-point window', 375, 50, 1, 163.5],
    ['no width on a 375-point window', 375, null, 1, 351],
    ['width 50 on a 750-point window (2 points a rem)', 750, 50, 2, 327],
    ['a share smaller than the margins', 375, 5, 1, 0],
  ])('%s', (_case, window, percent, rem, width) => {
    expect(aboutImageWidth(window, percent, rem)).toBe(width);
  });
});
