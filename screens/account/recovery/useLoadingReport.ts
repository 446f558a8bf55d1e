import { useEffect } from 'react';

/** Mirrors a step's own request state into the frame's loading overlay, and clears it on leaving. */
export function useLoadingReport(busy: boolean, setLoading: (loading: boolean) => void): void {
  useEffect(() => {
    setLoading(busy);
  }, [busy, setLoading]);
  useEffect(() => () => setLoading(false), [setLoading]);
}
