import { lazy, Suspense } from 'react';
import type { PreRegistrationFlowProps } from './PreRegistrationFlow';

// The wizard ships in its own chunk: the home screen loads it the first time it is asked for.
const Flow = lazy(() => import('./PreRegistrationFlow'));

export function PreRegistrationFlowOnDemand(props: PreRegistrationFlowProps) {
  return (
    <Suspense fallback={null}>
      <Flow {...props} />
    </Suspense>
  );
}
