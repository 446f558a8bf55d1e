import { callService, type ServiceResult } from '../../../core/request';
import type { PlasmaCenter } from '../../../store/centres';
import type { VisitReminder } from '../../../store/visits';

export type Token = string | null | undefined;

const tokenEndpoint = (token: Token) => ({ endpoint: 'token', token }) as const;

export interface IsOpenReply {
  result?: unknown;
  /** Slot "HHMM" → a wait word ("shorter", "longer", ...). */
  timeslots?: Record<string, unknown>;
}

/** Whether the centre takes visit reminders that day (`getIsOpen`), with wait hints (`getIsOpenV2`). */
export function getIsOpen(
  token: Token,
  version: 'getIsOpen' | 'getIsOpenV2',
  locationID: PlasmaCenter['locationID'],
  date: string,
): Promise<ServiceResult<IsOpenReply>> {
  return callService<IsOpenReply>(tokenEndpoint(token), {
    serviceName: 'location',
    serviceType: version,
    params: { locationID, date },
  });
}

/** Books a slot; the members go out in this order. */
export function bookVisitReminder(
  token: Token,
  centre: PlasmaCenter,
  timeslot: string,
  date: string,
): Promise<ServiceResult<{ appointmentID?: unknown }>> {
  return callService<{ appointmentID?: unknown }>(tokenEndpoint(token), {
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

export function getVisitReminders(
  token: Token,
  locationID: PlasmaCenter['locationID'],
  date: string,
): Promise<ServiceResult<{ visitreminders?: unknown }>> {
  return callService<{ visitreminders?: unknown }>(tokenEndpoint(token), {
    serviceName: 'visitReminder',
    serviceType: 'getVisitReminders',
    params: { locationID, date },
  });
}

export function cancelVisitReminder(token: Token, appointmentID: unknown): Promise<ServiceResult> {
  return callService(tokenEndpoint(token), {
    serviceName: 'visitReminder',
    serviceType: 'cancelVisitReminder',
    params: { appointmentID },
  });
}

export function deleteAllVisitReminders(token: Token): Promise<ServiceResult> {
  return callService(tokenEndpoint(token), { serviceName: 'visitReminder', serviceType: 'deleteallvisitreminders' });
}

export function singleLocation(token: Token, locationID: unknown): Promise<ServiceResult<{ location?: PlasmaCenter }>> {
  return callService<{ location?: PlasmaCenter }>(tokenEndpoint(token), {
    serviceName: 'location',
    serviceType: 'singleLocation',
    params: { locationID },
  });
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
