import { COMPANY_SITE_URL } from '../../../core/config';
import { getInterfaceLanguage, t } from '../../../localisation';
import type { CalendarEventDraft } from '../../../platform/calendarTypes';
import { centerName } from '../../../util/centerName';
import { visitEventTimes } from './visitEventTimes';

/**
 * The device-calendar event of a reminder: one hour from the slot on the booked day, both on the
 * device's clock, titled "Veltra Plasma Visit Reminder - May, 10", at the centre.
 */
export function reminderCalendarEvent(day: string, time: string, centreName: string | undefined): CalendarEventDraft {
  const { start, startDate, endDate } = visitEventTimes(day, time);
  return {
    title: `Veltra Plasma ${t('visitReminder')} - ${start.locale(getInterfaceLanguage()).format('MMM, DD')}`,
    location: String(centerName(centreName) ?? ''),
    startDate,
    endDate,
    url: COMPANY_SITE_URL,
  };
}
