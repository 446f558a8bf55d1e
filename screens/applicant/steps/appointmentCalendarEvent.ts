import { t } from '../../../localisation';
import type { CalendarEventDraft } from '../../../platform/calendarTypes';
import type { PlasmaCenter } from '../../../store/centres';
import type { VisitReminder } from '../../../store/visits';
import { centerName } from '../../../util/centerName';
import { TimeToString } from '../../../util/TimeToString';
import { visitEventTimes } from '../../centres/visits/visitEventTimes';

/**
 * The first visit as a device-calendar event: "<centre> Appointment", with the slot's time in the
 * notes, one hour from the slot on the booked day (as the visit reminders write it).
 */
export function appointmentCalendarEvent(visit: VisitReminder, centre: PlasmaCenter): CalendarEventDraft {
  const time = typeof visit.time === 'string' ? visit.time : '';
  const day = typeof visit.date === 'string' ? visit.date.slice(0, 10) : '';
  const { startDate, endDate } = visitEventTimes(day, time);
  return {
    title: `${centerName(centre.name) ?? ''}${t('appointmentEventSuffix')}`,
    notes: `${t('appointmentEventNotes')}${TimeToString(time)}`,
    location: '',
    url: '',
    startDate,
    endDate,
  };
}

/** The card's address line: "line 1, line 2,  city, state, ZIP", the second line only when given. */
export function appointmentAddress(centre: PlasmaCenter): string {
  const address = centre.address ?? {};
  const line2 = address.addressLine2 ? `${address.addressLine2}, ` : '';
  return `${address.addressLine1 ?? ''}, ${line2} ${address.city ?? ''}, ${address.state ?? ''}, ${address.zipCode ?? ''}`;
}
