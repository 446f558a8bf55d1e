import {
  getLocationPermission,
  requestLocationPermission,
  requestPosition,
  type PositionResult,
} from '../../platform/location';

/**
 * One position for a centre search (coarse accuracy; a fix up to 30 s old will do; 30 s at most). A
 * device that was never asked for location access is asked first; it asks the user only once.
 */
export async function lookupPosition(): Promise<PositionResult> {
  try {
    if ((await getLocationPermission()) === 'undetermined') await requestLocationPermission();
    return await requestPosition({ highAccuracy: false, timeoutMs: 30000, maximumAgeMs: 30000 });
  } catch {
    return { ok: false, failure: 'unavailable' };
  }
}
