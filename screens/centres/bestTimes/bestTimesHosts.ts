// Both hosts of the best times, loaded together on demand: the screen's route and the detail
// screen's panel reach them only through this module, so their code stays out of the start-up code.
export { BestTimesPanel } from './BestTimesPanel';
export { BestTimesScreenContent } from './BestTimesScreenContent';
