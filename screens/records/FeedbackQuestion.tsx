/*
 * Draws one question as a group of radio buttons or checkboxes and passes each press to the
 * matching handler. It holds no state: the selected marks are worked out on every render from the
 * answers given in props. Question and answer numbers are turned into strings both for looking up
 * and for reporting, so the two sides agree on keys and values.
 */
import { TouchableOpacity, View } from 'react-native';
import { BodyText } from '../../ui/text/BodyText';
import { Heading5 } from '../../ui/text/Heading5';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { textIn, type FeedbackAnswer, type FeedbackAnswers } from './feedbackForm';

export interface FeedbackQuestionProps {
  /** The question in the questionnaire language. */
  title: string;
  answers: FeedbackAnswer[];
  /**
   * Used only for the answer texts, since the title comes already resolved.
   */
  lang: string;
  multiple: boolean;
  /**
   * Identifies the question in the answers and in the handlers, so it must be the form's own
   * index, not the position on screen.
   */
  index: number;
  feedbackAnswers: FeedbackAnswers;
  /** Flipped on every answer, so each row draws its marks again. */
  refresh?: boolean;
  /**
   * Used when multiple is false, and the next one when it is true; both receive the question index
   * first and the answer order second.
   */
  answerSingleQuestion: (index: string, order: string) => void;
  answerMultipleQuestions: (index: string, order: string) => void;
}

/** One question of a questionnaire: its title with the required mark, and one line per answer. */
export function FeedbackQuestion(props: FeedbackQuestionProps) {
  const { title, answers, lang, multiple, index, feedbackAnswers } = props;
  // A string for a single choice, an array for a multiple one, and undefined while the question is
  // unanswered.
  const value = feedbackAnswers[String(index)];
  // With the value ['1', '0'], order 0 becomes '0' and is found, so it is ticked. The array check
  // matters because strings have includes as well: '10' would wrongly match order 1. It also
  // covers an unanswered question.
  const chosen = (order: number) =>
    multiple ? Array.isArray(value) && value.includes(String(order)) : value === String(order);
  const answer = multiple ? props.answerMultipleQuestions : props.answerSingleQuestion;
  // Only single-choice answers are announced as a radio group; checkboxes stand on their own. The
  // asterisk is drawn for each question, and the spoken group label leaves it out.
  return (
    <View style={styles.question} testID={`feedback-question-${index}`}>
      <Heading5 marginBottom={8}>
        {`${title} `}
        <Heading5 color={colors.redText}>*</Heading5>
      </Heading5>
      <View accessibilityRole={multiple ? undefined : 'radiogroup'} accessibilityLabel={title}>
        {answers.map((entry) => {
          const selected = chosen(entry.order);
          const text = textIn(entry.text, lang);
          // The order is the key, so it must be unique within a question. The whole line takes the
          // press, text included, and its label and checked state are set here because the ring is
          // only a plain view.
          return (
            <TouchableOpacity
              key={entry.order}
              style={styles.line}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityLabel={text}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => answer(String(index), String(entry.order))}
              testID={`feedback-question-${index}-answer-${entry.order}`}
            >
              <View style={[styles.ring, multiple ? styles.square : styles.round]}>
                {selected ? <View style={[styles.mark, multiple ? styles.squareMark : styles.roundMark]} /> : null}
              </View>
              <BodyText style={styles.text}>{text}</BodyText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A radius of half the side makes a circle: 8 on the 16 ring and 4 on the 8 mark. The border takes
 * 1.5 on each side, leaving 13 inside and 2.5 around the centred mark.
 */
const styles = createThemedStyles({
  question: { marginBottom: '$padding' },
  line: { flexDirection: 'row', alignItems: 'center', marginLeft: '12rem', paddingVertical: '6rem' },
  ring: {
    width: '16rem',
    height: '16rem',
    borderWidth: '1.5rem',
    borderColor: colors.midnight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '10rem',
  },
  round: { borderRadius: '8rem' },
  square: { borderRadius: '2rem' },
  mark: { width: '8rem', height: '8rem', backgroundColor: colors.redText },
  roundMark: { borderRadius: '4rem' },
  squareMark: { borderRadius: '1rem' },
  text: { flex: 1 },
});
