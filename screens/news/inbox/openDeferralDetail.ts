import { t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import { tokenOperation, type Operation, type ServiceOutcome } from '../../../core/operation';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { isRecord } from '../../../util/isRecord';

// Loaded on its own (the inbox rows and the home screen's push routing both use it), so it stays out
// of the common chunk that every start loads.

export interface DeferralDetailReply {
  data?: unknown;
  message?: unknown;
}

export function getDeferralDetail(middlewareObjectID: string | number): Operation<DeferralDetailReply> {
  return tokenOperation<DeferralDetailReply>({
    serviceName: 'notification',
    serviceType: 'getDeferralDetail',
    params: { middlewareObjectID },
  });
}

export type DeferralSend = (operation: Operation<DeferralDetailReply>) => Promise<ServiceOutcome<DeferralDetailReply>>;

/**
 * Looks a deferral up and opens its slides (a code) or the general deferral tips (none). A refusal
 * shows the server's text; a lost request shows nothing.
 */
export async function openDeferralDetail(
  send: DeferralSend,
  navigation: NavigationLike,
  middlewareObjectID: string | number,
): Promise<void> {
  const outcome = await send(getDeferralDetail(middlewareObjectID));
  if (outcome.kind === 'dropped') return;
  if (outcome.kind === 'failed') {
    if (outcome.reason !== 'status' || !outcome.reply) return;
    const { message } = outcome.reply;
    // a refusal without a text still says something
    showAlert('', typeof message === 'string' && message !== '' ? message : t('serviceUnavailableDesc'), [
      { text: t('okButton') },
    ]);
    return;
  }
  const { data } = outcome.reply;
  if (isRecord(data)) navigateByName(navigation, 'DeferralEducationDetailsScreen', { code: data.code });
  else navigateByName(navigation, 'DeferralEducationScreen', {});
}
