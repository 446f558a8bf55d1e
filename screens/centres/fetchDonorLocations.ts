import { store as appStore } from '../../store/store';
import { LOAD_DONOR_LOCATIONS, type SavedCentreAction } from '../../store/savedCentres';

/**
 * Asks the store to load the records of the user's saved centres and last-donation centre, once per
 * run: the store's task sends nothing once they have loaded, nor when the user has no centre at all.
 * Screens pass their own `dispatch`; code that is no screen uses the app's store.
 */
export function fetchDonorLocations(dispatch: (action: SavedCentreAction) => unknown = appStore.dispatch): void {
  dispatch({ type: LOAD_DONOR_LOCATIONS });
}
