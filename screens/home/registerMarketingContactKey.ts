import { sendOperation, outcomeOf, tokenOperation } from '../../core/operation';
import { disablePush, enablePush, getSystemToken, setContactKey } from '../../platform/marketing';

export const marketingContactKey = () =>
  tokenOperation<{ contactkey?: unknown; mute?: unknown }>({
    serviceName: 'authentication',
    serviceType: 'mcsdkcontactkey',
  });

/**
 * Hands the user's contact key to the marketing SDK and switches its push to match the account;
 * any reply but 200 leaves the SDK as it was. Sent from the home screen's start-up work, outside
 * any one card, so it takes the session's token from its caller.
 */
export async function registerMarketingContactKey(sessionToken: string | null): Promise<void> {
  const operation = marketingContactKey();
  const outcome = outcomeOf(operation, await sendOperation(operation, sessionToken));
  if (outcome.kind !== 'done') return;
  const { contactkey, mute } = outcome.reply;
  const key = typeof contactkey === 'string' ? contactkey : '';
  if (key !== '' && mute === false) enablePush();
  else disablePush();
  if (key === '') return;
  await getSystemToken();
  setContactKey(key);
}
