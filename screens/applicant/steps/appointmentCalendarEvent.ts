import { t } from '../../../localisation';
import type { CalendarEventDraft } from '../../../platform/calendarTypes';
import type { PlasmaCenter } from '../../../store/centres';
import type { VisitReminder } from '../../../store/visits';
import { centerName } from '../../../util/centerName';
import { TimeToString } from '../../../util/TimeToString';

/**
 * The first visit as a device-calendar event: "<centre> Appointment", with the slot's time in the
 * notes; it starts and ends at the visit's `date` as the server sent it.
 */
export function appointmentCalendarEvent(visit: VisitReminder, centre: PlasmaCenter): CalendarEventDraft {
  const time = typeof visit.time === 'string' ? visit.time : '';
  const date = typeof visit.date === 'string' ? visit.date : '';
  return {
    title: `${centerName(centre.name) ?? ''}${t('appointmentEventSuffix')}`,
    notes: `${t('appointmentEventNotes')}${TimeToString(time)}`,
    location: '',
    url: '',
    startDate: date,
    endDate: date,
  };
}

/** The card's address line: "line 1, line 2,  city, state, ZIP", the second line only when given. */
export function appointmentAddress(centre: PlasmaCenter): string {
  const address = centre.address ?? {};
  const line2 = address.addressLine2 ? `${address.addressLine2}, ` : '';
  return `${address.addressLine1 ?? ''}, ${line2} ${address.city ?? ''}, ${address.state ?? ''}, ${address.zipCode ?? ''}`;
}
