import { tokenOperation, type Operation } from '../../../core/operation';
import { encryptPassword } from '../../../util/encryptPassword';

// The profile's own token-endpoint calls; each lists its params in the order the server documents.

const authentication = <T = Record<string, unknown>>(serviceType: string, params?: Record<string, unknown>) =>
  tokenOperation<T>(
    params === undefined
      ? { serviceName: 'authentication', serviceType }
      : { serviceName: 'authentication', serviceType, params },
  );

export interface AvatarReply extends Record<string, unknown> {
  url?: unknown;
  message?: unknown;
}

/** `image` is the picture's Base64 text. */
export function updateAvatar(image: string): Operation<AvatarReply> {
  return authentication<AvatarReply>('updateAvatar', { image });
}

/** The three name fields, also their wire values. */
export type NameField = 'First Name' | 'Middle Name' | 'Last Name';

/** `input` is the name already in name case; `password` is the current password in clear. */
export function preDonorUpdateName(field: NameField, password: string, input: string): Operation {
  return authentication('preDonorUpdateName', { field, password: encryptPassword(password), input });
}

/** `DOB` is "YYYY-MM-DD". */
export function preDonorUpdateDOB(password: string, DOB: string): Operation {
  return authentication('preDonorUpdateDOB', { password: encryptPassword(password), DOB });
}

export function preDonorUpdateGender(gender: 'male' | 'female', password: string): Operation {
  return authentication('preDonorUpdateGender', { gender, password: encryptPassword(password) });
}

export interface MuteReply extends Record<string, unknown> {
  mute?: unknown;
  result?: unknown;
}

/** The account's mute state; the body carries no `params`. */
export function getMuteStatus(): Operation<MuteReply> {
  return authentication<MuteReply>('getMuteStatus');
}

/** Succeeds only on a `result` of exactly true. */
export function setMute(isMute: boolean): Operation<MuteReply> {
  return tokenOperation<MuteReply>(
    { serviceName: 'authentication', serviceType: 'setMute', params: { isMute } },
    { succeeded: (reply) => reply.result === true },
  );
}
