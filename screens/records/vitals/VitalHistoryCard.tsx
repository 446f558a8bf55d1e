/*
 * Shows a vital sign's newest reading at the top of a card and keeps the older ones behind a
 * toggle. The history is split once per drawing into its first entry and the rest, so the newest
 * reading is not repeated in the list below. The toggle's text, its spoken label and its expanded
 * state all follow the same collapsed flag.
 */
import { useState } from 'react';
import { LayoutAnimation, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../../localisation';
import { AspectImage } from '../../../ui/images/AspectImage';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading4 } from '../../../ui/text/Heading4';
import { Heading5 } from '../../../ui/text/Heading5';
import { PlainText } from '../../../ui/text/PlainText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { ReadingRow } from './ReadingRow';
import { readingDate, type VitalReading } from './vitalHistories';

/**
 * In milliseconds, for both directions of the toggle.
 */
const OPEN_CLOSE_MS = 100;

export interface VitalHistoryCardProps {
  title: string;
  icon: ImageSourcePropType;
  /**
   * The unit, used after the large value at the top and again in each earlier row.
   */
  suffix: string;
  /** At least one reading. */
  history: VitalReading[];
}

/** The latest reading of a vital sign, with the earlier ones on demand. */
export function VitalHistoryCard({ title, icon, suffix, history }: VitalHistoryCardProps) {
  const [collapsed, setCollapsed] = useState(true);
  // Relies on the newest reading coming first. Of four readings, one goes to the top and three to
  // the list, where the first two rows are ruled and the last is not.
  const [latest, ...earlier] = history;
  const toggle = () => {
    // Set up ahead of the state change, since it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.create(OPEN_CLOSE_MS, 'easeInEaseOut', 'opacity'));
    setCollapsed((was) => !was);
  };
  // An empty history draws nothing instead of failing on the missing date. The return stands after
  // the hook, so the hook still runs on every drawing.
  if (!latest) return null;

  return (
    <View style={styles.card} testID="vital-history-card">
      <View style={styles.top}>
        <AspectImage source={icon} height={32} marginRight={12} />
        <View style={styles.title}>
          <Heading5 bold>{title}</Heading5>
          <BodyText small gray testID="vital-history-date">
            {readingDate(latest)}
          </BodyText>
        </View>
        <Heading4 testID="vital-history-latest">
          {String(latest.value)}
          <PlainText gray>{` ${suffix}`}</PlainText>
        </Heading4>
      </View>
      {collapsed ? null : (
        <View testID="vital-history-list">
          {earlier.map((reading, index) => (
            <ReadingRow key={index} reading={reading} unit={suffix} ruled={index < earlier.length - 1} />
          ))}
        </View>
      )}
      <TouchableOpacity
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${t(collapsed ? 'viewHistory' : 'hideHistory')}`}
        accessibilityState={{ expanded: !collapsed }}
        onPress={toggle}
        testID="vital-history-toggle"
      >
        <Heading5 bold center color={colors.textButtonColor}>
          {t(collapsed ? 'viewHistory' : 'hideHistory')}
        </Heading5>
      </TouchableOpacity>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The closing rule is centred at four fifths of the card's width, and the toggle is only as wide
 * as its text and padding, although the card stretches its other children.
 */
const styles = createThemedStyles({
  card: { alignItems: 'stretch', paddingTop: '16rem' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '16rem' },
  title: { flex: 1 },
  toggle: { alignSelf: 'center', paddingVertical: '12rem', paddingHorizontal: '16rem' },
  rule: { alignSelf: 'center', width: '80%', height: 1, backgroundColor: colors.borderColor },
});
