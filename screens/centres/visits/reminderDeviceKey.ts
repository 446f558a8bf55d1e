import { storage } from '../../../platform/storage';

/** The device key that holds the calendar event made for a reminder. */
export const reminderDeviceKey = (appointmentID: unknown) => `VELTRA_VR_${String(appointmentID)}`;

/** True when the reminder was already copied to the device calendar; a failed read counts as not. */
export async function isInDeviceCalendar(appointmentID: unknown): Promise<boolean> {
  try {
    const value = await storage.getItem(reminderDeviceKey(appointmentID));
    return value !== null && value !== undefined;
  } catch {
    return false;
  }
}

/** Keeps the event's identifier under the reminder's key; false when the write failed. */
export async function rememberCalendarEvent(appointmentID: unknown, calendarItemIdentifier: string): Promise<boolean> {
  try {
    await storage.setItem(reminderDeviceKey(appointmentID), calendarItemIdentifier);
    return true;
  } catch {
    return false;
  }
}

/** A booking reply's appointment identifier, when it has a usable one. */
export function appointmentIdOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}
