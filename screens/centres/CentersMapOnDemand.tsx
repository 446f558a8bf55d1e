import { lazy, Suspense } from 'react';
import type { CentersMapProps } from './CentersMap';

// The map and its drawing code load after the tab opens, outside the start-up code.
const CentersMap = lazy(() => import('./centreMaps').then((maps) => ({ default: maps.CentersMap })));

export function CentersMapOnDemand(props: CentersMapProps) {
  return (
    <Suspense fallback={null}>
      <CentersMap {...props} />
    </Suspense>
  );
}
