import { lazy, Suspense, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { guideSeen, readGuideMarker } from './guideMarker';

const Guide = lazy(() => import('./tourSet').then((set) => ({ default: set.NewUpdatesGuide })));

/**
 * Reads the viewed marker once, when the home screen creates it; only a donor who has not seen this
 * version's guide loads the guide's code and asks the server for it.
 */
export function NewUpdatesGuideOnDemand({ navigation }: { navigation: NavigationLike }) {
  const store = useStore<RootState>();
  const [offer, setOffer] = useState(false);
  useEffect(() => {
    let live = true;
    void readGuideMarker().then((stored) => {
      if (live && !guideSeen(stored, store.getState().authReducer.user?.donorID)) setOffer(true);
    });
    return () => {
      live = false;
    };
  }, [store]);
  if (!offer) return null;
  return (
    <Suspense fallback={null}>
      <Guide navigation={navigation} />
    </Suspense>
  );
}
