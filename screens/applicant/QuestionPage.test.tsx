/*
 * Drives the question page through its buttons, radios and text boxes, and checks what it hands to
 * its callbacks. The page() helper renders it with mocks and returns them with a redraw function,
 * which stands in for the parent moving to another page or turning busy. Answers are collected
 * inside the page and come out in one object keyed by question index, with an option's index or
 * the typed text as the value.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { makeStore } from '../../store/store';
import { requestThroughFake } from '../../test/serviceFetch';
import { questionnaireSettings } from './pageAnswers';
import { QuestionPage, type QuestionPageProps } from './QuestionPage';
import type { QuestionnaireQuestion } from './questionnaireTypes';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../platform/webView', () =>
  jest.requireActual<typeof import('./fakeWebView.testutil')>('./fakeWebView.testutil'),
);

/**
 * Yes has index 0, so choosing it stores a falsy value that the page must still count as an
 * answer.
 */
const yesNo = [
  { text: 'Yes', index: 0 },
  { text: 'No', index: 1 },
];
/**
 * One question of each kind: options only, options with a text box and tips, and text only.
 */
const QUESTIONS: QuestionnaireQuestion[] = [
  { index: 1, title: 'Have you donated plasma before?', options: yesNo },
  {
    index: 2,
    title: 'Any tattoo in the last four months?',
    options: yesNo,
    textbox: true,
    tips: 'Piercings count too.',
  },
  { index: 3, title: 'Anything else we should know?', textbox: true, small: true },
];
const settings = questionnaireSettings({ nextButtonText: 'Next' });

/**
 * The given props come last, so a test can replace any default. A redraw starts again from these
 * first props, not from the previous redraw, so whatever an earlier redraw changed has to be
 * passed again.
 */
function page(props: Partial<QuestionPageProps> = {}) {
  const calls = {
    saveAndContinue: jest.fn(),
    onPressSubmit: jest.fn(),
    onPressBack: jest.fn(),
    clearErr: jest.fn(),
  };
  const all: QuestionPageProps = {
    layoutIndex: 0,
    questions: QUESTIONS,
    settings,
    lastPage: false,
    loading: false,
    ...calls,
    ...props,
  };
  const store = makeStore(requestThroughFake(() => 'network'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<QuestionPage {...all} />, { wrapper });
  const redraw = (next: Partial<QuestionPageProps>) => view.rerender(<QuestionPage {...all} {...next} />);
  return { ...calls, redraw };
}

/**
 * The search stays within one question, because questions 1 and 2 both offer Yes and No.
 */
const choose = (question: number, option: string) =>
  fireEvent.press(within(screen.getByTestId(`question-${question}`)).getByRole('radio', { name: option }));
const typeInto = (question: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`question-${question}-text`), text);

describe('QuestionPage', () => {
  it('enables Next only once each option question has its own answer', () => {
    const { saveAndContinue, clearErr } = page();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    choose(1, 'No');
    typeInto(3, 'I take vitamins');
    // Questions 1 and 3 now hold two answers, as many as there are option questions, yet Next
    // stays disabled: question 2 needs its own.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    choose(2, 'Yes');
    // Three changes, three calls: two choices and one typed text.
    expect(clearErr).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(saveAndContinue).toHaveBeenCalledWith({
      answers: { '1': 1, '2': 0, '3': 'I take vitamins' },
      layoutIndex: 0,
    });
  });

  it('leaves only the typed text in a slot after an option was chosen', () => {
    const { saveAndContinue } = page();
    choose(1, 'Yes');
    choose(2, 'Yes');
    typeInto(2, 'Only a piercing');
    // The one radio still checked belongs to question 1; the text took the place of the 0 that Yes
    // had put in slot 2. Next then works although question 3, which has no options, is empty.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(saveAndContinue).toHaveBeenCalledWith({ answers: { '1': 0, '2': 'Only a piercing' }, layoutIndex: 0 });
  });

  it('on the last page shows the empty-fields error until every question is answered', () => {
    const { onPressSubmit, redraw } = page({ lastPage: true, layoutIndex: 2 });
    choose(1, 'Yes');
    choose(2, 'No');
    typeInto(3, 'x');
    // Typing and then clearing leaves question 3 unanswered. On the last page that blocks the
    // submit, and the press shows the error.
    typeInto(3, '');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please fill in all required fields')).toBeTruthy();
    expect(onPressSubmit).not.toHaveBeenCalled();

    // The error stays through a change of page, until an answer changes.
    redraw({ lastPage: true, layoutIndex: 1 });
    expect(screen.getByText('Please fill in all required fields')).toBeTruthy();
    redraw({ lastPage: true, layoutIndex: 2 });
    // The flow holds no answers here, so the change of page emptied the choices and they are made
    // again.
    choose(1, 'Yes');
    choose(2, 'No');
    // The error goes once an answer changes, even though question 3 is still empty.
    expect(screen.queryByText('Please fill in all required fields')).toBeNull();
    typeInto(3, 'Nothing');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressSubmit).toHaveBeenCalledWith({ answers: { '1': 0, '2': 1, '3': 'Nothing' }, layoutIndex: 2 });
  });

  it('starts each page from the answers the flow holds for it', () => {
    // The outer key is the page's layoutIndex, the inner one the question's index: page 0 holds
    // option 0 for question 1 and a text for question 2.
    const prevAns = { '0': { '1': 0, '2': 'Only a piercing' }, '1': { '1': 1 } };
    const { redraw } = page({ prevAns });
    expect(screen.getByRole('radio', { name: 'Yes', checked: true })).toBeTruthy();
    expect(screen.getByTestId('question-2-text').props.value).toBe('Only a piercing');
    redraw({ prevAns, layoutIndex: 1 });
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeTruthy();
    // Page 1 holds nothing for question 2, so the text from page 0 must not carry over.
    expect(screen.getByTestId('question-2-text').props.value).toBe('');
    // Page 3 has no entry at all and opens blank.
    redraw({ prevAns, layoutIndex: 3 });
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('has no Back on the first page; Back is disabled while the flow is busy', () => {
    const { onPressBack, redraw } = page();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    redraw({ layoutIndex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    redraw({ layoutIndex: 1, loading: true });
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(screen.getByTestId('question-next')).toBeDisabled();
  });

  it("shows the flow's failure text and the page's title", () => {
    page({ unableToSave: 'Your answers could not be saved', layoutTitle: 'About you' });
    expect(screen.getByText('Your answers could not be saved')).toBeTruthy();
    expect(screen.getByText('About you')).toBeTruthy();
  });
});
