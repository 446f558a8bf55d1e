import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { withPositionTimeout } from './locationTimeout';
import type { LocationPermission, Position, PositionRequest, PositionResult } from './locationTypes';

export type { LocationPermission, Position, PositionFailure, PositionRequest, PositionResult } from './locationTypes';

/** Phones have a settings page for the app, where a refused location access can be granted. */
export const canOpenSettings = true;

function found(coords: Position): PositionResult {
  return { ok: true, position: { latitude: coords.latitude, longitude: coords.longitude } };
}

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.status === Location.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

export async function getLocationPermission(): Promise<LocationPermission> {
  try {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  } catch {
    return 'undetermined';
  }
}

/** Asks the user for foreground location access (the system asks only once; later calls report the answer). */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  } catch {
    return getLocationPermission();
  }
}

// The module's errors carry no portable code, so the permission tells a refusal from a missing fix.
async function failure(): Promise<PositionResult> {
  const permission = await getLocationPermission();
  return { ok: false, failure: permission === 'granted' ? 'unavailable' : 'permission' };
}

async function measure({ highAccuracy, maximumAgeMs }: PositionRequest): Promise<PositionResult> {
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (recent) return found(recent.coords);
  } catch {
    // No usable earlier fix: measure afresh.
  }
  try {
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    return found((await Location.getCurrentPositionAsync({ accuracy })).coords);
  } catch {
    return failure();
  }
}

/** One position, or why there is none; never rejects. Asks for no permission itself. */
export function requestPosition(request: PositionRequest): Promise<PositionResult> {
  return withPositionTimeout(measure(request), request.timeoutMs);
}

/** Opens the phone's settings page for the app; false when the system would not open it. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
