import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { selectPrescreening } from '../../store/applicant';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { kitColors } from '../../ui/theme/colors';
import { goToTabRoot, type NavigationLike } from '../shared/navigation/navigate';
import { LiteracyCheck } from './LiteracyCheck';
import { ProgressFallback } from './ProgressFallback';
import { QualificationChecklist } from './QualificationChecklist';
import { routeAway } from './routeAway';

export interface PreScreeningScreenProps {
  navigation: NavigationLike;
}

export const LITERACY_CHECK = 'literacy-check';
export const QUALIFICATION_CHECKLIST = 'qualification-checklist';

/** Hosts the questionnaire the applicant's progress names, and follows the progress when it is asked again. */
export default function PreScreeningScreen({ navigation }: PreScreeningScreenProps) {
  const dispatch = useAppDispatch();
  const { prescreenstate, prescreeningloading, prescreeningerror } = useAppSelector(selectPrescreening);
  const [shown, setShown] = useState(true);
  // Between exit() and the way home the spinner stays, whatever the progress says.
  const [leaving, setLeaving] = useState(false);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each re-ask of the progress empties the state at once; the questionnaire named after it starts
  // afresh even when it is the same one and both changes reach the screen in one drawing.
  const store = useStore<RootState>();
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    let before = store.getState().prescreeningReducer.prescreenstate;
    return store.subscribe(() => {
      const now = store.getState().prescreeningReducer.prescreenstate;
      if (before !== null && now === null) setAsked((count) => count + 1);
      before = now;
    });
  }, [store]);

  useEffect(() => {
    return () => {
      if (homeTimer.current) clearTimeout(homeTimer.current);
    };
  }, []);

  const leave = () => {
    setShown(false);
    dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
  };
  const exit = () => {
    leave();
    setLeaving(true);
    if (homeTimer.current) clearTimeout(homeTimer.current);
    homeTimer.current = setTimeout(() => {
      setLeaving(false);
      goToTabRoot(navigation, 'HOME');
    }, 500);
  };
  const navigateAway = (routeName: string, screenName?: string) => {
    leave();
    routeAway(navigation, routeName, screenName);
  };
  // After a way out the screen may be met again: the retry shows what the progress names.
  const retry = () => {
    setShown(true);
    dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
  };

  let questionnaire = null;
  if (shown && prescreenstate === LITERACY_CHECK)
    questionnaire = <LiteracyCheck key={asked} exit={exit} navigateAway={navigateAway} />;
  else if (shown && prescreenstate === QUALIFICATION_CHECKLIST)
    questionnaire = <QualificationChecklist key={asked} exit={exit} navigateAway={navigateAway} />;

  return (
    <View style={styles.page} testID="pre-screening-screen">
      <ProgressFallback
        loading={leaving || prescreeningloading}
        failed={questionnaire === null && (prescreeningerror || !prescreeningloading)}
        onRetry={retry}
        navigation={navigation}
      />
      {questionnaire}
    </View>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white },
});
