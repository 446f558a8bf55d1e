import { useCallback, useEffect, useState } from 'react';
import { t } from '../../localisation';
import { useService } from '../../store/useService';
import { posterOutcome, type PosterState } from './posterOutcome';
import { getQuestionPoster } from './wizardRequests';

export interface PreRegistrationPosterLoad extends PosterState {
  loading: boolean;
  /** Loads the poster again ("Try again"). */
  load: () => void;
}

/** The wizard's texts, loaded once when the wizard opens and again on each retry. */
export function usePreRegistrationPoster(): PreRegistrationPosterLoad {
  const [state, setState] = useState<PosterState>(() => ({ poster: null, errorText: t('serviceUnavailableDesc') }));
  // The load starts as the wizard opens, so the first drawing already shows it running.
  const [loading, setLoading] = useState(true);
  const { run } = useService(getQuestionPoster);

  // A reply after the wizard closed, or to an earlier try, is dropped.
  const request = useCallback(() => {
    void run().then((outcome) => {
      if (outcome.kind === 'dropped') return;
      setState((before) => posterOutcome(outcome, before));
      setLoading(false);
    });
  }, [run]);
  const load = useCallback(() => {
    setLoading(true);
    request();
  }, [request]);

  useEffect(request, [request]);

  return { ...state, loading, load };
}
