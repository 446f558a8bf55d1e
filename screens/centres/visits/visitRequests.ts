import { statusIs200, tokenOperation, type Operation } from '../../../core/operation';
import type { PlasmaCenter } from '../../../store/centres';
import type { VisitReminder } from '../../../store/visits';

export interface IsOpenReply {
  result?: unknown;
  /** Slot "HHMM" → a wait word ("shorter", "longer", ...). */
  timeslots?: Record<string, unknown>;
}

export interface BookingReply {
  appointmentID?: unknown;
}

export interface RemindersReply {
  visitreminders?: unknown;
}

export interface LocationReply {
  location?: unknown;
}

/** Whether the centre takes visit reminders that day (`getIsOpen`), with wait hints (`getIsOpenV2`). */
export function getIsOpen(
  version: 'getIsOpen' | 'getIsOpenV2',
  locationID: PlasmaCenter['locationID'],
  date: string,
): Operation<IsOpenReply> {
  return tokenOperation<IsOpenReply>({ serviceName: 'location', serviceType: version, params: { locationID, date } });
}

/** Books a slot; the members go out in this order. */
export function bookVisitReminder(centre: PlasmaCenter, timeslot: string, date: string): Operation<BookingReply> {
  return tokenOperation<BookingReply>({
    serviceName: 'visitReminder',
    serviceType: 'bookVisitReminder',
    params: {
      locationID: centre.locationID,
      locationName: centre.name,
      timeslot,
      date,
      timezone: centre.timezone,
    },
  });
}

/** The reminders at a centre from a day on; a reply without its list cannot say which days are taken. */
export function getVisitReminders(locationID: PlasmaCenter['locationID'], date: string): Operation<RemindersReply> {
  return tokenOperation<RemindersReply>(
    { serviceName: 'visitReminder', serviceType: 'getVisitReminders', params: { locationID, date } },
    { succeeded: (reply) => statusIs200(reply) && Array.isArray(reply.visitreminders) },
  );
}

export function cancelVisitReminder(appointmentID: unknown): Operation {
  return tokenOperation({
    serviceName: 'visitReminder',
    serviceType: 'cancelVisitReminder',
    params: { appointmentID },
  });
}

export function deleteAllVisitReminders(): Operation {
  return tokenOperation({ serviceName: 'visitReminder', serviceType: 'deleteallvisitreminders' });
}

/** One centre's record; a reply without a usable record is no answer. */
export function singleLocation(locationID: unknown): Operation<LocationReply> {
  return tokenOperation<LocationReply>(
    { serviceName: 'location', serviceType: 'singleLocation', params: { locationID } },
    { succeeded: (reply) => statusIs200(reply) && centreOf(reply.location) !== null },
  );
}

/** The reminders of a reply, keeping only records. */
export function remindersOf(reply: { visitreminders?: unknown }): VisitReminder[] {
  const list = Array.isArray(reply.visitreminders) ? (reply.visitreminders as unknown[]) : [];
  return list.filter((item): item is VisitReminder => item !== null && typeof item === 'object');
}

/** A centre record from a reply, when it is one. */
export function centreOf(value: unknown): PlasmaCenter | null {
  if (value === null || typeof value !== 'object') return null;
  const id = (value as { locationID?: unknown }).locationID;
  return typeof id === 'number' || typeof id === 'string' ? (value as PlasmaCenter) : null;
}
