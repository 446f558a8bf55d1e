import { lazy, Suspense } from 'react';
import type { SplashPageProps } from '../homeParts';
import type { ActivationPromptModalProps } from './ActivationPromptModal';

// Both popups share one chunk: few users see either, so neither belongs in the first one.
const loadSet = () => import('./homePopupSet');
const Splash = lazy(() => loadSet().then((set) => ({ default: set.SplashPageModal })));
const Prompt = lazy(() => loadSet().then((set) => ({ default: set.ActivationPromptModal })));

export function SplashPageModalOnDemand(props: SplashPageProps) {
  return (
    <Suspense fallback={null}>
      <Splash {...props} />
    </Suspense>
  );
}

export function ActivationPromptModalOnDemand(props: ActivationPromptModalProps) {
  return (
    <Suspense fallback={null}>
      <Prompt {...props} />
    </Suspense>
  );
}
