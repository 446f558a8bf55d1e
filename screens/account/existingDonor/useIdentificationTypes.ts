import { useCallback } from 'react';
import { authOperation } from '../../../core/operation';
import type { ServiceReply } from '../../../core/request';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useService } from '../../../store/useService';
import type { IdentificationTypeSet, IdentificationTypesLoad } from '../../../ui/fields';
import { isRecord } from '../../../util/isRecord';

/** The `ids` of a reply, or null when it cannot be drawn (no default among the options). */
export function readIdentificationTypeSet(value: unknown): IdentificationTypeSet | null {
  if (!isRecord(value) || typeof value.default !== 'string' || !isRecord(value.options)) return null;
  const options: Record<string, string> = {};
  for (const [key, label] of Object.entries(value.options)) if (typeof label === 'string') options[key] = label;
  if (!(value.default in options)) return null;
  return {
    default: value.default,
    options,
    ...(typeof value.info === 'string' && value.info ? { info: value.info } : {}),
  };
}

/** What a load gave: the set, the server's text, or the general one. */
export function identificationLoad(reply: ServiceReply | null): IdentificationTypesLoad {
  if (reply?.status === 200) {
    const set = readIdentificationTypeSet(reply.ids);
    if (set) return { ok: true, set };
  }
  const message =
    reply && reply.status !== 200 && typeof reply.cmessage === 'string' && reply.cmessage ? reply.cmessage : null;
  return { ok: false, message: message ?? t('serviceTempUnavailableLater') };
}

export const getIdentificationTypes = (lang: string) =>
  authOperation(
    { serviceName: 'stickyAnnouncement', serviceType: 'getIdentificationTypes', params: { lang } },
    { options: { headers: { 'Content-Type': 'application/json' } } },
  );

/** The loader `IdentificationTypeInput` calls: null when the screen went away or loaded again. */
export function useIdentificationTypes(): () => Promise<IdentificationTypesLoad | null> {
  const { run } = useService();
  return useCallback(async () => {
    const outcome = await run(getIdentificationTypes(getDeviceCurrentLanguage()));
    if (outcome.kind === 'dropped') return null;
    return identificationLoad(outcome.reply);
  }, [run]);
}
