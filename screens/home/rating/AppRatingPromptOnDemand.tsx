import { lazy, Suspense } from 'react';

// The prompt asks at mount and then shows its question 5 seconds after a positive reply: it ships in a
// chunk of its own, which the root and the home screen load after start-up.
const Prompt = lazy(() => import('./AppRatingPrompt'));

export function AppRatingPromptOnDemand() {
  return (
    <Suspense fallback={null}>
      <Prompt />
    </Suspense>
  );
}
