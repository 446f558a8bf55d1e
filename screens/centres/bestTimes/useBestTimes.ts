import { useCallback, useEffect, useRef, useState } from 'react';
import { _ComponentMount_ } from '../../../core/componentMount';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { considerPreDonor } from '../../../util/considerPreDonor';
import { fetchDonorLocations } from '../fetchDonorLocations';
import { centreListsSettled } from '../visits/choosePlanningCentre';
import { centreOf, singleLocation, type LocationReply } from '../visits/visitRequests';
import { patternOf, type ArrivalPattern } from './arrivalSlots';
import { getArrivalPatterns, type ArrivalPatternsReply } from './bestTimesRequests';
import { chooseBestTimesCenter } from './chooseBestTimesCenter';
import { selectUser } from '../../../store/auth';
import { selectDonorLocations } from '../../../store/centres';
import { selectVisitPlanning } from '../../../store/visits';

export interface BestTimes {
  centre: PlasmaCenter | null;
  /** The host's own request, or the centre lists still loading. */
  loading: boolean;
  error: boolean;
  pattern: ArrivalPattern | null;
  mayChange: boolean;
  applicant: boolean;
  /** The selected weekday, "0" (Sunday) to "6", or null. */
  day: string | null;
  setDay: (day: string) => void;
  /** Loads the wait levels of the centre (the chooser's pick too). */
  fetchArrivalPatterns: (centre: PlasmaCenter) => void;
}

/**
 * The choice of centre and the load of its arrival pattern, shared by the screen and the panel. The
 * choice waits until the centre lists (and, for an applicant, the planned visits) have settled; a
 * failed load of either counts as settled, so the host never waits for ever.
 */
export function useBestTimes(routeCentre: PlasmaCenter | null | undefined, firstDay: string | null): BestTimes {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const lists = useAppSelector(selectDonorLocations);
  const planning = useAppSelector(selectVisitPlanning);
  const applicant = considerPreDonor(user);
  const patterns = useService<ArrivalPatternsReply>();
  const lookup = useService<LocationReply>();
  const [centre, setCentre] = useState<PlasmaCenter | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [pattern, setPattern] = useState<ArrivalPattern | null>(null);
  const [mayChange, setMayChange] = useState(false);
  const [day, setDay] = useState<string | null>(firstDay);
  const picked = useRef(false);
  const runPatterns = patterns.run;
  const runLookup = lookup.run;

  const fetchArrivalPatterns = useCallback(
    (chosen: PlasmaCenter) => {
      setLoading(true);
      setError(false);
      setCentre(chosen);
      void runPatterns(getArrivalPatterns(chosen.locationID)).then((outcome) => {
        if (outcome.kind === 'dropped') return;
        if (outcome.kind === 'done') setPattern(patternOf(outcome.reply.arrivalpattern));
        else setError(true);
        setLoading(false);
      });
    },
    [runPatterns],
  );

  const choose = () => {
    const choice = chooseBestTimesCenter({
      routeCentre,
      applicant,
      user,
      lists,
      plannedVisits: planning.plannedVisits,
    });
    setMayChange(choice.mayChange);
    if (choice.kind === 'load') {
      fetchArrivalPatterns(choice.centre);
    } else if (choice.kind === 'lookup') {
      setLoading(true);
      setError(false);
      void runLookup(singleLocation(choice.locationID)).then((outcome) => {
        if (outcome.kind === 'dropped') return;
        const found = outcome.kind === 'done' ? centreOf(outcome.reply.location) : null;
        if (found) {
          fetchArrivalPatterns(found);
        } else {
          setError(true);
          setLoading(false);
        }
      });
    } else if (choice.kind === 'missing') {
      setError(true);
      setLoading(false);
    } else {
      setLoading(false);
    }
  };

  // The plan counts as known once it loaded or failed to.
  const planKnown = !applicant || planning.alreadyFetchOnce || planning.planVisitsError;
  const settled = centreListsSettled(lists, user);
  // The route's centre needs no centre lists to be chosen.
  const readyKey =
    planKnown && (settled || routeCentre)
      ? `${String(planning.alreadyFetchOnce)}|${String(planning.planVisitsError)}|${lists.fetched}|${String(lists.donorLocationsError)}`
      : null;
  const choiceKey = useRef<string | null>(null);

  useEffect(() => {
    void _ComponentMount_('best-times-screen');
    const planNeeded = considerPreDonor(user) && !planning.alreadyFetchOnce;
    if (!routeCentre) fetchDonorLocations(dispatch);
    if (planNeeded) {
      dispatch({ type: 'FETCH_PLAN_VISITS' });
    } else if (routeCentre) {
      choiceKey.current = readyKey;
      // The choice starts the pattern's request; its loading flag goes with it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      choose();
    }
    // Once, when the host opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Chosen again when what the choice reads has settled anew; a centre the user picked stays.
  useEffect(() => {
    if (readyKey === null || readyKey === choiceKey.current || picked.current) return;
    choiceKey.current = readyKey;
    choose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readyKey]);

  const pick = useCallback(
    (chosen: PlasmaCenter) => {
      picked.current = true;
      fetchArrivalPatterns(chosen);
    },
    [fetchArrivalPatterns],
  );

  return {
    centre,
    loading: loading || lists.donorLocationsLoading,
    error,
    pattern,
    mayChange,
    applicant,
    day,
    setDay,
    fetchArrivalPatterns: pick,
  };
}
