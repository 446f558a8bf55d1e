import { useCallback, useRef, useState } from 'react';
import type { Operation } from '../../../core/operation';
import type { ServiceReply } from '../../../core/request';
import { useService } from '../../../store/useService';
import { useMounted } from '../../../ui/hooks/useMounted';
import { bookingView, type BookingCoreState, type BookingView, type DialogStep } from './bookingView';

export interface BookingCore<O, C> {
  state: BookingCoreState;
  view: BookingView;
  /** The opening check's answer once it passed its success test. */
  checked: ServiceReply<O> | null;
  /** Asks the opening check again. */
  retryCheck: () => void;
  setStep: (step: DialogStep) => void;
  /**
   * Sends the confirmed request; on success `afterDone` runs (a read-back, say) before the dialog
   * shows the success. A reply that comes after the dialog closed changes nothing.
   */
  confirm: (operation: Operation<C>, afterDone?: (reply: ServiceReply<C>) => Promise<void> | void) => Promise<void>;
}

/**
 * The request states shared by the booking dialogs and the reminder dialogs: one check when the
 * dialog opens (none when `opening` is null), then the request the user confirms.
 */
export function useBookingCore<O = Record<string, unknown>, C = Record<string, unknown>>(
  opening: Operation<O> | null,
): BookingCore<O, C> {
  // Asked once, when the dialog opens; Try Again asks again.
  const [first] = useState(opening);
  const check = useService<O>(first ?? undefined, { onMount: first !== null });
  const confirmed = useService<C>();
  const [step, setStep] = useState<DialogStep>('main');
  const [confirming, setConfirming] = useState(false);
  const [outcome, setOutcome] = useState<'done' | 'failed' | null>(null);
  const mounted = useMounted();
  const runConfirmed = confirmed.run;

  // Set before the request goes out: a second tap in the same frame finds it, the state not yet.
  const sending = useRef(false);
  const confirm = useCallback<BookingCore<O, C>['confirm']>(
    async (operation, afterDone) => {
      if (sending.current) return;
      sending.current = true;
      setConfirming(true);
      try {
        const result = await runConfirmed(operation);
        if (result.kind === 'dropped') return;
        if (result.kind === 'done' && afterDone) await afterDone(result.reply);
        if (!mounted.current) return;
        setOutcome(result.kind);
        setConfirming(false);
      } finally {
        sending.current = false;
      }
    },
    [runConfirmed, mounted],
  );

  const retry = check.retry;
  const retryCheck = useCallback(() => void retry(), [retry]);

  const state: BookingCoreState = {
    loading: check.state === 'loading' || confirming,
    openingFailed: check.state === 'failed',
    outcome,
    step,
  };
  return {
    state,
    view: bookingView(state),
    checked: check.state === 'done' ? check.reply : null,
    retryCheck,
    setStep,
    confirm,
  };
}
