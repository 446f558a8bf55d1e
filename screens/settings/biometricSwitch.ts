import { ACCOUNT_KEYS } from '../account/accountKeys';

export interface KeyStore {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

/** Any stored text turns the switch on. */
export function isOnFromStored(stored: string | null | undefined): boolean {
  return typeof stored === 'string' && stored !== '';
}

/** Reads the stored choice; an unreadable store leaves the switch off. */
export async function readBiometricChoice(keys: KeyStore): Promise<boolean> {
  try {
    return isOnFromStored(await keys.getItem(ACCOUNT_KEYS.loadBiometric));
  } catch {
    return false;
  }
}

/**
 * Stores the change from the value the switch showed when it was moved: off → "true", on →
 * removed. The key outlives the session: logout leaves it.
 */
export async function storeBiometricChange(keys: KeyStore, wasOn: boolean): Promise<void> {
  try {
    if (wasOn) await keys.removeItem(ACCOUNT_KEYS.loadBiometric);
    else await keys.setItem(ACCOUNT_KEYS.loadBiometric, 'true');
  } catch {
    // The switch already shows the choice; a failed write is not worth an alarm.
  }
}
