import { lazy, Suspense, type ComponentProps } from 'react';
import type B1B2FeedbackModal from './B1B2FeedbackModal';
import type { FeedbackModalProps } from './FeedbackModal';

const LoadedFeedbackModal = lazy(() =>
  import('./feedbackModals').then((module) => ({ default: module.FeedbackModal })),
);
const LoadedB1B2FeedbackModal = lazy(() =>
  import('./feedbackModals').then((module) => ({ default: module.B1B2FeedbackModal })),
);

/** The after-donation questionnaire, loaded on first use (nothing shows meanwhile). */
export function LazyFeedbackModal(props: FeedbackModalProps) {
  return (
    <Suspense fallback={null}>
      <LoadedFeedbackModal {...props} />
    </Suspense>
  );
}

/** The survey programme's questionnaire, loaded on first use. */
export function LazyB1B2FeedbackModal(props: ComponentProps<typeof B1B2FeedbackModal>) {
  return (
    <Suspense fallback={null}>
      <LoadedB1B2FeedbackModal {...props} />
    </Suspense>
  );
}
