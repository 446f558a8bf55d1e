import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a request once when the view mounts and hands its result over while the view is still
 * there. Returns the runner for retries; the caller marks itself loading before calling it.
 */
export function useRequestOnMount<R>(request: () => Promise<R>, apply: (result: R) => void): () => void {
  const latest = useRef({ request, apply });
  useEffect(() => {
    latest.current = { request, apply };
  });
  const mounted = useRef(false);
  const run = useCallback(() => {
    void latest.current.request().then((result) => {
      if (mounted.current) latest.current.apply(result);
    });
  }, []);
  useEffect(() => {
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
    };
  }, [run]);
  return run;
}
