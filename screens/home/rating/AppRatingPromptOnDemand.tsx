import { lazy, Suspense } from 'react';

// The prompt waits for a login and then five seconds: it ships in a chunk of its own, which the
// root and the home screen load after start-up.
const Prompt = lazy(() => import('./AppRatingPrompt'));

export function AppRatingPromptOnDemand() {
  return (
    <Suspense fallback={null}>
      <Prompt />
    </Suspense>
  );
}
