import { COMPANY_SITE_URL } from '../../../core/config';
import { getInterfaceLanguage, t } from '../../../localisation';
import type { CalendarEventDraft } from '../../../platform/calendarTypes';
import { centerName } from '../../../util/centerName';
import { dayjs } from '../../../util/dayjs';

/**
 * The device-calendar event of a reminder: one hour from the slot on the booked day, both on the
 * device's clock, titled "Veltra Plasma Visit Reminder - May, 10", at the centre.
 */
export function reminderCalendarEvent(day: string, time: string, centreName: string | undefined): CalendarEventDraft {
  const start = dayjs(day, 'YYYY-MM-DD')
    .startOf('day')
    .hour(Number(time.slice(0, 2)) || 0)
    .minute(Number(time.slice(2, 4)) || 0);
  const end = start.add(1, 'hour');
  return {
    title: `Veltra Plasma ${t('visitReminder')} - ${start.locale(getInterfaceLanguage()).format('MMM, DD')}`,
    location: String(centerName(centreName) ?? ''),
    startDate: start.toDate().toISOString(),
    endDate: end.toDate().toISOString(),
    url: COMPANY_SITE_URL,
  };
}
