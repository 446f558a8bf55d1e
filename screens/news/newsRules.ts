import { blocksOf, newsIDOf, type Article, type ArticleBodyBlock, type NewsID } from './articleTypes';

/** An article section on the tab or under an article shows at most this many articles. */
export const SECTION_LIMIT = 6;

/** A carousel's articles: the held list without the open article, then the first six. */
export function carouselArticles(list: readonly Article[], excludes?: NewsID): Article[] {
  const kept = excludes === undefined ? list : list.filter((article) => newsIDOf(article) !== excludes);
  return kept.slice(0, SECTION_LIMIT);
}

/** The resources rows: the first six held, less the open article (so five when it is among them). */
export function resourceArticles(list: readonly Article[], excludes?: NewsID): Article[] {
  const firstSix = list.slice(0, SECTION_LIMIT);
  return excludes === undefined ? firstSix : firstSix.filter((article) => newsIDOf(article) !== excludes);
}

/** Body blocks in ascending `index`; equal or missing indexes keep the order of the reply. */
export function sortedBlocks(body: unknown): ArticleBodyBlock[] {
  const rank = (block: ArticleBodyBlock) =>
    typeof block.index === 'number' && Number.isFinite(block.index) ? block.index : Number.POSITIVE_INFINITY;
  return blocksOf(body)
    .map((block, order) => ({ block, order }))
    .sort((a, b) => rank(a.block) - rank(b.block) || a.order - b.order)
    .map(({ block }) => block);
}

export type SectionView = 'loading' | 'error' | 'empty' | 'list';

/** What a section shows from its slice's flags and list. */
export function sectionView(loading: boolean, error: boolean, count: number): SectionView {
  if (loading) return 'loading';
  if (error) return 'error';
  return count === 0 ? 'empty' : 'list';
}

export type FooterView = 'spinner' | 'error' | 'none' | 'loadMore';

/** The foot of a full list, first matching case. */
export function footerView(moreLoading: boolean, moreError: boolean, end: boolean): FooterView {
  if (moreLoading) return 'spinner';
  if (moreError) return 'error';
  return end ? 'none' : 'loadMore';
}
