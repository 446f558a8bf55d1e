// The home cards built on server layouts, in one chunk that the home screen loads on demand.
export { RewardsSnapshot } from './RewardsSnapshot';
export { DonationPayoutRow } from './DonationPayoutRow';
export { DonationTipCard } from './DonationTipCard';
export { DonationMattersCard } from './DonationMattersCard';
export { PredonorEarningsCalculator } from './PredonorEarningsCalculator';
export { ActivationCard } from './ActivationCard';
export { HomeQuickLinks } from './HomeQuickLinks';
