import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { outcomeOf, sendOperation, type Operation, type ServiceOutcome } from '../core/operation';
import type { RootState } from './rootReducer';

/**
 * For a call whose end must still reach the store after the screen that made it has gone (a
 * redemption's balance reload, a survey reply the home screen shows): sends with the session's
 * token read at send time and always hands back what came of it, never `dropped`. A screen's own
 * drawing takes `useService`, which drops late replies.
 */
export type SentOutcome<T> = Exclude<ServiceOutcome<T>, { kind: 'dropped' }>;

export type SessionSend = <T>(operation: Operation<T>) => Promise<SentOutcome<T>>;

export function useSessionSend(): SessionSend {
  const store = useStore<RootState>();
  return useCallback(
    async <T>(operation: Operation<T>) =>
      // outcomeOf judges a result and never drops one
      outcomeOf(operation, await sendOperation(operation, store.getState().authReducer.token)) as SentOutcome<T>,
    [store],
  );
}
