/*
 * Runs the qualification checklist as a set of views: `view` picks what is drawn inside the frame,
 * and the outcome of each request decides the next view. useQuestionnaireFlow sends the requests
 * and supplies the pages and the kept answers. The landing reply has to settle first, because it
 * fills the docID and settings that starting, saving and submitting rely on. A failed landing or
 * start switches to the error view, while a failed save or submit goes back to the question pages
 * as text, so they stay on screen.
 */
import { useCallback, useState } from 'react';
import { t } from '../../localisation';
import { useAppDispatch } from '../../store/hooks';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { CalculatingNotice } from './CalculatingNotice';
import type { PreRegPage } from './layoutPages';
import { questionnaireSettings } from './pageAnswers';
import { PreRegLayout } from './PreRegLayout';
import { QualCheckPages } from './QualCheckPages';
import { QuestionnaireFrame, QuestionnaireLoading } from './QuestionnaireFrame';
import { StartLanding } from './QuestionnaireLanding';
import type { QuestionnaireExits } from './questionnaireExits';
import {
  calculatingOf,
  formatOf,
  getQualCheckLanding,
  messageOf,
  preRegPageOf,
  qualCheckSaveAndContinue,
  qualCheckSubmit,
  startQualCheck,
  type CalculatingNoticeRecord,
  type QuestionnaireLandingRecord,
} from './questionnaireRequests';
import type { PageAnswers, QuestionnaireSettings } from './questionnaireTypes';
import { useQuestionnaireFlow, type SettledOutcome } from './useQuestionnaireFlow';

/**
 * 'custom' draws a pre-registration page and is reached two ways: straight from the landing reply,
 * or after a submit.
 */
type View = 'loading' | 'landing' | 'question' | 'custom' | 'error';

/** The qualification checklist, from its landing (or its result, when done) to its result page. */
export function QualificationChecklist({ exit, navigateAway }: QuestionnaireExits) {
  const dispatch = useAppDispatch();
  const [view, setView] = useState<View>('loading');
  const [title, setTitle] = useState(t('loading'));
  const [docID, setDocID] = useState('');
  const [settings, setSettings] = useState<QuestionnaireSettings>(() => questionnaireSettings(null));
  const [landing, setLanding] = useState<QuestionnaireLandingRecord>({});
  const [calculating, setCalculating] = useState<CalculatingNoticeRecord>(() => calculatingOf(null));
  const [calculatingShown, setCalculatingShown] = useState(false);
  const [custom, setCustom] = useState<PreRegPage | null>(null);
  // Which request the error view's retry sends again.
  const [failedAt, setFailedAt] = useState<'landing' | 'start'>('landing');

  const showCustom = (page: PreRegPage) => {
    setCustom(page);
    setView('custom');
  };

  // Reads no props or state, only setters and imported functions, so the empty dependency list
  // cannot leave it with stale values. A state read added here would have to be listed.
  const settleLanding = useCallback((outcome: SettledOutcome) => {
    // Any outcome but 'done' becomes a null reply, so a failed request passes through the same
    // checks as a reply with nothing usable in it.
    const reply = outcome.kind === 'done' ? outcome.reply : null;
    const result = preRegPageOf(reply?.proceedTo);
    if (result) {
      // The overlay title is read as unknown and used only when it is a string; otherwise the
      // frame keeps the title it had.
      const overlay = (result as { overlayTitle?: unknown }).overlayTitle;
      if (typeof overlay === 'string') setTitle(overlay);
      setCustom(result);
      setView('custom');
      return;
    }
    const read = formatOf(reply);
    if (!read) {
      setFailedAt('landing');
      setView('error');
      return;
    }
    setDocID(read.docID);
    setSettings(questionnaireSettings(read.format));
    setTitle(typeof read.format.title === 'string' ? read.format.title : '');
    setLanding(read.landing);
    setCalculating(calculatingOf(read.format.calculating));
    setView('landing');
  }, []);

  const { run, lang, busy, setBusy, openLanding, startWith, pages, startPage, prevAns, takePages, keepAnswers } =
    useQuestionnaireFlow({ landing: getQualCheckLanding, settleLanding });

  // Needs the docID from the landing. A failure is recorded as 'start', so the retry repeats this
  // request and not the landing.
  const start = () =>
    startWith(startQualCheck(docID, lang), (outcome) => {
      if (outcome.kind !== 'done') {
        setFailedAt('start');
        setView('error');
        return;
      }
      // The pages are taken before the view changes, because QualCheckPages copies startPage and
      // the page count into its state only when it mounts.
      takePages(outcome.reply, true);
      setView('question');
    });

  const retry = () => {
    // A start sent again leaves the error view up until it settles; a landing asked again goes
    // back to the loading view first.
    if (failedAt === 'start') return void start();
    setView('loading');
    openLanding();
  };

  // Resolving with null lets QualCheckPages move on a page; a text keeps it where it is and is
  // shown there. The answers are kept only after the save succeeded.
  const saveAndContinue = async (page: PageAnswers) => {
    setBusy(true);
    const outcome = await run(qualCheckSaveAndContinue(docID, page, lang, false));
    setBusy(false);
    if (outcome.kind === 'done') {
      keepAnswers(page);
      return null;
    }
    return (outcome.kind === 'failed' ? messageOf(outcome.reply) : null) ?? t('serviceUnavailableDesc');
  };

  // Two requests in a fixed order: the last page is saved, then the checklist is submitted, and a
  // failed save stops before the submit. Busy spans both, the calculating notice only the second.
  const submit = async (page: PageAnswers) => {
    setBusy(true);
    const saved = await run(qualCheckSaveAndContinue(docID, page, lang, true));
    if (saved.kind !== 'done') {
      setBusy(false);
      return (saved.kind === 'failed' ? messageOf(saved.reply) : null) ?? t('serviceUnavailableDesc');
    }
    keepAnswers(page);
    setCalculatingShown(true);
    const outcome = await run(qualCheckSubmit(docID, lang));
    setCalculatingShown(false);
    setBusy(false);
    // A submit that succeeds without a page to show still counts as a failure. By then the last
    // page is saved, so pressing Submit again repeats both requests.
    const result = outcome.kind === 'done' ? preRegPageOf(outcome.reply.proceed) : null;
    if (!result) return t('serviceUnavailableDesc');
    showCustom(result);
    return null;
  };

  const body = () => {
    switch (view) {
      case 'loading':
        return <QuestionnaireLoading />;
      case 'landing':
        return <StartLanding landing={landing} start={() => void start()} busy={busy} />;
      case 'question':
        return (
          <QualCheckPages
            pages={pages}
            startPage={startPage}
            prevAns={prevAns}
            settings={settings}
            busy={busy}
            saveAndContinue={saveAndContinue}
            submit={submit}
          />
        );
      case 'custom':
        // A goto opens the wizard at that step through the pre-registration event; the checklist stays.
        return custom ? (
          <PreRegLayout
            layout={custom}
            navigateAway={navigateAway}
            proceeding={() => dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' })}
            loading={busy}
          />
        ) : null;
      case 'error':
        return <ServiceUnavailable onRefresh={() => retry()} />;
    }
  };

  // The calculating notice is drawn beside the body, not in place of it, so the question pages
  // stay mounted during the submit and keep their state if it fails.
  return (
    <QuestionnaireFrame
      title={title}
      busy={busy}
      warning={view === 'question' ? settings.exitWarning : null}
      exit={exit}
      testID="qualification-checklist"
    >
      {body()}
      {calculatingShown ? <CalculatingNotice notice={calculating} /> : null}
    </QuestionnaireFrame>
  );
}
