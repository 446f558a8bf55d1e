/*
 * Takes the applicant through a health survey on one screen, where the view state picks what is
 * drawn. useQuestionnaireFlow gets the landing request and settleLanding, which stores the
 * settings, the landing and the docID. Starting sends the docID and brings back an oid and the
 * pages; saving and submitting send both ids again. A view with nothing to draw leaves shown null,
 * and ProgressFallback gets that as its failed flag next to a separate loading flag. goHome and
 * navigateAway both go through leave before they change the route.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation';
import { useAppDispatch } from '../../store/hooks';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { sendPreRegistration } from '../shared/layout/preRegistrationSteps';
import type { NavigationLike } from '../shared/navigation/navigate';
import type { FocusSource } from '../shared/unreadDot/useUnreadDot';
import { FlowLayout } from './FlowLayout';
import { HealthSurveyPages } from './HealthSurveyPages';
import {
  flowPageOf,
  getHealthSurveyLanding,
  healthSurveyFormatOf,
  healthSurveySaveAndContinue,
  healthSurveySubmit,
  startHealthSurvey,
} from './healthSurveyRequests';
import type { FlowPage } from './layoutPages';
import { questionnaireSettings } from './pageAnswers';
import { ProgressFallback } from './ProgressFallback';
import { QuestionnaireFrame } from './QuestionnaireFrame';
import { messageOf } from './questionnaireRequests';
import type { PageAnswers, QuestionnaireSettings } from './questionnaireTypes';
import { routeAway } from './routeAway';
import { useQuestionnaireFlow, type SettledOutcome } from './useQuestionnaireFlow';

export interface HealthSurveyScreenProps {
  navigation: NavigationLike & FocusSource;
}

/** none: the landing is asked for; loading: left by a way out; error: nothing came to show. */
type SurveyView = 'none' | 'landing' | 'questions' | 'custom' | 'loading' | 'error';

/** The applicant's health survey: the server's landing, its pages, and the page that follows the submit. */
export default function HealthSurveyScreen({ navigation }: HealthSurveyScreenProps) {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<SurveyView>('none');
  // Starts true because shown is null on the first render, so failed is already passed as true;
  // this flag marks that state as waiting for the landing.
  const [asking, setAsking] = useState(true);
  // Set once the user comes back to the screen after a way out: the fallback then offers a way on.
  const [returned, setReturned] = useState(false);
  const [settings, setSettings] = useState<QuestionnaireSettings>(() => questionnaireSettings(null));
  const [landing, setLanding] = useState<FlowPage | null>(null);
  const [docID, setDocID] = useState('');
  const [oid, setOid] = useState<unknown>(undefined);
  const [custom, setCustom] = useState<FlowPage | null>(null);

  // Settles both the first landing request and a retry. Empty dependencies are enough because it
  // uses nothing but state setters, and they keep it the same function from render to render.
  const settleLanding = useCallback((outcome: SettledOutcome) => {
    setAsking(false);
    const read = outcome.kind === 'done' ? healthSurveyFormatOf(outcome.reply) : null;
    // An outcome other than done and a done reply that cannot be read as a survey end in the same
    // error view.
    if (!read) return setView('error');
    setSettings(read.settings);
    setLanding(read.landing);
    setDocID(read.docID);
    setView('landing');
  }, []);

  const { run, lang, busy, setBusy, openLanding, startWith, pages, startPage, prevAns, takePages, keepAnswers } =
    useQuestionnaireFlow({ landing: getHealthSurveyLanding, settleLanding });

  // The unsubscribe function that addListener returns becomes the effect's cleanup, so the
  // listener goes when the screen unmounts. The optional call covers a navigation object without
  // addListener.
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        setReturned(true);
      }),
    [navigation],
  );

  // Clearing returned makes the fallback count as loading until the next focus event sets it
  // again. Without that, a second way out would show the retry state at once, as returned would
  // still be true from the first.
  const leave = () => {
    dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
    setReturned(false);
    setView('loading');
  };
  const goHome = () => {
    leave();
    routeAway(navigation, 'HomeScreen');
  };
  const navigateAway = (routeName: string, screenName?: string) => {
    leave();
    routeAway(navigation, routeName, screenName);
  };
  // Serves a failed landing as well as a return after a way out. The view goes back to none so
  // that old content is not drawn while the landing is asked for again.
  const retry = () => {
    setView('none');
    setAsking(true);
    openLanding();
  };

  const start = () =>
    startWith(startHealthSurvey(docID, lang), (outcome) => {
      // A refusal keeps the landing, so the button can be pressed again.
      if (outcome.kind === 'failed' && outcome.reason === 'status') return;
      // A done reply can still yield no pages, and that counts as an error: the questions view
      // draws nothing for an empty list.
      const list = outcome.kind === 'done' ? takePages(outcome.reply, true) : [];
      if (outcome.kind !== 'done' || list.length === 0) return setView('error');
      // The oid comes with the start reply and goes out with each later save and with the submit,
      // so it has to be stored before the questions are shown.
      setOid(outcome.reply.oid);
      setView('questions');
    });

  // Shared by saveAndContinue and submit; resolves with a failure text, or null when there is
  // nothing to report. It leaves busy alone, so that submit can hold it over two requests.
  const save = async (page: PageAnswers): Promise<string | null> => {
    const outcome = await run(healthSurveySaveAndContinue(oid, docID, page, lang));
    if (outcome.kind === 'dropped') return null;
    if (outcome.kind === 'done') {
      // Answers are kept once the server has taken them, so a failed save leaves prevAns as it
      // was.
      keepAnswers(page);
      return null;
    }
    // The server's own message wins when a failed reply carries one; other outcomes and replies
    // without a message get the general text.
    return (outcome.kind === 'failed' ? messageOf(outcome.reply) : null) ?? t('serviceUnavailableDesc');
  };

  const saveAndContinue = async (page: PageAnswers) => {
    setBusy(true);
    const failure = await save(page);
    setBusy(false);
    return failure;
  };

  // Saves the last page first and then submits the survey. Busy stays on from the first request to
  // the end of the second, so the buttons do not come free in between.
  const submit = async (page: PageAnswers) => {
    setBusy(true);
    const failure = await save(page);
    // A failed save ends here, so the survey is not submitted without its last page.
    if (failure) {
      setBusy(false);
      return failure;
    }
    const outcome = await run(healthSurveySubmit(oid, docID, lang));
    if (outcome.kind === 'dropped') return null;
    setBusy(false);
    // The reply must hold a page to show next. If it has none, the user stays on the questions
    // with the general failure text, even though the request itself was done.
    const result = outcome.kind === 'done' ? flowPageOf(outcome.reply.layout) : null;
    if (!result) return t('serviceUnavailableDesc');
    setCustom(result);
    setView('custom');
    return null;
  };

  const title = settings.title ?? '';
  // Stays null for none, loading and error, and also when a view's own data is absent, such as
  // questions with an empty page list.
  let shown = null;
  if (view === 'landing' && landing)
    shown = (
      <FlowLayout
        title={title}
        layout={landing}
        loading={busy}
        onPressClose={goHome}
        proceed={() => void start()}
        navigateAway={navigateAway}
        gotoAway={sendPreRegistration}
      />
    );
  else if (view === 'custom' && custom)
    shown = (
      <FlowLayout
        title={title}
        layout={custom}
        loading={busy}
        onPressClose={goHome}
        navigateAway={navigateAway}
        gotoAway={sendPreRegistration}
      />
    );
  else if (view === 'questions' && pages.length > 0)
    shown = (
      <QuestionnaireFrame
        title={title}
        busy={busy}
        warning={settings.exitWarning}
        exit={goHome}
        testID="health-survey-questions"
      >
        <HealthSurveyPages
          pages={pages}
          startPage={startPage}
          prevAns={prevAns}
          settings={settings}
          busy={busy}
          saveAndContinue={saveAndContinue}
          submit={submit}
        />
      </QuestionnaireFrame>
    );

  // After goHome the view is loading and returned is false, so loading is true. Once the focus
  // event arrives, loading turns false while failed is still true, which brings up the way on.
  return (
    <View style={styles.page} testID="health-survey-screen">
      <ProgressFallback
        loading={asking || (view === 'loading' && !returned)}
        failed={shown === null}
        onRetry={retry}
        navigation={navigation}
      />
      {shown}
    </View>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white },
});
