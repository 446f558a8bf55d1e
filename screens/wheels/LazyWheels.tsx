import { lazy, Suspense } from 'react';
import { LoadingBox } from '../../ui/loaders/LoadingBox';
import type { PrizeWheelProps } from '../records/PrizeWheel';
import type { RewardWheelProps } from '../rewards/games/RewardWheel';

const LoadedPrizeWheel = lazy(() => import('./prizeWheels').then((module) => ({ default: module.PrizeWheel })));
const LoadedRewardWheel = lazy(() => import('./prizeWheels').then((module) => ({ default: module.RewardWheel })));

/** The after-donation wheel, loaded on first use; a loading box stands in meanwhile. */
export function LazyPrizeWheel(props: PrizeWheelProps) {
  return (
    <Suspense fallback={<LoadingBox />}>
      <LoadedPrizeWheel {...props} />
    </Suspense>
  );
}

/** The reward games' wheel, loaded on first use. */
export function LazyRewardWheel(props: RewardWheelProps) {
  return (
    <Suspense fallback={<LoadingBox />}>
      <LoadedRewardWheel {...props} />
    </Suspense>
  );
}
