import type { Visit } from '../../store/visits';
import { isRecord } from '../../util/isRecord';

const DAY_MS = 24 * 60 * 60 * 1000;

function decimal(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** The visit's payout: its payments' amounts (numbers or texts) added, in the shortest decimal form. */
export function payoutTotal(payments: unknown): string {
  const list = Array.isArray(payments) ? payments : [];
  const sum = list.reduce<number>(
    (total, payment) => total + (decimal(isRecord(payment) ? payment.amount : null) ?? 0),
    0,
  );
  // Cents added in binary leave dust (0.1 + 0.2); twelve places keep every real amount.
  return String(Number(sum.toFixed(12)));
}

/** Shown for a vital sign this visit did not record. */
export const MISSING_VITAL = '-';

function firstValue(visit: Visit, type: string): string {
  const tests = Array.isArray(visit.screeningTests) ? (visit.screeningTests as unknown[]) : [];
  const found = tests.find((test) => isRecord(test) && test.type === type);
  const value = decimal(isRecord(found) ? found.value : null);
  return value === null ? MISSING_VITAL : String(value);
}

export interface VisitVitals {
  weight: string;
  bloodPressure: string;
  pulseRate: string;
  temperature: string;
}

/** The values of this visit's first test of each kind; blood pressure as "120 / 80". */
export function visitVitals(visit: Visit): VisitVitals {
  return {
    weight: firstValue(visit, 'weight'),
    bloodPressure: `${firstValue(visit, 'bpsys')} / ${firstValue(visit, 'bpdia')}`,
    pulseRate: firstValue(visit, 'pulserate'),
    temperature: firstValue(visit, 'temperature'),
  };
}

/** Whole days (24-hour steps, fractions dropped) from the checkout to now; null without a readable checkout. */
export function daysSinceCheckout(checkoutTS: unknown, now: number): number | null {
  if (typeof checkoutTS !== 'string' && typeof checkoutTS !== 'number') return null;
  const at = new Date(checkoutTS).getTime();
  return Number.isFinite(at) ? Math.floor((now - at) / DAY_MS) : null;
}

export interface PendingSurveyEntry {
  visitID: unknown;
  isCompleted?: unknown;
}

/** The visit's entry in the survey programme's payments, if any. */
export function pendingEntryOf(payments: readonly unknown[], visitID: unknown): PendingSurveyEntry | null {
  const found = payments.find((entry) => isRecord(entry) && entry.visitID === visitID);
  return isRecord(found) ? (found as unknown as PendingSurveyEntry) : null;
}

export interface ActionInput {
  pending: PendingSurveyEntry | null;
  b1b2: { b1b2Loading: boolean; b1b2Error: boolean; status?: unknown; announcement?: unknown };
  questionnaireOnScreen: boolean;
  historyLoading: boolean;
  feedbackGiven: boolean;
  feedbackDisabled: boolean;
  daysSinceCheckout: number | null;
  daysToComplete: number;
  wheelChecking: boolean;
  wheelButton: string | null;
}

export type PrimaryAction = { kind: 'survey'; label: string } | { kind: 'feedback' } | null;

export interface ActionArea {
  primary: PrimaryAction;
  historyPill: boolean;
  wheelChecking: boolean;
  wheelButton: string | null;
}

function surveyButtonLabel(b1b2: ActionInput['b1b2']): string | null {
  if (b1b2.b1b2Loading || b1b2.b1b2Error || Number(b1b2.status) !== 200) return null;
  const alert = isRecord(b1b2.announcement) ? b1b2.announcement.alert : null;
  const button = isRecord(alert) ? alert.button : null;
  return typeof button === 'string' && button !== '' ? button : null;
}

/** What the action area offers: at most one primary action, the reload pill, the wheel check and offer. */
export function actionArea(input: ActionInput): ActionArea {
  let primary: PrimaryAction = null;
  if (input.pending) {
    const label = input.pending.isCompleted === true ? null : surveyButtonLabel(input.b1b2);
    primary = label ? { kind: 'survey', label } : null;
  } else {
    const tooLate = input.daysSinceCheckout !== null && input.daysSinceCheckout > input.daysToComplete;
    const hidden =
      input.questionnaireOnScreen || input.historyLoading || input.feedbackGiven || input.feedbackDisabled || tooLate;
    primary = hidden ? null : { kind: 'feedback' };
  }
  return {
    primary,
    historyPill: input.historyLoading,
    wheelChecking: input.wheelChecking,
    wheelButton: input.wheelButton !== null && input.wheelButton !== '' ? input.wheelButton : null,
  };
}

export interface SurveySetting {
  brandid: string;
  projectid: string;
  /** Text entries only, in order. */
  setstrings: [string, string][];
}

/** The survey setting of a feedback-setting reply; null when it names no brand and project. */
export function surveySettingOf(value: unknown): SurveySetting | null {
  if (!isRecord(value)) return null;
  const { brandid, projectid } = value;
  if (typeof brandid !== 'string' || brandid === '' || typeof projectid !== 'string' || projectid === '') return null;
  const entries = Array.isArray(value.setstrings) ? value.setstrings : [];
  const setstrings = entries.flatMap((entry: unknown) =>
    isRecord(entry)
      ? Object.entries(entry).filter((pair): pair is [string, string] => typeof pair[1] === 'string')
      : [],
  );
  return { brandid, projectid, setstrings };
}

export interface StoredSurvey {
  qualtricsInitialized: boolean;
  qualtricsbrandid: string;
  qualtricsprojectid: string;
}

/** A project is set up again unless the same brand and project were set up before. */
export function needsProjectSetup(stored: StoredSurvey, setting: SurveySetting): boolean {
  return (
    !stored.qualtricsInitialized ||
    stored.qualtricsbrandid !== setting.brandid ||
    stored.qualtricsprojectid !== setting.projectid
  );
}

/** The first intercept the set-up reports as passed. */
export function firstPassedIntercept(result: Record<string, boolean> | null): string | null {
  if (!result) return null;
  return Object.keys(result).find((id) => result[id] === true) ?? null;
}

/** The wheel offer of a wheel-check reply: a label and the wheel to play. */
export interface WheelOffer {
  button: string;
  programid: unknown;
}

export function wheelOfferOf(reply: unknown): WheelOffer | null {
  if (!isRecord(reply) || Number(reply.status) !== 200 || !isRecord(reply.afterdonationwheel)) return null;
  const { button, programid } = reply.afterdonationwheel;
  return { button: typeof button === 'string' ? button : '', programid };
}

/** The params every feedback operation of a visit carries. */
export function visitParams(visit: Visit): Record<string, unknown> {
  return {
    visitID: visit.visitID,
    visitNumber: visit.visitNumber,
    locationID: visit.locationID,
    visitDate: visit.checkinTS,
  };
}
