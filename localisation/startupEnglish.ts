import { enTranslations } from './english';

// Phones carry every English text in their bundle: the catalogue is complete from the first line.
export const englishAtStart: Readonly<Partial<Record<string, string>>> = enTranslations;
export const loadEnglish = (): Promise<typeof enTranslations> => Promise.resolve(enTranslations);
