import { tokenOperation, type Operation } from '../../../core/operation';

// Communication preferences: the keys the user chose, saved whole on every tap.

/** The `settings` of a `getComPrefSettings` reply, or null when it holds no usable options. */
export interface ComPrefSettings {
  /** Key → label, in the order the reply lists them. */
  options: [string, string][];
}

export function readComPrefSettings(settings: unknown): ComPrefSettings | null {
  if (!settings || typeof settings !== 'object') return null;
  const options = (settings as { options?: unknown }).options;
  if (!options || typeof options !== 'object' || Array.isArray(options)) return null;
  return {
    options: Object.entries(options as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  };
}

/** The user's chosen keys; an older record form (key → flag) counts its set flags. */
export function preferenceKeys(stored: unknown): string[] {
  if (Array.isArray(stored)) return stored.filter((key): key is string => typeof key === 'string');
  if (stored && typeof stored === 'object') {
    return Object.entries(stored as Record<string, unknown>)
      .filter(([, on]) => on === true)
      .map(([key]) => key);
  }
  return [];
}

/** A tap on a key: its first occurrence leaves, or it joins at the end. Unknown keys stay. */
export function toggledPreferences(selection: readonly string[], key: string): string[] {
  const at = selection.indexOf(key);
  return at < 0 ? [...selection, key] : selection.filter((_, index) => index !== at);
}

export interface ComPrefReply extends Record<string, unknown> {
  settings?: unknown;
}

export function getComPrefSettings(lang: string): Operation<ComPrefReply> {
  return tokenOperation<ComPrefReply>({
    serviceName: 'stickyAnnouncement',
    serviceType: 'getComPrefSettings',
    params: { lang },
  });
}

export function saveCommunicationPreferences(communicationPreferences: string[]): Operation {
  return tokenOperation({
    serviceName: 'authentication',
    serviceType: 'saveCommunicationPreferences',
    params: { communicationPreferences },
  });
}
