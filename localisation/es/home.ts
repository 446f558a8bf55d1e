import type { SpanishArea } from '../catalogueTypes';
import type { enHome } from '../en/home';

// Home screen texts (Spanish).
export const esHome: SpanishArea<typeof enHome> = {
  refreshButton: 'Actualizar',
  referralCopied: 'Tu invitación se ha copiado. Pégala en un mensaje para tu amigo.',
};
