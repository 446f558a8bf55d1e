// A visit's details, one vital's readings and the health monitor share the vital-sign parts, so they
// load as one chunk instead of moving those parts into the chunk every page loads at start.
export { default as DonationDetailsScreen } from './DonationDetailsScreen';
export { default as DonationHealthScreen } from './DonationHealthScreen';
export { default as MonitorYourHealthScreen } from './MonitorYourHealthScreen';
