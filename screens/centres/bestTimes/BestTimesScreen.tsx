/*
 * Draws the best-times screen from a dynamic import, staying blank while it loads and passing the
 * props on unchanged.
 */
import { lazy, Suspense } from 'react';
import type { BestTimesScreenProps } from './BestTimesScreenContent';

const Content = lazy(() => import('./bestTimesHosts').then((hosts) => ({ default: hosts.BestTimesScreenContent })));

/** The best-times route. */
export default function BestTimesScreen(props: BestTimesScreenProps) {
  return (
    <Suspense fallback={null}>
      <Content {...props} />
    </Suspense>
  );
}
