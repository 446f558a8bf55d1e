// The step keys live with the pre-registration event, in the shared room, which every area may name.
export { STEP_KEYS, isStepKey, type StepKey } from '../shared/layout/preRegistrationSteps';

/**
 * The step the wizard opens at: the host's key, or the landing step without one. A key that names
 * no step is kept as it is: the wizard then draws its header alone.
 */
export function openingStep(contentStatus: unknown): string {
  return typeof contentStatus === 'string' && contentStatus !== '' ? contentStatus : 'start';
}
