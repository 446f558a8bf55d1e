/*
 * Holds a fixed prize list and recasts it as the items the wheel reads. The order of the list is
 * the order of the slices, so the index found for an id is also the wheel's winning index.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../ui/images/Images';
import type { GameItem } from './gameRequests';

export interface TestPrize {
  type: 'points' | 'gift-card' | 'subscription';
  id: string;
  desc: string;
  /**
   * Points for a points prize; the other types carry a number of their own, such as 1 for the
   * one-month subscription.
   */
  value: number;
  /** Percent; the list adds up to 100. */
  chances: number;
  /**
   * Left out for points prizes, whose item then gets an undefined thumbnail.
   */
  icon?: ImageSourcePropType;
}

/** The development wheel's prizes. */
export const TEST_PRIZES: readonly TestPrize[] = [
  { type: 'points', id: 'P75', desc: '75 points', value: 75, chances: 30 },
  { type: 'subscription', id: 'NETFLIX', desc: 'Netflix one month', value: 1, chances: 2, icon: Images.netflixLogo },
  { type: 'points', id: 'P150', desc: '150 points', value: 150, chances: 20 },
  { type: 'points', id: 'P500', desc: '500 points', value: 500, chances: 15 },
  { type: 'gift-card', id: 'ITUNES', desc: 'itunes gift card', value: 25, chances: 3, icon: Images.itunes },
  { type: 'points', id: 'P1000', desc: '1000 points', value: 1000, chances: 12 },
  { type: 'points', id: 'P2500', desc: '2500 points', value: 2500, chances: 8 },
  { type: 'points', id: 'P5000', desc: '5000 points', value: 5000, chances: 5 },
  { type: 'points', id: 'P10000', desc: '10000 points', value: 10000, chances: 4 },
  { type: 'points', id: 'P50000', desc: '50000 points', value: 50000, chances: 1 },
];

/** The list in the wheel's own field names. */
export const testWheelItems = (prizes: readonly TestPrize[] = TEST_PRIZES): GameItem[] =>
  prizes.map((prize) => ({ itemID: prize.id, title: prize.desc, thumbnail: prize.icon, description: prize.type }));

/**
 * Gives 4 for 'ITUNES' and -1 for an unknown id. It searches TEST_PRIZES, so the index fits only
 * items built from that default list.
 */
export const testPrizeIndex = (id: string) => TEST_PRIZES.findIndex((prize) => prize.id === id);
