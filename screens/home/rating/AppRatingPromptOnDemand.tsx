import { lazy, Suspense } from 'react';
import { useAppSelector } from '../../../store/hooks';

// The prompt waits for a login and then five seconds: it ships in a chunk of its own, fetched only once
// a token is held, so a logged-out start fetches nothing for it.
const Prompt = lazy(() => import('./AppRatingPrompt'));

export function AppRatingPromptOnDemand() {
  const token = useAppSelector((state) => state.authReducer.token);
  if (!token) return null;
  return (
    <Suspense fallback={null}>
      <Prompt />
    </Suspense>
  );
}
