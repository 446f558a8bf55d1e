import { useState } from 'react';
import type { PlasmaCenter } from '../../../store/centres';
import type { VisitReminder } from '../../../store/visits';
import type { BookingRequest } from './bookingTypes';
import { firstReminderOn } from './dayTexts';

/**
 * The two dialogs a planning calendar opens: a tap on a booked day opens its first reminder, any
 * other day the booking dialog for the screen's centre; nothing happens without a centre.
 */
export function usePlanningDialogs(reminders: readonly VisitReminder[], centre: PlasmaCenter | null | undefined) {
  const [booking, setBooking] = useState<BookingRequest | null>(null);
  const [opened, setOpened] = useState<VisitReminder | null>(null);
  const pressDay = ({ dateString }: { dateString: string }) => {
    if (!centre) return;
    const reminder = firstReminderOn(reminders, dateString);
    if (reminder) setOpened(reminder);
    else setBooking({ date: dateString, location: centre });
  };
  return {
    booking,
    opened,
    pressDay,
    closeBooking: () => setBooking(null),
    closeOpened: () => setOpened(null),
  };
}
