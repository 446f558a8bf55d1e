import { authOperation, tokenOperation, type Operation } from '../../core/operation';
import type { User } from '../../store/types';
import type { LoginParams, StoredDeviceInformation } from './loginTypes';

export interface LoginReply extends Record<string, unknown> {
  donor?: unknown;
  token?: unknown;
}

/** `authentication`/`login`, the device information also beside the parameters. */
export function loginOperation(params: LoginParams): Operation<LoginReply> {
  return authOperation({
    serviceName: 'authentication',
    serviceType: 'login',
    deviceInformation: params.deviceInformation,
    params,
  });
}

/** `authentication`/`tokenLogin`; the sender gives the stored token, raw, as the authorisation. */
export function tokenLoginOperation(deviceInformation: StoredDeviceInformation): Operation<LoginReply> {
  return tokenOperation({
    serviceType: 'tokenLogin',
    serviceName: 'authentication',
    params: { deviceInformation },
    deviceInformation,
  });
}

/** The signed-in user and token of a 200 reply; null when the reply lacks either. */
export function acceptedLogin(reply: LoginReply): { user: User; token: string } | null {
  const { donor, token } = reply;
  if (donor === null || typeof donor !== 'object' || Array.isArray(donor)) return null;
  if (typeof token !== 'string' || token === '') return null;
  return { user: donor as User, token };
}
