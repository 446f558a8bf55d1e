/*
 * Covers the steps of an applicant's wizard: saving and reading back a pre-registration record,
 * keeping consent video progress in it, serving poster media and checking whether a centre is near
 * a ZIP code. Handlers are called directly on a state that is renewed before each case, so a case
 * that needs a record has to save it first. Broken input is expected to give 400, and a missing
 * record or centre 404.
 */
import { createState } from '../state';
import type { HandlerContext, Reply } from '../types';
import { applicationFeedbackArea } from './applicationFeedback';
import { locationArea } from './location';

// a fresh stand-in for every case, so no case depends on what another saved
let state = createState();
beforeEach(() => {
  state = createState();
});
/**
 * Reads the state variable when called, so it finds the account in the current case's state; an
 * account kept from an earlier case would belong to a replaced one.
 */
const account = (id: string) => state.accounts.find((a) => a.id === id);

/**
 * Without who the handler runs with no account, as the in-range checks do.
 */
function call(
  service: 'applicationFeedback' | 'location',
  type: string,
  params: Record<string, unknown>,
  who?: string,
) {
  const area = service === 'location' ? locationArea : applicationFeedbackArea;
  const op = area[service]?.[type];
  if (!op) throw new Error(`missing ${type}`);
  const ctx: HandlerContext = {
    params,
    body: { params },
    state,
    account: who ? account(who) : undefined,
    log: () => undefined,
  };
  return op.handle(ctx) as Reply;
}

/**
 * A complete record that the save accepts. Cases that need a broken one spread it into a new
 * object and leave this one as it is, since they all share it.
 */
const RECORD = {
  fullName: 'Lena Brooks',
  idInfo: { type: 'driver-license', id: 'GA123', issuingState: 'GA', expiryDate: '2029-09-30T23:59:59.999Z' },
  proofOfAddress: { link: '', uploadDate: 'Dec 25, 2026', fileName: 'idinfo1' },
  personalConsentVideos: [
    { index: 0, videoID: 'consent-1', timestamp: 0, isCompleted: false },
    { index: 1, videoID: 'consent-2', timestamp: 0, isCompleted: false },
  ],
};

describe('the pre-registration record', () => {
  const who = 'applicant-wizard';
  it('starts empty for the applicant past the booking, is saved whole, then read back', () => {
    // A null record with status 200 means nothing has been saved yet; reading is not an error at
    // that point.
    expect(call('applicationFeedback', 'getSinglePreRegRecord', {}, who)).toEqual({ status: 200, data: null });
    expect(call('applicationFeedback', 'savePreRegRecord', RECORD, who).status).toBe(200);
    expect(call('applicationFeedback', 'getSinglePreRegRecord', {}, who).data).toEqual(RECORD);
    // another account keeps its own
    expect(call('applicationFeedback', 'getSinglePreRegRecord', {}, 'applicant-1').data).toEqual(
      expect.objectContaining({ fullName: 'James Carter' }),
    );
  });

  it('keeps video progress; a watched video stays watched', () => {
    // a record of its own, whatever ran before
    expect(call('applicationFeedback', 'savePreRegRecord', RECORD, who).status).toBe(200);
    expect(
      call(
        'applicationFeedback',
        'personalConsentVideoUpdate',
        { videoID: 'consent-1', timestamp: 10, isCompleted: false },
        who,
      ).status,
    ).toBe(200);
    call(
      'applicationFeedback',
      'personalConsentVideoUpdate',
      { videoID: 'consent-2', timestamp: 0, isCompleted: true },
      who,
    );
    // A later report for a video already completed: its timestamp moves from 0 to 4, but the false
    // flag must not undo the earlier true. Reports carry no index, so the entry is found by
    // videoID and keeps its place in the record.
    call(
      'applicationFeedback',
      'personalConsentVideoUpdate',
      { videoID: 'consent-2', timestamp: 4, isCompleted: false },
      who,
    );
    expect(call('applicationFeedback', 'getSinglePreRegRecord', {}, who).data).toEqual(
      expect.objectContaining({
        personalConsentVideos: [
          { index: 0, videoID: 'consent-1', timestamp: 10, isCompleted: false },
          { index: 1, videoID: 'consent-2', timestamp: 4, isCompleted: true },
        ],
      }),
    );
  });

  // The first three cases each spoil one value: a number as the name, an expiry date without its
  // time, a state written out where 'GA' is accepted. The others leave out fields, use a
  // fractional timestamp or send text in place of the video list.
  it.each([
    [{ ...RECORD, fullName: 3 }],
    [{ ...RECORD, idInfo: { ...RECORD.idInfo, expiryDate: '2029-09-30' } }],
    [{ ...RECORD, idInfo: { ...RECORD.idInfo, issuingState: 'Georgia' } }],
    [{ ...RECORD, proofOfAddress: { link: '' } }],
    [{ ...RECORD, personalConsentVideos: [{ videoID: 'consent-1', timestamp: 1.5, isCompleted: false }] }],
    [{ ...RECORD, personalConsentVideos: 'all' }],
  ])('refuses a broken record with a message: %p', (params) => {
    const reply = call('applicationFeedback', 'savePreRegRecord', params, who);
    expect(reply.status).toBe(400);
    expect(reply.message).toEqual(expect.any(String));
  });

  it.each([
    [{ videoID: '', timestamp: 1, isCompleted: false }],
    [{ videoID: 'consent-1', timestamp: -1, isCompleted: false }],
    [{ videoID: 'consent-1', timestamp: 2.5, isCompleted: false }],
    [{ videoID: 'consent-1', timestamp: 2, isCompleted: 'yes' }],
  ])('refuses a broken progress report: %p', (params) => {
    // No record has been saved in this state, yet the answer is 400 and not 404, so the report's
    // form has to be checked before the record is looked for.
    expect(call('applicationFeedback', 'personalConsentVideoUpdate', params, who).status).toBe(400);
  });

  it('has no progress to keep before a record exists', () => {
    const fresh = createState();
    const op = applicationFeedbackArea.applicationFeedback?.personalConsentVideoUpdate;
    const params = { videoID: 'consent-1', timestamp: 3, isCompleted: false };
    // The account is taken from the same fresh state that is passed in, and nothing was saved
    // there, so a well-formed report has no record to go into.
    const reply = op?.handle({
      params,
      body: {},
      state: fresh,
      account: fresh.accounts.find((a) => a.id === 'donor-1'),
      log: () => undefined,
    }) as Reply;
    expect(reply.status).toBe(404);
  });

  it('serves the poster clips and pictures from its own origin', () => {
    const op = applicationFeedbackArea.applicationFeedback?.getQuestionPoster;
    const params = { lang: 'en', posterType: 'pre-registration' };
    const reply = op?.handle({
      params,
      body: {},
      state,
      origin: 'http://127.0.0.1:9999',
      log: () => undefined,
    }) as Reply;
    const flow = reply.flow as {
      donorVideos: { videos: { videoLink: string; imgstr: string }[] };
      readyVisit: { data: { imgstr: string }[] };
    };
    // Each link has to start with the origin given in the context, and the clips have to come in
    // this order.
    expect(flow.donorVideos.videos.map((video) => [video.videoLink, video.imgstr])).toEqual([
      ['http://127.0.0.1:9999/media/first-visit.mp4', ''],
      ['http://127.0.0.1:9999/media/your-health.mp4', 'http://127.0.0.1:9999/media/your-health.png'],
    ]);
    expect(flow.readyVisit.data.map((item) => item.imgstr)).toEqual(
      ['personal', 'video', 'health'].map((type) => `http://127.0.0.1:9999/media/icon-${type}.png`),
    );
  });
});

describe('the in-range check', () => {
  // The defaults describe a centre in range of the ZIP code; each case overrides only what it is
  // about.
  const ask = (params: Record<string, unknown>) =>
    call('location', 'searchPlaceToCenterInRange', {
      searchType: 'zipcode',
      searchParam: '30303',
      appVersion: '3.30.51',
      locationID: 104,
      timezone: 4,
      ...params,
    });
  // A ZIP code that cannot be placed counts as out of range and gives 200 with false; only a
  // malformed one, such as '303' below, is refused.
  it.each([
    ['a centre near the ZIP code', {}, true],
    ['a centre far from it', { locationID: 101 }, false],
    ['a ZIP code the server cannot place', { searchParam: '99999' }, false],
  ])('%s', (_case, params, result) => expect(ask(params)).toEqual({ status: 200, result }));

  it.each([[{ searchType: 'city' }], [{ searchParam: '303' }], [{ appVersion: '' }], [{ timezone: '4' }]])(
    'refuses %p',
    (params) => expect(ask(params).status).toBe(400),
  );
  // The request is well formed apart from naming a centre that does not exist, which sets this 404
  // apart from the 400 cases above.
  it('answers 404 for an unknown centre', () => expect(ask({ locationID: 9 }).status).toBe(404));
});
