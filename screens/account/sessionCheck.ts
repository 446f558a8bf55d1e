import { sendOperation } from '../../core/operation';
import { storage } from '../../platform/storage';
import { ACCOUNT_KEYS } from './accountKeys';
import { startRestore, type RestoreStart, type RestoreStartDeps } from './restoreSession';
import { decryptStoredLogin, readStoredLoginRecord } from './storedLogin';

/** The device and the server as the session check uses them. */
export const sessionCheckDeps: RestoreStartDeps = {
  readStoredLogin: readStoredLoginRecord,
  decrypt: decryptStoredLogin,
  readKey: (key) => storage.getItem(ACCOUNT_KEYS[key]),
  tokenLogin: sendOperation,
};

let begun = false;
let early: Promise<RestoreStart> | null = null;

/**
 * Begins the start's session check as soon as the app holds its single instance: the stored login is
 * read and its token login sent while the first screens are still being drawn. Once per run.
 */
export function beginSessionCheck(): void {
  if (begun) return;
  begun = true;
  early = startRestore(sessionCheckDeps);
}

/** The check begun at start, for the first opening of the session screen only; later openings start their own. */
export function takeSessionCheck(): Promise<RestoreStart> | undefined {
  const taken = early ?? undefined;
  early = null;
  return taken;
}
