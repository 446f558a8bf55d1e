// The referral card and the refer-and-earn dialog, in one chunk reached only on demand: by the
// home card's stand-in and by the referral screen.
export { ReferralCard } from './ReferralCard';
export { ReferAndEarnModal } from './ReferAndEarnModal';
