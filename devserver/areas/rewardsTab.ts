import type { Area, HandlerContext, Reply } from '../types';
import { areaState } from '../state';
import { isLang } from '../paging';
import { alreadyReportedMessage, rewardsDelayedButtons, rewardsFormSuccess } from '../fixtures/rewardsTab';

// The rewards tab's help card and the operation its forms post to.

const replyLang = (lang: string) => (lang.toLowerCase().startsWith('es') ? 'es' : 'en');

function getRewardsDelayedButtons({ params }: HandlerContext): Reply {
  if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
  return { status: 200, lang: replyLang(params.lang), ...rewardsDelayedButtons() };
}

/** The required field names of the missing-points form or of the question form. */
function requiredOf(kind: 'points' | 'question'): string[] {
  const index = kind === 'points' ? 0 : 1;
  const fields = rewardsDelayedButtons().buttons[index]?.modal.additionalFields ?? [];
  return fields.filter((field) => field.required).map((field) => field.fieldName);
}

/**
 * Takes a form's values. A second report of the same donation date is refused with 402 and the
 * form is emptied; a form missing a required value is refused with 400.
 */
function submitRewardsRequest({ params, state, account }: HandlerContext): Reply {
  const { fields, lang } = params;
  if (lang !== 'en' && lang !== 'es') return { status: 400, message: 'lang must be en or es' };
  if (fields === null || typeof fields !== 'object' || Array.isArray(fields))
    return { status: 400, message: 'fields must be a record' };
  const values = fields as Record<string, unknown>;
  if (Object.values(values).some((value) => typeof value !== 'string'))
    return { status: 400, message: 'every field value must be a text' };
  const kind = 'donationDate' in values ? 'points' : 'question';
  const missing = requiredOf(kind).filter((name) => !values[name]);
  if (missing.length > 0) return { status: 400, message: `Missing ${missing.join(', ')}` };
  if (kind === 'points') {
    const reported = areaState(state, 'rewardsTab.reported', () => new Map<string, Set<string>>());
    const accountId = account?.id ?? '';
    const dates = reported.get(accountId) ?? new Set<string>();
    reported.set(accountId, dates);
    const date = String(values.donationDate).trim();
    if (dates.has(date)) return { status: 402, message: alreadyReportedMessage(lang), clear: true };
    dates.add(date);
  }
  return { status: 200, success: rewardsFormSuccess(lang, kind) };
}

export const rewardsTabArea: Area = {
  authentication: {
    getRewardsDelayedButtons: { endpoint: 'token', handle: getRewardsDelayedButtons },
    submitRewardsRequest: { endpoint: 'token', handle: submitRewardsRequest },
  },
};
