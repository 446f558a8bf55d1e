/** A button the server describes inside one of its layouts; each host reads only the keys it honours. */
export interface LayoutButton {
  /** Label (snapshot, pre-screening card, education slides). */
  text?: string;
  /** Label (questionnaire and flow pages). */
  title?: string;
  /** Label (tiles and cards). */
  button?: string;
  /** Label and icon of a menu row. */
  name?: string;
  icon?: string;
  /** Picture of a tile button. */
  img?: string;
  contained?: boolean;
  outline?: boolean;
  outlined?: boolean;
  /** A route, or {routeName, screenName}: open routeName with furtherredirection = screenName. */
  redirectTo?: string | LayoutRedirect;
  /** A route opened first; redirectTo follows from a zero-delay timer. */
  redirectPreset?: string;
  /** A route, a pre-registration step key or a number to dial, by host and `type`. */
  goto?: string;
  type?: string;
  proceed?: boolean;
  proceeding?: boolean;
  [key: string]: unknown;
}

export interface LayoutRedirect {
  routeName?: string;
  screenName?: string;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A layout entry read as a button; anything that is not a record is no button. */
export function asLayoutButton(value: unknown): LayoutButton | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as LayoutButton) : null;
}

/** The label under the key a host reads ("text", "title", "button" or "name"). */
export function layoutButtonLabel(button: LayoutButton | null | undefined, key: 'text' | 'title' | 'button' | 'name') {
  return asText(button?.[key]);
}

/** True when `redirectTo` holds something to open: a non-empty name or a record with a route. */
export function hasRedirect(button: LayoutButton | null | undefined): boolean {
  const target = button?.redirectTo;
  if (typeof target === 'string') return target !== '';
  return target !== null && typeof target === 'object' && asText(target.routeName) !== '';
}
