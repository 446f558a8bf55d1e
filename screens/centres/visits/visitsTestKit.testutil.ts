import { makeStore } from '../../../store/store';
import { fakeServer } from '../../../test/renderWithStore';
import type { PlasmaCenter } from '../../../store/centres';
import type { SentCall } from '../../../test/serviceFetch';

// Small fixtures of the visit-reminder tests. Local times are in the suite's zone, America/Chicago (set in jest.globalSetup.js).

/** Open 08:00-17:00 every day but Sunday (closed). */
export const CENTRE: PlasmaCenter = Object.freeze({
  locationID: 101,
  name: 'Austin Congress 2',
  address: { addressLine1: '1201 S Congress Ave', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78704' },
  phoneNumbers: [{ phoneNumber: '5124410101' }],
  openingHours: [
    ['0000', '0000'],
    ['0800', '1700'],
    ['0800', '1700'],
    ['0800', '1700'],
    ['0800', '1700'],
    ['0800', '1700'],
    ['0800', '1700'],
  ],
  coordinates: { latitude: 30.25, longitude: -97.75 },
  customizeSetting: { canMakeAppointment: true },
  timezone: -6,
}) as PlasmaCenter;

/** A logged-in store whose fetch workers answer through `server`. */
export function loggedInStore(user: Record<string, unknown>) {
  const server = fakeServer();
  const store = makeStore(server.request);
  store.dispatch({ type: 'SET_USER', payload: user });
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  return { store, server };
}

export const opOf = (call: SentCall) => `${call.body.serviceName}/${call.body.serviceType}`;
export const callsTo = (sent: SentCall[], op: string) => sent.filter((call) => opOf(call) === op);
