import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { FeeSliderProps } from './FeeSliderControl';

// The fee structure page's own way to the shared slider chunk: importing the guide's FeeSlider
// would put that module in the code every start loads.
const Control = lazy(() => import('./FeeSliderControl'));

export function SampleSlider(props: FeeSliderProps) {
  return (
    <Suspense fallback={<View style={{ height: 33 }} />}>
      <Control {...props} />
    </Suspense>
  );
}
