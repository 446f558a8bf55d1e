/*
 * Serves the progress, record and poster requests around pre-registration. Progress and posters
 * are worked out here from the account, the dev state and fixtures, while the record, address and
 * consent operations go straight to imported handlers. The handlers written here check lang before
 * anything else.
 */
import type { Area } from '../types';
import { isLang } from '../paging';
import { healthSurveyProgress, prescreeningProgress } from '../fixtures/applicant';
import { POSTERS } from '../fixtures/posters';
import { PRE_REGISTRATION_POSTER } from '../fixtures/preRegistrationPoster';
import { updateDonorAddress } from './donorAddress';
import { questionnaireProgress } from './questionnaires';
import { getSinglePreRegRecord, personalConsentVideoUpdate, savePreRegRecord } from './preRegRecord';

/** The wizard's poster with its clip and picture addresses on the server the app reached. */
function posterOn(origin: string | undefined) {
  // With no origin known, the links point to port 8080 on the local machine.
  const base = origin ?? 'http://127.0.0.1:8080';
  // "/clips/a.mp4" gets the base put in front, while an address that does not start with a slash
  // stays as it is. The origin should not end in a slash, or the result has two.
  const whole = (address: string) => (address.startsWith('/') ? `${base}${address}` : address);
  const poster = PRE_REGISTRATION_POSTER;
  // New objects are built at each changed level because the fixture is shared by all requests.
  // Writing into it would fix the first caller's origin in the links for later ones.
  const videos = poster.donorVideos.videos.map((video) => ({
    ...video,
    videoLink: whole(video.videoLink),
    imgstr: whole(video.imgstr),
  }));
  const data = poster.readyVisit.data.map((item) => ({ ...item, imgstr: whole(item.imgstr) }));
  return {
    ...poster,
    donorVideos: { ...poster.donorVideos, videos },
    readyVisit: { ...poster.readyVisit, data },
  };
}

export const applicationFeedbackArea: Area = {
  applicationFeedback: {
    getPreRegProgress: {
      endpoint: 'token',
      handle: ({ params, account, state }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // The questionnaire applicant moves on as the questionnaires end.
        const own = questionnaireProgress(state, account?.id);
        // Progress kept in the state wins, and the prescreening fixture is used only when there is
        // none. The spread follows status, so a status key in the progress object would replace
        // the 200.
        return { status: 200, ...(own ?? prescreeningProgress(account?.id ?? '', params.lang)) };
      },
    },
    getHealthSurveyProgress: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // A request without an account is looked up under the empty id.
        return { status: 200, ...healthSurveyProgress(account?.id ?? '') };
      },
    },
    getSinglePreRegRecord: { endpoint: 'token', handle: getSinglePreRegRecord },
    savePreRegRecord: { endpoint: 'token', handle: savePreRegRecord },
    updateDonorAddress: { endpoint: 'token', handle: updateDonorAddress },
    personalConsentVideoUpdate: { endpoint: 'token', handle: personalConsentVideoUpdate },
    // The wizard's texts; the server holds them in English only, whatever language is asked.
    getQuestionPoster: {
      endpoint: 'token',
      handle: ({ params, origin }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        if (params.posterType !== 'pre-registration') return { status: 404, message: 'Poster not found' };
        return { status: 200, flow: posterOn(origin) };
      },
    },
    getPoster: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        const type = params.posterType;
        // Object.hasOwn limits the lookup to the fixture's own keys. Without it a posterType such
        // as "constructor" would find an inherited member and be answered with 200 instead of 404.
        const flow = typeof type === 'string' && Object.hasOwn(POSTERS, type) ? POSTERS[type] : undefined;
        return flow ? { status: 200, flow } : { status: 404, message: 'Poster not found' };
      },
    },
  },
};
