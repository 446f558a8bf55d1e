import { eventBus } from '../../../platform/events';
import { STEP_KEYS, isStepKey, type StepKey } from '../../applicant/stepKeys';

/** The steps of the pre-registration wizard, by the keys the server names them with. */
export const PRE_REGISTRATION_STEPS = STEP_KEYS;

export type PreRegistrationStep = StepKey;

export const isPreRegistrationStep = isStepKey;

/** Asks the home screen to open the wizard at the given step (a key that names none opens its header alone). */
export function sendPreRegistration(step: string): void {
  eventBus.emit('pre-registration', step);
}
