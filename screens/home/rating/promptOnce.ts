// One rating prompt per run of the app: the first instance that shows its question sets this, and
// no instance (the root's or a home screen's, after any logout and login) shows another.
let shown = false;

export const ratingPromptShown = () => shown;

export function markRatingPromptShown(): void {
  shown = true;
}

/** For tests only: a new run. */
export function resetRatingPromptRun(): void {
  shown = false;
}
