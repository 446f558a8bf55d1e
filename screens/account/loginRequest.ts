import { callService, type ServiceResult } from '../../core/request';
import type { User } from '../../store/types';
import type { LoginParams, StoredDeviceInformation } from './loginTypes';

export interface LoginReply extends Record<string, unknown> {
  donor?: unknown;
  token?: unknown;
}

/** Posts `authentication`/`login`, the device information also beside the parameters. */
export function postLogin(params: LoginParams): Promise<ServiceResult<LoginReply>> {
  return callService<LoginReply>(
    { endpoint: 'auth' },
    { serviceName: 'authentication', serviceType: 'login', deviceInformation: params.deviceInformation, params },
  );
}

/** Posts `authentication`/`tokenLogin` with the stored token, raw, as the authorisation. */
export function postTokenLogin(token: string, deviceInformation: StoredDeviceInformation): Promise<ServiceResult> {
  return callService(
    { endpoint: 'token', token },
    { serviceType: 'tokenLogin', serviceName: 'authentication', params: { deviceInformation }, deviceInformation },
  );
}

/** The signed-in user and token of a 200 reply; null when the reply lacks either. */
export function acceptedLogin(reply: LoginReply): { user: User; token: string } | null {
  const { donor, token } = reply;
  if (donor === null || typeof donor !== 'object' || Array.isArray(donor)) return null;
  if (typeof token !== 'string' || token === '') return null;
  return { user: donor as User, token };
}
