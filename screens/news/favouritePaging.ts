/*
 * Computes the next state of the favourites list from loading events. A load opens with first or
 * more and closes with the matching Done or Failed event; the function is pure, so its caller
 * makes the requests and reports them in that order.
 */
import type { Article } from './articleTypes';
import { articlesOf } from './articleTypes';
import { ARTICLE_BATCH } from '../../store/articles';

/** The favourites list's own state: it pages through the server, not the store. */
export interface FavouriteList {
  articles: Article[];
  loading: boolean;
  error: boolean;
  moreLoading: boolean;
  moreError: boolean;
  end: boolean;
}

export const initialFavourites: FavouriteList = {
  articles: [],
  loading: false,
  error: false,
  moreLoading: false,
  moreError: false,
  end: false,
};

export type FavouriteEvent =
  | { kind: 'first' }
  | { kind: 'firstDone'; articles: unknown }
  | { kind: 'firstFailed' }
  | { kind: 'more' }
  | { kind: 'moreDone'; articles: unknown }
  | { kind: 'moreFailed' };

export function favouritesStep(state: FavouriteList, event: FavouriteEvent): FavouriteList {
  switch (event.kind) {
    case 'first':
      return { ...state, loading: true, error: false };
    case 'firstDone': {
      const articles = articlesOf(event.articles);
      // A page shorter than the batch counts as the last: 5 articles set end, 6 do not, so a total
      // of exactly 6 takes one more, empty page to reach the end.
      return { ...state, loading: false, articles, end: articles.length < ARTICLE_BATCH };
    }
    case 'firstFailed':
      return { ...state, loading: false, error: true };
    case 'more':
      return { ...state, moreLoading: true, moreError: false };
    case 'moreDone': {
      const batch = articlesOf(event.articles);
      return {
        ...state,
        moreLoading: false,
        articles: [...state.articles, ...batch],
        end: batch.length < ARTICLE_BATCH,
      };
    }
    case 'moreFailed':
      // The held articles and end stay untouched, so the same page can be asked for again.
      return { ...state, moreLoading: false, moreError: true };
  }
}
