import { lazy, Suspense } from 'react';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import type { AppFeedbackFormProps } from './AppFeedbackForm';

// The donor-care screen and the chat both show the form: loaded through this stand-in, it keeps a
// chunk of its own instead of joining the modules the page loads at start.
const LoadedFeedbackForm = lazy(() =>
  import('./AppFeedbackForm').then((module) => ({ default: module.AppFeedbackForm })),
);

/** The feedback form, loaded on first use; a loading box stands in meanwhile. */
export function LazyFeedbackForm(props: AppFeedbackFormProps) {
  return (
    <Suspense fallback={<LoadingBox />}>
      <LoadedFeedbackForm {...props} />
    </Suspense>
  );
}
