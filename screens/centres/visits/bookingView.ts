import type { PlasmaCenter } from '../../../store/centres';
import type { IsOpenReply } from './visitRequests';
import { visitSlots } from './visitSlots';

/** What the user opened inside a booking or reminder dialog. */
export type DialogStep = 'main' | 'slots' | 'confirm';

/** The request states of a booking or reminder dialog. */
export interface BookingCoreState {
  /** The opening check (availability, the centre's record) or the confirmed request is under way. */
  loading: boolean;
  /** The opening check got no usable answer. */
  openingFailed: boolean;
  /** How the confirmed request (a booking, a cancellation) ended, once it has. */
  outcome: 'done' | 'failed' | null;
  step: DialogStep;
}

/**
 * What the dialog shows, the first that applies: the loading area; the failed opening check; the
 * confirmed request's success, then its failure; the slot list or the cancel question; the dialog's
 * main view.
 */
export type BookingView = 'loading' | 'openingFailed' | 'done' | 'failed' | 'slots' | 'confirm' | 'main';

export function bookingView(state: BookingCoreState): BookingView {
  if (state.loading) return 'loading';
  if (state.openingFailed) return 'openingFailed';
  if (state.outcome) return state.outcome;
  return state.step;
}

export interface DaySlots {
  /** Empty on a day the centre takes no reminders: that is no error. */
  slots: string[];
  hints: Record<string, unknown> | null;
}

/** The day's slots (and wait hints) from an availability answer. */
export function daySlotsOf(reply: IsOpenReply | null, centre: PlasmaCenter, day: string): DaySlots {
  const open = reply?.result === true;
  const timeslots = reply?.timeslots;
  return {
    slots: open ? visitSlots(centre.openingHours, day) : [],
    hints: open && timeslots && typeof timeslots === 'object' ? timeslots : null,
  };
}
