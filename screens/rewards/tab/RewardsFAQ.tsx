/*
 * Requests the questions on mount, reads the settled reply into entries and draws each one as a
 * header whose answer appears below it when open. The open rows are kept in state as positions in
 * that list, and pressFaqHeader works out the next ones from each press. The error row, the
 * spinner and the list hang on separate conditions, so a valid reply without questions leaves the
 * column empty.
 */
import { useState } from 'react';
import { ActivityIndicator, LayoutAnimation, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { BodyText } from '../../../ui/text';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { settledOf } from '../../shared/settledCall';
import { FAQAnswer } from './FAQAnswer';
import { faqHeaderLabel, pressFaqHeader } from '../../shared/faqAccordion';
import { readFaqReply } from './faqReply';
import { getRewardsFAQ } from './rewardsTabRequests';

/**
 * Duration of the open and close animation in milliseconds.
 */
const OPEN_CLOSE_MS = 100;

/** The loyalty programme's questions and answers, one answer open at a time. */
export function RewardsFAQ() {
  const faq = useService(getRewardsFAQ, { onMount: true });
  const settled = settledOf(faq);
  const read = settled ? readFaqReply(settled) : null;
  const entries = read ?? [];
  const loading = faq.state === 'loading';
  // read is null both before anything has settled and when a reply cannot be used, so settled is
  // checked as well; without it the error row would show before the first reply. An empty array is
  // a valid reply and no failure.
  const failed = settled !== null && read === null;
  // Starting from [], pressing header 0 gives [0], pressing header 1 then gives [1], and pressing
  // 1 again gives [].
  const [open, setOpen] = useState<number[]>([]);
  const load = () => void faq.run();

  const press = (index: number) => {
    // configureNext applies to the next layout change only, so it has to run on each press and
    // ahead of the state update.
    LayoutAnimation.configureNext(LayoutAnimation.create(OPEN_CLOSE_MS, 'easeInEaseOut', 'opacity'));
    // The updater form works from the latest value, so two quick presses do not both start from
    // the same old list.
    setOpen((current) => pressFaqHeader(current, index));
  };

  return (
    <View style={styles.column} testID="rewards-faq">
      {failed || loading ? (
        <View style={styles.status}>
          {failed ? <ServiceErrorRow tryAgain={load} /> : null}
          {loading ? (
            <ActivityIndicator size="large" color={colors.veltraRed} accessibilityLabel={t('loading')} />
          ) : null}
        </View>
      ) : null}
      {entries.length > 0 ? (
        <View style={styles.list}>
          {entries.map((entry, index) => {
            // The label, the expanded state, the icon and the answer all follow this one value, so
            // what a screen reader says matches what is drawn.
            const isOpen = open.includes(index);
            return (
              <View key={index}>
                <TouchableOpacity
                  style={styles.row}
                  accessibilityRole="button"
                  accessibilityLabel={faqHeaderLabel(entry.question, isOpen)}
                  accessibilityState={{ expanded: isOpen }}
                  onPress={() => press(index)}
                  testID="rewards-faq-question"
                >
                  <View style={styles.question}>
                    <BodyText>{entry.question}</BodyText>
                  </View>
                  <MaterialIcons
                    name={isOpen ? 'remove' : 'keyboard-arrow-down'}
                    size={getRemSize(32)}
                    color={kitColors.black}
                  />
                </TouchableOpacity>
                {isOpen ? (
                  <View style={styles.row} testID="rewards-faq-answer">
                    <View style={styles.question}>
                      <FAQAnswer block={entry.answer} />
                    </View>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * row serves headers and answers alike, giving both the same padding and a line below; question
 * takes the free width and so pushes the icon to the right edge.
 */
const styles = createThemedStyles({
  column: { flexGrow: 1 },
  status: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: '$padTop' },
  list: { borderTopWidth: 1, borderTopColor: '$borderColor' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padTop',
    paddingHorizontal: '$padSide',
    borderBottomWidth: 1,
    borderBottomColor: '$borderColor',
  },
  question: { flex: 1 },
});
