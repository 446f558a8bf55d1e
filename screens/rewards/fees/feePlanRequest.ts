/*
 * Builds the request for the donor's plan, sending the device's language; both reply fields stay
 * unknown, so callers must check them before use.
 */
import { tokenOperation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';

export interface FeePlanReply {
  settings?: unknown;
  completeddonations?: unknown;
}

/** The donor's fee structure plan. */
export const feeStructurePlanOperation = () =>
  tokenOperation<FeePlanReply>({
    serviceName: 'feeStructure',
    serviceType: 'getFeeStructurePlan',
    params: { lang: getDeviceCurrentLanguage() },
  });
