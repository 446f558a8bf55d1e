/*
 * Serves two questionnaires in sequence, with one progress record per account as the shared state.
 * The literacy check hands out an attempt id at its start, and continuing or submitting requires
 * that id; completing it moves the applicant's progress to the checklist. The checklist saves each
 * page on the server and can be resumed, and its submission needs every page saved. Handlers
 * validate first and write last, so a refused request changes nothing.
 */
import { randomBytes } from 'node:crypto';
import type { Area, HandlerContext, Reply } from '../types';
import { areaState, switchOf, type DevState } from '../state';
import { isLang, wholeNumber } from '../paging';
import {
  BOOKING_CARD,
  LITERACY_DOC_ID,
  LITERACY_FORMAT,
  LITERACY_PREREQUISITE,
  LITERACY_SUCCESS,
  QUAL_DOC_ID,
  QUAL_DONE,
  QUAL_FORMAT,
  QUAL_PAGES,
  QUAL_PROCEED,
  QUESTIONNAIRE_APPLICANT,
  literacyPages,
  questionnaireCard,
} from '../fixtures/questionnaires';
import { isRecord } from '../../util/isRecord';

// The literacy check and the qualification checklist. Each account's progress lives in the area
// state (dropped by /__dev/reset); the questionnaire applicant's pre-screening progress follows it.
// Switches: `literacyCheck` = "prerequisite" | "end-after-2" | "reading-last"; `qualCheck` = "done".

type Answers = Record<string, unknown>;

interface Progress {
  /**
   * The id of the running attempt, or null before a start and after a submission.
   */
  literacyOid: string | null;
  literacyDone: boolean;
  /** The checklist's saved pages, by page index. */
  qualSaved: Record<string, Answers>;
  qualDone: boolean;
}

function progressOf(state: DevState, accountId: string): Progress {
  const all = areaState(state, 'applicationFeedback.questionnaires', () => new Map<string, Progress>());
  let progress = all.get(accountId);
  if (!progress) {
    progress = { literacyOid: null, literacyDone: false, qualSaved: {}, qualDone: false };
    // Stored at once, so that handlers can change the returned record in place.
    all.set(accountId, progress);
  }
  return progress;
}

const mine = (ctx: HandlerContext) => progressOf(ctx.state, ctx.account?.id ?? '');

/** A page's answer map: option indexes or typed texts, at least one. */
const isAnswerMap = (value: unknown): value is Answers =>
  isRecord(value) &&
  Object.keys(value).length > 0 &&
  Object.values(value).every((answer) => typeof answer === 'number' || typeof answer === 'string');

const bad = (message: string): Reply => ({ status: 400, message });

const literacyVariant = (state: DevState) => switchOf(state, 'literacyCheck');
/**
 * The page set depends on the switch at the time of each call, so changing it during an attempt
 * also changes which pages are checked.
 */
const pagesNow = (state: DevState) => literacyPages(literacyVariant(state) === 'reading-last');

/** The progress reply of the questionnaire applicant, or null for any other account. */
export function questionnaireProgress(state: DevState, accountId: string | undefined) {
  if (accountId !== QUESTIONNAIRE_APPLICANT.id) return null;
  const progress = progressOf(state, accountId);
  // The checklist stage opens only after the literacy check is done. With both done the stage is
  // null and the layout becomes the booking card.
  const stage = !progress.literacyDone ? 'literacy-check' : !progress.qualDone ? 'qualification-checklist' : null;
  return {
    layout: stage ? questionnaireCard(stage) : BOOKING_CARD,
    state: stage,
    nottodaymodal: null,
    iscompleted: false,
  };
}

/**
 * Shared gate for continuing and submitting: returns the refusal to send, or null when the request
 * belongs to the account's running attempt.
 */
function literacyAttempt(ctx: HandlerContext): Reply | null {
  const { params } = ctx;
  if (!isLang(params.lang)) return bad('lang is required');
  if (params.docID !== LITERACY_DOC_ID) return bad('docID names no literacy check');
  const oid = mine(ctx).literacyOid;
  // The `!oid` test matters because without it a request sending null would match an account that
  // has no attempt.
  if (!oid || params.oid !== oid) return bad('oid names no started attempt');
  return null;
}

function qualSaveProblem(params: Record<string, unknown>): string | null {
  if (params.docID !== QUAL_DOC_ID) return 'docID names no checklist';
  const answer = params.answer;
  if (!isRecord(answer)) return 'answer is required';
  const index = wholeNumber(answer.layoutIndex);
  // Indexes start at 0, so with six pages 5 is the last valid one and 6 is refused.
  if (index === null || index >= QUAL_PAGES.length) return 'answer.layoutIndex names no page';
  if (!isAnswerMap(answer.answers)) return 'answer.answers is required';
  // Next names the language `language`, the last page `lang`; exactly one of them.
  const named = [params.language, params.lang].filter((value) => value !== undefined);
  // `named` holds whichever names were sent: one entry for `language` alone, two when both are
  // present, none when both are missing. Only the first case goes on to the language check.
  if (named.length !== 1 || !isLang(named[0])) return 'language is required';
  return null;
}

export const questionnairesArea: Area = {
  applicationFeedback: {
    getLiteracyCheckLanding: {
      endpoint: 'token',
      handle: ({ params, state }) => {
        if (!isLang(params.lang)) return bad('lang is required');
        const prerequisite = literacyVariant(state) === 'prerequisite' ? { prerequisite: LITERACY_PREREQUISITE } : {};
        return { status: 200, format: LITERACY_FORMAT, ...prerequisite };
      },
    },
    startLiteracyCheck: {
      endpoint: 'token',
      handle: (ctx) => {
        const { params } = ctx;
        if (!isLang(params.lang)) return bad('lang is required');
        if (params.uniqueDocID !== LITERACY_DOC_ID) return bad('uniqueDocID names no literacy check');
        const oid = `lc-${randomBytes(6).toString('hex')}`;
        // Replaces any earlier attempt id, so an attempt begun before this start can no longer
        // continue or submit.
        mine(ctx).literacyOid = oid;
        return { status: 200, oid, questions: pagesNow(ctx.state) };
      },
    },
    continueLiteracyCheck: {
      endpoint: 'token',
      handle: (ctx) => {
        const problem = literacyAttempt(ctx);
        if (problem) return problem;
        const index = wholeNumber(ctx.params.layoutIndex);
        if (index === null || index >= pagesNow(ctx.state).length) return bad('layoutIndex names no page');
        if (!isAnswerMap(ctx.params.answers)) return bad('answers are required');
        // Under this variant the second page (index 1) finishes the check, so no submission is
        // needed for the progress to move on.
        if (literacyVariant(ctx.state) === 'end-after-2' && index === 1) {
          mine(ctx).literacyDone = true;
          return { status: 200, end: true };
        }
        // The page's answers are checked but not stored, which is why the submission must carry
        // the answers of all question pages again.
        return { status: 200, end: false };
      },
    },
    literacyCheckSubmit: {
      endpoint: 'token',
      handle: (ctx) => {
        const problem = literacyAttempt(ctx);
        if (problem) return problem;
        const { answers } = ctx.params;
        // Reading pages have no `questions` and need no answers, so they are left out of the
        // completeness check.
        const questionPages = pagesNow(ctx.state).filter((page) => 'questions' in page);
        if (!isRecord(answers) || !questionPages.every((page) => isAnswerMap(answers[String(page.index)])))
          return bad('answers of every question page are required');
        const progress = mine(ctx);
        progress.literacyDone = true;
        // Closes the attempt: repeating the submission is refused until a new start hands out
        // another id.
        progress.literacyOid = null;
        return { status: 200, success: LITERACY_SUCCESS };
      },
    },
    getQualCheckLanding: {
      endpoint: 'token',
      handle: (ctx) => {
        if (!isLang(ctx.params.lang)) return bad('lang is required');
        // The switch affects this landing only. It does not set `qualDone`, so the applicant's
        // progress stage stays as it was.
        if (mine(ctx).qualDone || switchOf(ctx.state, 'qualCheck') === 'done')
          return { status: 200, proceedTo: QUAL_DONE };
        return { status: 200, format: QUAL_FORMAT };
      },
    },
    startQualCheck: {
      endpoint: 'token',
      handle: (ctx) => {
        const { params } = ctx;
        if (!isLang(params.lang)) return bad('lang is required');
        if (params.uniqueDocID !== QUAL_DOC_ID) return bad('uniqueDocID names no checklist');
        const saved = mine(ctx).qualSaved;
        // Resumes after the pages saved one after another from the first.
        let startfrom = 0;
        // Stops at the first gap: pages 0, 1 and 2 saved give 3, while 0 and 2 alone give 1. The
        // bound keeps the result on a real page, so with all six saved it is 5, the last page.
        while (startfrom < QUAL_PAGES.length - 1 && saved[String(startfrom)]) startfrom += 1;
        return { status: 200, startfrom, previouslyanswered: saved, questions: QUAL_PAGES };
      },
    },
    qualCheckSaveAndContinue: {
      endpoint: 'token',
      handle: (ctx) => {
        const problem = qualSaveProblem(ctx.params);
        if (problem) return bad(problem);
        // The cast rests on `qualSaveProblem` having checked the index and the answer map above.
        const answer = ctx.params.answer as { layoutIndex: number; answers: Answers };
        // Saving a page again replaces its earlier answers. Pages may be saved in any order, since
        // nothing here requires the previous one.
        mine(ctx).qualSaved[String(answer.layoutIndex)] = answer.answers;
        return { status: 200 };
      },
    },
    qualCheckSubmit: {
      endpoint: 'token',
      handle: (ctx) => {
        const { params } = ctx;
        if (!isLang(params.lang)) return bad('lang is required');
        if (params.docID !== QUAL_DOC_ID) return bad('docID names no checklist');
        const progress = mine(ctx);
        // Checks the saved pages rather than the request, which carries no answers. They are kept
        // after submission, so submitting again gets the same reply.
        if (!QUAL_PAGES.every((page) => progress.qualSaved[String(page.index)]))
          return bad('Please answer every page of the checklist.');
        progress.qualDone = true;
        return { status: 200, proceed: QUAL_PROCEED };
      },
    },
  },
};
