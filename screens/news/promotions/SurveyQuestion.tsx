/*
 * Draws one survey question as a text field, a group of radio buttons or a group of checkboxes,
 * depending on its type. What is filled in or selected comes from the results prop, and each
 * change is reported with the type and question index, so the component keeps no answer of its
 * own. The parent has to pass the updated answer back for a tap to become visible.
 */
import { TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { TextField } from '../../../ui/fields/TextField';
import { SelectionDotStyles } from '../../../ui/shapes/SelectionDotStyles';
import { BodyText } from '../../../ui/text/BodyText';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { textOf, type PromotionAnswerChoice } from './promotionTypes';
import { MULTIPLE_CHOICE, SINGLE_CHOICE, TEXT_ANSWER, type QuestionResult } from './surveyAnswers';

export interface SurveyQuestionProps {
  /**
   * Null or a type outside the three known ones still gets a title, but neither a field nor
   * choices beneath it.
   */
  questionType: number | null;
  question: string;
  /** 0-based. */
  index: number;
  answers: PromotionAnswerChoice[];
  /** The answer given so far, or the empty text. */
  results: QuestionResult;
  handleResultChange: (questionType: number, index: number, value: string | number) => void;
}

/**
 * The values are keys for t, not display text.
 */
const TYPE_LABELS: Record<number, 'SingleChoice' | 'MultipleChoice' | 'TextAnswers'> = {
  [SINGLE_CHOICE]: 'SingleChoice',
  [MULTIPLE_CHOICE]: 'MultipleChoice',
  [TEXT_ANSWER]: 'TextAnswers',
};

/**
 * The number is 1-based while index is 0-based: index 0 starts with "1. ". The translated label
 * and the question are joined with no space added between them, so any gap has to come from the
 * texts themselves.
 */
export const questionTitle = (questionType: number | null, index: number, question: string): string =>
  `${index + 1}. ${t((questionType !== null && TYPE_LABELS[questionType]) || 'UnknowType')}${question}`;

/** One survey question with its choices or its answer field; it draws from the answer given. */
export function SurveyQuestion({
  questionType,
  question,
  index,
  answers,
  results,
  handleResultChange,
}: SurveyQuestionProps) {
  // Used both as the visible heading and as the spoken name of the field or choice group, so a
  // screen reader names the question there too.
  const title = questionTitle(questionType, index, question);
  // Being true rules out null, so the type passed on by a choice's press handler is a number.
  const choice = questionType === SINGLE_CHOICE || questionType === MULTIPLE_CHOICE;
  // Decides between radio and checkbox, in the spoken role as well as in the dot's shape. Whether
  // a tap replaces or adds to earlier choices is not decided here; the parent's recorded answer
  // settles that.
  const single = questionType === SINGLE_CHOICE;
  return (
    <View style={styles.question} testID={`survey-question-${index}`}>
      <BodyText marginBottom={8}>{title}</BodyText>
      {questionType === TEXT_ANSWER ? (
        <TextField
          value={typeof results === 'string' ? results : ''}
          onChangeText={(text) => handleResultChange(TEXT_ANSWER, index, text)}
          placeholder={t('inputAnswer')}
          overwriteAcc={title}
          testID={`survey-question-${index}-text`}
        />
      ) : null}
      {choice ? (
        <View accessibilityRole={single ? 'radiogroup' : undefined} accessibilityLabel={title}>
          {answers.map((answer, position) => {
            // A choice answer is an object keyed by position, and the presence of the key counts,
            // not its value: with key "1" held, the second choice is selected. The typeof check
            // comes first because unanswered questions hold the empty text, and "in" throws on a
            // string.
            const selected = typeof results === 'object' && String(position) in results;
            const text = textOf(answer.items);
            return (
              <TouchableOpacity
                key={position}
                style={styles.choice}
                accessibilityRole={single ? 'radio' : 'checkbox'}
                accessibilityLabel={text}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => handleResultChange(questionType, index, position)}
                testID={`survey-question-${index}-choice-${position}`}
              >
                <View style={single ? SelectionDotStyles.outerDot : SelectionDotStyles.mutliOuterDot}>
                  {selected ? (
                    <View style={single ? SelectionDotStyles.innerDot : SelectionDotStyles.mutliInnerDot} />
                  ) : null}
                </View>
                <View style={styles.choiceText}>
                  <BodyText>{text}</BodyText>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The choice text takes up the remaining width, so long answers wrap beside the dot instead of
 * running off the row.
 */
const styles = createThemedStyles({
  question: { marginBottom: '$padding' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: '6rem' },
  choiceText: { flex: 1 },
});
