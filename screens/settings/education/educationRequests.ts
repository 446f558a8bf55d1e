import { tokenOperation, type Operation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';

export interface EducationReply {
  layout?: unknown;
  message?: unknown;
}

export type EducationTopic = 'deferralTipsCategory' | 'adverseEventTipsCategory';

export function educationCategories(serviceType: EducationTopic): Operation<EducationReply> {
  return tokenOperation<EducationReply>({
    serviceName: 'stickyAnnouncement',
    serviceType,
    params: { lang: getDeviceCurrentLanguage() },
  });
}

/** The slides of one code; the server answers in its own language for this one, without `lang`. */
export function educationDeck(params: Record<string, unknown>): Operation<EducationReply> {
  return tokenOperation<EducationReply>({
    serviceName: 'stickyAnnouncement',
    serviceType: 'deferralEducationCode',
    params,
  });
}
