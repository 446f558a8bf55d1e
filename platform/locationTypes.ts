/** A position in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** The request settles with "timeout" at the latest after this many milliseconds. */
  timeoutMs: number;
  /** A position measured up to this many milliseconds earlier may be returned at once. */
  maximumAgeMs: number;
}

/** Why no position came: access refused, no position to be had (service off...), or the time ran out. */
export type PositionFailure = 'permission' | 'unavailable' | 'timeout';

export type PositionResult = { ok: true; position: Position } | { ok: false; failure: PositionFailure };

/** Foreground location access: granted, refused, or not asked yet. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';
