import type { Catalogue } from '../catalogueTypes';

// Home screen texts (English).
export const enHome = {
  refreshButton: 'Refresh',
} satisfies Catalogue;
