// Both wheels in one chunk that loads when a wheel is first shown: the drawing and the spin stay out
// of the screens that host them, and out of what the app loads at start. Named here, above the
// areas, and handed to the stand-ins through `provideWheels`.
export { PrizeWheel } from '../../screens/records/PrizeWheel';
export { RewardWheel } from '../../screens/rewards/games/RewardWheel';
