// The three promotion screens share their cards, so they load together in one chunk of their own:
// split apart, the parts they share would move into the common chunk every start loads.
export { default as PromotionDetailScreen } from './PromotionDetailScreen';
export { default as PromotionDatesScreen } from './PromotionDatesScreen';
export { default as SurveyScreen } from './SurveyScreen';
