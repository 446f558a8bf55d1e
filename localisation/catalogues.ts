import { common as enCommon } from './en/common';
import { common as esCommon } from './es/common';

// Areas are merged weakest first; a later area's text wins for a key two areas hold.
export const enTranslations = { ...enCommon };
export const esTranslations: Record<string, string | undefined> = { ...esCommon };

export type TxKey = keyof typeof enTranslations;
