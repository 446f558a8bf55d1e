/*
 * Picks one of two modals by the `dialog` prop and hands it its share of the store's pending page,
 * so a parent only has to remember which dialog is open.
 */
import { useAppSelector } from '../../store/hooks';
import LocationPreferencesModal from './LocationPreferencesModal';
import NotMexicoModal from './NotMexicoModal';
import { pendingPageParts } from './b1b2Content';

export type B1B2Dialog = 'location' | 'notMexico' | null;

/** The dialog a survey status opened, drawn from the `pendingPage` the store holds now. */
export function B1B2StatusDialog({ dialog, close }: { dialog: B1B2Dialog; close: () => void }) {
  const pendingPage = useAppSelector((state) => state.b1b2Reducer.pendingPage);
  // Returns after the selector, because hooks must run in the same order on each render.
  if (dialog === null) return null;
  const { location, nomexico } = pendingPageParts(pendingPage);
  return dialog === 'location' ? (
    <LocationPreferencesModal mydata={location} closeModal={close} />
  ) : (
    <NotMexicoModal data={nomexico} closeModal={close} />
  );
}
