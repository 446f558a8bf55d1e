/*
 * Takes the user through a literacy check inside one frame, with the view state choosing the body.
 * The landing reply supplies the docID, settings and title, and may put a prerequisite page before
 * the landing. Starting stores an oid and the pages; LiteracyCheckPages then calls continuePage
 * for single pages and submit for the full set of answers. An ended check, a submit without a
 * success page and the way on from the success page each dispatch FETCH_PRESCREENING_PROGRESS.
 */
import { useCallback, useState } from 'react';
import { t } from '../../localisation';
import { useAppDispatch } from '../../store/hooks';
import type { PreRegPage } from './layoutPages';
import { LiteracyCheckPages } from './LiteracyCheckPages';
import { questionnaireSettings } from './pageAnswers';
import { PreRegLayout } from './PreRegLayout';
import { QuestionnaireFrame, QuestionnaireLoading } from './QuestionnaireFrame';
import { StartLanding } from './QuestionnaireLanding';
import {
  continueLiteracyCheck,
  formatOf,
  getLiteracyCheckLanding,
  literacyCheckSubmit,
  preRegPageOf,
  startLiteracyCheck,
  type QuestionnaireLandingRecord,
} from './questionnaireRequests';
import type { PageAnswers, PreviousAnswers, QuestionnaireSettings } from './questionnaireTypes';
import type { QuestionnaireExits } from './questionnaireExits';
import { useQuestionnaireFlow, type SettledOutcome } from './useQuestionnaireFlow';

type View = 'loading' | 'prerequisite' | 'landing' | 'questions' | 'success' | 'error';

/** The literacy check, from its landing to its result page. */
export function LiteracyCheck({ exit, navigateAway }: QuestionnaireExits) {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<View>('loading');
  const [title, setTitle] = useState(t('loading'));
  const [docID, setDocID] = useState('');
  const [settings, setSettings] = useState<QuestionnaireSettings>(() => questionnaireSettings(null));
  const [landing, setLanding] = useState<QuestionnaireLandingRecord>({});
  const [prerequisite, setPrerequisite] = useState<PreRegPage | null>(null);
  const [success, setSuccess] = useState<PreRegPage | null>(null);
  const [oid, setOid] = useState<unknown>(null);

  // Fills the state from the landing reply before it changes the view, so the next body has its
  // data. Its empty dependencies keep it the same function across renders.
  const settleLanding = useCallback((outcome: SettledOutcome) => {
    const read = outcome.kind === 'done' ? formatOf(outcome.reply) : null;
    // A landing without the text of its start button has nothing to start the check with.
    if (!read || read.landing.startButton === undefined) {
      setView('error');
      return;
    }
    setDocID(read.docID);
    setSettings(questionnaireSettings(read.format));
    setTitle(typeof read.format.title === 'string' ? read.format.title : '');
    setLanding(read.landing);
    // The prerequisite is optional: when the reply has no readable one, the view goes straight to
    // the landing. Otherwise the landing is already stored and waits for that page's proceeding
    // callback.
    const before = outcome.kind === 'done' ? preRegPageOf(outcome.reply.prerequisite) : null;
    setPrerequisite(before);
    setView(before ? 'prerequisite' : 'landing');
  }, []);

  // busy from the start: the landing is asked for on show
  const { run, lang, busy, setBusy, startWith, pages, takePages } = useQuestionnaireFlow({
    landing: getLiteracyCheckLanding,
    settleLanding,
    busyWhileLanding: true,
  });

  // Any outcome but done replaces the landing with the error view, so there is no second press of
  // the start button after a failure.
  const start = () =>
    startWith(startLiteracyCheck(docID, lang), (outcome) => {
      if (outcome.kind === 'done') {
        // The oid identifies the started check in the later continue and submit requests, so it is
        // stored together with the pages.
        setOid(outcome.reply.oid);
        takePages(outcome.reply, false);
        setView('questions');
      } else setView('error');
    });

  // Resolves true when the pages should stay where they are, and false when they may move on. A
  // failed save gives false too, and the caller keeps those answers for the submit.
  const continuePage = async (page: PageAnswers) => {
    setBusy(true);
    const outcome = await run(continueLiteracyCheck(docID, oid, lang, page));
    setBusy(false);
    // The end flag must be exactly true; a reply without it counts as an ordinary save. An ended
    // check asks for the progress again, as there is no further page to show here.
    if (outcome.kind === 'done' && outcome.reply.end === true) {
      dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
      return true;
    }
    // A dropped request also resolves true, which stops the caller from moving to the next page on
    // an answer that no longer counts.
    return outcome.kind === 'dropped';
  };

  const submit = async (answers: PreviousAnswers) => {
    setBusy(true);
    const outcome = await run(literacyCheckSubmit(docID, oid, lang, answers));
    // Returns before busy is cleared and reports no failure, so a dropped request leaves the state
    // untouched.
    if (outcome.kind === 'dropped') return null;
    setBusy(false);
    if (outcome.kind !== 'done') return t('serviceUnavailableDesc');
    // A done submit need not carry a page. With one, the success view opens and its proceeding
    // button fetches the progress; without one, the progress is fetched right away.
    const page = preRegPageOf(outcome.reply.success);
    if (page) {
      setSuccess(page);
      setView('success');
    } else dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
    return null;
  };

  const onward = () => dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
  // A goto of these pages opens the wizard at that step, as the checklist's do.
  const body = () => {
    // Prerequisite and success check their page for null as well, since the view and the page are
    // separate states.
    switch (view) {
      case 'loading':
        return <QuestionnaireLoading />;
      case 'prerequisite':
        return prerequisite ? (
          <PreRegLayout
            layout={prerequisite}
            navigateAway={navigateAway}
            proceeding={() => setView('landing')}
            loading={busy}
          />
        ) : null;
      case 'landing':
        return <StartLanding landing={landing} start={() => void start()} busy={busy} />;
      case 'questions':
        return (
          <LiteracyCheckPages
            pages={pages}
            settings={settings}
            busy={busy}
            continuePage={continuePage}
            submit={submit}
          />
        );
      case 'success':
        return success ? (
          <PreRegLayout layout={success} navigateAway={navigateAway} proceeding={onward} loading={busy} />
        ) : null;
      case 'error':
        // only the title and the close control
        return null;
    }
  };

  // The exit warning is passed on during the questions alone; in the other views closing gets null
  // as its warning.
  return (
    <QuestionnaireFrame
      title={title}
      busy={busy}
      warning={view === 'questions' ? settings.exitWarning : null}
      exit={exit}
      testID="literacy-check"
    >
      {body()}
    </QuestionnaireFrame>
  );
}
