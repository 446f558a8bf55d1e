import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { FeeSliderProps } from './FeeSliderControl';

export type { FeeSliderProps };

// Both fee pages slide: reached only through this import, the slider library gets a chunk of its own
// instead of joining the code every start loads.
const Control = lazy(() => import('./FeeSliderControl'));

/** The slider, its room kept (a 25-unit thumb and 8 around it) while it loads. */
export function FeeSlider(props: FeeSliderProps) {
  return (
    <Suspense fallback={<View style={{ height: 33 }} />}>
      <Control {...props} />
    </Suspense>
  );
}
