import { t } from '../../../localisation';
import type { User } from '../../../store/types';
import { considerPreDonor } from '../../../util/considerPreDonor';
import { formatDate } from '../../../util/formatDate';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The QR screen's rows: the name, the ID under the user's kind, and the date of birth read as UTC. */
export function qrRows(user: User | null | undefined): { title: string; value: string }[] {
  const first = text(user?.firstName);
  const middle = text(user?.middleName);
  const name = `${first.charAt(0).toUpperCase()}${first.slice(1).toLowerCase()}${middle ? ` ${middle} ` : ' '}${text(user?.lastName)}`;
  return [
    { title: t('nameText'), value: name },
    { title: considerPreDonor(user) ? t('applicantIDText') : t('donorIDText'), value: text(user?.donorID) },
    { title: t('dateOfBirthText'), value: formatDate(user?.birthDate, true) },
  ];
}
