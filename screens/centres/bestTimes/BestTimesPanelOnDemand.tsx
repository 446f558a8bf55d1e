/*
 * Loads the best-times panel through a dynamic import when first drawn, showing nothing until it
 * has arrived.
 */
import { lazy, Suspense } from 'react';
import type { BestTimesPanelProps } from './BestTimesPanel';

const Panel = lazy(() => import('./bestTimesHosts').then((hosts) => ({ default: hosts.BestTimesPanel })));

export function BestTimesPanelOnDemand(props: BestTimesPanelProps) {
  return (
    <Suspense fallback={null}>
      <Panel {...props} />
    </Suspense>
  );
}
