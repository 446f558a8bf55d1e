/*
 * Builds the two token operations behind the activation form: one asks for its fields, the other
 * posts the filled-in values. Both go to the `authentication` service and read the device language
 * on each call, so a changed language reaches the next request.
 */
import { tokenOperation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';
import type { ActivationValues } from './activationForm';

/** The reply of `getFieldsForActivation`; read through `readActivationForm`. */
export type ActivationFormReply = Record<string, unknown>;

/** The reply of `postActivationFields`. */
export interface ActivationResultReply {
  /**
   * The members are `unknown`: a caller has to check their types before use.
   */
  success?: unknown;
  message?: unknown;
  attemptMessage?: unknown;
}

export const getFieldsForActivation = () =>
  tokenOperation<ActivationFormReply>({
    serviceName: 'authentication',
    serviceType: 'getFieldsForActivation',
    params: { lang: getDeviceCurrentLanguage() },
  });

export const postActivationFields = (fields: ActivationValues) =>
  tokenOperation<ActivationResultReply>({
    serviceName: 'authentication',
    serviceType: 'postActivationFields',
    params: { lang: getDeviceCurrentLanguage(), fields },
  });
