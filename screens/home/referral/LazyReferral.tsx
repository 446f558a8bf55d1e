import { lazy, Suspense } from 'react';
import type { HomeCardProps } from '../homeCards';
import type { ReferAndEarnModalProps } from './ReferAndEarnModal';

const loadSet = () => import('./referralSet');
const LoadedCard = lazy(() => loadSet().then((set) => ({ default: set.ReferralCard })));
const LoadedModal = lazy(() => loadSet().then((set) => ({ default: set.ReferAndEarnModal })));

/** The home referral card, loaded with the first drawing of the home column. */
export function ReferralCardOnDemand(props: HomeCardProps) {
  return (
    <Suspense fallback={null}>
      <LoadedCard {...props} />
    </Suspense>
  );
}

/** The refer-and-earn dialog, loaded when first shown. */
export function LazyReferAndEarnModal(props: ReferAndEarnModalProps) {
  return (
    <Suspense fallback={null}>
      <LoadedModal {...props} />
    </Suspense>
  );
}
