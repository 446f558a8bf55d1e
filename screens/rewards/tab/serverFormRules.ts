import type { SettledCall } from '../../shared/settledCall';
import { isRecord } from '../../../util/isRecord';

/** A text per language code ("en", "es"); read under the language the card's reply names. */
export type LocalizedText<T = string> = Record<string, T>;

/** fieldName → typed text; a field the donor never touched has no entry. */
export type FormValues = Record<string, string>;
export type FieldErrors = Record<string, string>;

/** One text field of a server form, as drawn. */
export interface ServerFormField {
  fieldName: string;
  title: string;
  required: boolean;
  placeholder: string;
  width: `${number}%`;
  information?: string;
  autoCapitalize?: 'characters' | 'words' | 'none';
  maxLength?: number;
  autoCorrect?: boolean;
}

/** A form as the server defines it; every localized value is read under the card's `lang`. */
export interface ServerForm {
  modalTitle?: LocalizedText;
  descriptionTop?: LocalizedText<string[]>;
  descriptionBottom?: LocalizedText<string[]>;
  additionalFields?: unknown;
  submitTo?: unknown;
  [key: string]: unknown;
}

export interface ServerFormSuccess {
  title?: string;
  description: string[];
}

/** The text under `lang`, or nothing when that language has no text. */
export function localized(value: unknown, lang: string): string | undefined {
  if (!isRecord(value)) return undefined;
  const text = value[lang];
  return typeof text === 'string' ? text : undefined;
}

/** The paragraphs under `lang`; none when that language has no list. */
export function localizedParagraphs(value: unknown, lang: string): string[] {
  if (!isRecord(value)) return [];
  const list = value[lang];
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

const CAPITALIZE = ['characters', 'words', 'none'] as const;

/** The form's fields in list order; entries without a name cannot hold a value and are left out. */
export function formFields(form: ServerForm, lang: string): ServerFormField[] {
  const list = Array.isArray(form.additionalFields) ? (form.additionalFields as unknown[]) : [];
  const fields: ServerFormField[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.fieldName !== 'string' || entry.fieldName === '') continue;
    const width = typeof entry.width === 'number' && entry.width > 0 ? entry.width : 100;
    fields.push({
      fieldName: entry.fieldName,
      title: localized(entry.title, lang) ?? '',
      required: entry.required === true,
      placeholder: typeof entry.placeholder === 'string' ? entry.placeholder : '',
      width: `${width}%`,
      information: localized(entry.information, lang),
      autoCapitalize: CAPITALIZE.find((option) => option === entry.autoCapitalize),
      maxLength: typeof entry.maxLength === 'number' && entry.maxLength > 0 ? entry.maxLength : undefined,
      autoCorrect: typeof entry.autoCorrect === 'boolean' ? entry.autoCorrect : undefined,
    });
  }
  return fields;
}

/**
 * The errors of required fields left missing or empty. A field of only blanks counts as filled:
 * the server decides what it accepts.
 */
export function requiredFieldErrors(
  fields: readonly ServerFormField[],
  values: FormValues,
  message: string,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields) {
    const value = values[field.fieldName];
    if (field.required && (value === undefined || value === '')) errors[field.fieldName] = message;
  }
  return errors;
}

/** Stores a typed text and drops that field's error. */
export function typeIntoField(
  values: FormValues,
  errors: FieldErrors,
  fieldName: string,
  text: string,
): { values: FormValues; errors: FieldErrors } {
  const nextErrors = { ...errors };
  delete nextErrors[fieldName];
  return { values: { ...values, [fieldName]: text }, errors: nextErrors };
}

/**
 * The operation a form posts to. Only its two names are taken: the request always goes to the
 * token endpoint, whatever else the record carries.
 */
export function submitTarget(form: ServerForm): { serviceName: string; serviceType: string } | null {
  const target = form.submitTo;
  if (!isRecord(target)) return null;
  const { serviceName, serviceType } = target;
  if (typeof serviceName !== 'string' || serviceName === '') return null;
  if (typeof serviceType !== 'string' || serviceType === '') return null;
  return { serviceName, serviceType };
}

/** What a form's operation answers. */
export interface ServerFormReply {
  success?: unknown;
  message?: unknown;
  clear?: unknown;
}

export type SubmitOutcome =
  | { kind: 'failure' }
  | { kind: 'success'; success: ServerFormSuccess; clear: boolean }
  | { kind: 'message'; message: string; clear: boolean };

function readSuccess(value: unknown): ServerFormSuccess | null {
  if (!isRecord(value)) return null;
  return {
    title: typeof value.title === 'string' && value.title !== '' ? value.title : undefined,
    description: Array.isArray(value.description)
      ? value.description.filter((item): item is string => typeof item === 'string')
      : [],
  };
}

/**
 * What a submission's reply does to the form: a 200 with a `success` shows the success view; any
 * other reply shows the server's `message` (or the fallback when it gives none), so a refusal is
 * never silent; a failed request shows the failure view. A true `clear` empties the form.
 */
export function submitOutcome(settled: SettledCall<ServerFormReply>, fallbackMessage: string): SubmitOutcome {
  const { reply } = settled;
  if (!reply) return { kind: 'failure' };
  const clear = reply.clear === true;
  const success = settled.kind === 'done' ? readSuccess(reply.success) : null;
  if (success) return { kind: 'success', success, clear };
  const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallbackMessage;
  return { kind: 'message', message, clear };
}
