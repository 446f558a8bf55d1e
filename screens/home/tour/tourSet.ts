// The tour and the what's-new guide share their dialogs, so they come as one chunk, loaded on demand.
export { HomeTourScreen } from './HomeTourScreen';
export { NewUpdatesGuide } from './NewUpdatesGuide';
