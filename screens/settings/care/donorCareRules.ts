import { isWebAddress } from '../../../platform/webViewTypes';
import { isRecord } from '../../../util/isRecord';

export interface DonorCare {
  title: string;
  linkTitle: string;
  /** Only a web address; anything else leaves the link without a target. */
  website: string | null;
  callus: string;
  number: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The `donorcare` record of the details reply; null when there is none. */
export function readDonorCare(content: unknown): DonorCare | null {
  const care = isRecord(content) ? content.donorcare : null;
  if (!isRecord(care)) return null;
  const button = isRecord(care.button) ? care.button : {};
  const phone = isRecord(care.phone) ? care.phone : {};
  const website = text(button.website).trim();
  return {
    title: text(care.title),
    linkTitle: text(button.title),
    website: isWebAddress(website) ? website : null,
    callus: text(care.callus),
    number: typeof phone.number === 'number' ? String(phone.number) : text(phone.number),
  };
}

/** The chat is offered only when the setting arrived switched on. */
export function chatEnabled(reply: { enabled?: unknown } | null): boolean {
  return reply?.enabled === true;
}
