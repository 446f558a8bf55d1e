import type { Catalogue } from '../catalogueTypes';

// Common texts (Spanish).
export const common: Catalogue = {
  selected: 'seleccionado',
  tab: 'pestaña',
  of: 'de',
  homeTab: 'Inicio',
  newsTab: 'Noticias',
  locationTab: 'Ubicación',
  rewardsTab: 'Recompensas',
  somethingWentWrongError: 'Algo salió mal. Por favor, inténtelo de nuevo más tarde.',
};
