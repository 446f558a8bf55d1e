import { render, screen } from '@testing-library/react-native';
import { dayjs } from '../../../util/dayjs';
import { weekdayLine } from './FeeGuidePanel';
import { NewWeeklyBonus } from './NewWeeklyBonus';

// A device whose first language is Spanish.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX', languageCode: 'es' }] }));

describe('the fee pages in Spanish', () => {
  it('keep the English ordinal before the Spanish word', () => {
    render(<NewWeeklyBonus structure={{ '1': { base: 50 }, '2': { base: 50 } }} />);
    expect(screen.getByText('1st donación')).toBeTruthy();
    expect(screen.getByText('2nd donación')).toBeTruthy();
  });

  it('name the weekdays of a week as the locale begins it', () => {
    // Spanish weeks begin on Monday: the day after it, then the day itself
    expect(weekdayLine(dayjs('2026-12-30T12:00:00'))).toBe('(mar.-lun.)');
  });
});
