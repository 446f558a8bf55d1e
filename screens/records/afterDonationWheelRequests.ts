import { statusIs200, tokenOperation } from '../../core/operation';
import { getDeviceCurrentLanguage } from '../../localisation';
import { isRecord } from '../../util/isRecord';

export interface AfterDonationWheelItem {
  name?: unknown;
  itemID?: unknown;
  thumbnail?: unknown;
  rewardpoints?: unknown;
}

export interface WheelReply {
  program?: { _id?: unknown; programName?: unknown; items?: unknown };
  info?: unknown;
  error?: unknown;
}

export interface WheelPlayReply {
  data?: { rewardpoints?: unknown } | null;
  winningText?: unknown;
  winningInformation?: unknown;
  message?: unknown;
}

/** The wheel a visit earned; a reply without its program cannot be drawn. */
export function getAfterDonationWheel(wheelId: unknown, visitID: unknown) {
  return tokenOperation<WheelReply>(
    {
      serviceName: 'feedback',
      serviceType: 'getAfterDonationWheel',
      params: { wheel_id: wheelId, visitID, lang: getDeviceCurrentLanguage() },
    },
    { succeeded: (reply) => statusIs200(reply) && isRecord(reply.program) },
  );
}
