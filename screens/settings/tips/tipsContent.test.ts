/*
 * Checks the pure rules that turn untyped tips replies into page models, and the arithmetic behind
 * the card indicators. No rendering or network is involved: each case passes a plain value and
 * compares the result. Much of the input is deliberately malformed, because the readers must drop
 * bad entries without throwing.
 */
import { cardIndicators, cardInView, readDuringPage, readSection, readTipsPage } from './tipsContent';

describe('cardIndicators', () => {
  // Covers each of the three kinds; the last two rows show that the filled cell moves with the
  // card in view while the number of cells stays at the count.
  it.each([
    [0, 0, { kind: 'none' }],
    [1, 0, { kind: 'strip' }],
    [4, 0, { kind: 'cells', filled: [true, false, false, false] }],
    [4, 2, { kind: 'cells', filled: [false, false, true, false] }],
  ])('%i cards with card %i in view', (count, inView, expected) => {
    expect(cardIndicators(count, inView)).toEqual(expected);
  });
});

describe('cardInView', () => {
  // 800 / 390 is about 2.05 and rounds to card 2. 5000 is past the end and is held at 3, the last
  // of four; -40, as in an overscroll bounce, is held at 0. A page width of 0 must give 0 rather
  // than a division by zero.
  it.each([
    [0, 390, 4, 0],
    [390, 390, 4, 1],
    [800, 390, 4, 2],
    [5000, 390, 4, 3],
    [-40, 390, 4, 0],
    [100, 0, 4, 0],
  ])('offset %i at page width %i of %i cards → %i', (offset, width, count, expected) => {
    expect(cardInView(offset, width, count)).toBe(expected);
  });
});

describe('readSection', () => {
  it('reads bullets, thumbnails, pieces and weight; a big picture ignores bullets; others are empty', () => {
    // No type is given, so the section is read as bullets. The number 3 among the pictures and the
    // 'junk' bullet are dropped, while their valid neighbours stay in order.
    expect(
      readSection({
        title: 'Bring',
        bullets: [
          { text: 'Water', weight: 'medium' },
          { text: [{ text: 'ID' }, { text: 'See', pictures: ['a', 'b', 3] }], 'bullet-thumbnail': 't.png' },
          'junk',
        ],
      }),
    ).toEqual({
      title: 'Bring',
      type: 'bullets',
      bullets: [
        { text: 'Water', thumbnail: undefined, medium: true },
        { text: [{ text: 'ID' }, { text: 'See', pictures: ['a', 'b'] }], thumbnail: 't.png', medium: false },
      ],
    });
    expect(
      readSection({ title: 'Sleep', type: 'big-img', img: 'p.png', text: 'Rest', bullets: [{ text: 'x' }] }),
    ).toEqual({ title: 'Sleep', type: 'big-img', img: 'p.png', text: 'Rest' });
    expect(readSection({ title: 'Video', type: 'video' })).toEqual({ title: 'Video', type: 'other' });
  });
});

describe('readTipsPage and readDuringPage', () => {
  // The last row is a successful call whose content is not an object, so it has to be refused by
  // the readers themselves.
  it.each([
    ['a refusal', { kind: 'failed', reply: { status: 500, message: 'never shown' } }],
    ['no reply', { kind: 'failed', reply: null }],
    ['content that is a text', { kind: 'done', reply: { status: 200, content: 'x' } }],
  ] as const)('%s is an error', (_, settled) => {
    expect(readTipsPage(settled)).toEqual({ kind: 'error' });
    expect(readDuringPage(settled)).toEqual({ kind: 'error' });
  });

  it('tells a missing section list from an empty one, and leaves out a missing header', () => {
    expect(readTipsPage({ kind: 'done', reply: { status: 200, content: { header: { title: 'Hi' } } } })).toEqual({
      kind: 'page',
      header: { img: undefined, title: 'Hi', description: undefined },
      sections: null,
    });
    // An empty list stays an empty list, where the case above gives null; the screens draw the two
    // differently.
    expect(readTipsPage({ kind: 'done', reply: { status: 200, content: { content: [] } } })).toEqual({
      kind: 'page',
      header: undefined,
      sections: [],
    });
  });

  it('keeps card fields that are texts and drops the rest', () => {
    // The number 5 is not converted to text: a field of the wrong type reads the same as one that
    // was not sent.
    expect(
      readDuringPage({
        kind: 'done',
        reply: { status: 200, content: { content: [{ title: 'A', approx: 5, subdescs: ['x', 1] }] } },
      }),
    ).toEqual({
      kind: 'page',
      cards: [
        { title: 'A', subtitle: undefined, approx: undefined, image: undefined, desc: undefined, subdescs: ['x'] },
      ],
    });
  });
});
