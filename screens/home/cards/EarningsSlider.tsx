import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { FeeSliderProps } from '../../rewards/fees/FeeSliderControl';

// The fee pages' slider, reached through its own chunk so the slider library joins no shared code.
const Control = lazy(() => import('../../rewards/fees/FeeSliderControl'));

/** The calculator's slider, its room kept while it loads. */
export function EarningsSlider(props: FeeSliderProps) {
  return (
    <Suspense fallback={<View style={{ height: 33 }} />}>
      <Control {...props} />
    </Suspense>
  );
}
