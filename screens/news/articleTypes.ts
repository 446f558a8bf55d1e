// The article records as the server sends them. Replies are read defensively: a field of the wrong
// type counts as missing, so a bad record draws less instead of crashing the page.

import type {
  AccordionSection,
  Article,
  ArticleBodyBlock,
  ArticleContent,
  ArticleRun,
  NewsID,
} from '../shared/routeRecords';
import { isRecord } from '../../util/isRecord';

export type { AccordionSection, Article, ArticleBodyBlock, ArticleContent, ArticleRun, NewsID };

/** A text field, or undefined when it is missing, empty or not text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function newsIDOf(article: unknown): NewsID | undefined {
  if (!isRecord(article)) return undefined;
  const id = article.newsID;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}

export function contentOf(article: unknown): ArticleContent {
  if (!isRecord(article) || !isRecord(article.content)) return {};
  return article.content;
}

export const titleOf = (article: unknown): string | undefined => textOf(contentOf(article).title);
export const summaryOf = (article: unknown): string | undefined => textOf(contentOf(article).summary);

/** A named text field of an article record. */
export function fieldOf(
  article: unknown,
  field: 'category' | 'categoryText' | 'publishDate' | 'expiryDate' | 'thumbnail' | 'coverimage',
): string | undefined {
  return isRecord(article) ? textOf(article[field]) : undefined;
}

/** The blocks of a body list that can be drawn at all (records with a text `tag`). */
export function blocksOf(body: unknown): ArticleBodyBlock[] {
  if (!Array.isArray(body)) return [];
  return body.filter((block): block is ArticleBodyBlock => isRecord(block) && typeof block.tag === 'string');
}

/** The list elements that are article records (a list reply may hold anything). */
export function articlesOf(list: unknown): Article[] {
  return Array.isArray(list) ? list.filter((item): item is Article => isRecord(item)) : [];
}
