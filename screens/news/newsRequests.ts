/*
 * Builds the marketing service's operations for finding, saving and listing news articles. Each
 * function returns an Operation for a caller to send, and reply fields are typed unknown, so a
 * caller has to check their shape before use.
 */
import { tokenOperation, type Operation } from '../../core/operation';
import type { NewsID } from './articleTypes';

/**
 * Neither field is guaranteed; readResults turns results that are not a list into an empty one.
 */
export interface SearchNewsReply {
  results?: unknown;
  message?: unknown;
}

/** Articles whose title matches the term, sent exactly as typed. */
export const searchNews = (searchTerm: string): Operation<SearchNewsReply> =>
  tokenOperation<SearchNewsReply>({ serviceName: 'marketing', serviceType: 'searchNews', params: { searchTerm } });

export const searchNewsByID = (newsID: NewsID): Operation<{ news?: unknown }> =>
  tokenOperation<{ news?: unknown }>({ serviceName: 'marketing', serviceType: 'searchNewsByID', params: { newsID } });

/**
 * No reply type is named, so the default of Operation applies.
 */
export const saveArticle = (newsID: NewsID): Operation =>
  tokenOperation({ serviceName: 'marketing', serviceType: 'saveArticle', params: { newsID } });

export const unsaveArticle = (newsID: NewsID): Operation =>
  tokenOperation({ serviceName: 'marketing', serviceType: 'unsaveArticle', params: { newsID } });

/** A page of the donor's saved articles; the first page sends no `skip`. */
export const getFavNews = (lang: string, skip?: number): Operation<{ articles?: unknown }> =>
  tokenOperation<{ articles?: unknown }>({
    serviceName: 'marketing',
    serviceType: 'getFavNews',
    params: skip === undefined ? { lang } : { lang, skip },
  });
