import { platformName, type PlatformName } from '../../../platform/device';
import { tokenOperation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';
import { isRecord } from '../../../util/isRecord';

/** The prompt's texts, as the server words them in the asked language. */
export interface RatingContent {
  title?: unknown;
  message?: unknown;
  yesButton?: { text?: unknown } | null;
  noButton?: { text?: unknown } | null;
  notenjoying?: NotEnjoyingTexts | null;
}

export interface NotEnjoyingTexts {
  title?: unknown;
  textinputtitle?: unknown;
  placeholder?: unknown;
  maxLength?: unknown;
  information?: unknown;
  submitbutton?: unknown;
}

export interface RatingSettingsReply {
  display?: unknown;
  content?: RatingContent;
}

export interface NegativeFeedbackReply {
  success?: { message?: unknown } | null;
}

export const ratingPlatform = (): PlatformName => platformName;

/** Asks whether to prompt now; only a 200 with `display` true and texts asks the user. */
export const getAppRatingSettings = () =>
  tokenOperation<RatingSettingsReply>(
    {
      serviceName: 'feedback',
      serviceType: 'getappratingsettings',
      params: { lang: getDeviceCurrentLanguage(), platform: ratingPlatform() },
    },
    { succeeded: (reply) => reply.status === 200 && reply.display === true && isRecord(reply.content) },
  );

export const submitPositiveFeedback = () =>
  tokenOperation({
    serviceName: 'feedback',
    serviceType: 'submitpositivefeedback',
    params: { lang: getDeviceCurrentLanguage() },
  });

/** The typed text goes as it is, also when empty. */
export const submitNegativeAppFeedback = (feedback: string) =>
  tokenOperation<NegativeFeedbackReply>({
    serviceName: 'feedback',
    serviceType: 'submitnegativeappfeedback',
    params: { lang: getDeviceCurrentLanguage(), feedback },
  });
