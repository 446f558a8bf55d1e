import type { ReactNode } from 'react';

/** The label's text when it is plain text, so the button keeps its spoken name while a spinner shows. */
export function labelText(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  return undefined;
}

export function isTextLabel(children: ReactNode): boolean {
  return labelText(children) !== undefined;
}
