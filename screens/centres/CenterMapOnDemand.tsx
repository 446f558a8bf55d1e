/*
 * Loads the map's code on its first render and shows nothing meanwhile.
 */
import { lazy, Suspense } from 'react';
import type { CenterMapProps } from './CenterMap';

/**
 * lazy expects a default export, so the named component is wrapped as one.
 */
const CenterMap = lazy(() => import('./centreMaps').then((maps) => ({ default: maps.CenterMap })));

export function CenterMapOnDemand(props: CenterMapProps) {
  return (
    <Suspense fallback={null}>
      <CenterMap {...props} />
    </Suspense>
  );
}
