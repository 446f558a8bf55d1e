import { considerPreDonor } from '../util/considerPreDonor';

/** Applicants ("pre-donor", "referral-pending") have no donation centre of their own yet. */
export function isApplicantUser(user: { status?: unknown } | null | undefined): boolean {
  return considerPreDonor(user);
}
