import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { laterFontsIn, loadLaterFontsNow } from '../../ui/theme/fonts';

// The home's column draws its content only once the first replies that set its height are in, and the
// faces its texts use, so parts that arrive one by one (the announcements, the deferral card, the
// snapshot) do not push what is already drawn down the page, nor a late face rewrap it. Each such part
// reports whether its first reply is in; a slow one is not waited for longer than REVEAL_AFTER_MS.

export const REVEAL_AFTER_MS = 2000;

type Report = (part: string, settled: boolean) => void;

/** The parts' reports, kept outside React state so that reporting from an effect renders only the column. */
function createSettleBoard() {
  let parts: Record<string, boolean> = {};
  let complete = false;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    report: ((part, settled) => {
      if (parts[part] === settled) return;
      parts = { ...parts, [part]: settled };
      emit();
    }) as Report,
    /** Called by the column after the parts' first effects (which run before its own): the list is whole. */
    complete: () => {
      if (complete) return;
      complete = true;
      emit();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    settled: () => complete && Object.values(parts).every(Boolean),
  };
}

const HomeSettleContext = createContext<Report>(() => undefined);
export const HomeSettleProvider = HomeSettleContext.Provider;

/**
 * Reports a part's first reply: `settled` once it is in. With `afterBusy`, only a settled state that
 * follows a busy one counts (the part asks for its data as it mounts, so its first state is not yet busy).
 */
export function useHomeSettlePart(part: string, settled: boolean, afterBusy = false) {
  const report = useContext(HomeSettleContext);
  const seenBusy = useRef(false);
  useEffect(() => {
    if (!settled) seenBusy.current = true;
    report(part, settled && (!afterBusy || seenBusy.current));
  }, [report, part, settled, afterBusy]);
}

/**
 * The column's side: true once every part that reported is settled (and `othersSettled`, the store's
 * loads, too) or REVEAL_AFTER_MS have passed; it stays true from then on.
 */
export function useHomeSettled(othersSettled: boolean): { revealed: boolean; report: Report } {
  const [board] = useState(createSettleBoard);
  const partsSettled = useSyncExternalStore(board.subscribe, board.settled, board.settled);
  const [late, setLate] = useState(false);
  const [facesIn, setFacesIn] = useState(laterFontsIn);
  useEffect(() => board.complete(), [board]);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), REVEAL_AFTER_MS);
    let live = true;
    if (!laterFontsIn()) void loadLaterFontsNow().then(() => live && setFacesIn(true));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  const ready = partsSettled && othersSettled && facesIn;
  const [revealed, setRevealed] = useState(false);
  // A later reload sets the loads busy again; the column stays drawn.
  if ((ready || late) && !revealed) setRevealed(true);
  return { revealed: revealed || ready || late, report: board.report };
}
