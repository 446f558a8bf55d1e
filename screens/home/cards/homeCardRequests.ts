import { tokenOperation, type Operation } from '../../../core/operation';
import type { ServiceReply } from '../../../core/request';
import { getDeviceCurrentLanguage } from '../../../localisation';
import { monthParams } from './payoutSums';
import { isRecord } from '../../../util/isRecord';

/** A server-laid card: its `layout` and, on the payout cards, the points as `total`. */
export interface CardLayoutReply {
  layout?: unknown;
  total?: unknown;
}

/** A card's reply counts only with status 200 and a layout record. */
const hasLayout = (reply: ServiceReply<CardLayoutReply>) => reply.status === 200 && isRecord(reply.layout);

const layoutOperation = (serviceType: string, params: Record<string, unknown>): Operation<CardLayoutReply> =>
  tokenOperation<CardLayoutReply>(
    { serviceName: 'stickyAnnouncement', serviceType, params: { ...params, lang: getDeviceCurrentLanguage() } },
    { succeeded: hasLayout },
  );

export const homeDonationRewards = () => layoutOperation('homedonationrewards', {});

export const homeLastDonation = (donorID: unknown, visitID: unknown) =>
  layoutOperation('homelastdonation', { donorID, visitID });

export const homeMonthPayout = (now: Date = new Date()) => layoutOperation('homemonthpayout', monthParams(now));

export const homeDonationTip = () => layoutOperation('homedonationtip', {});

/** The article of the donation-matters card. */
export interface DonationMattersReply {
  data?: unknown;
}

// This service reads `lang` beside the two names and takes no `params` member.
export const donationMattersNews = () =>
  tokenOperation<DonationMattersReply>({
    serviceName: 'marketing',
    serviceType: 'donationMattersGetNews',
    lang: getDeviceCurrentLanguage(),
  });

/** The applicant's earnings calculator: its layout (`homeRewards`) and the fee table. */
export const homeRewards = () => layoutOperation('homeRewards', {});

export interface PredonorFeesReply {
  predonorfees?: { fees?: unknown };
}

// The fee table takes no `params` member at all.
export const predonorFees = () =>
  tokenOperation<PredonorFeesReply>({ serviceName: 'feeStructure', serviceType: 'predonorFees' });

/** The applicant's invitation to activate Orbly Rewards. */
export const homeActivation = () => layoutOperation('homeActivation', {});

/** The donor's donating-today card and the outside health page its first button leads to. */
export const homeDonationToday = () => layoutOperation('homedonationtoday', {});

export interface AppHealthLinkReply {
  data?: { linkURL?: unknown; linkText?: unknown };
}

// Asked without a `params` member.
export const getAppHealthLink = () =>
  tokenOperation<AppHealthLinkReply>({ serviceName: 'stickyAnnouncement', serviceType: 'getAppHealthLink' });
