import { useCallback, useEffect, useRef, useState } from 'react';
import { useService } from '../../store/useService';
import { createLatestSearch } from '../centres/latestSearch';
import { newsIDOf, textOf, type NewsID } from './articleTypes';
import { searchNews, type SearchNewsReply } from './newsRequests';

/** The pause after the last key before the search goes out. */
export const NEWS_SEARCH_PAUSE_MS = 2000;

export interface NewsSearchResult {
  newsID: NewsID;
  title: string;
}

export interface NewsSearchState {
  text: string;
  searching: boolean;
  /** None until a reply has come. */
  results: NewsSearchResult[] | null;
  message: string | null;
}

/** The result rows of a reply that can be opened (those with an identifier). */
export function readResults(results: unknown): NewsSearchResult[] {
  if (!Array.isArray(results)) return [];
  return results.flatMap((entry: unknown) => {
    const newsID = newsIDOf(entry);
    if (newsID === undefined) return [];
    return [{ newsID, title: textOf((entry as { title?: unknown }).title) ?? '' }];
  });
}

/** The typed search of the news overlay: one request 2 s after the last key, newest term only. */
export function useNewsSearch() {
  const [state, setState] = useState<NewsSearchState>({ text: '', searching: false, results: null, message: null });
  const svc = useService<SearchNewsReply>();
  const run = svc.run;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(createLatestSearch());

  useEffect(() => {
    const tags = latest.current;
    return () => {
      if (timer.current) clearTimeout(timer.current);
      tags.close();
    };
  }, []);

  const search = useCallback(
    async (term: string, tag: number) => {
      if (term === '') {
        // Nothing is sent for an empty text; what the panel held stays.
        setState((now) => ({ ...now, searching: false }));
        return;
      }
      const outcome = await run(searchNews(term));
      // A reply that a newer term has superseded is dropped.
      if (outcome.kind === 'dropped' || !latest.current.isCurrent(tag)) return;
      if (outcome.kind === 'done') {
        const reply = outcome.reply;
        setState((now) => ({
          ...now,
          searching: false,
          results: readResults(reply.results),
          message: textOf(reply.message) ?? null,
        }));
      } else {
        setState((now) => ({ ...now, searching: false }));
      }
    },
    [run],
  );

  const changeText = useCallback(
    (text: string) => {
      const tag = latest.current.begin();
      setState((now) => ({ ...now, text, searching: true }));
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void search(text, tag);
      }, NEWS_SEARCH_PAUSE_MS);
    },
    [search],
  );

  return { state, changeText };
}
