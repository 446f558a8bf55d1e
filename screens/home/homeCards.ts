import type { ComponentType } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TabStackParamList } from '../shared/navigation/types';

export type HomeNavigation = NativeStackNavigationProp<TabStackParamList>;

/** What every home card is given: the home screen's own navigation (a card's calls read the token themselves). */
export interface HomeCardProps {
  navigation: HomeNavigation;
}

export type HomeCardName =
  | 'HomeSnapshot'
  | 'PredonorEarningsCalculator'
  | 'ActivationCard'
  | 'DonationTipCard'
  | 'DonationMattersCard'
  | 'ReferralCard'
  | 'RewardsSnapshot'
  | 'DonationPayoutRow'
  | 'HomeQuickLinks';

/** The column under the header, top to bottom, for each kind of user. */
export const APPLICANT_CARDS: readonly HomeCardName[] = [
  'HomeSnapshot',
  'PredonorEarningsCalculator',
  'ActivationCard',
  'DonationTipCard',
  'DonationMattersCard',
  'ReferralCard',
];

export const DONOR_CARDS: readonly HomeCardName[] = [
  'HomeSnapshot',
  'RewardsSnapshot',
  'DonationPayoutRow',
  'HomeQuickLinks',
  'DonationMattersCard',
  'ReferralCard',
];

export type HomeCardTable = Partial<Record<HomeCardName, ComponentType<HomeCardProps>>>;

/** The cards to draw, in order; a card whose component is not in the table is left out. */
export function homeCardsFor(applicant: boolean, table: HomeCardTable) {
  const order = applicant ? APPLICANT_CARDS : DONOR_CARDS;
  return order.flatMap((name) => {
    const Card = table[name];
    return Card ? [{ name, Card }] : [];
  });
}
