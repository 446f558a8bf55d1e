import type { SpanishArea } from '../catalogueTypes';
import type { enSurveys } from '../en/surveys';

// Survey texts (Spanish).
export const esSurveys: SpanishArea<typeof enSurveys> = {
  survey: 'Encuesta',
  surveys: 'Encuestas',
  noSurveyRecord: 'No hay encuestas disponibles',
  inCenterPromotions: 'Promociones en el centro',
  noSavedLocationsWasFound: 'No se encontraron ubicaciones guardadas.',
  viewDetails: 'Ver detalles',
  noPromotionsFound: 'No se encontró ninguna promoción en esta ubicación. Vuelve a consultar más tarde.',
  newsAndUpdates: 'Noticias y novedades',
  noNews: 'No se encontraron noticias',
  loadMore: 'Cargar más historial',
  whyDonateTitle: '¿Por qué donar?',
  submitSurvey: 'Enviar encuesta',
  yourSurveySubmitted: '¡Tu encuesta fue enviada! ¡Gracias!',
  surveySubmitted: 'Encuesta enviada',
  likePost: 'Me gusta',
  unlikePost: 'Quitar me gusta',
  likeFailed: 'No se pudo guardar tu me gusta. Inténtalo de nuevo.',
  previousPicture: 'Imagen anterior',
  nextPicture: 'Imagen siguiente',
  pictureHint: 'Toca para cerrar, mantén pulsado para guardar',
  promotionPicture: 'Imagen de la promoción',
};
