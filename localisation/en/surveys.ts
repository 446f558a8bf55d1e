import type { Catalogue } from '../catalogueTypes';

// Survey texts (English).
export const enSurveys = {
  survey: 'Survey',
  surveys: 'Surveys',
  noSurveyRecord: 'No surveys available',
  inCenterPromotions: 'In-Center Promotions',
  noSavedLocationsWasFound: 'No saved locations were found.',
  viewDetails: 'View Details',
  noPromotionsFound: 'No promotion found at this location. Please check back later.',
  newsAndUpdates: 'News & Updates',
  noNews: 'No news found',
  loadMore: 'Load More',
  whyDonateTitle: 'Why Donate?',
  submitSurvey: 'Submit Survey',
  yourSurveySubmitted: 'Your survey has been submitted! Thank you!',
  surveySubmitted: 'Survey Submitted',
  likePost: 'Like',
  unlikePost: 'Remove like',
  likeFailed: 'Your like could not be saved. Please try again.',
  previousPicture: 'Previous picture',
  nextPicture: 'Next picture',
  pictureHint: 'Tap to close, press and hold to save',
  promotionPicture: 'Promotion picture',
} satisfies Catalogue;
