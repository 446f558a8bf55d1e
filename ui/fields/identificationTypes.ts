import { t } from '../../localisation';

/** An identification type: `key` goes to the server as `idenTypeID`, `value` is the label shown. */
export interface IdentificationType {
  key: string;
  value: string;
}

/** The server's list of identification types. */
export interface IdentificationTypeSet {
  default: string;
  /** Type key to label, in the order the picker lists them. */
  options: Record<string, string>;
  info?: string;
}

/** What a load of the types gave: the set, or the text to show in the picker. */
export type IdentificationTypesLoad = { ok: true; set: IdentificationTypeSet } | { ok: false; message: string };

/** Used when the list cannot be had: the social security number. */
export function fallbackIdentificationType(): IdentificationType {
  return { key: 'SSN', value: t('SSN') };
}

/** What the input shows after a load: the type to select, the rows and the note under them. */
export function identificationChoice(load: IdentificationTypesLoad): {
  selected: IdentificationType;
  options: IdentificationType[];
  info: string | null;
  error: string | null;
} {
  if (load.ok && Object.prototype.hasOwnProperty.call(load.set.options, load.set.default)) {
    const options = Object.entries(load.set.options).map(([key, value]) => ({ key, value }));
    return {
      selected: { key: load.set.default, value: load.set.options[load.set.default] as string },
      options,
      info: load.set.info ?? null,
      error: null,
    };
  }
  const fallback = fallbackIdentificationType();
  return {
    selected: fallback,
    options: [fallback],
    info: null,
    error: load.ok ? t('serviceTempUnavailableLater') : load.message,
  };
}
