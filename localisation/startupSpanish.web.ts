import type { esTranslations } from './spanish';

// In the browser the Spanish catalogue is a chunk of its own, fetched only when the interface is Spanish.
export const spanishAtStart: typeof esTranslations | null = null;
export const loadSpanish = (): Promise<typeof esTranslations> => import('./spanish').then((m) => m.esTranslations);
