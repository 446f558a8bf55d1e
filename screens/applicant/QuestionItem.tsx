/*
 * Draws one question from its record: the title, the options as radio buttons, a text box, and a
 * tooltip when there are tips. It holds no answer of its own. Options and text box share the
 * single givenAnswer slot, a number standing for a chosen option and a string for typed text.
 * Presses and typing go up with the question's index, and the drawing changes only when the parent
 * passes the new value back down.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { TooltipButton } from '../../ui/tooltips/TooltipButton';
import { TooltipComp } from '../../ui/tooltips/TooltipComp';
import type { TooltipPoint } from '../../ui/tooltips/tooltipPlacement';
import { BodyText } from '../../ui/text/BodyText';
import { Heading2 } from '../../ui/text/Heading2';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { BODY_FONT_REM, H2_FONT_REM } from '../../ui/theme/fontSizes';
import { AnswerTextBox } from './AnswerTextBox';
import type { AnswerValue, QuestionnaireQuestion } from './questionnaireTypes';
import { SelectionDot } from './SelectionDot';

export type QuestionItemProps = QuestionnaireQuestion & {
  /** The slot's current value. */
  givenAnswer?: AnswerValue;
  /**
   * `option` is the option's own index field, not its position in the list.
   */
  answerQuestion: (question: QuestionnaireQuestion['index'], option: number) => void;
  changeText: (question: QuestionnaireQuestion['index'], text: string) => void;
};

/** One question: its title (with a tooltip when it has tips), its options and its text box. */
export function QuestionItem({
  index,
  title,
  options,
  textbox,
  tips,
  small,
  givenAnswer,
  answerQuestion,
  changeText,
}: QuestionItemProps) {
  // Doubles as the visible flag: a point opens the tooltip there, null closes it.
  const [tooltipAt, setTooltipAt] = useState<TooltipPoint | null>(null);
  const Title = small ? BodyText : Heading2;
  // Missing or malformed options become an empty list, which leaves out the radio group, as for a
  // question with only a text box.
  const list = Array.isArray(options) ? options : [];

  return (
    <View style={styles.question} testID={`question-${String(index)}`}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Title isheading={!small}>{title}</Title>
        </View>
        {tips ? <TooltipButton imgwidth={0.9 * (small ? BODY_FONT_REM : H2_FONT_REM)} setShow={setTooltipAt} /> : null}
      </View>
      {list.length > 0 ? (
        <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {list.map((option) => {
            // Strict equality keeps index 0 a real choice: 0 selects the option with index 0,
            // while undefined selects none. Typed text never equals a numeric index, so typing
            // leaves every option unselected.
            const selected = givenAnswer === option.index;
            return (
              <TouchableOpacity
                key={option.index}
                style={styles.option}
                accessibilityRole="radio"
                accessibilityLabel={option.text}
                accessibilityState={{ checked: selected, selected }}
                aria-checked={selected}
                onPress={() => answerQuestion(index, option.index)}
              >
                <SelectionDot selected={selected} />
                <View style={styles.optionText}>
                  <BodyText>{option.text}</BodyText>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      {textbox ? (
        <AnswerTextBox
          value={typeof givenAnswer === 'string' ? givenAnswer : ''}
          onChangeText={(text) => changeText(index, text)}
          label={title}
          testID={`question-${String(index)}-text`}
        />
      ) : null}
      {tooltipAt && tips ? (
        <TooltipComp arrowcoords={tooltipAt} dismiss={() => setTooltipAt(null)}>
          {tips}
        </TooltipComp>
      ) : null}
    </View>
  );
}

/**
 * The 33% minimum width lets at most three options share a row (3 × 33% = 99%); a fourth wraps,
 * and a long text can widen its option and push others down sooner.
 */
const styles = createThemedStyles({
  question: { marginBottom: '$padSide' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '8rem' },
  title: { flexShrink: 1 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: '33%',
    paddingTop: '6rem',
    paddingBottom: '6rem',
    paddingRight: '12rem',
  },
  optionText: { marginLeft: '8rem', flexShrink: 1 },
});
