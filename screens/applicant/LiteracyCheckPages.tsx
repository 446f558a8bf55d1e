/*
 * Shows the pages of a literacy check one at a time, either as a reading text or as a question
 * page. The current number is matched against each page's own index, and answers are collected in
 * held under their layout index. Question pages go through next, which saves and moves on, or
 * through send on the last page; reading pages move on without a request. send passes on
 * everything held, so answers from a save that failed still reach the server.
 */
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { t } from '../../localisation';
import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { RedScaledButton } from '../../ui/buttons/RedScaledButton';
import { BodyText } from '../../ui/text/BodyText';
import { Heading1 } from '../../ui/text/Heading1';
import { Heading2 } from '../../ui/text/Heading2';
import { Heading4 } from '../../ui/text/Heading4';
import { Heading5 } from '../../ui/text/Heading5';
import { HeadingText } from '../../ui/text/HeadingText';
import type { BaseTextProps } from '../../ui/text/textTypes';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import { QuestionPage } from './QuestionPage';
import type { PageAnswers, PreviousAnswers, QuestionnairePage, QuestionnaireSettings } from './questionnaireTypes';

/** One entry of a reading page. */
export interface ReadingBlock {
  /**
   * Either "bullets" or a key of HEADINGS; it decides how text is read.
   */
  tag: string;
  /**
   * A list of strings for bullets, one string for the other tags. A block whose text has the wrong
   * shape draws no words.
   */
  text?: string | string[];
  marginBottom?: number;
}

const HEADINGS: Record<string, ComponentType<BaseTextProps>> = {
  H1: Heading1,
  H2: Heading2,
  H3: HeadingText,
  H4: Heading4,
  H5: Heading5,
  Body: BodyText,
};

/** The blocks of a reading page that draw something, in order. */
export function readingBlocksOf(value: unknown): ReadingBlock[] {
  // Takes an unknown value because the blocks come from page data; anything but an array gives an
  // empty page body.
  if (!Array.isArray(value)) return [];
  // The null test has to come before the tag is read: typeof null is also "object", and reading a
  // tag from null would throw.
  return value.filter(
    (block): block is ReadingBlock =>
      block !== null &&
      typeof block === 'object' &&
      typeof (block as ReadingBlock).tag === 'string' &&
      ((block as ReadingBlock).tag === 'bullets' || (block as ReadingBlock).tag in HEADINGS),
  );
}

function ReadingBlockView({ block }: { block: ReadingBlock }) {
  const space = typeof block.marginBottom === 'number' ? block.marginBottom : 0;
  if (block.tag === 'bullets') {
    // Entries that are not strings are dropped one by one, so ["a", 5, "b"] still draws two
    // bullets.
    const items = Array.isArray(block.text) ? block.text.filter((item) => typeof item === 'string') : [];
    return (
      <View style={{ marginBottom: getRemSize(space) }}>
        {items.map((item, index) => (
          <View key={index} style={styles.bullet}>
            <View style={styles.dot} />
            <BodyText style={styles.bulletText}>{item}</BodyText>
          </View>
        ))}
      </View>
    );
  }
  // The tag picks the component. The margin goes to it as a plain number, while the bullets above
  // convert theirs with getRemSize for a bare View.
  const Text = HEADINGS[block.tag];
  return Text && typeof block.text === 'string' ? <Text marginBottom={space}>{block.text}</Text> : null;
}

export interface LiteracyCheckPagesProps {
  pages: QuestionnairePage[];
  settings: QuestionnaireSettings;
  /** A request of the check runs. */
  busy: boolean;
  /** Saves one page; resolves true when the server ended the check there. */
  continuePage: (page: PageAnswers) => Promise<boolean>;
  /** Sends every answer held; resolves with the failure text, or null. */
  submit: (answers: PreviousAnswers) => Promise<string | null>;
}

/** The literacy check's pages: question pages and reading pages, in order of index. */
export function LiteracyCheckPages({ pages, settings, busy, continuePage, submit }: LiteracyCheckPagesProps) {
  // A page index, not a position in the array: the page is looked up by its index field, so the
  // order of the array does not matter. The indexes must run from 0 without gaps for each step to
  // find a page.
  const [current, setCurrent] = useState(0);
  // Answers by layout index as a string key. Saving the same page again replaces its entry instead
  // of adding a second one.
  const [held, setHeld] = useState<PreviousAnswers>({});
  const [failure, setFailure] = useState<string | null>(null);
  // Takes the length at the first render and has no setter, so the last page stays the same if the
  // list changes later. With 5 pages the last is index 4.
  const [count] = useState(pages.length);
  const page = pages.find((entry) => entry.index === current);
  const lastPage = current === count - 1;

  // Waits for the save before moving. When continuePage resolves true, neither held nor current
  // changes and the page stays on screen.
  const next = async (answers: PageAnswers) => {
    const ended = await continuePage(answers);
    if (ended) return;
    // A save that failed is not reported: the answers go again with the submit.
    setHeld((before) => ({ ...before, [String(answers.layoutIndex)]: answers.answers }));
    setCurrent((index) => index + 1);
  };
  // Called with answers from a question page and without them from a reading page, which has none
  // of its own to add.
  const send = async (answers?: PageAnswers) => {
    setFailure(null);
    // The merged set is built in a local value because held keeps its old content until the next
    // render; submitting held itself would leave out the last page.
    const all = answers ? { ...held, [String(answers.layoutIndex)]: answers.answers } : held;
    setHeld(all);
    // A null result clears the message and a text shows it. The answers were stored before the
    // request, so a second press sends them again.
    setFailure(await submit(all));
  };
  // Stops at 0, so going back from the first page stays there.
  const back = () => setCurrent((index) => Math.max(0, index - 1));

  // Covers an index that no page carries, for example when the list is empty.
  if (!page) return <ActivityIndicator style={styles.waiting} color={colors.veltraRed} />;
  // An array in comprehension marks a reading page. Its wrapper is keyed by the page number, so
  // moving between two reading pages mounts a new scroll view and plays the entry animation again.
  if (Array.isArray(page.comprehension)) {
    // A failed submit from a reading page shows nothing: its button can simply be pressed again.
    return (
      <FadeSlideIn key={current} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.reading} testID={`reading-page-${current}`}>
          {readingBlocksOf(page.comprehension).map((block, index) => (
            <ReadingBlockView key={index} block={block} />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          {current > 0 ? (
            <LinkButton onPress={back} disabled={busy} testID="reading-back">
              {t('backButton')}
            </LinkButton>
          ) : (
            <View />
          )}
          <View style={styles.red}>
            {lastPage ? (
              <RedScaledButton onPress={() => void send()} loading={busy} testID="reading-submit">
                {settings.submitButtonText}
              </RedScaledButton>
            ) : (
              <RedScaledButton onPress={() => setCurrent(current + 1)} loading={busy} testID="reading-next">
                {settings.nextButtonText}
              </RedScaledButton>
            )}
          </View>
        </View>
      </FadeSlideIn>
    );
  }
  return (
    <QuestionPage
      layoutIndex={current}
      questions={page.questions ?? []}
      settings={settings}
      lastPage={lastPage}
      loading={busy}
      unableToSave={failure}
      layoutTitle={page.layoutTitle}
      review={page.review}
      saveAndContinue={(answers) => void next(answers)}
      onPressSubmit={(answers) => void send(answers)}
      onPressBack={back}
      clearErr={() => setFailure(null)}
    />
  );
}

/**
 * The button row relies on space-between with two children: on the first page an empty View takes
 * the place of the back link, and without it the red button would move to the left.
 */
const styles = createThemedStyles({
  fill: { flex: 1 },
  waiting: { marginTop: '24rem' },
  reading: { padding: '$padSide' },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: '6rem' },
  dot: {
    width: '6rem',
    height: '6rem',
    borderRadius: '3rem',
    backgroundColor: colors.midnight,
    marginTop: '8rem',
    marginRight: '8rem',
  },
  bulletText: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '$padSide',
    paddingVertical: '12rem',
  },
  red: { width: '45%' },
});
