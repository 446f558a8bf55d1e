import { calendarIcs } from './calendarIcs';
import { simulatedDevice } from './simulatedDevice.web';
import type { AddCalendarEvent } from './calendarTypes';

export type { AddCalendarEvent, AddedCalendarEvent, CalendarEventDraft } from './calendarTypes';

function offerDownload(text: string, name: string): void {
  try {
    const href = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  } catch {
    // the event is kept on the simulated device all the same
  }
}

// A browser has no device calendar: the simulated device answers the dialog (`calendar.next`), keeps
// the saved event and offers it to the person as an .ics file.
export const addCalendarEvent: AddCalendarEvent = (draft) => {
  const answer = simulatedDevice.calendar.next;
  simulatedDevice.calendar.next = 'save';
  simulatedDevice.calendar.dialogs += 1;
  if (answer !== 'save') return Promise.resolve(null);
  const calendarItemIdentifier = `simulated-event-${simulatedDevice.calendarEvents.length + 1}`;
  simulatedDevice.calendarEvents.push({ ...draft, calendarItemIdentifier });
  const ics = calendarIcs(draft, `${calendarItemIdentifier}@veltraplasma.app`);
  if (ics) offerDownload(ics, 'veltra-visit-reminder.ics');
  return Promise.resolve({ calendarItemIdentifier });
};
