import { authOperation, tokenOperation, type Operation } from '../../core/operation';
import { getDeviceCurrentLanguage } from '../../localisation';

/** Tells the server this device logged out; the reply is not read. */
export function deviceLogoutOperation(): Operation {
  return tokenOperation({ serviceName: 'authentication', serviceType: 'deviceLogout' });
}

export interface FAQReply {
  faqs?: unknown;
  cmessage?: unknown;
}

/** The questions of the help page, in the device language, from the account-steps endpoint (no token). */
export function faqOperation(): Operation<FAQReply> {
  return authOperation<FAQReply>({
    serviceName: 'stickyAnnouncement',
    serviceType: 'getFAQs',
    params: { lang: getDeviceCurrentLanguage() },
  });
}

export interface AboutUsReply {
  content?: unknown;
}

/** The about page's blocks, in the device language. */
export function aboutUsOperation(): Operation<AboutUsReply> {
  return tokenOperation<AboutUsReply>({
    serviceName: 'stickyAnnouncement',
    serviceType: 'getAboutUs',
    params: { lang: getDeviceCurrentLanguage() },
  });
}
