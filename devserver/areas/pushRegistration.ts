/*
 * Stores one push settings record per account and answers two authenticated operations from it.
 * `pushSettings` is the single way to the record: it creates an unmuted one on first use and
 * returns the live object, so changes by either a handler or another caller are seen by later
 * requests.
 */
import type { Area, HandlerContext, Reply } from '../types';
import { areaState, type DevState } from '../state';

// The device's push token and the marketing SDK's contact key, kept per account.

export interface PushSettings {
  /**
   * Unset until the account first registers a device.
   */
  deviceType?: 'ios' | 'android';
  deviceToken?: string;
  /** Whether the account has push messages muted. */
  mute: boolean;
}

export const pushSettings = (state: DevState, accountId: string): PushSettings => {
  const all = areaState<Map<string, PushSettings>>(state, 'pushRegistration', () => new Map());
  let settings = all.get(accountId);
  if (!settings) {
    settings = { mute: false };
    all.set(accountId, settings);
  }
  return settings;
};

/** The account's contact key for the marketing SDK. */
export const contactKeyOf = (accountId: string) => `veltra-mc-${accountId}`;

function updateDeviceToken({ params, state, account }: HandlerContext): Reply {
  // Settings are keyed by account id, so a request without an account stops here.
  if (!account) return { status: 401 };
  const { deviceType, deviceToken } = params;
  if (deviceType !== 'ios' && deviceType !== 'android')
    return { status: 400, message: 'deviceType must be ios or android' };
  if (typeof deviceToken !== 'string' || deviceToken === '') return { status: 400, message: 'deviceToken is required' };
  // Reached only after both values pass, so a refused request leaves the earlier token in place. A
  // new registration overwrites the old one: an account has one device at a time.
  const settings = pushSettings(state, account.id);
  settings.deviceType = deviceType;
  settings.deviceToken = deviceToken;
  return { status: 200 };
}

function mcsdkcontactkey({ state, account }: HandlerContext): Reply {
  if (!account) return { status: 401 };
  return { status: 200, contactkey: contactKeyOf(account.id), mute: pushSettings(state, account.id).mute };
}

export const pushRegistrationArea: Area = {
  authentication: {
    updateDeviceToken: { endpoint: 'token', handle: updateDeviceToken },
    mcsdkcontactkey: { endpoint: 'token', handle: mcsdkcontactkey },
  },
};
