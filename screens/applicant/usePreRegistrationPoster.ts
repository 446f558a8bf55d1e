import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../localisation';
import { posterOutcome, type PosterState } from './posterOutcome';
import { getQuestionPoster, type Token } from './wizardRequests';

export interface PreRegistrationPosterLoad extends PosterState {
  loading: boolean;
  /** Loads the poster again ("Try again"). */
  load: () => void;
}

/** The wizard's texts, loaded once when the wizard opens and again on each retry. */
export function usePreRegistrationPoster(token: Token): PreRegistrationPosterLoad {
  const [state, setState] = useState<PosterState>(() => ({ poster: null, errorText: t('serviceUnavailableDesc') }));
  // The load starts as the wizard opens, so the first drawing already shows it running.
  const [loading, setLoading] = useState(true);
  const tokenRef = useRef(token);
  const live = useRef(true);
  const asked = useRef(0);

  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  const request = useCallback(() => {
    const ask = (asked.current += 1);
    void getQuestionPoster(tokenRef.current).then((result) => {
      if (!live.current || ask !== asked.current) return;
      setState((before) => posterOutcome(result, before));
      setLoading(false);
    });
  }, []);
  const load = useCallback(() => {
    setLoading(true);
    request();
  }, [request]);

  useEffect(() => {
    live.current = true;
    request();
    return () => {
      live.current = false;
    };
  }, [request]);

  return { ...state, loading, load };
}
