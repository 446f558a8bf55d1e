/*
 * Draws a booked visit as a card and runs its actions: adding it to the device calendar,
 * cancelling it, and editing it, where editing means cancelling and then searching for another
 * centre. A single dialog value decides which modal lies over the card. The cancel and edit modals
 * send the same cancellation request, and its success callback reloads the planned visits before
 * it either leaves through gofindCenter or swaps in the cancelled modal. That last modal closes
 * into onCalendar with the centre the card keeps in its own state.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { t } from '../../../localisation';
import { addCalendarEvent } from '../../../platform/calendar';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch } from '../../../store/hooks';
import type { VisitReminder } from '../../../store/visits';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { RedScaledButton } from '../../../ui/buttons/RedScaledButton';
import { RoundedModal } from '../../../ui/dialogs/RoundedModal';
import { Images } from '../../../ui/images/Images';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading4 } from '../../../ui/text/Heading4';
import { Heading5 } from '../../../ui/text/Heading5';
import { wizardColors } from '../../../ui/theme/wizardColors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { centerName } from '../../../util/centerName';
import { TimeToString } from '../../../util/TimeToString';
import { useBookingCore } from '../../centres/visits/useBookingCore';
import { cancelVisitReminder } from '../../centres/visits/visitRequests';
import { appointmentAddress, appointmentCalendarEvent } from './appointmentCalendarEvent';
import { Paragraphs } from './Paragraphs';
import type { DialogTexts } from './stepTypes';

export interface AppointmentCardProps {
  visitData: VisitReminder;
  plasmaCenter: PlasmaCenter;
  /**
   * Dialog texts come from the owner and may be missing. A dialog opens all the same, since only
   * the card's own state decides that.
   */
  editAppointment?: DialogTexts & { confirmButton?: string };
  cancelAppointment?: DialogTexts & { cancelButton?: string };
  cancelledAppointment?: DialogTexts;
  /** Back to the calendar of a centre. */
  onCalendar: (centre: PlasmaCenter) => void;
  /**
   * Reached only after a successful cancellation from the edit dialog, so the old visit is already
   * given up when the owner moves on.
   */
  gofindCenter: () => void;
}

/**
 * One value instead of a flag per modal keeps two from being open together: setting 'cancelled'
 * also takes the cancel dialog away.
 */
type OpenDialog = 'none' | 'cancel' | 'cancelled' | 'edit';

/** The booked first visit with its centre, and the calendar, edit and cancel controls. */
export function AppointmentCard(props: AppointmentCardProps) {
  // plasmaCenter is left out here on purpose of its use: it only seeds the state below, and later
  // values of the prop are not read.
  const { visitData, editAppointment, cancelAppointment, cancelledAppointment, onCalendar, gofindCenter } = props;
  const dispatch = useAppDispatch();
  // The centre first given stays the card's: its name, address, calendar entry and the way back.
  const [location] = useState(props.plasmaCenter);
  const [dialog, setDialog] = useState<OpenDialog>('none');
  const core = useBookingCore(null);
  // Shared by the cancel and edit dialogs. While it is true their text and button give way to a
  // LoadingBox, so a second press cannot send the request again.
  const loading = core.state.loading;

  // The callback holds what follows a successful cancellation. A refusal does not reach it, so the
  // dialog value stays as it was and the button is back for another try once loading ends.
  const pressCancelPlanVisit = (fromEdit: boolean) =>
    core.confirm(cancelVisitReminder(visitData.appointmentID), () => {
      // Comes before the branch because both ways out need the list fetched anew after the
      // cancellation.
      dispatch({ type: 'FETCH_PLAN_VISITS' });
      if (fromEdit) gofindCenter();
      else setDialog('cancelled');
    });

  const onCalendarEvent = () => {
    // What the calendar answers, and any failure, change nothing here.
    void addCalendarEvent(appointmentCalendarEvent(visitData, location)).catch(() => undefined);
  };

  // The day is cut from the text and not read through Date: '2024-05-10T00:00:00.000Z' gives
  // '2024-05-10' on every device, while a conversion to local time would show 9 May anywhere west
  // of UTC. A value that is not a string leaves the field blank.
  const day = typeof visitData.date === 'string' ? visitData.date.slice(0, 10) : '';
  // The time is a text of its own, apart from the date: '1330' is shown as '01:30 p.m.'. The type
  // check keeps other values away from TimeToString.
  const time = typeof visitData.time === 'string' ? TimeToString(visitData.time) : '';

  // The cancel and edit dialogs close back to 'none' and so to the card. The cancelled dialog
  // closes by calling onCalendar instead, because the visit on the card no longer stands and the
  // applicant is to plan a new one.
  return (
    <View style={styles.card} testID="appointment-card">
      <View style={styles.header}>
        <LinkButton onPress={onCalendarEvent} testID="appointment-add-calendar">
          {t('AddCalendar')}
        </LinkButton>
        <Image source={Images.addToCalendarIcon} resizeMode="contain" style={styles.calendarIcon} />
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <Heading5 bold>{centerName(location.name) ?? ''}</Heading5>
          </View>
          <LinkButton onPress={() => setDialog('edit')} testID="appointment-edit">
            {t('edit')}
          </LinkButton>
        </View>
        <Heading4 marginTop={10}>{t('Address')}</Heading4>
        <BodyText>{appointmentAddress(location)}</BodyText>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Heading4>{t('date')}</Heading4>
            <BodyText testID="appointment-date">{day}</BodyText>
          </View>
          <View style={styles.column}>
            <Heading4>{t('time')}</Heading4>
            <BodyText testID="appointment-time">{time}</BodyText>
          </View>
        </View>
        <RedScaledButton small outlined marginTop={12} onPress={() => setDialog('cancel')} testID="appointment-cancel">
          {t('cancelButton')}
        </RedScaledButton>
      </View>

      {dialog === 'cancel' ? (
        <RoundedModal
          title={cancelAppointment?.title}
          close={() => setDialog('none')}
          testID="cancel-appointment-dialog"
        >
          {loading ? (
            <LoadingBox />
          ) : (
            <>
              <Paragraphs texts={cancelAppointment?.description} marginBottom={12} />
              <RedScaledButton onPress={() => void pressCancelPlanVisit(false)}>
                {cancelAppointment?.cancelButton}
              </RedScaledButton>
            </>
          )}
        </RoundedModal>
      ) : null}
      {dialog === 'cancelled' ? (
        <RoundedModal
          title={cancelledAppointment?.title}
          close={() => onCalendar(location)}
          testID="cancelled-appointment-dialog"
        >
          <Paragraphs texts={cancelledAppointment?.description} marginBottom={12} />
        </RoundedModal>
      ) : null}
      {dialog === 'edit' ? (
        <RoundedModal title={editAppointment?.title} close={() => setDialog('none')} testID="edit-appointment-dialog">
          {loading ? (
            <LoadingBox />
          ) : (
            <>
              <Paragraphs texts={editAppointment?.description} marginBottom={12} />
              <RedScaledButton onPress={() => void pressCancelPlanVisit(true)}>
                {editAppointment?.confirmButton}
              </RedScaledButton>
            </>
          )}
        </RoundedModal>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the header and its bottom border to the card's rounded corners.
 */
const styles = createThemedStyles({
  card: { borderWidth: 1, borderColor: wizardColors.cardBorder, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '10rem',
    borderBottomWidth: 1,
    borderBottomColor: wizardColors.cardBorder,
  },
  calendarIcon: { height: getRemSize(22), width: getRemSize(22) },
  body: { padding: '10rem' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, paddingRight: '10rem' },
  columns: { flexDirection: 'row', marginTop: '10rem', marginBottom: '6rem' },
  column: { flex: 1 },
});
