import { lazy, Suspense } from 'react';
import type { HomeCardProps } from '../homeCards';

const loadSet = () => import('./referralSet');
const LoadedCard = lazy(() => loadSet().then((set) => ({ default: set.ReferralCard })));

/** The home referral card, loaded with the first drawing of the home column. */
export function ReferralCardOnDemand(props: HomeCardProps) {
  return (
    <Suspense fallback={null}>
      <LoadedCard {...props} />
    </Suspense>
  );
}
