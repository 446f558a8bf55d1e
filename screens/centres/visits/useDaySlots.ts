import { useCallback, useEffect, useRef, useState } from 'react';
import { isOk } from '../../../core/request';
import type { PlasmaCenter } from '../../../store/centres';
import { getIsOpen, type Token } from './visitRequests';
import { visitSlots } from './visitSlots';

export interface DaySlots {
  loading: boolean;
  requestError: boolean;
  /** null until the server has answered. */
  slots: string[] | null;
  hints: Record<string, unknown> | null;
  /** Asks the server again. */
  check: () => void;
}

/**
 * Asks whether the centre takes visit reminders on the day and, when it does, lays out the day's
 * slots; a day it does not take is no error, it has no slots.
 */
export function useDaySlots(
  token: Token,
  centre: PlasmaCenter,
  day: string,
  version: 'getIsOpen' | 'getIsOpenV2',
): DaySlots {
  const [loading, setLoading] = useState(true);
  const [requestError, setRequestError] = useState(false);
  const [slots, setSlots] = useState<string[] | null>(null);
  const [hints, setHints] = useState<Record<string, unknown> | null>(null);
  const live = useRef(true);
  const asked = useRef(0);

  const ask = useCallback(() => {
    const current = (asked.current += 1);
    void getIsOpen(token, version, centre.locationID, day).then((result) => {
      if (!live.current || current !== asked.current) return;
      if (isOk(result)) {
        const open = result.reply.result === true;
        setSlots(open ? visitSlots(centre.openingHours, day) : []);
        const timeslots = result.reply.timeslots;
        if (open && timeslots && typeof timeslots === 'object') setHints(timeslots);
      } else {
        setRequestError(true);
      }
      setLoading(false);
    });
  }, [token, version, centre, day]);

  const check = useCallback(() => {
    setLoading(true);
    setRequestError(false);
    ask();
  }, [ask]);

  useEffect(() => {
    live.current = true;
    ask();
    return () => {
      live.current = false;
    };
    // Asked once when the dialog opens; Try Again asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, requestError, slots, hints, check };
}
