import type { TxKey } from '../../localisation';
import type { EntertainmentInfo } from './entertainment/entertainmentCheck';

export interface MenuRow {
  key: string;
  /** A catalogue key, or `fixed`: a text shown as it is in every language. */
  label: { key: TxKey } | { fixed: string };
  action: 'push' | 'navigate';
  route: string;
  params?: object;
}

/**
 * The settings rows from top to bottom: the entertainment row while a check holds a record, the
 * donation history for donors only. "push" adds the screen even when it is open already;
 * "navigate" returns to it.
 */
export function menuRows({
  applicant,
  entertainment,
}: {
  applicant: boolean;
  entertainment: EntertainmentInfo | null;
}): MenuRow[] {
  const rows: (MenuRow | null)[] = [
    { key: 'faq', label: { key: 'faqs' }, action: 'push', route: 'FAQScreen' },
    { key: 'tour', label: { key: 'HomeTourGuide' }, action: 'navigate', route: 'HomeTourScreen' },
    { key: 'tips', label: { key: 'donationTips' }, action: 'push', route: 'DonationTipsScreen' },
    entertainment
      ? {
          key: 'entertainment',
          label: { key: 'Lumivo' },
          action: 'navigate',
          route: 'EntertainmentMainPage',
          params: { info: entertainment },
        }
      : null,
    { key: 'contact', label: { key: 'contactUs' }, action: 'navigate', route: 'NewContactUSScreen' },
    { key: 'profile', label: { key: 'profileSettings' }, action: 'navigate', route: 'ProfileSettingsScreen' },
    applicant
      ? null
      : { key: 'history', label: { key: 'donationHistory' }, action: 'push', route: 'DonationHistoryScreen' },
    { key: 'about', label: { key: 'aboutUs' }, action: 'navigate', route: 'AboutUsScreen' },
    // The same words in every language.
    { key: 'biometric', label: { fixed: 'Biometric login' }, action: 'navigate', route: 'BiometricSettingScreen' },
    { key: 'licence', label: { key: 'licenseAgreement' }, action: 'navigate', route: 'LicenseAgreementScreen' },
  ];
  return rows.filter((row): row is MenuRow => row !== null);
}
