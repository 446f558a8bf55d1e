import { t } from '../../localisation';
import { isApplicantUser } from '../../store/isApplicantUser';
import type { User } from '../../store/types';
import type { ListedMedal, MedalChoice } from './computeMedalProgress';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The one count the tier views work with: the donations of the reward period for a donor, 0 for an
 * applicant (who has not donated yet), so the count line, the ring and the sentence always agree.
 */
export function donationCountFor(user: User | null | undefined): number {
  if (isApplicantUser(user)) return 0;
  const count = user?.currentRewardPeriodDonationCount;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

/** "14 donations". */
export function countLine(count: number): string {
  return `${count} ${t('donations')}`;
}

/** The tier name shown to the donor: the current tier's, else "Member". */
export function tierName(medal: ListedMedal | null): string {
  return textOf(medal?.name) || t('Member');
}

/** "2 more donations to reach the Gold", the congratulation at the top tier, or nothing. */
export function remainingDonationsText({ currentMedal, nextMedal }: MedalChoice, count: number): string {
  if (currentMedal?.name === 'Platinum') return t('moreDonationsToReact1');
  if (!nextMedal) return '';
  const goal = typeof nextMedal.donations === 'number' ? nextMedal.donations : 0;
  return `${Math.max(0, goal - count)} ${t('moreDonationsToReact')} ${textOf(nextMedal.title)}`;
}
