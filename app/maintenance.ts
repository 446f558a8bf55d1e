import { postJson } from '../core/request';
import { getDeviceCurrentLanguage } from '../localisation/deviceLanguage';

export interface MaintenanceData {
  title?: string;
  bodyTitle?: string;
  message?: string[];
}

/**
 * Asks once whether a maintenance notice covers the app. The body is {lang} alone and no token is
 * sent. Anything but a 200 with a `data` record means no notice.
 */
export async function requestMaintenanceNotice(): Promise<MaintenanceData | null> {
  const result = await postJson<{ data?: MaintenanceData | null }>(
    { endpoint: 'token', path: 'maintenance_setting/get' },
    { lang: getDeviceCurrentLanguage() },
  );
  if (!result.ok || result.reply.status !== 200) return null;
  const data = result.reply.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return data;
}
