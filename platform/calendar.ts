/*
 * Opens the system's add-event dialog with a draft, its time texts turned into dates, and reduces
 * the outcome to an identifier or null.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import type { AddCalendarEvent } from './calendarTypes';

export type { AddCalendarEvent, AddedCalendarEvent, CalendarEventDraft } from './calendarTypes';

// The system's own add-event dialog. Android reports no identifier, so nothing is kept there.
export const addCalendarEvent: AddCalendarEvent = async (draft) => {
  try {
    const result = await createEventInCalendarAsync({
      title: draft.title,
      location: draft.location,
      startDate: new Date(draft.startDate),
      endDate: new Date(draft.endDate),
      url: draft.url,
      notes: draft.notes,
    });
    // An empty identifier counts as none, so a caller that gets an object can rely on a non-empty
    // text.
    return typeof result.id === 'string' && result.id !== '' ? { calendarItemIdentifier: result.id } : null;
  } catch {
    return null;
  }
};
