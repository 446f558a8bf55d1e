/*
 * Draws one FAQ category as a pressable header with its questions beneath. Two levels of state
 * meet here: whether the category is open belongs to the parent and arrives as collapsed, while
 * the open questions are held locally. A header press only calls pressExpand and waits for new
 * props; a question press updates the local list through pressFaqHeader. Both levels pass their
 * state to assistive technology, the header in a hint and the questions in their label.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, TouchableOpacity, View } from 'react-native';
import { Images } from '../../ui/images/Images';
import { BodyText } from '../../ui/text/BodyText';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { pressFaqHeader } from '../shared/faqAccordion';
import { categoryHint, questionLabel, type FAQEntry } from './faqRules';

/**
 * Milliseconds for opening or closing an answer, quicker than the 300 the screen uses for a whole
 * category.
 */
const OPEN_CLOSE_MS = 100;

export interface FAQSectionProps {
  title: string;
  qna: FAQEntry[];
  /**
   * Controlled by the parent: the section doesn't change it, so pressExpand must lead to a new
   * value or the header appears to do nothing.
   */
  collapsed: boolean;
  pressExpand: () => void;
}

/** One category: its header, and while open its questions, one answer open at a time. */
export function FAQSection({ title, qna, collapsed, pressExpand }: FAQSectionProps) {
  // Kept while the category is collapsed: the question is open again when the category reopens.
  const [open, setOpen] = useState<number[]>([]);

  // The animation is set up first because it applies to the next layout change, which the state
  // update then causes. With question 0 open, pressing 1 leaves only 1 open, and pressing 1 again
  // closes it.
  const pressQuestion = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(OPEN_CLOSE_MS, 'easeInEaseOut', 'opacity'));
    setOpen((current) => pressFaqHeader(current, index));
  };

  return (
    <View style={styles.section} testID="faq-section">
      <TouchableOpacity
        style={styles.header}
        onPress={pressExpand}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={categoryHint(collapsed)}
        accessibilityState={{ expanded: !collapsed }}
        testID="faq-category"
      >
        <BodyText medium style={styles.grow}>
          {title}
        </BodyText>
        <Image source={collapsed ? Images.down1 : Images.up1} resizeMode="contain" style={styles.arrow} />
      </TouchableOpacity>
      {collapsed ? null : (
        <View style={styles.body}>
          {qna.map((entry, index) => {
            // The label, the accessibility state, the arrow and the answer all follow this one
            // value, so they can't disagree. The index is the entry's position in qna, which means
            // a reordered list would move the open state to another question.
            const isOpen = open.includes(index);
            return (
              <View key={index} style={styles.entry}>
                <TouchableOpacity
                  style={styles.question}
                  onPress={() => pressQuestion(index)}
                  accessible
                  accessibilityRole="button"
                  accessibilityLabel={questionLabel(entry.question, isOpen)}
                  accessibilityState={{ expanded: isOpen }}
                  testID="faq-question"
                >
                  <BodyText style={styles.grow}>{entry.question}</BodyText>
                  <Image source={isOpen ? Images.up1 : Images.down1} resizeMode="contain" style={styles.arrow} />
                </TouchableOpacity>
                {isOpen ? (
                  <View style={styles.answer} testID="faq-answer">
                    <BodyText small>{entry.answer}</BodyText>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * In the answer style the specific paddings win over the general one: the top is 0 and the sides
 * use $padSide, which leaves 12rem at the bottom only.
 */
const styles = createThemedStyles({
  section: { borderBottomWidth: '1rem', borderBottomColor: '$borderColor', backgroundColor: kitColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding * 1.3',
    paddingHorizontal: '$padSide',
  },
  grow: { flex: 1, marginRight: '$padding' },
  arrow: { width: '14rem', height: '14rem' },
  body: { backgroundColor: '$tintedBackground' },
  entry: { borderTopWidth: '1rem', borderTopColor: '$borderColor' },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding',
    paddingHorizontal: '$padSide',
  },
  answer: { padding: '12rem', paddingTop: 0, paddingHorizontal: '$padSide' },
});
