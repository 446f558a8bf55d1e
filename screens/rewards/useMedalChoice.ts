import { useState } from 'react';
import { useAppSelector } from '../../store/hooks';
import { chooseMedals, medalPercent, NO_MEDALS, type MedalChoice, type MedalProgress } from './computeMedalProgress';

/**
 * The tiers chosen from the store's rules. A choice is made when the view opens and again when the
 * rules slice changes, only while the rules are present, loaded and not failed; otherwise the last
 * choice stays. The percent follows the count at every drawing.
 */
export function useMedalProgress(count: number): MedalProgress {
  const slice = useAppSelector((state) => state.membershipRulesReducer);
  const usable = slice.membershipRules != null && !slice.membershipRulesLoading && !slice.membershipRulesError;
  const [held, setHeld] = useState<{ seen: typeof slice; choice: MedalChoice }>(() => ({
    seen: slice,
    choice: usable ? chooseMedals(slice.membershipRules, count) : NO_MEDALS,
  }));
  let choice = held.choice;
  if (held.seen !== slice) {
    choice = usable ? chooseMedals(slice.membershipRules, count) : held.choice;
    setHeld({ seen: slice, choice });
  }
  return { ...choice, percent: medalPercent(choice, count) };
}
