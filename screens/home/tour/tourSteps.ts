/** What the tour draws in each of its seven places, top to bottom, for each kind of user. */
export type TourSectionName =
  'snapshot' | 'band' | 'calculator' | 'activation' | 'tips' | 'matters' | 'refer' | 'rewards' | 'quickLinks' | 'none';

export const SECTION_COUNT = 7;

export const APPLICANT_SECTIONS: readonly TourSectionName[] = [
  'snapshot',
  'band',
  'calculator',
  'activation',
  'tips',
  'matters',
  'refer',
];

export const DONOR_SECTIONS: readonly TourSectionName[] = [
  'snapshot',
  'band',
  'rewards',
  'quickLinks',
  'matters',
  'refer',
  'none',
];

export const tourSections = (applicant: boolean) => (applicant ? APPLICANT_SECTIONS : DONOR_SECTIONS);

/** The section a step lights up: the first step the top one, later ones skip the band. */
export const sectionOfStep = (step: number): number => (step === 0 ? 0 : step + 1);

/** Where section k starts in the scrolled content: the heights above it added up. */
export function sectionTop(heights: readonly number[], k: number): number {
  let top = 0;
  for (let i = 0; i < k; i += 1) top += heights[i] ?? 0;
  return top;
}

export const sectionBottom = (heights: readonly number[], k: number): number =>
  sectionTop(heights, k) + (heights[k] ?? 0);

/**
 * Room added under the content on the last step, so that the last window and its bubble can be
 * scrolled to the top: what the content lacks of a whole number of visible heights.
 */
export function fillerHeight({
  heights,
  step,
  stepCount,
  bubbleHeight,
  visibleHeight,
}: {
  heights: readonly number[];
  step: number;
  stepCount: number;
  bubbleHeight: number;
  visibleHeight: number;
}): number {
  if (step !== stepCount - 1 || visibleHeight <= 0) return 0;
  const reach = sectionBottom(heights, sectionOfStep(step)) + bubbleHeight;
  const rest = reach % visibleHeight;
  return rest > 0 ? visibleHeight - rest : 0;
}

export type StepMove = { kind: 'step'; step: number } | { kind: 'end' } | { kind: 'none' };

/**
 * What a step button does. "next" on the last step ends the tour as "done" would, "back" on the
 * first does nothing, an unknown type nothing.
 */
export function stepButtonMove(type: unknown, step: number, stepCount: number): StepMove {
  if (type === 'done') return { kind: 'end' };
  if (type === 'next') return step + 1 < stepCount ? { kind: 'step', step: step + 1 } : { kind: 'end' };
  if (type === 'back') return step > 0 ? { kind: 'step', step: step - 1 } : { kind: 'none' };
  return { kind: 'none' };
}
