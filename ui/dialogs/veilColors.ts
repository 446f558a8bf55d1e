// The table lives in the theme; kept for screens/applicant/PosterLink.tsx until that area moves its import.
export { veilColors } from '../theme/colors';
