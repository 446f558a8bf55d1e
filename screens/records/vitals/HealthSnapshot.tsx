/*
 * Lists the vital signs of a visit, each as an accordion or, when its history is too short, as a
 * message. The current values come in as props, while the histories are gathered from the visits
 * in the store. The two meet by name: a sign's key picks both its value among the props and its
 * readings among the histories.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { considerPreDonor } from '../../../util/considerPreDonor';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { NoHistoryRow } from './NoHistoryRow';
import { VitalAccordion } from './VitalAccordion';
import { collectVitalHistories, hasTrend } from './vitalHistories';
import { snapshotSigns } from './vitalSigns';

/**
 * Apart from the navigation, the names must match the sign keys, since the values are looked up by
 * them.
 */
export interface HealthSnapshotProps {
  weight: unknown;
  bloodPressure: unknown;
  pulseRate: unknown;
  temperature: unknown;
  navigation: NavigationLike;
}

/** The visit's vital signs, each over the trend of the recent visits. */
export function HealthSnapshot({ navigation, ...values }: HealthSnapshotProps) {
  const user = useAppSelector((state) => state.authReducer.user);
  const visits = useAppSelector((state) => state.visitReducer.last20Visits);
  // Computed once per showing: a list reloaded meanwhile shows the next time.
  const [histories] = useState(() => collectVitalHistories(visits));

  // Stands below the hooks, so they run in the same order for applicants and donors alike.
  if (considerPreDonor(user)) {
    return <NoHistoryRow message={t('noDonationHistoryRecordWasFound')} testID="health-snapshot-applicant" />;
  }
  const signs = snapshotSigns();
  return (
    <View testID="health-snapshot">
      {signs.map((sign, index) => {
        const history = histories[sign.sign];
        // A single reading is not enough: one temperature gives the message, while two pulse
        // readings give an accordion.
        if (!hasTrend(history)) {
          return <NoHistoryRow key={sign.sign} message={sign.noHistory} rule testID="vital-no-history" />;
        }
        return (
          <VitalAccordion
            key={sign.sign}
            name={sign.name}
            value={values[sign.sign]}
            unit={sign.unit}
            icon={sign.icon}
            history={history}
            bottom={index === signs.length - 1}
            navigation={navigation}
          />
        );
      })}
    </View>
  );
}
