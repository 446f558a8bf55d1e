/*
 * Answers the fee questions of donors, employees and applicants from fixture data. The two dated
 * plans share one handler factory, while the guide and the plan with settings first validate the
 * language and then let a switch in the state change the answer. Nothing here writes to the state,
 * so the order of calls does not matter.
 */
import type { Area, HandlerContext, Reply } from '../types';
import { centreById } from '../fixtures/centres';
import { feePlan } from '../fixtures/rewards';
import { FEE_LAYOUT_TYPES, feeGuideLayout, feePlanSettings, type FeeLayoutType } from '../fixtures/fees';
import { isLang } from '../paging';
import { switchOf } from '../state';
import { PREDONOR_FEES } from '../fixtures/homeLayouts';

function planFor(kind: 'donor' | 'employee') {
  return {
    endpoint: 'token' as const,
    // `kind` is fixed when the area is built, so one body serves both operations. The centre and
    // date checks run first: an employee who sends a bad date gets 400, and so does a donor asking
    // for the employee plan with one.
    handle: ({ params, account }: HandlerContext): Reply => {
      if (!centreById(params.locationID)) return { status: 400, message: 'locationID is not a centre' };
      const { date } = params;
      if (typeof date !== 'string' || Number.isNaN(Date.parse(date))) {
        return { status: 400, message: 'date must be an ISO date-time' };
      }
      if (kind === 'employee' && account?.donor.status !== 'employee') {
        return { status: 403, message: 'The employee plan is for employees only.' };
      }
      return { status: 200, feeStructure: feePlan(kind, params.locationID, date) };
    },
  };
}

/**
 * A missing donor record counts as not an applicant, so such a call ends up with a donor's guide.
 */
const isApplicant = (donor: Record<string, unknown> | undefined) =>
  donor?.status === 'pre-donor' || donor?.status === 'referral-pending';

const isLayoutType = (value: unknown): value is FeeLayoutType =>
  typeof value === 'string' && (FEE_LAYOUT_TYPES as readonly string[]).includes(value);

/** Applicants get their guide; donors the 35-day one unless the switch `feeLayout` names another (or "error"). */
function feeGuide({ params, state, account }: HandlerContext): Reply {
  if (!isLang(params.lang)) return { status: 400, error: { title: 'Bad request', desc: 'lang is required' } };
  // The error switch is tested before the account's status, so it fails the guide for applicants
  // as well as donors.
  const chosen = switchOf(state, 'feeLayout');
  if (chosen === 'error') {
    const es = params.lang.toLowerCase().startsWith('es');
    return {
      status: 400,
      error: es
        ? { title: 'Tarifas no disponibles', desc: 'Su centro aún no ha publicado su plan de tarifas.' }
        : { title: 'Fees unavailable', desc: 'Your centre has not published its fee plan yet.' },
    };
  }
  // Being an applicant outranks the switch: with `feeLayout` set to `qualifiedweekly`, an
  // applicant still gets the applicant guide and a donor the weekly one.
  const type: FeeLayoutType = isApplicant(account?.donor)
    ? 'applicant'
    : isLayoutType(chosen)
      ? chosen
      : 'qualified35days';
  return { status: 200, layout: feeGuideLayout(type, params.lang) };
}

/** The plan with its settings; the switch `feePlan` "empty" answers without them. */
function feeStructurePlan({ params, state }: HandlerContext): Reply {
  if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
  if (switchOf(state, 'feePlan') === 'empty') return { status: 200, completeddonations: 0 };
  return { status: 200, completeddonations: 3, settings: feePlanSettings() };
}

export const feeStructureArea: Area = {
  feeStructure: {
    donorGet: planFor('donor'),
    employeeGet: planFor('employee'),
    getfeestructurelayout: { endpoint: 'token', handle: feeGuide },
    getFeeStructurePlan: { endpoint: 'token', handle: feeStructurePlan },
    // The table is the same for every applicant; the request carries no params.
    predonorFees: { endpoint: 'token', handle: () => ({ status: 200, predonorfees: PREDONOR_FEES }) },
  },
};
