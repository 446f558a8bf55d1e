export interface Position {
  latitude: number;
  longitude: number;
}

export type MountReport = (mountedComponent: string, additionalInfo?: unknown, coords?: unknown) => unknown;

/** Reports the home screen's first show with the device position, or says none could be had. */
export async function reportHomeMountLocation(
  getPosition: () => Promise<Position | null | undefined>,
  report: MountReport,
): Promise<void> {
  let position: Position | null | undefined;
  try {
    position = await getPosition();
  } catch {
    position = null;
  }
  const { latitude, longitude } = position ?? {};
  // A zero latitude or longitude is what a failed fix reports.
  if (typeof latitude === 'number' && typeof longitude === 'number' && latitude !== 0 && longitude !== 0) {
    await report('homescreen_initial_mount', undefined, [latitude, longitude]);
  } else {
    await report('homescreen_initial_mount', 'unable-to-get-location');
  }
}
