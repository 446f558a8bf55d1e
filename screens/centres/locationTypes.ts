/** The Location tab's two lists. */
export type CentreTab = 'saved' | 'nearby';

/** The device position as last obtained; empty until one is known. */
export type UserLocation = { latitude: number; longitude: number } | Record<string, never>;

/** The last position refresh; a new record at every change, so a repeat success is still a change. */
export type UserLocationStatus = { loading: true } | { success: true } | { error: true; message: string } | null;

export function hasPosition(location: UserLocation): location is { latitude: number; longitude: number } {
  return typeof location.latitude === 'number' && typeof location.longitude === 'number';
}
