/** One server-defined field, as `getAdditionalFields` lists it. */
export interface AdditionalField {
  fieldName: string;
  title: string;
  placeholder: string;
  /** Percent of the row. */
  width?: number;
  /** Absent or 0: no limit. */
  maxLength?: number;
  autoCapitalize?: 'characters' | 'words' | 'none';
  autoCorrect?: boolean;
  information?: string;
}

/** A dialog the server asks the form to show. */
export interface ServerModal {
  modalTitle: string;
  title: string;
  description: string[];
}

/** fieldName → typed text; a value the server had removed is null. */
export type AdditionalValues = Record<string, string | null | undefined>;

/** Per-field texts, or one text for the whole group. */
export type AdditionalErrors = Record<string, string | null | undefined> | string | null | undefined;

const CAPITALIZE = ['characters', 'words', 'none'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The field list of a reply; entries that cannot be drawn (no name) are left out. */
export function readAdditionalFields(list: unknown): AdditionalField[] {
  if (!Array.isArray(list)) return [];
  const fields: AdditionalField[] = [];
  for (const raw of list as unknown[]) {
    if (!raw || typeof raw !== 'object') continue;
    const entry = raw as Record<string, unknown>;
    if (typeof entry.fieldName !== 'string' || entry.fieldName === '') continue;
    const capitalize = CAPITALIZE.find((option) => option === entry.autoCapitalize);
    fields.push({
      fieldName: entry.fieldName,
      title: text(entry.title),
      placeholder: text(entry.placeholder),
      width: typeof entry.width === 'number' && entry.width > 0 ? entry.width : undefined,
      maxLength: typeof entry.maxLength === 'number' ? entry.maxLength : undefined,
      autoCapitalize: capitalize,
      autoCorrect: entry.autoCorrect === true,
      information: typeof entry.information === 'string' && entry.information !== '' ? entry.information : undefined,
    });
  }
  return fields;
}

export interface AdditionalInputProps {
  width: string;
  maxLength: number | undefined;
  autoCapitalize: 'characters' | 'words' | 'none';
  autoCorrect: boolean;
}

/** How a field's input is set up: capitals and correction off unless asked, 0 means no limit. */
export function additionalInputProps(field: AdditionalField): AdditionalInputProps {
  return {
    width: field.width !== undefined ? `${field.width}%` : '100%',
    maxLength: field.maxLength ? field.maxLength : undefined,
    autoCapitalize: field.autoCapitalize ?? 'none',
    autoCorrect: field.autoCorrect ?? false,
  };
}

/** The error text of one field, when the errors are per field. */
export function fieldErrorText(errors: AdditionalErrors, fieldName: string): string | undefined {
  if (!errors || typeof errors === 'string') return undefined;
  const found = errors[fieldName];
  return typeof found === 'string' && found !== '' ? found : undefined;
}

/** The one text for the whole group, when the errors are given that way. */
export function groupErrorText(errors: AdditionalErrors): string | undefined {
  return typeof errors === 'string' && errors !== '' ? errors : undefined;
}

/** A copy of the values with one field's new text. */
export function withFieldValue(
  values: AdditionalValues | undefined,
  fieldName: string,
  value: string,
): AdditionalValues {
  return { ...values, [fieldName]: value };
}
