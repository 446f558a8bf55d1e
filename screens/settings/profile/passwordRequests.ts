import { tokenOperation, type Operation } from '../../../core/operation';
import { encryptPassword } from '../../../util/encryptPassword';

/** Both passwords in clear; they go in their wire form. */
export function resetPassword(oldPassword: string, password: string): Operation {
  return tokenOperation({
    serviceName: 'authentication',
    serviceType: 'resetPassword',
    params: { oldPassword: encryptPassword(oldPassword), password: encryptPassword(password) },
  });
}
