import type { AdditionalErrors, AdditionalValues, ServerModal } from '../../../ui/fields';
import { isRecord } from '../../../util/isRecord';

/** A 403 by which the server rejects values of the server-defined extra fields; every member optional. */
export interface FieldRejectionReply {
  status: 403;
  /** Field names whose held values become null. */
  remove?: string[];
  /** Per-field texts, or one text for the whole group; replaces the form's extra-field errors. */
  errors?: AdditionalErrors;
  modals?: ServerModal[];
  message?: string;
}

export interface ReadRejection {
  remove: string[];
  /** Absent when the reply gave none (the form keeps its own). */
  errors?: AdditionalErrors;
  modals: ServerModal[];
  message?: string;
}

/** A map of texts or one text; anything else is no errors at all. */
export function readFieldErrors(value: unknown): AdditionalErrors {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return undefined;
  const errors: Record<string, string> = {};
  for (const [name, text] of Object.entries(value)) if (typeof text === 'string') errors[name] = text;
  return errors;
}

/** The dialogs of a reply that can be drawn; a description of one text is one line. */
export function readServerModals(value: unknown): ServerModal[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((modal) => ({
    modalTitle: typeof modal.modalTitle === 'string' ? modal.modalTitle : '',
    title: typeof modal.title === 'string' ? modal.title : '',
    description: Array.isArray(modal.description)
      ? modal.description.filter((line): line is string => typeof line === 'string')
      : typeof modal.description === 'string'
        ? [modal.description]
        : [],
  }));
}

/** What a rejection asks of the form, read defensively from the reply. */
export function readFieldRejection(reply: Record<string, unknown>): ReadRejection {
  const remove = Array.isArray(reply.remove)
    ? reply.remove.filter((name): name is string => typeof name === 'string')
    : [];
  return {
    remove,
    ...(reply.errors !== undefined ? { errors: readFieldErrors(reply.errors) } : {}),
    modals: readServerModals(reply.modals),
    ...(typeof reply.message === 'string' ? { message: reply.message } : {}),
  };
}

/** The held values with each removed field set to null. */
export function withRemovedFields(values: AdditionalValues, remove: readonly string[]): AdditionalValues {
  const next = { ...values };
  for (const name of remove) next[name] = null;
  return next;
}
