// The applicant's questionnaire screens, fetched as one chunk: they share the question pages, the
// server layouts and the fallback, which would otherwise sit in the web export's common chunk.
export { default as PreScreeningScreen } from './PreScreeningScreen';
export { default as HealthSurveyScreen } from './HealthSurveyScreen';
