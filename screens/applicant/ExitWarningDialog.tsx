/*
 * Draws the warning's title and description over two buttons, one for leaving and one for staying.
 * It keeps no state and does not hide itself, so the caller has to stop rendering it after either
 * choice.
 */
import { View } from 'react-native';
import { RedScaledButton } from '../../ui/buttons/RedScaledButton';
import { RoundedModal } from '../../ui/dialogs/RoundedModal';
import { BodyText } from '../../ui/text/BodyText';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import type { ExitWarning } from './questionnaireTypes';

export interface ExitWarningDialogProps {
  warning: ExitWarning;
  /** The flow's way out of the questionnaire. */
  leave: () => void;
  /** Closes the dialog; the questionnaire stays. */
  close: () => void;
}

/** Asks before leaving a questionnaire. */
export function ExitWarningDialog({ warning, leave, close }: ExitWarningDialogProps) {
  // `close` serves both the modal's own close control and the `no` button, so dismissing the
  // dialog counts as staying.
  return (
    <RoundedModal title={warning.title} close={close} testID="exit-warning">
      <BodyText center marginBottom={16}>
        {warning.description}
      </BodyText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <RedScaledButton small onPress={leave}>
            {warning.yes}
          </RedScaledButton>
        </View>
        <View style={styles.half}>
          <RedScaledButton small outlined onPress={close}>
            {warning.no}
          </RedScaledButton>
        </View>
      </View>
    </RoundedModal>
  );
}

/**
 * Two halves of 49% leave 2% of the row, which space-between turns into the gap.
 */
const styles = createThemedStyles({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { width: '49%' },
});
