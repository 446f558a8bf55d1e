/*
 * Draws one row of the points table in the column widths its header uses, taking the texts, the
 * colour and the spoken label from the helpers in historyRows.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { getInterfaceLanguage, t } from '../../../localisation';
import { BodyText } from '../../../ui/text/BodyText';
import { PlainText } from '../../../ui/text/PlainText';
import { historyColumns as styles } from './historyColumns';
import { pointsAmountColor, pointsRowLabel, pointsRowTexts, type PointsHistoryEntry } from './historyRows';

/** One entry of the points activity: date, signed amount and what it was for. */
export const PointsRow = memo(function PointsRow({ entry }: { entry: PointsHistoryEntry }) {
  // Memo compares the entry by reference. A further page is joined by spreading the old entries
  // into a new array, which keeps the same objects, so rows already drawn are not redrawn for it.
  const language = getInterfaceLanguage();
  const { date, amount, description } = pointsRowTexts(entry, language);
  // Marking the row accessible makes it a single element for screen readers, which read the label
  // instead of the three separate texts.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={pointsRowLabel(entry, language, t('points'))}
      testID="points-row"
    >
      <View style={styles.pointsDate}>
        <BodyText small>{date}</BodyText>
      </View>
      <View style={styles.pointsAmount}>
        <PlainText bold color={pointsAmountColor(entry.rewardAmount)}>
          {amount}
        </PlainText>
      </View>
      <View style={styles.pointsDescription}>
        <BodyText small>{description}</BodyText>
      </View>
    </View>
  );
});
