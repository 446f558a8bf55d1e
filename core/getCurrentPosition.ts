import { requestPosition, type Position } from '../platform/location';

export type { Position };

/**
 * The device position once (high accuracy; a fix up to 30 s old may come at once; 30 s at most), or null when
 * none can be had: refused access, location off, time-out. Never rejects and asks for no permission.
 */
export async function getCurrentPosition(): Promise<Position | null> {
  try {
    const result = await requestPosition({ highAccuracy: true, timeoutMs: 30000, maximumAgeMs: 30000 });
    if (!result.ok) return null;
    const { latitude, longitude } = result.position;
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  } catch {
    return null;
  }
}
