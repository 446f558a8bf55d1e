// The two questionnaire dialogs share their form; reached only through `LazyFeedbackModals`, they and
// the form load as one chunk of their own instead of joining the chunk every page loads at start.
export { FeedbackModal } from './FeedbackModal';
export { default as B1B2FeedbackModal } from './B1B2FeedbackModal';
