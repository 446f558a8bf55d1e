import { callService, type ServiceResult } from '../../core/request';

export type Token = string | null | undefined;

// The server may hold English posters only, so the wizard always asks for English.
export function getQuestionPoster(token: Token): Promise<ServiceResult> {
  return callService(
    { endpoint: 'token', token },
    {
      serviceName: 'applicationFeedback',
      serviceType: 'getQuestionPoster',
      params: { lang: 'en', posterType: 'pre-registration' },
    },
  );
}
