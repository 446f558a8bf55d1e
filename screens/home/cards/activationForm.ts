import type { TxKey } from '../../../localisation';
import { isRecord } from '../../../util/isRecord';

export type ActivationFieldType = 'textInput' | 'date' | 'dropDown' | 'location';

export interface ActivationOption {
  key: string;
  value: string;
  default: boolean;
}

/** One field of the server's activation form, read defensively from the reply. */
export interface ActivationField {
  fieldName: string;
  type: string;
  title: string;
  placeholder: string;
  information: string;
  secureTextEntry: boolean;
  maxLength?: number;
  requiredLength?: number;
  options: ActivationOption[];
}

export interface ActivationForm {
  title: string;
  message: string;
  fields: ActivationField[];
  /** Refusals the server still allows; absent means no limit is known. */
  attempts?: number;
}

/** Posted values by field name; a location holds the centre's number. */
export type ActivationValues = Record<string, string | number>;
/** What a choice field shows; never posted. */
export type ActivationDisplay = Record<string, string>;

const KNOWN_TYPES: readonly string[] = ['textInput', 'date', 'dropDown', 'location'];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
const keyOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function readOption(raw: unknown): ActivationOption[] {
  if (!isRecord(raw)) return [];
  const key = keyOf(raw.key);
  if (key === undefined) return [];
  return [{ key, value: textOf(raw.value) || key, default: raw.default === true }];
}

function readField(raw: unknown): ActivationField[] {
  if (!isRecord(raw) || typeof raw.fieldName !== 'string' || raw.fieldName === '') return [];
  return [
    {
      fieldName: raw.fieldName,
      type: textOf(raw.type),
      title: textOf(raw.title),
      placeholder: textOf(raw.placeholder),
      information: textOf(raw.information),
      secureTextEntry: raw.secureTextEntry === true,
      maxLength: countOf(raw.maxLength) || undefined,
      requiredLength: countOf(raw.requiredLength),
      options: Array.isArray(raw.options) ? raw.options.flatMap(readOption) : [],
    },
  ];
}

/** The form of a `getFieldsForActivation` reply; missing or broken members become empty. */
export function readActivationForm(reply: Record<string, unknown>): ActivationForm {
  return {
    title: textOf(reply.title),
    message: textOf(reply.message),
    fields: Array.isArray(reply.toBeCollected) ? reply.toBeCollected.flatMap(readField) : [],
    attempts: countOf(reply.attempts),
  };
}

/** Fields the form can draw; one of an unknown kind is neither drawn nor required. */
export function drawnFields(fields: readonly ActivationField[]): ActivationField[] {
  return fields.filter((field) => KNOWN_TYPES.includes(field.type));
}

/** Start values: a drop-down's default option is its choice (the last of several), a date starts empty. */
export function initActivationValues(fields: readonly ActivationField[]): {
  values: ActivationValues;
  display: ActivationDisplay;
} {
  const values: ActivationValues = {};
  const display: ActivationDisplay = {};
  for (const field of drawnFields(fields)) {
    if (field.type === 'date') values[field.fieldName] = '';
    if (field.type === 'dropDown') {
      for (const option of field.options) {
        if (!option.default) continue;
        values[field.fieldName] = option.key;
        display[field.fieldName] = option.value;
      }
    }
  }
  return { values, display };
}

/** The values to post: only the drawn fields' names, never a display text. */
export function postedFields(fields: readonly ActivationField[], values: ActivationValues): ActivationValues {
  const posted: ActivationValues = {};
  for (const field of drawnFields(fields)) {
    const value = values[field.fieldName];
    if (value !== undefined) posted[field.fieldName] = value;
  }
  return posted;
}

/** The form error Confirm shows, or null when the values may be posted. */
export function activationFormError(fields: readonly ActivationField[], values: ActivationValues): TxKey | null {
  const drawn = drawnFields(fields);
  const complete = drawn.every((field) => field.fieldName in values && values[field.fieldName] !== '');
  if (!complete) return 'pleaseEnterAllRequiredFields';
  // Only typed text has a length; a centre number or a chosen key is never measured.
  const wrongLength = drawn.some(
    (field) =>
      field.type === 'textInput' &&
      field.requiredLength !== undefined &&
      String(values[field.fieldName]).length !== field.requiredLength,
  );
  return wrongLength ? 'makeSureFields' : null;
}

/** What a refusal leaves: the final page when it used the last attempt, else the attempts still left. */
export function afterRefusal(attempts: number | undefined): { final: true } | { final: false; attempts?: number } {
  if (attempts === 1) return { final: true };
  return { final: false, attempts: attempts === undefined ? undefined : Math.max(0, attempts - 1) };
}
