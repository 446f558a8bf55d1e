/*
 * Chooses what to show for the best-times state that its host passes in, keeping no state of its
 * own. A chosen weekday goes back through times.setDay, and the new day then selects the slots
 * drawn below the selector.
 */
import { ActivityIndicator, View } from 'react-native';
import { t } from '../../../localisation';
import { PlainText } from '../../../ui/text/PlainText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { hoursOf } from './arrivalSlots';
import { ArrivalPatternView } from './ArrivalPatternView';
import { InlineServiceError } from './InlineServiceError';
import type { BestTimes } from './useBestTimes';
import { WeekdaySelector } from './WeekdaySelector';

/** What both hosts draw: a spinner, the error, the weekday selector and slots, or the not-available text. */
export function BestTimesBlock({ times }: { times: BestTimes }) {
  const { loading, error, pattern, centre, day } = times;
  if (loading) {
    return (
      <View style={styles.spinner} testID="best-times-loading">
        <ActivityIndicator color={colors.veltraRed} />
      </View>
    );
  }
  // Tested before the pattern, so a failed load shows the error and not the text for a centre
  // without a pattern.
  if (error) return <InlineServiceError message={t('bestTimesNotAvailable')} noTryAgain paddingTop={16} />;
  if (!pattern) {
    return (
      <PlainText center marginTop={16} testID="best-times-not-available">
        {t('bestTimesIsNotAvailable')}
      </PlainText>
    );
  }
  // Indexed by weekday number with Sunday as 0, so day '1' reads Monday's hours. While day is
  // null, the selector stands alone.
  const hours = hoursOf(centre);
  return (
    <View>
      <WeekdaySelector openingHours={hours} day={day} onSelect={times.setDay} />
      {centre && day !== null ? (
        <ArrivalPatternView openingHours={hours[Number(day)]} arrivalpattern={pattern} day={day} />
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  spinner: { height: '100rem', alignItems: 'center', justifyContent: 'center' },
});
