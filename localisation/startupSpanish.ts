import { esTranslations } from './spanish';

// Phones carry the Spanish catalogue in their bundle: it is there from the first line.
export const spanishAtStart: typeof esTranslations | null = esTranslations;
export const loadSpanish = (): Promise<typeof esTranslations> => Promise.resolve(esTranslations);
