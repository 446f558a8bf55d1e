import { normaliseTypedDate, validateDate } from '../../../util/validateDate';
import { readMonthDayYear } from '../../../util/readMonthDayYear';
import { isRecord } from '../../../util/isRecord';

// ---- the ID step ----

/** The typed expiry ("MM / DD / YYYY") as the record keeps it: the last millisecond of that day in UTC. */
export function expiryToWire(typed: string): string | null {
  const dashed = normaliseTypedDate(typed);
  const day = dashed === null ? null : readMonthDayYear(dashed);
  return day ? `${day.format('YYYY-MM-DD')}T23:59:59.999Z` : null;
}

/** The record's expiry ("YYYY-MM-DD…") as the date field writes it. */
export function expiryToField(saved: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(saved);
  return match ? `${match[2]} / ${match[3]} / ${match[1]}` : '';
}

export interface IdForm {
  fullName: string;
  id: string;
  issuingState: string;
  expiryDate: string;
}

/** Continue needs every field, and a real calendar day as the expiry (it is not compared with today). */
export function idFormComplete(form: IdForm): boolean {
  return form.fullName !== '' && form.id !== '' && form.issuingState !== '' && validateDate(form.expiryDate);
}

/** The expiry field's error: only once something was typed that is no date. */
export function expiryInvalid(typed: string): boolean {
  return typed !== '' && !validateDate(typed);
}

// ---- the checklist ----

export type ChecklistStatus = 'Complete' | 'Incomplete' | 'Pending';

/** A record is held and names the applicant. */
export function personalDone(record: unknown): boolean {
  return isRecord(record) && typeof record.fullName === 'string' && record.fullName !== '';
}

/** A record is held and every video in it was watched; no list, or an empty one, counts as done. */
export function videosDone(record: unknown): boolean {
  if (!isRecord(record)) return false;
  const videos = record.personalConsentVideos;
  if (!Array.isArray(videos)) return true;
  return (videos as unknown[]).every((video) => isRecord(video) && video.isCompleted === true);
}

export function checklistStatus(type: unknown, record: unknown, prescreeningCompleted: boolean): ChecklistStatus {
  const personal = personalDone(record);
  const videos = videosDone(record);
  switch (type) {
    case 'personal':
      return personal ? 'Complete' : 'Incomplete';
    case 'video':
      return videos ? 'Complete' : 'Incomplete';
    case 'health':
      if (!personal || !videos) return 'Pending';
      return prescreeningCompleted ? 'Complete' : 'Incomplete';
    default:
      return 'Incomplete';
  }
}

/** The videos can always be watched again; anything else only while it is incomplete. */
export function checklistItemPressable(type: unknown, status: ChecklistStatus): boolean {
  return type === 'video' || status === 'Incomplete';
}

export function checklistConfirmable(record: unknown): boolean {
  return personalDone(record) && videosDone(record);
}

// ---- the consent videos ----

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * "00:MM:SS" of the time left. Minutes are not carried into hours: 61 min 40 s is "00:61:40".
 */
export function formatRemainingTime(seconds: number): string {
  let s = Math.floor(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
  let m = 0;
  if (s >= 60) {
    m = Math.floor(s / 60);
    s %= 60;
  }
  return `00:${two(m)}:${two(s)}`;
}

/** Progress is saved when 10 s or more of playback lie behind the last saved position. */
export const SAVE_EVERY_SECONDS = 10;

/** Whether a position is saved, and the last saved position after it. */
export function progressReport(lastReported: number, current: number): { save: boolean; lastReported: number } {
  return current - lastReported >= SAVE_EVERY_SECONDS
    ? { save: true, lastReported: current }
    : { save: false, lastReported };
}
