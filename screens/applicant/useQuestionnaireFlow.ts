import { useCallback, useEffect, useState } from 'react';
import type { Operation, ServiceOutcome } from '../../core/operation';
import { getDeviceCurrentLanguage } from '../../localisation/deviceLanguage';
import { useService } from '../../store/useService';
import { pagesOf, previousAnswersOf, startPageOf, type Reply } from './questionnaireRequests';
import type { PageAnswers, PreviousAnswers, QuestionnairePage } from './questionnaireTypes';

/** An outcome that reached the questionnaire (not dropped). */
export type SettledOutcome = Exclude<ServiceOutcome<Reply>, { kind: 'dropped' }>;

export interface QuestionnaireFlowOptions {
  /** The landing request, sent on show and by `openLanding`. */
  landing: (lang: string) => Operation<Reply>;
  /** Takes the landing's outcome in; keep it stable (useCallback). */
  settleLanding: (outcome: SettledOutcome) => void;
  /** Busy while the landing is asked for (from the start, and again when the flow sets it). */
  busyWhileLanding?: boolean;
}

/**
 * What the questionnaires share between their landing and their pages: the landing asked for on
 * show, the start press (one at a time), and the pages with the answers held so far. Each keeps
 * its own views and steps.
 */
export function useQuestionnaireFlow({ landing, settleLanding, busyWhileLanding = false }: QuestionnaireFlowOptions) {
  const { run } = useService();
  const [busy, setBusy] = useState(busyWhileLanding);
  const [pages, setPages] = useState<QuestionnairePage[]>([]);
  const [startPage, setStartPage] = useState(0);
  const [prevAns, setPrevAns] = useState<PreviousAnswers>({});
  const lang = getDeviceCurrentLanguage();

  const openLanding = useCallback(
    () =>
      void run(landing(lang)).then((outcome) => {
        if (outcome.kind === 'dropped') return;
        if (busyWhileLanding) setBusy(false);
        settleLanding(outcome);
      }),
    [busyWhileLanding, landing, lang, run, settleLanding],
  );

  useEffect(() => {
    openLanding();
  }, [openLanding]);

  /** Sends the start request unless one runs; `settle` gets its outcome once it is in. */
  const startWith = async (operation: Operation<Reply>, settle: (outcome: SettledOutcome) => void) => {
    if (busy) return;
    setBusy(true);
    const outcome = await run(operation);
    if (outcome.kind === 'dropped') return;
    setBusy(false);
    settle(outcome);
  };

  /** The pages of a start reply, resumed where it says with the answers given before. */
  const takePages = (reply: Reply, resume: boolean) => {
    const list = pagesOf(reply.questions);
    setPages(list);
    if (resume) {
      setStartPage(startPageOf(reply.startfrom, list.length));
      setPrevAns(previousAnswersOf(reply.previouslyanswered));
    }
    return list;
  };

  /** A page the server has saved joins the answers held. */
  const keepAnswers = (page: PageAnswers) =>
    setPrevAns((held) => ({ ...held, [String(page.layoutIndex)]: page.answers }));

  return { run, lang, busy, setBusy, openLanding, startWith, pages, startPage, prevAns, takePages, keepAnswers };
}
