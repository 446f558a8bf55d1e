import { eventBus } from '../../../platform/events';

/** The wizard's steps, by the keys the server and the `pre-registration` event name them with. */
export const STEP_KEYS = [
  'start',
  'address',
  'findcenter',
  'visitreminder',
  'confirmAppointment',
  'enterid',
  'proofaddress',
  'readyvisit',
  'preparationvideos',
  'qrcode',
] as const;

export type StepKey = (typeof STEP_KEYS)[number];

export function isStepKey(value: unknown): value is StepKey {
  return typeof value === 'string' && (STEP_KEYS as readonly string[]).includes(value);
}

/** The steps of the pre-registration wizard, by the keys the server names them with. */
export const PRE_REGISTRATION_STEPS = STEP_KEYS;

export type PreRegistrationStep = StepKey;

export const isPreRegistrationStep = isStepKey;

/** Asks the home screen to open the wizard at the given step (a key that names none opens its header alone). */
export function sendPreRegistration(step: string): void {
  eventBus.emit('pre-registration', step);
}
