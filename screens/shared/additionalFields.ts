import { useCallback } from 'react';
import { authOperation, type Operation } from '../../core/operation';
import { getDeviceCurrentLanguage } from '../../localisation';
import { useService } from '../../store/useService';
import type { AdditionalFieldsPlace, LoadAdditionalFields } from '../../ui/fields/AdditionalFields';

export interface AdditionalFieldsReply {
  additionalFields?: unknown;
}

/** `authentication`/`getAdditionalFields`: the extra fields a form shows at a place, without a token. */
export function additionalFieldsOperation(place: AdditionalFieldsPlace): Operation<AdditionalFieldsReply> {
  return authOperation({
    serviceName: 'authentication',
    serviceType: 'getAdditionalFields',
    params: { lang: getDeviceCurrentLanguage(), place },
  });
}

/** The `loadFields` a host hands to `AdditionalFields`: the reply's list, or null without a 200 reply. */
export function useAdditionalFieldsLoader(): LoadAdditionalFields {
  const { run } = useService<AdditionalFieldsReply>();
  return useCallback(
    (place) =>
      run(additionalFieldsOperation(place)).then((outcome) =>
        outcome.kind === 'done' ? (outcome.reply.additionalFields ?? null) : null,
      ),
    [run],
  );
}
