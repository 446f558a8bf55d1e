/*
 * Shows the place, date and phone numbers of a visit reminder. The heading, address and date
 * arrive ready from the caller, while the centre object supplies the map point and the numbers.
 * Taps leave the app for the maps app or the dialler, and nothing is kept in state here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { dialNumber } from '../../../platform/dialler';
import { openMaps } from '../../../platform/maps';
import type { PlasmaCenter } from '../../../store/centres';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { Heading2 } from '../../../ui/text/Heading2';
import { PlainText } from '../../../ui/text/PlainText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { centerName } from '../../../util/centerName';
import { phoneNumbersOf } from './reminderAddress';

export interface ReminderPlaceProps {
  centre: PlasmaCenter;
  heading: string;
  /**
   * Display text only: a tap on it opens the map at the centre's coordinates, not at this address.
   */
  address: string;
  /** What stands under the date label. */
  when: ReactNode;
}

/** Hands the centre to the phone's maps app, titled with its display name. */
export function openCentreInMaps(centre: PlasmaCenter): void {
  const point = centre.coordinates;
  // Without two numeric coordinates the tap does nothing. Testing the type rather than the truth
  // of the value lets a coordinate of 0 through.
  if (!point || typeof point.latitude !== 'number' || typeof point.longitude !== 'number') return;
  void openMaps({ latitude: point.latitude, longitude: point.longitude, label: String(centerName(centre.name) ?? '') });
}

/** The centre's name, address (to the maps app), the date and the phone numbers (to the dialler). */
export function ReminderPlace({ centre, heading, address, when }: ReminderPlaceProps) {
  // The "+1 " belongs to the shown text; dialNumber gets the number as phoneNumbersOf returned it.
  // The number is also the React key, so a centre's numbers must differ from one another.
  return (
    <View testID="reminder-place">
      <Heading2 color={colors.midnight}>{heading}</Heading2>
      <PlainText bold color={colors.midnight} marginTop={12}>
        {t('Address')}
      </PlainText>
      <DarkLink onPress={() => openCentreInMaps(centre)} marginTop={2}>
        {address}
      </DarkLink>
      <View style={styles.columns}>
        <View style={styles.column}>
          <PlainText bold color={colors.midnight}>
            {t('date')}
          </PlainText>
          <PlainText color={colors.midnight} marginTop={2} testID="reminder-when">
            {when}
          </PlainText>
        </View>
        <View style={styles.column}>
          <PlainText bold color={colors.midnight}>
            {t('Contact')}
          </PlainText>
          {phoneNumbersOf(centre).map((number) => (
            <DarkLink key={number} onPress={() => void dialNumber(number)} marginTop={2}>
              {`+1 ${number}`}
            </DarkLink>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and share the width equally, however long the numbers are.
 */
const styles = createThemedStyles({
  columns: { flexDirection: 'row', marginTop: '12rem', marginBottom: '16rem' },
  column: { flex: 1 },
});
