/*
 * Builds the three server calls of the refer-and-earn dialog and reads their replies. The settings
 * taken from the first reply supply the programme id and the code for the other two. Reply fields
 * arrive as unknown and are checked before they are used as text. Params are built apart from the
 * calls, with the base address as an optional argument, so they can be tested without a request.
 */
import { BASE_SHARE_URL } from '../../../core/serverConfig';
import { tokenOperation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';
import type { ShareType } from './referralShareBody';
import { isRecord } from '../../../util/isRecord';

/** The programme that applies to the user, as the dialog reads it. */
export interface ReferralSettings {
  title?: string;
  header?: string;
  tooltip?: string;
  uniqueCodeTitle?: string;
  uniqueCode?: string;
  /**
   * Passed back in both share calls exactly as it came, with no check or conversion.
   */
  referralProgramID: unknown;
  successfullySharerMessage?: string;
  footer?: string;
}

export interface ReferralReply {
  data?: unknown;
  /**
   * Has two roles: the invitation text in a good getShareMessage reply, and the error text in a
   * failed one.
   */
  message?: unknown;
  url?: unknown;
}

/**
 * Numbers are accepted as well, so 5 becomes '5' and 0 becomes '0'; an empty string or any other
 * type becomes undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The settings of a reply's `data`; null when it holds none the dialog can use. */
export function readReferralSettings(data: unknown): ReferralSettings | null {
  // Only a value that is no record gives null. An empty record gives settings with undefined
  // fields, and the dialog then draws its form.
  if (!isRecord(data)) return null;
  return {
    title: text(data.title),
    header: text(data.header),
    tooltip: text(data.tooltip),
    uniqueCodeTitle: text(data.uniqueCodeTitle),
    uniqueCode: text(data.uniqueCode),
    referralProgramID: data.referralProgramID,
    successfullySharerMessage: text(data.successfullySharerMessage),
    footer: text(data.footer),
  };
}

/** The reply's own text, when it carries one. */
export const replyMessage = (reply: { message?: unknown } | null | undefined): string | undefined =>
  typeof reply?.message === 'string' && reply.message.trim() !== '' ? reply.message : undefined;

export interface ReferralUser {
  lastDonationLocationId?: unknown;
  status?: unknown;
}

/**
 * Works without a user: the location and status are then undefined, while the language is still
 * set.
 */
export const loadReferralSettings = (user: ReferralUser | null | undefined) =>
  tokenOperation<ReferralReply>({
    serviceName: 'referral',
    serviceType: 'referralSettingV2',
    params: {
      lang: getDeviceCurrentLanguage(),
      lastDonationLocationId: user?.lastDonationLocationId,
      status: user?.status,
    },
  });

// The code goes only when the programme gave one.
const codeOf = (settings: ReferralSettings) =>
  settings.uniqueCode !== undefined ? { uniqueCode: settings.uniqueCode } : {};

/**
 * The type is fixed to 'sms' here, whichever app the user later picks. Spreading the code last
 * leaves the key out entirely when there is none.
 */
export function shareMessageParams(settings: ReferralSettings, baseUrl: string = BASE_SHARE_URL) {
  return { referralProgramID: settings.referralProgramID, shareType: 'sms', baseUrl, ...codeOf(settings) };
}

export function shareReferralParams(
  settings: ReferralSettings,
  shareType: ShareType,
  shareBody: string,
  baseUrl: string = BASE_SHARE_URL,
) {
  // The body must already be in its final form, such as '+1_5551230001', since nothing is
  // formatted here.
  return { referralProgramID: settings.referralProgramID, shareType, shareBody, baseUrl, ...codeOf(settings) };
}

export const getShareMessage = (settings: ReferralSettings) =>
  tokenOperation<ReferralReply>({
    serviceName: 'referral',
    serviceType: 'getShareMessage',
    params: shareMessageParams(settings),
  });

export const shareReferral = (settings: ReferralSettings, shareType: ShareType, shareBody: string) =>
  tokenOperation<ReferralReply>({
    serviceName: 'referral',
    serviceType: 'shareReferralV2',
    params: shareReferralParams(settings, shareType, shareBody),
  });

/** The text handed to the share sheet: the link, a blank line, the invitation; null without both. */
export function shareSheetText(reply: ReferralReply | null | undefined): string | null {
  const url = typeof reply?.url === 'string' ? reply.url : '';
  const message = typeof reply?.message === 'string' ? reply.message : '';
  // Null only when both parts are missing. A message alone, 'Join me', still gets the separator in
  // front: '\n\nJoin me'.
  if (url === '' && message === '') return null;
  return `${url}\n\n${message}`;
}
