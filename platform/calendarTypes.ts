/** What the app hands the device calendar's add-event dialog. Times are ISO 8601 texts in UTC. */
export interface CalendarEventDraft {
  title: string;
  location: string;
  startDate: string;
  endDate: string;
  url: string;
  /** The event's notes (the description of an .ics file). */
  notes?: string;
}

/** The event the person saved; its identifier is what the app keeps. */
export interface AddedCalendarEvent {
  calendarItemIdentifier: string;
}

/** Opens the add-event dialog; null when the person cancelled, the device gave no identifier, or it failed. */
export type AddCalendarEvent = (draft: CalendarEventDraft) => Promise<AddedCalendarEvent | null>;
