import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { outcomeOf, sendOperation, type Operation, type ServiceOutcome } from '../core/operation';
import type { ServiceReply } from '../core/request';
import type { RootState } from './rootReducer';

export type ServiceState = 'idle' | 'loading' | 'done' | 'failed';

export interface ServiceHandle<T> {
  state: ServiceState;
  /** The last reply that arrived for the newest run, successful or not. */
  reply: ServiceReply<T> | null;
  /** Sends the operation given, or the hook's own; resolves with what came of it. */
  run: (operation?: Operation<T>) => Promise<ServiceOutcome<T>>;
  /** Sends the last operation again. */
  retry: () => Promise<ServiceOutcome<T>>;
}

/**
 * A screen's own server call: reads the session token from the store when it sends, keeps the
 * request's state, and drops a reply that comes after unmount or after a newer run.
 */
export function useService<T = Record<string, unknown>>(
  operation?: Operation<T> | (() => Operation<T>),
  options: { onMount?: boolean } = {},
): ServiceHandle<T> {
  const store = useStore<RootState>();
  const [state, setState] = useState<ServiceState>(options.onMount ? 'loading' : 'idle');
  const [reply, setReply] = useState<ServiceReply<T> | null>(null);
  const own = useRef(operation);
  useEffect(() => {
    own.current = operation;
  });
  const last = useRef<Operation<T> | undefined>(undefined);
  const generation = useRef(0);
  const mounted = useRef(true);

  const run = useCallback(
    async (given?: Operation<T>): Promise<ServiceOutcome<T>> => {
      const fallback = own.current;
      const chosen = given ?? (typeof fallback === 'function' ? fallback() : fallback);
      if (!chosen) throw new Error('useService: no operation to run');
      last.current = chosen;
      const mine = ++generation.current;
      setState('loading');
      const result = await sendOperation(chosen, store.getState().authReducer.token);
      if (!mounted.current || mine !== generation.current) return { kind: 'dropped' };
      const outcome = outcomeOf(chosen, result);
      setReply(result.ok ? result.reply : null);
      setState(outcome.kind === 'done' ? 'done' : 'failed');
      return outcome;
    },
    [store],
  );

  const retry = useCallback(() => run(last.current), [run]);

  const onMount = options.onMount === true;
  useEffect(() => {
    mounted.current = true;
    // the first state is already 'loading', so the call may go out after this effect
    if (onMount) void Promise.resolve().then(() => (mounted.current ? run() : undefined));
    return () => {
      mounted.current = false;
    };
  }, [onMount, run]);

  return { state, reply, run, retry };
}
