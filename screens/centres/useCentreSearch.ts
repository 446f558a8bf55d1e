import { useCallback, useEffect, useRef, useState } from 'react';
import { useService } from '../../store/useService';
import {
  afterPositionFailure,
  afterPositionSearch,
  afterTypedSearch,
  atTypedSearchStart,
  initialSearchState,
  refusedTypedSearch,
  type CentreSearchState,
  type SearchForm,
  type SearchNearReply,
} from './centreSearchState';
import { createLatestSearch, type LatestSearch } from './latestSearch';
import { lookupPosition } from './lookupPosition';
import { searchNearPosition, searchNearTerm } from './searchNear';
import { typedSearchKind } from './typedSearchKind';

/**
 * The state of one open search dialog or panel: a search around the device's position at open,
 * then one typed search after each pause. Only the newest search may report.
 */
export function useCentreSearch(form: SearchForm) {
  const [state, setState] = useState<CentreSearchState>(initialSearchState);
  // Made per mount, so a search of a closed dialog never reports into a new one.
  const latestRef = useRef<LatestSearch | null>(null);
  const { run } = useService<SearchNearReply>();

  useEffect(() => {
    const latest = createLatestSearch();
    latestRef.current = latest;
    const tag = latest.begin();
    const report = (change: (current: CentreSearchState) => CentreSearchState) => {
      if (latest.isCurrent(tag)) setState(change);
    };
    void (async () => {
      const found = await lookupPosition();
      if (!found.ok) {
        report((current) => afterPositionFailure(current, found.failure === 'permission'));
        return;
      }
      if (!latest.isCurrent(tag)) return;
      const answer = await run(searchNearPosition(found.position));
      if (answer.kind !== 'dropped') report((current) => afterPositionSearch(current, answer, form));
    })();
    return () => latest.close();
  }, [form, run]);

  /** A key was typed: loading shows at once, the search waits for the pause. */
  const startLoading = useCallback(() => setState((current) => ({ ...current, loading: true })), []);

  const searchTerm = useCallback(
    (text: string) => {
      const latest = latestRef.current;
      if (!latest) return;
      const tag = latest.begin();
      setState(atTypedSearchStart);
      const kind = typedSearchKind(text);
      if (kind.kind === 'tooShort' || kind.kind === 'invalid') {
        setState((current) =>
          refusedTypedSearch(current, kind.kind === 'tooShort' ? 'TOO_SHORT' : 'INVALID_SEARCH_TERM'),
        );
        return;
      }
      void run(searchNearTerm(kind.kind, kind.searchParam)).then((answer) => {
        if (answer.kind !== 'dropped' && latest.isCurrent(tag)) {
          setState((current) => afterTypedSearch(current, answer, form));
        }
      });
    },
    [form, run],
  );

  return { state, startLoading, searchTerm };
}
