/*
 * Keeps one pre-registration record per account in a map inside the server state, and checks what
 * is written to it. Reads and video updates go through recordOf, which fills the map from the
 * fixture on first use, while a full save validates the parameters and replaces the entry. A null
 * entry means that the account has no record. Copies are made on saving and on reading out, so the
 * stored object changes only through these functions.
 */
import type { HandlerContext, Reply } from '../types';
import { areaState } from '../state';
import { preRegistrationRecord } from '../fixtures/applicant';
import { isRecord } from '../../util/isRecord';

// The applicant's pre-registration record: saved whole by the wizard's proof-of-address step, updated
// video by video by the consent videos, read back by the wizard and the checklist. Per account, from
// the fixture's starting record.

type PreRecord = Record<string, unknown>;

/**
 * Saving and reading must both come through here, because the key string is what leads them to the
 * same map.
 */
function records(ctx: HandlerContext): Map<string, PreRecord | null> {
  return areaState(ctx.state, 'applicationFeedback.preRegRecords', () => new Map<string, PreRecord | null>());
}

/**
 * Returns the stored object itself, not a copy; personalConsentVideoUpdate relies on that to make
 * its edits last.
 */
export function recordOf(ctx: HandlerContext): PreRecord | null {
  const id = ctx.account?.id ?? '';
  const all = records(ctx);
  // Tests has() and not the value, since null is a valid entry; otherwise an account without a
  // record would go back to the fixture on each read.
  if (!all.has(id)) all.set(id, preRegistrationRecord(id));
  return all.get(id) ?? null;
}

/**
 * Checks the digit layout and the fixed end-of-day time, not whether the day exists in the
 * calendar.
 */
const EXPIRY = /^\d{4}-\d{2}-\d{2}T23:59:59\.999Z$/;
/**
 * Accepts 0 and 90, refuses -1, 1.5, NaN and '90'.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** What is wrong with a record the app sends, or null when it can be kept. */
export function recordProblem(params: Record<string, unknown>): string | null {
  // Each part is checked only when it is present and the first problem found is returned, so an
  // empty object passes. Parameters not named here are not examined and are saved along with the
  // rest.
  const { fullName, idInfo, proofOfAddress, personalConsentVideos } = params;
  if (fullName !== undefined && (typeof fullName !== 'string' || fullName === '')) return 'fullName must be a text';
  if (idInfo !== undefined) {
    if (!isRecord(idInfo) || idInfo.type !== 'driver-license') return 'idInfo must be a driver-license record';
    if (typeof idInfo.id !== 'string' || idInfo.id === '') return 'idInfo.id is required';
    if (typeof idInfo.issuingState !== 'string' || !/^[A-Z]{2}$/.test(idInfo.issuingState)) {
      return 'idInfo.issuingState must be a state abbreviation';
    }
    if (typeof idInfo.expiryDate !== 'string' || !EXPIRY.test(idInfo.expiryDate)) {
      return 'idInfo.expiryDate must be YYYY-MM-DDT23:59:59.999Z';
    }
  }
  if (proofOfAddress !== undefined) {
    // The three fields must be strings but may be empty, unlike fullName and idInfo.id.
    const ok =
      isRecord(proofOfAddress) &&
      ['link', 'uploadDate', 'fileName'].every((field) => typeof proofOfAddress[field] === 'string');
    if (!ok) return 'proofOfAddress needs link, uploadDate and fileName';
  }
  if (personalConsentVideos !== undefined) {
    // An empty list passes, because every() is true when there is nothing to test.
    const ok =
      Array.isArray(personalConsentVideos) &&
      (personalConsentVideos as unknown[]).every(
        (video) =>
          isRecord(video) &&
          typeof video.videoID === 'string' &&
          isWhole(video.timestamp) &&
          typeof video.isCompleted === 'boolean',
      );
    if (!ok) return 'personalConsentVideos entries need videoID, a whole timestamp and isCompleted';
  }
  return null;
}

export function savePreRegRecord(ctx: HandlerContext): Reply {
  const problem = recordProblem(ctx.params);
  if (problem) return { status: 400, message: problem };
  // The JSON round trip detaches the stored record from the request and drops members that are
  // undefined.
  const copy = JSON.parse(JSON.stringify(ctx.params)) as PreRecord;
  // Replaces the whole entry: a save without personalConsentVideos discards the videos recorded
  // before it.
  records(ctx).set(ctx.account?.id ?? '', copy);
  return { status: 200, message: 'Your pre-registration has been saved.' };
}

export function getSinglePreRegRecord(ctx: HandlerContext): Reply {
  // Donors, and applicants before their first save, have none: an empty answer, not an error.
  const record = recordOf(ctx);
  return { status: 200, data: record ? JSON.parse(JSON.stringify(record)) : null };
}

export function personalConsentVideoUpdate(ctx: HandlerContext): Reply {
  const { videoID, timestamp, isCompleted } = ctx.params;
  if (typeof videoID !== 'string' || videoID === '') return { status: 400, message: 'videoID is required' };
  if (!isWhole(timestamp)) return { status: 400, message: 'timestamp must be whole seconds' };
  if (typeof isCompleted !== 'boolean') return { status: 400, message: 'isCompleted must be true or false' };
  const record = recordOf(ctx);
  if (!record) return { status: 404, message: 'No pre-registration record yet.' };
  // When the record has no list yet, this is a new array that belongs to nothing until it is
  // assigned back below.
  const videos = Array.isArray(record.personalConsentVideos) ? (record.personalConsentVideos as PreRecord[]) : [];
  // For a known video the timestamp is overwritten even by a smaller one: 90 and completed,
  // followed by 10 and not completed, leaves 10 and completed. A new video gets the list length
  // before the push as its index, so the first one is 0.
  const entry = videos.find((video) => video.videoID === videoID);
  // A video once watched stays watched.
  if (entry) Object.assign(entry, { timestamp, isCompleted: entry.isCompleted === true || isCompleted });
  else videos.push({ index: videos.length, videoID, timestamp, isCompleted });
  record.personalConsentVideos = videos;
  return { status: 200 };
}
