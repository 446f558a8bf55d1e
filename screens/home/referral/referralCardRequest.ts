/*
 * Asks for the home card's layout in the device language and reduces the untyped reply to optional
 * texts.
 */
import { tokenOperation } from '../../../core/operation';
import type { ServiceReply } from '../../../core/request';
import { getDeviceCurrentLanguage } from '../../../localisation';
import { isRecord } from '../../../util/isRecord';

export interface ReferralCardReply {
  layout?: unknown;
}

/** The card's own fields; anything but a text is left out. */
export interface ReferralCardLayout {
  img?: string;
  title?: string;
  description?: string;
  button?: string;
}

/**
 * An empty string becomes undefined too, so the card's `??` fallbacks for the button apply to it.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Null only when the layout is no record; an empty record gives an object without texts, and the
 * card still draws its button.
 */
export function readReferralCardLayout(layout: unknown): ReferralCardLayout | null {
  if (!isRecord(layout)) return null;
  return {
    img: text(layout.img),
    title: text(layout.title),
    description: text(layout.description),
    button: text(layout.button),
  };
}

/**
 * A 200 without a layout counts as a failure, which brings up the card's retry.
 */
const hasLayout = (reply: ServiceReply<ReferralCardReply>) => reply.status === 200 && isRecord(reply.layout);

export const homeReferLayout = () =>
  tokenOperation<ReferralCardReply>(
    { serviceName: 'stickyAnnouncement', serviceType: 'homerefer', params: { lang: getDeviceCurrentLanguage() } },
    { succeeded: hasLayout },
  );
