/*
 * Wraps the home cards so that their code is fetched when one is first drawn, with nothing shown
 * in its place meanwhile. `onDemand` turns a card's name into a component, and all the wrappers
 * share one dynamic import.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import type { HomeCardProps } from '../homeCards';

type CardName =
  | 'RewardsSnapshot'
  | 'DonationPayoutRow'
  | 'DonationTipCard'
  | 'DonationMattersCard'
  | 'PredonorEarningsCalculator'
  | 'ActivationCard'
  | 'HomeQuickLinks';

// The cards share one chunk: the first card drawn loads it, the others find it loaded.
const loadSet = () => import('./homeCardSet');

function onDemand(name: CardName): ComponentType<HomeCardProps> {
  // `lazy` expects a module with a `default` member, but the set has named exports, so the chosen
  // card is handed over under that name.
  const Card = lazy(() => loadSet().then((set) => ({ default: set[name] })));
  function CardOnDemand(props: HomeCardProps) {
    return (
      <Suspense fallback={null}>
        <Card {...props} />
      </Suspense>
    );
  }
  CardOnDemand.displayName = `${name}OnDemand`;
  return CardOnDemand;
}

/**
 * Built once at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the card.
 */
export const RewardsSnapshotOnDemand = onDemand('RewardsSnapshot');
export const DonationPayoutRowOnDemand = onDemand('DonationPayoutRow');
export const DonationTipCardOnDemand = onDemand('DonationTipCard');
export const DonationMattersCardOnDemand = onDemand('DonationMattersCard');
export const PredonorEarningsCalculatorOnDemand = onDemand('PredonorEarningsCalculator');
export const ActivationCardOnDemand = onDemand('ActivationCard');
export const HomeQuickLinksOnDemand = onDemand('HomeQuickLinks');
