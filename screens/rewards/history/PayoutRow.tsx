import { memo } from 'react';
import { View } from 'react-native';
import { getInterfaceLanguage, t } from '../../../localisation';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { BodyText } from '../../../ui/text/BodyText';
import { PlainText } from '../../../ui/text/PlainText';
import { colors } from '../../../ui/theme/colors';
import { historyColumns as styles } from './historyColumns';
import { payoutAmountText, payoutRowLabel, utcDate, type PayoutEntry } from './historyRows';

// Fixed English texts of a payout still waiting for its survey.
const PENDING_TEXT = 'Pending';
const COMPLETE_SURVEY_TEXT = 'Complete Survey';

export interface PayoutRowProps {
  entry: PayoutEntry;
  pending: boolean;
  /** Starts the visit's survey. */
  onCompleteSurvey: (visitID: unknown) => void;
}

/** One payout: centre and date, then the amount or, while its survey waits, a way to it. */
export const PayoutRow = memo(function PayoutRow({ entry, pending, onCompleteSurvey }: PayoutRowProps) {
  const language = getInterfaceLanguage();
  const centre = typeof entry.locationName === 'string' ? entry.locationName : '';
  const label = payoutRowLabel(entry, language, t('payout'), t('amount'));
  return (
    // A settled row reads as one; a pending one leaves its survey link reachable on its own.
    <View style={styles.row} accessible={!pending} accessibilityLabel={pending ? undefined : label} testID="payout-row">
      <View style={styles.payoutPlace} accessible={pending} accessibilityLabel={pending ? label : undefined}>
        <PlainText>{centre}</PlainText>
        <BodyText small gray marginTop={2}>
          {utcDate(entry.date, 'LL', language)}
        </BodyText>
      </View>
      <View style={styles.payoutGap} />
      <View style={styles.payoutAmount}>
        {pending ? (
          <>
            <PlainText bold color={colors.midnightLight}>
              {PENDING_TEXT}
            </PlainText>
            <LinkButton small color={colors.midnightLight} onPress={() => onCompleteSurvey(entry.visitID)}>
              {COMPLETE_SURVEY_TEXT}
            </LinkButton>
          </>
        ) : (
          <PlainText bold color={colors.positive}>
            {payoutAmountText(entry.payment)}
          </PlainText>
        )}
      </View>
    </View>
  );
});
