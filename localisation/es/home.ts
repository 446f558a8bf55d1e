import type { SpanishArea } from '../catalogueTypes';
import type { enHome } from '../en/home';

// Home screen texts (Spanish).
export const esHome: SpanishArea<typeof enHome> = {
  refreshButton: 'Actualizar',
};
