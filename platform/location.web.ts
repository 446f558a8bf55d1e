import { withPositionTimeout } from './locationTimeout';
import type { LocationPermission, PositionRequest, PositionResult } from './locationTypes';

export type { LocationPermission, Position, PositionFailure, PositionRequest, PositionResult } from './locationTypes';

/** A web page cannot open the browser's site settings. */
export const canOpenSettings = false;

// Codes of the browser's GeolocationPositionError.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function measure({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest): Promise<PositionResult> {
  const service = geolocation();
  if (!service) return Promise.resolve({ ok: false, failure: 'unavailable' });
  return new Promise((resolve) => {
    service.getCurrentPosition(
      ({ coords }) => resolve({ ok: true, position: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => {
        const failure =
          error.code === PERMISSION_DENIED ? 'permission' : error.code === TIMEOUT ? 'timeout' : 'unavailable';
        resolve({ ok: false, failure });
      },
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

/** One position, or why there is none; never rejects. A pending permission prompt is cut off by the time-out. */
export function requestPosition(request: PositionRequest): Promise<PositionResult> {
  return withPositionTimeout(measure(request), request.timeoutMs);
}

export async function getLocationPermission(): Promise<LocationPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** Browsers ask when a position is first requested, so asking means requesting one. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const current = await getLocationPermission();
  if (current !== 'undetermined') return current;
  const result = await requestPosition({ highAccuracy: false, timeoutMs: 30000, maximumAgeMs: Infinity });
  if (result.ok) return 'granted';
  return result.failure === 'permission' ? 'denied' : getLocationPermission();
}

/** Nothing to open on the web; see `canOpenSettings`. */
export function openAppSettings(): Promise<boolean> {
  return Promise.resolve(false);
}
