/*
 * Checks what the wizard does when a step is opened without the data an earlier step would have
 * supplied. From the step key, what the wizard holds and the state of the centre store, the answer
 * is to draw the step, wait, or move to a step, with a centre when one is known. The reminder
 * needs a centre and the proof of address needs ID details; other keys, even unknown ones, are
 * drawn as they are.
 */
import type { PlasmaCenter } from '../../store/centres';
import { stepToDraw, type StepDrawing, type StoreCentre } from './stepToDraw';
import type { IdDetails, WizardHeld } from './wizardTypes';

/**
 * The chosen centre is held by the wizard, while the own centre comes from the store. Their
 * different IDs show which of the two a result carries.
 */
const chosen: PlasmaCenter = Object.freeze({ locationID: 105, name: 'Atlanta Midtown' });
const own: PlasmaCenter = Object.freeze({ locationID: 104, name: 'Atlanta Piedmont' });
const details: IdDetails = Object.freeze<IdDetails>({
  fullName: 'James Carter',
  idInfo: { type: 'driver-license', id: 'GA1', issuingState: 'GA', expiryDate: '2029-09-30T23:59:59.999Z' },
});

const nothing: WizardHeld = { donationLocation: null, idDetails: null };
/**
 * The user has centre IDs but no load has been asked for, so a reminder waits from here. Rows
 * change only the fields that matter to their case.
 */
const before: StoreCentre = {
  lastDonationLocation: null,
  fetched: false,
  loading: false,
  hasCentreIds: true,
  asked: false,
};

describe('a step opened without what an earlier step gives', () => {
  // An own centre in the store is used even before asking. Otherwise the reminder waits while a
  // load is still to be asked for or running, and goes to 'findcenter' once it has ended without a
  // centre or when the user has no centre IDs, where waiting would never end.
  const rows: [string, string, WizardHeld, StoreCentre, StepDrawing][] = [
    [
      'reminder with a chosen centre',
      'visitreminder',
      { ...nothing, donationLocation: chosen },
      before,
      { kind: 'draw', step: 'visitreminder' },
    ],
    [
      'reminder, own centre held',
      'visitreminder',
      nothing,
      { ...before, lastDonationLocation: own, fetched: true, asked: true },
      { kind: 'move', step: 'visitreminder', centre: own },
    ],
    [
      'reminder, own centre held before asking',
      'visitreminder',
      nothing,
      { ...before, lastDonationLocation: own, fetched: true },
      { kind: 'move', step: 'visitreminder', centre: own },
    ],
    ['reminder, not asked yet', 'visitreminder', nothing, before, { kind: 'wait' }],
    [
      'reminder, centres loading',
      'visitreminder',
      nothing,
      { ...before, asked: true, loading: true },
      { kind: 'wait' },
    ],
    [
      'reminder, load failed',
      'visitreminder',
      nothing,
      { ...before, asked: true },
      { kind: 'move', step: 'findcenter' },
    ],
    [
      'reminder, loaded without an own centre',
      'visitreminder',
      nothing,
      { ...before, fetched: true, asked: true },
      { kind: 'move', step: 'findcenter' },
    ],
    [
      'reminder, user names no centre',
      'visitreminder',
      nothing,
      { ...before, hasCentreIds: false },
      { kind: 'move', step: 'findcenter' },
    ],
    [
      'proof with ID details',
      'proofaddress',
      { ...nothing, idDetails: details },
      before,
      { kind: 'draw', step: 'proofaddress' },
    ],
    ['proof without ID details', 'proofaddress', nothing, before, { kind: 'move', step: 'enterid' }],
    ['any other step', 'confirmAppointment', nothing, before, { kind: 'draw', step: 'confirmAppointment' }],
    ['an unknown key', 'QRScreen', nothing, before, { kind: 'draw', step: 'QRScreen' }],
  ];

  it.each(rows)('%s', (_name, step, held, store, drawing) => {
    expect(stepToDraw(step, held, store)).toEqual(drawing);
  });
});
