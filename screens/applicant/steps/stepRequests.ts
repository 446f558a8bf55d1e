import { authOperation, tokenOperation, type Operation } from '../../../core/operation';
import { VERSION_STRING } from '../../../core/serverConfig';
import type { DonorAddress } from './entryStepRules';

export interface InRangeReply {
  result?: unknown;
}

export interface AddressReply {
  message?: unknown;
}

export interface PreRegRecordReply {
  data?: unknown;
  message?: unknown;
}

/** Whether a centre lies within range of a ZIP code (account steps, no token). */
export function searchPlaceToCenterInRange(zipCode: string, locationID: unknown): Operation<InRangeReply> {
  return authOperation<InRangeReply>({
    serviceName: 'location',
    serviceType: 'searchPlaceToCenterInRange',
    // The server reads the zone as a fixed number; it is not the centre's or the device's zone.
    params: { searchType: 'zipcode', searchParam: zipCode, appVersion: VERSION_STRING, locationID, timezone: 4 },
  });
}

/** Saves the applicant's whole pre-registration record. */
export function savePreRegRecord(params: Record<string, unknown>): Operation<PreRegRecordReply> {
  return tokenOperation<PreRegRecordReply>({
    serviceName: 'applicationFeedback',
    serviceType: 'savePreRegRecord',
    params,
  });
}

/** The applicant's record under `data` (none before the first save). */
export function getSinglePreRegRecord(): Operation<PreRegRecordReply> {
  return tokenOperation<PreRegRecordReply>({
    serviceName: 'applicationFeedback',
    serviceType: 'getSinglePreRegRecord',
  });
}

/** One video's position (whole seconds) and whether it was watched to the end. */
export function personalConsentVideoUpdate(videoID: unknown, timestamp: number, isCompleted: boolean): Operation {
  return tokenOperation({
    serviceName: 'applicationFeedback',
    serviceType: 'personalConsentVideoUpdate',
    params: { videoID, timestamp: Math.trunc(timestamp), isCompleted },
  });
}

/** Saves the applicant's home address. */
export function updateDonorAddress(address: DonorAddress): Operation<AddressReply> {
  return tokenOperation<AddressReply>({
    serviceName: 'applicationFeedback',
    serviceType: 'updateDonorAddress',
    params: { address },
  });
}
