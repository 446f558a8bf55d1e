// The rewards area's screens, fetched as one chunk with the tab: they share the tier, redemption and fee parts.
export { RewardsScreen } from './tab/RewardsScreen';
export { default as MembershipScreen } from './MembershipScreen';
export { default as PointHistoryScreen } from './history/PointHistoryScreen';
export { default as CalculateRPFeesScreen } from './fees/CalculateRPFeesScreen';
export { default as FeeStructureScreen } from './fees/FeeStructureScreen';
export { default as RedeemScreen } from './web/RedeemScreen';
export { default as ManagingCardScreen } from './web/ManagingCardScreen';
export { default as BalanceScreen } from './web/BalanceScreen';
export { default as RewardGamesScreen } from './games/RewardGamesScreen';
export { default as TestWheelScreen } from './games/TestWheelScreen';
