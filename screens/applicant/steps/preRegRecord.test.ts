/*
 * Follows the applicant's record from the poster's videos and a held record to the parameters that
 * are saved. The poster decides which videos appear and in what order, while the held record only
 * supplies progress, matched by videoID. Details and proof come from the current pass, and the
 * held record steps in for the details alone.
 */
import { posterVideosOf, preRegRecordParams, proofPictureEntry, videoProgressOf } from './preRegRecord';

const POSTER_VIDEOS = [
  { index: 0, videoID: 'consent-1', title: 'First visit' },
  { index: 1, videoID: 'consent-2', title: 'Your health' },
];
const DETAILS = {
  fullName: 'Lena Brooks',
  idInfo: { type: 'driver-license' as const, id: 'GA123', issuingState: 'GA', expiryDate: '2029-09-30T23:59:59.999Z' },
};
const PROOF = { link: '', uploadDate: 'Dec 25, 2026', fileName: 'idinfo1798189200000' };

test('a first save sends the ID details, the proof and every video unwatched at 0', () => {
  expect(preRegRecordParams(DETAILS, PROOF, POSTER_VIDEOS, null)).toEqual({
    fullName: 'Lena Brooks',
    idInfo: DETAILS.idInfo,
    proofOfAddress: PROOF,
    personalConsentVideos: [
      { index: 0, videoID: 'consent-1', timestamp: 0, isCompleted: false },
      { index: 1, videoID: 'consent-2', timestamp: 0, isCompleted: false },
    ],
  });
});

test('a second pass keeps the watched videos with their progress, and the saved ID when none was entered', () => {
  const held = {
    fullName: 'Lena Brooks',
    idInfo: DETAILS.idInfo,
    proofOfAddress: PROOF,
    personalConsentVideos: [
      { index: 0, videoID: 'consent-1', timestamp: 0, isCompleted: true },
      { index: 1, videoID: 'consent-2', timestamp: 37, isCompleted: false },
    ],
  };
  // The held proof is absent from the result, since a proof is sent only when one is passed in.
  // The ID details do fall back to the held record, because the first argument is null.
  expect(preRegRecordParams(null, null, POSTER_VIDEOS, held)).toEqual({
    fullName: 'Lena Brooks',
    idInfo: DETAILS.idInfo,
    personalConsentVideos: [
      { index: 0, videoID: 'consent-1', timestamp: 0, isCompleted: true },
      { index: 1, videoID: 'consent-2', timestamp: 37, isCompleted: false },
    ],
  });
  // details entered now win over the saved ones
  const renamed = { ...DETAILS, fullName: 'Lena M Brooks' };
  expect(preRegRecordParams(renamed, null, POSTER_VIDEOS, held).fullName).toBe('Lena M Brooks');
});

// An empty poster list leaves the personalConsentVideos key out altogether instead of sending an
// empty array.
test('without poster videos, no video list; without a proof, no proof', () => {
  expect(preRegRecordParams(DETAILS, null, [], null)).toEqual({ fullName: 'Lena Brooks', idInfo: DETAILS.idInfo });
});

test('the working list follows the poster; a video the record lacks starts at 0, unwatched', () => {
  // The record lacks consent-1, holds an id the poster doesn't know, and has an entry that is no
  // object. Only consent-2 finds a match, and its 125.7 is cut to 125 whole seconds.
  const record = {
    personalConsentVideos: [
      { videoID: 'consent-2', timestamp: 125.7, isCompleted: true },
      { videoID: 'gone', timestamp: 3, isCompleted: true },
      'broken',
    ],
  };
  expect(videoProgressOf(POSTER_VIDEOS, record)).toEqual([
    { ...POSTER_VIDEOS[0], timestamp: 0, isCompleted: false },
    { ...POSTER_VIDEOS[1], timestamp: 125, isCompleted: true },
  ]);
  // A timestamp held as text is not converted: '9' counts as 0. A missing isCompleted reads as
  // false, because only a literal true marks a video as watched.
  expect(
    videoProgressOf(POSTER_VIDEOS, { personalConsentVideos: [{ videoID: 'consent-1', timestamp: '9' }] })[0],
  ).toEqual(expect.objectContaining({ timestamp: 0, isCompleted: false }));
});

test('a chosen picture is an entry without a link, dated on the device and named by the epoch ms', () => {
  // In the suite's zone, America/Chicago (set in jest.globalSetup.js), 03:00 UTC on 26 Dec is still the 25th there.
  const now = new Date('2026-12-26T03:00:00.000Z');
  // Chicago is at UTC-6 in December, so 03:00 UTC is 21:00 the evening before. The file name uses
  // the epoch ms and does not depend on the zone.
  expect(proofPictureEntry(now)).toEqual({ link: '', uploadDate: 'Dec 25, 2026', fileName: `idinfo${now.getTime()}` });
});

test('poster videos that are no records are dropped', () => {
  expect(posterVideosOf([POSTER_VIDEOS[0], null, 'x'])).toEqual([POSTER_VIDEOS[0]]);
  expect(posterVideosOf(undefined)).toEqual([]);
});
