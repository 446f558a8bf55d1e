import { tokenOperation } from '../../core/operation';

/** The wizard's poster: its pages under `flow`, or the server's `message` when it has none. */
export interface QuestionPosterReply {
  flow?: unknown;
  message?: unknown;
}

// The server may hold English posters only, so the wizard always asks for English.
export const getQuestionPoster = () =>
  tokenOperation<QuestionPosterReply>({
    serviceName: 'applicationFeedback',
    serviceType: 'getQuestionPoster',
    params: { lang: 'en', posterType: 'pre-registration' },
  });
