const APPLICANT_STATUSES: readonly string[] = ['pre-donor', 'referral-pending'];

/** True for an applicant ("pre-donor" or "referral-pending"); false without a user. */
export function considerPreDonor(user: { status?: unknown } | null | undefined): boolean {
  const status = user?.status;
  return typeof status === 'string' && APPLICANT_STATUSES.includes(status);
}
