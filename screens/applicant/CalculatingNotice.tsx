/*
 * Draws a modal with a spinner, the loading text and the messages below it, all taken from the
 * record passed in. It holds no state, so the caller decides when it disappears.
 */
import { ActivityIndicator } from 'react-native';
import { RoundedModal } from '../../ui/dialogs/RoundedModal';
import { BodyText } from '../../ui/text/BodyText';
import { colors } from '../../ui/theme/colors';
import { getRemSize } from '../../ui/theme/remSize';
import type { CalculatingNoticeRecord } from './questionnaireRequests';

/** Shown while the checklist's answers are evaluated; it has no close control. */
export function CalculatingNotice({ notice }: { notice: CalculatingNoticeRecord }) {
  // An empty loading text becomes an undefined label on the spinner, and the messages are keyed by
  // position because they are only displayed.
  return (
    <RoundedModal title={notice.title} noclose testID="calculating-notice">
      <ActivityIndicator
        size="large"
        color={colors.veltraRed}
        style={{ marginBottom: getRemSize(12) }}
        accessibilityLabel={notice.loading || undefined}
      />
      <BodyText small center marginBottom={8}>
        {notice.loading}
      </BodyText>
      {notice.messages.map((message, index) => (
        <BodyText key={index} center marginBottom={4}>
          {message}
        </BodyText>
      ))}
    </RoundedModal>
  );
}
