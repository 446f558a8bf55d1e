/*
 * Lists a centre's address, opening hours and phone numbers, each number a link that goes to the
 * dialler, and ends with the button that picks the centre. It keeps no state and reports the pick
 * through a callback.
 */
import { View } from 'react-native';
import { t } from '../../../localisation';
import { dialNumber } from '../../../platform/dialler';
import type { PlasmaCenter } from '../../../store/centres';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { RedScaledButton } from '../../../ui/buttons/RedScaledButton';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { GetOperationalHours } from '../../../util/GetOperationalHours';
import { cardAddressLine } from './entryStepRules';

export interface CenterCardDetailsProps {
  centerInformation: PlasmaCenter;
  /**
   * Takes no centre: the owner already knows which one it passed in.
   */
  onAppointment: () => void;
}

/** A centre's address, opening hours and phone numbers, and the button that picks it. */
export function CenterCardDetails({ centerInformation, onAppointment }: CenterCardDetailsProps) {
  // A centre without a list of numbers keeps the phone heading with nothing under it.
  const phones = Array.isArray(centerInformation.phoneNumbers) ? centerInformation.phoneNumbers : [];
  // Hours rows are keyed by their days text, so two rows of one centre must not share it. Phones
  // are keyed by position, which allows the same number twice. The +1 belongs to the label only;
  // dialNumber gets the number as it is stored.
  return (
    <View style={styles.details}>
      <Heading5>{t('Address')}</Heading5>
      <BodyText marginBottom={8}>{cardAddressLine(centerInformation)}</BodyText>
      <Heading5>{t('Hours')}</Heading5>
      {GetOperationalHours(centerInformation.openingHours).map(([days, hours]) => (
        <View key={days} style={styles.hours}>
          <BodyText>{days}</BodyText>
          <BodyText marginLeft={12}>{hours}</BodyText>
        </View>
      ))}
      <Heading5 marginTop={12}>{t('Phone')}</Heading5>
      {phones.map((phone, index) => (
        <LinkButton key={index} onPress={() => void dialNumber(phone.phoneNumber)} testID="centre-card-phone">
          {`+1 ${phone.phoneNumber}`}
        </LinkButton>
      ))}
      <RedScaledButton onPress={onAppointment} marginTop={16} testID="centre-card-schedule">
        {t('ScheduleAppointment')}
      </RedScaledButton>
    </View>
  );
}

const styles = createThemedStyles({
  details: { paddingTop: '$padding' },
  hours: { flexDirection: 'row' },
});
