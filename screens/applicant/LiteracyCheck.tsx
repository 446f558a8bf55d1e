import { useCallback, useEffect, useState } from 'react';
import { getDeviceCurrentLanguage } from '../../localisation/deviceLanguage';
import { t } from '../../localisation';
import { useAppDispatch } from '../../store/hooks';
import { useService } from '../../store/useService';
import type { ServiceOutcome } from '../../core/operation';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import type { PreRegPage } from './layoutPages';
import { LiteracyCheckPages } from './LiteracyCheckPages';
import { questionnaireSettings } from './pageAnswers';
import { PreRegLayout } from './PreRegLayout';
import { QuestionnaireFrame, QuestionnaireLoading } from './QuestionnaireFrame';
import { QuestionnaireLanding } from './QuestionnaireLanding';
import {
  continueLiteracyCheck,
  formatOf,
  getLiteracyCheckLanding,
  literacyCheckSubmit,
  pagesOf,
  preRegPageOf,
  startLiteracyCheck,
  type QuestionnaireLandingRecord,
} from './questionnaireRequests';
import type { PageAnswers, PreviousAnswers, QuestionnairePage, QuestionnaireSettings } from './questionnaireTypes';
import type { QuestionnaireExits } from './questionnaireExits';

type View = 'loading' | 'prerequisite' | 'landing' | 'questions' | 'success' | 'error';

/** The literacy check, from its landing to its result page. */
export function LiteracyCheck({ exit, navigateAway }: QuestionnaireExits) {
  const dispatch = useAppDispatch();
  const { run } = useService();
  const [view, setView] = useState<View>('loading');
  // busy from the start: the landing is asked for on show
  const [busy, setBusy] = useState(true);
  const [title, setTitle] = useState(t('loading'));
  const [docID, setDocID] = useState('');
  const [settings, setSettings] = useState<QuestionnaireSettings>(() => questionnaireSettings(null));
  const [landing, setLanding] = useState<QuestionnaireLandingRecord>({});
  const [prerequisite, setPrerequisite] = useState<PreRegPage | null>(null);
  const [success, setSuccess] = useState<PreRegPage | null>(null);
  const [pages, setPages] = useState<QuestionnairePage[]>([]);
  const [oid, setOid] = useState<unknown>(null);
  // Which request the error view's retry sends again.
  const [failedAt, setFailedAt] = useState<'landing' | 'start'>('landing');
  const lang = getDeviceCurrentLanguage();

  const settleLanding = useCallback((outcome: ServiceOutcome<Record<string, unknown>>) => {
    if (outcome.kind === 'dropped') return;
    setBusy(false);
    const read = outcome.kind === 'done' ? formatOf(outcome.reply) : null;
    if (!read) {
      setFailedAt('landing');
      setView('error');
      return;
    }
    setDocID(read.docID);
    setSettings(questionnaireSettings(read.format));
    setTitle(typeof read.format.title === 'string' ? read.format.title : '');
    setLanding(read.landing);
    const before = outcome.kind === 'done' ? preRegPageOf(outcome.reply.prerequisite) : null;
    setPrerequisite(before);
    setView(before ? 'prerequisite' : 'landing');
  }, []);

  const openLanding = useCallback(
    () => void run(getLiteracyCheckLanding(lang)).then(settleLanding),
    [lang, run, settleLanding],
  );

  useEffect(() => {
    openLanding();
  }, [openLanding]);

  const start = async () => {
    if (busy) return;
    setBusy(true);
    const outcome = await run(startLiteracyCheck(docID, lang));
    if (outcome.kind === 'dropped') return;
    setBusy(false);
    if (outcome.kind === 'done') {
      setOid(outcome.reply.oid);
      setPages(pagesOf(outcome.reply.questions));
      setView('questions');
    } else {
      setFailedAt('start');
      setView('error');
    }
  };

  const retry = () => {
    if (failedAt === 'start') return void start();
    setBusy(true);
    setView('loading');
    openLanding();
  };

  const continuePage = async (page: PageAnswers) => {
    setBusy(true);
    const outcome = await run(continueLiteracyCheck(docID, oid, lang, page));
    setBusy(false);
    if (outcome.kind === 'done' && outcome.reply.end === true) {
      dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
      return true;
    }
    return outcome.kind === 'dropped';
  };

  const submit = async (answers: PreviousAnswers) => {
    setBusy(true);
    const outcome = await run(literacyCheckSubmit(docID, oid, lang, answers));
    if (outcome.kind === 'dropped') return null;
    setBusy(false);
    if (outcome.kind !== 'done') return t('serviceUnavailableDesc');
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
        return (
          <QuestionnaireLanding
            title={landing.title}
            description={landing.description}
            imgsrc={landing.imgsrc}
            imgwidth={landing.imgwidth}
            buttons={[{ title: landing.startButton, onPress: () => void start(), loading: busy }]}
          />
        );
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
        return <ServiceUnavailable onRefresh={() => retry()} />;
    }
  };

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
