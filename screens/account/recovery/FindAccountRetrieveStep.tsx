/*
 * Lists the recovery options of the found account as radio rows and sends the chosen one to the
 * server. The reply decides the route: a sent code leads to codeSent, any other non-error result
 * to questionsChosen, and an error stays under the button. The step keeps just the selection and
 * the error; the record comes from the parent, and loading is reported back to it.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons';
import { BodyText, ErrorNote, Heading5 } from '../../../ui/text';
import { createThemedStyles, kitColors } from '../../../ui/theme';
import { listedOptions, processOutcome } from './findAccountRules';
import { findAccountVerificationProcess, type FindAccountRecord } from './recoveryRequests';
import { replyOf } from './replyOf';
import { useLoadingReport } from './useLoadingReport';

export interface FindAccountRetrieveStepProps {
  record: FindAccountRecord;
  setLoading: (loading: boolean) => void;
  /**
   * Receives the heading texts that came with the reply; both are optional.
   */
  codeSent: (texts: { title?: string; desc?: string }) => void;
  questionsChosen: () => void;
}

/** How to prove the account is yours: a code to a contact on file, or the security questions. */
export function FindAccountRetrieveStep({
  record,
  setLoading,
  codeSent,
  questionsChosen,
}: FindAccountRetrieveStepProps) {
  // The key of the chosen option, not its label, since the key is what the request carries. Null
  // until a row is pressed, so nothing is preselected.
  const [selection, setSelection] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const service = useService();
  useLoadingReport(service.state === 'loading', setLoading);

  async function submit() {
    // Stops before any request when no row has been chosen, so the call below can rely on a
    // non-null key.
    if (selection === null) {
      setError(t('pleaseSelect'));
      return;
    }
    // Clears the old message before waiting, so that an earlier refusal does not stand beside the
    // new request.
    setError(null);
    const reply = replyOf(
      await service.run(findAccountVerificationProcess(selection, record, getDeviceCurrentLanguage())),
    );
    // Without a reply to read, the step stays as it is, with the selection kept for another try.
    if (reply === undefined) return;
    const outcome = processOutcome(reply);
    // The error test must come first: it narrows the outcome to the variants that carry next.
    if ('error' in outcome) setError(outcome.error);
    else if (outcome.next === 'verificationStep') codeSent(outcome);
    else questionsChosen();
  }

  return (
    <View>
      <View style={styles.card}>
        <Heading5 bold marginBottom={8}>
          {record.boxtitle}
        </Heading5>
        {listedOptions(record.options).map(([key, label]) => {
          // Derived on every render from the single selection, so two rows cannot be marked at
          // once and pressing another row moves the mark.
          const selected = key === selection;
          return (
            <TouchableOpacity
              key={key}
              style={styles.row}
              onPress={() => {
                setSelection(key);
                // Choosing a row answers the "please select" message, so the message goes away at
                // once.
                setError(null);
              }}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              testID={`find-option-${key}`}
            >
              <View style={styles.mark}>{selected ? <View style={styles.markFill} /> : null}</View>
              <BodyText style={styles.label}>{label}</BodyText>
            </TouchableOpacity>
          );
        })}
      </View>
      <PillButton marginTop={12} onPress={() => void submit()} testID="find-option-submit">
        {t('continueButton')}
      </PillButton>
      {error ? <ErrorNote marginTop={6}>{error}</ErrorNote> : null}
    </View>
  );
}

export const styles = createThemedStyles({
  card: { backgroundColor: kitColors.white, borderRadius: '10rem', padding: '$padding' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '10rem' },
  mark: {
    width: '20rem',
    height: '20rem',
    borderRadius: '10rem',
    borderWidth: '2rem',
    borderColor: '$primaryColor',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '10rem',
  },
  markFill: { width: '10rem', height: '10rem', borderRadius: '5rem', backgroundColor: '$primaryColor' },
  label: { flex: 1 },
});
