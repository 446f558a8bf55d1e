import type { enTranslations } from './english';
import { enAuth } from './en/auth';
import { enCommon } from './en/common';

// In the browser the first chunk holds the texts of the start-up screens only: the account area, the
// common texts and the two others they show (kept equal to the complete catalogue by a test). The other
// areas' texts are a chunk of their own, fetched alongside the first on-demand chunk, which runs only once
// they are in (`platform/chunkLoading.web.ts`).
export const englishAtStart: Readonly<Partial<Record<string, string>>> = {
  ...enAuth,
  ...enCommon,
  loading: 'loading ...',
  membershipError: 'Information regarding membership rules are temporarily unavailable. Please check again later.',
};
export const loadEnglish = (): Promise<typeof enTranslations> => import('./english').then((m) => m.enTranslations);
