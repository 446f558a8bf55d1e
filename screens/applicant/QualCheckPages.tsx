import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { PageProgress } from './PageProgress';
import { QuestionPage } from './QuestionPage';
import type { PageAnswers, PreviousAnswers, QuestionnairePage, QuestionnaireSettings } from './questionnaireTypes';

export interface QualCheckPagesProps {
  pages: QuestionnairePage[];
  /** The page to open at: a resumed checklist opens past the pages already answered. */
  startPage: number;
  /** The answers the flow holds, by page index. */
  prevAns: PreviousAnswers;
  settings: QuestionnaireSettings;
  busy: boolean;
  /** Saves a page; resolves with the failure text, or null when it was saved. */
  saveAndContinue: (page: PageAnswers) => Promise<string | null>;
  /** Saves the last page and submits; resolves with the failure text, or null. */
  submit: (page: PageAnswers) => Promise<string | null>;
}

/** The checklist's pages, one at a time, with the progress bar above them. */
export function QualCheckPages({
  pages,
  startPage,
  prevAns,
  settings,
  busy,
  saveAndContinue,
  submit,
}: QualCheckPagesProps) {
  const [current, setCurrent] = useState(startPage);
  const [count] = useState(pages.length);
  const [failure, setFailure] = useState<string | null>(null);
  const page = pages.find((entry) => entry.index === current);

  const next = async (answers: PageAnswers) => {
    setFailure(null);
    const failed = await saveAndContinue(answers);
    if (failed) setFailure(failed);
    else setCurrent((index) => index + 1);
  };
  const last = async (answers: PageAnswers) => {
    const failed = await submit(answers);
    if (failed) setFailure(failed);
  };

  return (
    <View style={styles.fill} testID="qual-check-pages">
      <View style={styles.progress}>
        <PageProgress current={current} total={count} />
      </View>
      {page ? (
        <QuestionPage
          layoutIndex={current}
          questions={page.questions ?? []}
          settings={settings}
          lastPage={current === count - 1}
          loading={busy}
          unableToSave={failure}
          prevAns={prevAns}
          layoutTitle={page.layoutTitle}
          review={page.review}
          saveAndContinue={(answers) => void next(answers)}
          onPressSubmit={(answers) => void last(answers)}
          onPressBack={() => setCurrent((index) => Math.max(0, index - 1))}
          clearErr={() => setFailure(null)}
        />
      ) : (
        <ActivityIndicator style={styles.waiting} color={colors.veltraRed} />
      )}
    </View>
  );
}

const styles = createThemedStyles({
  fill: { flex: 1 },
  progress: { paddingHorizontal: '$padSide', paddingTop: '12rem' },
  waiting: { marginTop: '24rem' },
});
