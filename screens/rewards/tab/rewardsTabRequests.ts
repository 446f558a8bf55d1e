import { tokenOperation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';
import type { FormValues, ServerFormReply } from './serverFormRules';

const inDeviceLanguage =
  <T>(serviceName: string, serviceType: string) =>
  () =>
    tokenOperation<T>({ serviceName, serviceType, params: { lang: getDeviceCurrentLanguage() } });

export const homeActivation = inDeviceLanguage<{ layout?: unknown }>('stickyAnnouncement', 'homeActivation');

export const getRewardsFAQ = inDeviceLanguage<{ qna?: unknown }>('stickyAnnouncement', 'getRewardsFAQ');

export const getRewardsDelayedButtons = inDeviceLanguage<{ lang?: unknown; buttons?: unknown; layout?: unknown }>(
  'authentication',
  'getRewardsDelayedButtons',
);

/** A server form's values, posted to the operation the form names, in the language of its card. */
export const serverFormSubmission = (
  target: { serviceName: string; serviceType: string },
  values: FormValues,
  lang: string,
) => tokenOperation<ServerFormReply>({ ...target, params: { fields: values, lang } });
