import type { Catalogue } from '../catalogueTypes';

// Home screen texts (English).
export const enHome = {
  refreshButton: 'Refresh',
  referralCopied: 'Your invitation has been copied. Paste it into a message to your friend.',
} satisfies Catalogue;
