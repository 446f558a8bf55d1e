import type { PhoneNumber } from '../../store/types';
import type { DeviceInformation } from '../../core/fetchDeviceInformation';

/** What the device information lookup gave at login (null when a lookup failed); sent back unchanged. */
export type StoredDeviceInformation = DeviceInformation | null;

/** The identifier of a login: exactly one of these three members. */
export type LoginIdentifier = { email: string } | { donorID: string } | { phone: PhoneNumber };

export type IdentifierKind = 'email' | 'donorID' | 'phone';

/** The `params` of `authentication`/`login`, in the order they are built. */
export type LoginParams = { password: string } & LoginIdentifier & {
    lang: string;
    deviceInformation: StoredDeviceInformation;
  };

/** The stored login as read back: the last login's parameters with the session token, both in clear. */
export type StoredLoginRecord = LoginParams & { token: string };
