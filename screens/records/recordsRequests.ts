import { tokenOperation } from '../../core/operation';
import { getDeviceCurrentLanguage } from '../../localisation';
import { isStatus200 } from './healthPrograms';

/** The health programme links; this server writes its 200 as a number or as the text "200". */
export const getHealthPrograms = () =>
  tokenOperation<{ data?: unknown }>(
    { serviceName: 'reward', serviceType: 'getHealthPrograms', params: { lang: getDeviceCurrentLanguage() } },
    { succeeded: (reply) => isStatus200(reply.status) },
  );
