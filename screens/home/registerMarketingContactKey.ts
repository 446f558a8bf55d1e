import { callService, isOk } from '../../core/request';
import { disablePush, enablePush, getSystemToken, setContactKey } from '../../platform/marketing';

/**
 * Hands the user's contact key to the marketing SDK and switches its push to match the account;
 * any reply but 200 leaves the SDK as it was.
 */
export async function registerMarketingContactKey(sessionToken: string | null): Promise<void> {
  const result = await callService<{ contactkey?: unknown; mute?: unknown }>(
    { endpoint: 'token', token: sessionToken },
    { serviceName: 'authentication', serviceType: 'mcsdkcontactkey' },
  );
  if (!isOk(result)) return;
  const { contactkey, mute } = result.reply;
  const key = typeof contactkey === 'string' ? contactkey : '';
  if (key !== '' && mute === false) enablePush();
  else disablePush();
  if (key === '') return;
  await getSystemToken();
  setContactKey(key);
}
