import type { PlasmaCenter } from '../../store/centres';
import type { WizardHeld } from './wizardTypes';

/** Where the applicant's own centre stands in the store. */
export interface StoreCentre {
  /** The last-donation centre once the user's centres have loaded. */
  lastDonationLocation: PlasmaCenter | null;
  fetched: boolean;
  loading: boolean;
  /** The user names at least one centre to load. */
  hasCentreIds: boolean;
  /** The wizard has asked for the user's centres. */
  asked: boolean;
}

export type StepDrawing =
  | { kind: 'draw'; step: string }
  /** The applicant's centre is still on its way. */
  | { kind: 'wait' }
  /** The step lacks what an earlier step gives: go there instead (with a centre found in the store). */
  | { kind: 'move'; step: string; centre?: PlasmaCenter };

/**
 * A step opened without what an earlier step hands on: the reminder step takes the applicant's
 * centre from the store, else goes to the centre search; the proof step goes back to the ID step.
 */
export function stepToDraw(step: string, held: WizardHeld, store: StoreCentre): StepDrawing {
  if (step === 'visitreminder' && !held.donationLocation) {
    if (store.lastDonationLocation) return { kind: 'move', step, centre: store.lastDonationLocation };
    if (store.hasCentreIds && !store.fetched && (!store.asked || store.loading)) return { kind: 'wait' };
    return { kind: 'move', step: 'findcenter' };
  }
  if (step === 'proofaddress' && !held.idDetails) return { kind: 'move', step: 'enterid' };
  return { kind: 'draw', step };
}
