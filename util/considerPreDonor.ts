import { store } from '../store/store';

const APPLICANT_STATUSES: readonly string[] = ['pre-donor', 'referral-pending'];

/** True while the stored user is an applicant ("pre-donor" or "referral-pending"); false without a user. */
export function considerPreDonor(): boolean {
  const status = store.getState().authReducer.user?.status;
  return typeof status === 'string' && APPLICANT_STATUSES.includes(status);
}
