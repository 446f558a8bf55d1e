import { eventBus } from '../../../platform/events';

/** The steps of the pre-registration wizard, by the keys the server names them with. */
export const PRE_REGISTRATION_STEPS = [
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

export type PreRegistrationStep = (typeof PRE_REGISTRATION_STEPS)[number];

export function isPreRegistrationStep(value: unknown): value is PreRegistrationStep {
  return typeof value === 'string' && (PRE_REGISTRATION_STEPS as readonly string[]).includes(value);
}

/** Asks the home screen to open the wizard at the given step. */
export function sendPreRegistration(step: PreRegistrationStep): void {
  eventBus.emit('pre-registration', { goto: step });
}
