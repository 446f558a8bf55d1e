/*
 * Shows one entry per vital sign, in the order `monitorSigns` gives: a history card when there is
 * a trend to show, otherwise a row with that sign's own message. Visits come from the store and
 * are grouped by sign once, when the screen opens. An applicant gets a single message in place of
 * the whole list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation';
import { useAppSelector } from '../../store/hooks';
import { TitledPage } from '../../ui/frames/TitledPage';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { considerPreDonor } from '../../util/considerPreDonor';
import { NoHistoryRow } from './vitals/NoHistoryRow';
import { VitalHistoryCard } from './vitals/VitalHistoryCard';
import { collectVitalHistories, hasTrend } from './vitals/vitalHistories';
import { monitorSigns } from './vitals/vitalSigns';

export interface MonitorYourHealthScreenProps {
  navigation: { goBack: () => void };
}

/** The trend of each vital sign over the recent visits; reached only through a link or a server button. */
export default function MonitorYourHealthScreen({ navigation }: MonitorYourHealthScreenProps) {
  const user = useAppSelector((state) => state.authReducer.user);
  const visits = useAppSelector((state) => state.visitReducer.last20Visits);
  // The initialiser runs on the first render only, so visits that reach the store while the screen
  // is open do not change the cards until it is opened again.
  const [histories] = useState(() => collectVitalHistories(visits));
  // Worked out on every render, unlike the histories, so a change of the user's status takes
  // effect at once.
  const applicant = considerPreDonor(user);

  return (
    <TitledPage title={t('monitorYourHealth')} pressBack={() => navigation.goBack()} backgroundColor={kitColors.white}>
      <View style={styles.body} testID="monitor-your-health">
        {applicant ? (
          <NoHistoryRow message={t('noDonationHistoryRecordWasFound')} testID="monitor-applicant" />
        ) : (
          monitorSigns().map((sign) => {
            // `hasTrend` also guards the card, which is drawn only with a history that passed it.
            const history = histories[sign.sign];
            return hasTrend(history) ? (
              <VitalHistoryCard
                key={sign.sign}
                title={sign.name}
                icon={sign.icon}
                suffix={sign.unit}
                history={history}
              />
            ) : (
              <NoHistoryRow key={sign.sign} message={sign.noHistory} rule testID="vital-no-history" />
            );
          })
        )}
      </View>
    </TitledPage>
  );
}

const styles = createThemedStyles({
  body: { paddingBottom: '24rem' },
});
