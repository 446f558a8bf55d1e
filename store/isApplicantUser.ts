const APPLICANT_STATUSES = ['pre-donor', 'referral-pending'];

/** Applicants ("pre-donor", "referral-pending") have no donation centre of their own yet. */
export function isApplicantUser(user: { status?: unknown } | null | undefined): boolean {
  const status = user?.status;
  return typeof status === 'string' && APPLICANT_STATUSES.includes(status);
}
