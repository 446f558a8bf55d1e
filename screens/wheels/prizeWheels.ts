// Both wheels in one chunk that loads when a wheel is first shown: the drawing and the spin stay out
// of the screens that host them, and out of what the app loads at start.
export { PrizeWheel } from '../records/PrizeWheel';
export { RewardWheel } from '../rewards/games/RewardWheel';
