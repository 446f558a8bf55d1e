/*
 * Checks the pure rules behind the news lists: which articles a section shows, how body blocks are
 * ordered, which state a section or its footer is in, and how page titles and search rows are
 * read. The cases are mostly tables of input and expected output, with no rendering or store.
 */
import { dropdownPages, newsPageTitle } from './newsPageTypes';
import { carouselArticles, footerView, resourceArticles, sectionView, sortedBlocks } from './newsRules';
import { readResults } from './useNewsSearch';

/**
 * Builds n articles numbered from one, so held(3) gives A1, A2 and A3.
 */
const held = (n: number) => Array.from({ length: n }, (_, i) => ({ newsID: `A${i + 1}` }));
const ids = (list: { newsID?: unknown }[]) => list.map((article) => article.newsID);

describe('the articles a section shows', () => {
  // The last two columns are the carousel's and the resources rows' expected identifiers. With A7
  // open both stay at A1 to A6, as the seventh article lies beyond the limit anyway.
  it.each([
    [
      'no article left out',
      held(8),
      undefined,
      ['A1', 'A2', 'A3', 'A4', 'A5', 'A6'],
      ['A1', 'A2', 'A3', 'A4', 'A5', 'A6'],
    ],
    // a carousel fills up to six from the seventh; the resources rows only skip the open one
    ['the third one open', held(8), 'A3', ['A1', 'A2', 'A4', 'A5', 'A6', 'A7'], ['A1', 'A2', 'A4', 'A5', 'A6']],
    [
      'an open article not held',
      held(8),
      'X9',
      ['A1', 'A2', 'A3', 'A4', 'A5', 'A6'],
      ['A1', 'A2', 'A3', 'A4', 'A5', 'A6'],
    ],
    ['the seventh open', held(8), 'A7', ['A1', 'A2', 'A3', 'A4', 'A5', 'A6'], ['A1', 'A2', 'A3', 'A4', 'A5', 'A6']],
    ['fewer than six held', held(3), 'A1', ['A2', 'A3'], ['A2', 'A3']],
    ['nothing held', [], 'A1', [], []],
  ])('%s', (_name, list, excludes, carousel, resources) => {
    expect(ids(carouselArticles(list, excludes))).toEqual(carousel);
    expect(ids(resourceArticles(list, excludes))).toEqual(resources);
  });

  it('compares identifiers exactly: the number 3 is not the text "3"', () => {
    expect(ids(carouselArticles([{ newsID: 3 }, { newsID: '3' }], '3'))).toEqual([3]);
  });
});

describe('body blocks in ascending index', () => {
  // A block without an index ranks as positive infinity, hence its place after index 2.
  it.each([
    ['shuffled', [3, 1, 2], [1, 2, 3]],
    ['equal indexes keep the reply order', [2, 1, 2, 1], [1, 1, 2, 2]],
    ['a block without an index goes last', [undefined, 2, 1], [1, 2, undefined]],
  ])('%s', (_name, indexes, expected) => {
    // Only the indexes are compared here, which cannot show whether equal ones swapped places; the
    // next test checks that through the texts.
    const body = indexes.map((index, at) => ({ tag: 'body', index, text: `b${at}` }));
    expect(sortedBlocks(body).map((block) => block.index)).toEqual(expected);
  });

  it('keeps the order of equal indexes exactly', () => {
    const body = [
      { tag: 'body', index: 1, text: 'first' },
      { tag: 'h2', index: 0, text: 'title' },
      { tag: 'body', index: 1, text: 'second' },
    ];
    expect(sortedBlocks(body).map((block) => block.text)).toEqual(['title', 'first', 'second']);
  });

  // Every row is an argument list, so the last one passes a single array of four entries, none of
  // which counts as a block.
  it.each([[null], ['body'], [{}], [[null, 3, { text: 'no tag' }, { tag: 5 }]]])('draws nothing from %p', (body) => {
    expect(sortedBlocks(body)).toEqual([]);
  });
});

describe('section and footer states', () => {
  // Loading outranks an error, and both outrank the count: three held articles stay hidden while
  // either flag is set.
  it.each([
    [true, true, 3, 'loading'],
    [false, true, 3, 'error'],
    [false, false, 0, 'empty'],
    [false, false, 2, 'list'],
  ] as const)('loading %p, error %p, %p held: %p', (loading, error, count, view) => {
    expect(sectionView(loading, error, count)).toBe(view);
  });

  // The flags are tested in the order spinner, error, end, so a failed batch still shows its error
  // when the end is reached.
  it.each([
    [true, true, true, 'spinner'],
    [false, true, true, 'error'],
    [false, false, true, 'none'],
    [false, false, false, 'loadMore'],
  ] as const)('next batch loading %p, failed %p, end %p: %p', (loading, error, end, view) => {
    expect(footerView(loading, error, end)).toBe(view);
  });
});

describe('news page titles and the drop-down', () => {
  it.each([
    ['favorites', 'Favorites'],
    ['impact-stories', 'Impact Stories'],
    [undefined, 'News'],
    ['no-such-type', 'News'],
  ])('type %p is titled %p', (type, title) => {
    expect(newsPageTitle(type)).toBe(title);
  });

  // An undefined type equals no entry, so nothing is filtered out and all five pages are listed.
  it.each([
    ['favorites', ['News', 'Impact Stories', 'Updates', 'Resources']],
    [undefined, ['News', 'Favorites', 'Impact Stories', 'Updates', 'Resources']],
    ['updates', ['News', 'Favorites', 'Impact Stories', 'Resources']],
  ])('the drop-down of %p lists %p', (type, titles) => {
    expect(dropdownPages(type).map((page) => page.title)).toEqual(titles);
  });
});

describe('search results of a reply', () => {
  // Rows without a newsID are dropped, but a bad title does not cost a row its place: the numeric
  // title 3 becomes an empty string and the numeric identifier 7 is kept.
  it('keeps the rows that name an article, in reply order', () => {
    expect(
      readResults([{ newsID: 'IS1', title: 'One' }, null, { title: 'no id' }, { newsID: 7, title: 3 }, 'x']),
    ).toEqual([
      { newsID: 'IS1', title: 'One' },
      { newsID: 7, title: '' },
    ]);
  });

  it.each([[undefined], [{}], ['results']])('reads %p as no results', (results) => {
    expect(readResults(results)).toEqual([]);
  });
});
