import { callService, isOk } from '../../core/request';
import { getDeviceCurrentLanguage } from '../../localisation';
import type { Token } from './wizardRequests';

/** The blocks of a poster in the device language, or none when it cannot be had. */
export async function getPoster(token: Token, posterType: string): Promise<unknown[] | null> {
  const result = await callService(
    { endpoint: 'token', token },
    {
      serviceName: 'applicationFeedback',
      serviceType: 'getPoster',
      params: { posterType, lang: getDeviceCurrentLanguage() },
    },
  );
  return isOk(result) && Array.isArray(result.reply.flow) ? (result.reply.flow as unknown[]) : null;
}
