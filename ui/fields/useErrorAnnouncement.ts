import { useEffect } from 'react';
import { announce } from '../../platform/announce';
import { t } from '../../localisation';

/** How long after an error text appears it is spoken, so it does not cut off the typing echo. */
export const ANNOUNCE_DELAY_MS = 1000;

/**
 * Speaks "Error: <text>" a second after the error text changes to a non-empty one. Each text is
 * spoken once; a later change does not cancel an earlier one, and an announcement already due is
 * still made when the field goes away in that second (the user should still hear why).
 */
export function useErrorAnnouncement(errorText: string | null | undefined): void {
  useEffect(() => {
    if (!errorText) return;
    const words = `${t('error')}: ${errorText}`;
    setTimeout(() => announce(words), ANNOUNCE_DELAY_MS);
  }, [errorText]);
}
