import { t } from '../../../localisation';
import type { PlasmaCenter } from '../../../store/centres';
import type { SettledCall } from '../../shared/settledCall';
import type { DonorLocationReply } from './snapshotRequests';

export interface GreetingState {
  loading: boolean;
  failed: boolean;
  centre: PlasmaCenter | null;
  /** The link text that opens the centre search. */
  choose: string;
  /** Shown in place of the centre when it may not change. */
  cannotchange: string;
}

export const GREETING_START: GreetingState = {
  loading: true,
  failed: false,
  centre: null,
  choose: '',
  cannotchange: '',
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isCentre = (value: unknown): value is PlasmaCenter =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** After a centre reply: the first present of `location`, `choose`, `cannotchange` is kept. */
export function afterCentreReply(state: GreetingState, settled: SettledCall<DonorLocationReply>): GreetingState {
  const done = { ...state, loading: false };
  if (settled.kind !== 'done') return { ...done, failed: true };
  const { location, choose, cannotchange } = settled.reply;
  if (isCentre(location)) return { ...done, centre: location };
  if (nonEmptyText(choose)) return { ...done, choose };
  if (nonEmptyText(cannotchange)) return { ...done, cannotchange };
  return done;
}

export type GreetingPlace =
  | { kind: 'loading'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'centre'; centre: PlasmaCenter }
  | { kind: 'choose'; text: string }
  | { kind: 'none' };

/** What the second line shows after the place marker, first match wins. */
export function greetingPlace(state: GreetingState): GreetingPlace {
  if (state.loading) return { kind: 'loading', text: t('loading') };
  if (state.failed || state.cannotchange) {
    return { kind: 'text', text: state.cannotchange || `${t('error')}: ${t('serviceUnavailable')}` };
  }
  if (state.centre) return { kind: 'centre', centre: state.centre };
  if (state.choose) return { kind: 'choose', text: state.choose };
  return { kind: 'none' };
}
