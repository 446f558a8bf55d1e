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

/**
 * The step the wizard opens at: the host's key, or the landing step without one. A key that names
 * no step is kept as it is: the wizard then draws its header alone.
 */
export function openingStep(contentStatus: unknown): string {
  return typeof contentStatus === 'string' && contentStatus !== '' ? contentStatus : 'start';
}
