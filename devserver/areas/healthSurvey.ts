import { randomBytes } from 'node:crypto';
import type { Area, HandlerContext, Reply } from '../types';
import { areaState, switchOf, type DevState } from '../state';
import { isLang, wholeNumber } from '../paging';
import { HEALTH_DOC_ID, HEALTH_FORMAT, HEALTH_PAGES, HEALTH_RESULT, SAVE_REFUSAL } from '../fixtures/healthSurvey';
import { isRecord } from '../../util/isRecord';

// The applicant health survey. Each account's attempt lives in the area state (dropped by
// /__dev/reset): a start resumes it after its saved pages; the submit ends it, so the next start is
// fresh. Switch `healthSurvey` = "refuse-save": page saves are refused with a message.

type Answers = Record<string, unknown>;

interface Attempt {
  oid: string;
  /** Saved pages' answers, by page index. */
  saved: Record<string, Answers>;
}

function attempts(state: DevState): Map<string, Attempt> {
  return areaState(state, 'applicationFeedback.healthSurvey', () => new Map<string, Attempt>());
}

const accountOf = (ctx: HandlerContext) => ctx.account?.id ?? '';

/** A page's answer map: option indexes or typed texts, at least one. */
const isAnswerMap = (value: unknown): value is Answers =>
  isRecord(value) &&
  Object.keys(value).length > 0 &&
  Object.values(value).every((answer) => typeof answer === 'number' || typeof answer === 'string');

const bad = (message: string): Reply => ({ status: 400, message });

/** The attempt the call names, or what is wrong with the call. */
function namedAttempt(ctx: HandlerContext): Attempt | Reply {
  const { params } = ctx;
  if (params.docID !== HEALTH_DOC_ID) return bad('docID names no health survey');
  const attempt = attempts(ctx.state).get(accountOf(ctx));
  if (!attempt || params.oid !== attempt.oid) return bad('oid names no started survey');
  return attempt;
}

export const healthSurveyArea: Area = {
  applicationFeedback: {
    getHealthSurveyLanding: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return bad('lang is required');
        return { status: 200, format: HEALTH_FORMAT };
      },
    },
    startHealthSurvey: {
      endpoint: 'token',
      handle: (ctx) => {
        const { params } = ctx;
        if (!isLang(params.lang)) return bad('lang is required');
        if (params.uniqueDocID !== HEALTH_DOC_ID) return bad('uniqueDocID names no health survey');
        const all = attempts(ctx.state);
        let attempt = all.get(accountOf(ctx));
        if (!attempt) {
          attempt = { oid: `hs-${randomBytes(6).toString('hex')}`, saved: {} };
          all.set(accountOf(ctx), attempt);
        }
        // Resumes after the pages saved one after another from the first.
        let startfrom = 0;
        while (startfrom < HEALTH_PAGES.length - 1 && attempt.saved[String(startfrom)]) startfrom += 1;
        return {
          status: 200,
          startfrom,
          oid: attempt.oid,
          questions: HEALTH_PAGES,
          previouslyanswered: attempt.saved,
        };
      },
    },
    // The language of a page's save is named `language`.
    healthSurveySaveAndContinue: {
      endpoint: 'token',
      handle: (ctx) => {
        const { params } = ctx;
        if (!isLang(params.language)) return bad('language is required');
        const attempt = namedAttempt(ctx);
        if ('status' in attempt) return attempt;
        const answer = params.answer;
        if (!isRecord(answer)) return bad('answer is required');
        const index = wholeNumber(answer.layoutIndex);
        if (index === null || index >= HEALTH_PAGES.length) return bad('answer.layoutIndex names no page');
        if (!isAnswerMap(answer.answers)) return bad('answer.answers is required');
        if (switchOf(ctx.state, 'healthSurvey') === 'refuse-save') return { status: 409, message: SAVE_REFUSAL };
        attempt.saved[String(index)] = answer.answers;
        return { status: 200 };
      },
    },
    healthSurveySubmit: {
      endpoint: 'token',
      handle: (ctx) => {
        if (!isLang(ctx.params.lang)) return bad('lang is required');
        const attempt = namedAttempt(ctx);
        if ('status' in attempt) return attempt;
        if (!HEALTH_PAGES.every((page) => attempt.saved[String(page.index)]))
          return bad('Please answer every page of the survey.');
        attempts(ctx.state).delete(accountOf(ctx));
        return { status: 200, layout: HEALTH_RESULT };
      },
    },
  },
};
