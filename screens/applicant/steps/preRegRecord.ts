import { GetDateString } from '../../../util/GetDateString';
import type { IdDetails } from '../wizardTypes';
import { isRecord } from '../../../util/isRecord';

/** A video's saved progress in the applicant's record. */
export interface VideoProgress {
  index: unknown;
  videoID: unknown;
  /** Whole seconds. */
  timestamp: number;
  isCompleted: boolean;
}

/** What the proof-of-address step records of a chosen picture (the picture itself stays on the device). */
export interface ProofOfAddress {
  link: string;
  uploadDate: string;
  fileName: string;
}

/** The saved video entries of a record, by `videoID`; broken entries are skipped. */
export function savedVideos(record: unknown): Map<unknown, Record<string, unknown>> {
  const list = isRecord(record) && Array.isArray(record.personalConsentVideos) ? record.personalConsentVideos : [];
  const byId = new Map<unknown, Record<string, unknown>>();
  for (const entry of list as unknown[]) if (isRecord(entry)) byId.set(entry.videoID, entry);
  return byId;
}

const wholeSeconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;

/**
 * The poster's videos in its order, each with the progress the record keeps for it: its saved
 * position, and watched only when the record says so. A video the record lacks starts at 0, unwatched.
 */
export function videoProgressOf<V extends Record<string, unknown>>(
  posterVideos: readonly V[],
  record: unknown,
): (V & { timestamp: number; isCompleted: boolean })[] {
  const saved = savedVideos(record);
  return posterVideos.map((video) => {
    const entry = saved.get(video.videoID);
    return { ...video, timestamp: wholeSeconds(entry?.timestamp), isCompleted: entry?.isCompleted === true };
  });
}

function savedIdDetails(record: unknown): Partial<IdDetails> {
  if (!isRecord(record)) return {};
  const details: Partial<IdDetails> = {};
  if (typeof record.fullName === 'string' && record.fullName !== '') details.fullName = record.fullName;
  if (isRecord(record.idInfo)) details.idInfo = record.idInfo as IdDetails['idInfo'];
  return details;
}

/**
 * The `savePreRegRecord` parameters: the ID details of this pass (else those already saved), the
 * proof of address when one was chosen, and every poster video with the progress already saved, so
 * a second pass through the wizard loses neither watched videos nor the saved ID.
 */
export function preRegRecordParams(
  idDetails: IdDetails | null,
  proofOfAddress: ProofOfAddress | null,
  posterVideos: readonly Record<string, unknown>[],
  heldRecord: unknown,
): Record<string, unknown> {
  const params: Record<string, unknown> = idDetails
    ? { fullName: idDetails.fullName, idInfo: { ...idDetails.idInfo } }
    : { ...savedIdDetails(heldRecord) };
  if (proofOfAddress) params.proofOfAddress = { ...proofOfAddress };
  if (posterVideos.length > 0) {
    params.personalConsentVideos = videoProgressOf(posterVideos, heldRecord).map((video) => ({
      index: video.index,
      videoID: video.videoID,
      timestamp: video.timestamp,
      isCompleted: video.isCompleted,
    }));
  }
  return params;
}

/** The entry of a picture chosen at `now`: no link, the local day as "Dec 25, 2026", "idinfo" and the epoch ms. */
export function proofPictureEntry(now: Date): ProofOfAddress {
  return { link: '', uploadDate: GetDateString(now.getTime(), false), fileName: `idinfo${now.getTime()}` };
}

/** The poster's videos that carry an id, as records. */
export function posterVideosOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? (value as unknown[]).filter(isRecord) : [];
}
