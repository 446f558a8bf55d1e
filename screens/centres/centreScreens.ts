// The centres area's screens, fetched as one chunk with the tab: they share the centre and visit parts.
export { default as LocationScreen } from './LocationScreen';
export { default as PlasmaCenterScreen } from './PlasmaCenterScreen';
export { default as PlanVisitScreen } from './visits/PlanVisitScreen';
export { default as PlanVisitScreenPreDonor } from './visits/PlanVisitScreenPreDonor';
export { default as BestTimesScreen } from './bestTimes/BestTimesScreen';
