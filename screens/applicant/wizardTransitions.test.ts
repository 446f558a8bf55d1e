/*
 * Checks the wizard's transitions and its opening step with tables of plain values. Each row of
 * the first suite pairs a report and a context with the complete move expected, and one
 * parametrised test feeds the rows to `transition`. The second suite passes step keys to
 * `openingStep` in the same way. Neither needs a store or a rendered screen, so a new case is just
 * another row.
 */
import type { PlasmaCenter } from '../../store/centres';
import { openingStep } from './stepKeys';
import { transition, type StepReport, type WizardMove } from './wizardTransitions';
import type { IdDetails } from './wizardTypes';

/**
 * Frozen because several rows could share it: test modules run in strict mode, so code that wrote
 * to the centre would throw instead of quietly changing the expected value too.
 */
const centre: PlasmaCenter = Object.freeze({ locationID: 104, name: 'Atlanta Piedmont' });
/**
 * A second ID shows that the move carries the centre of its own report: 105 goes in with
 * `backToCalendar` and 105 must come out.
 */
const other: PlasmaCenter = Object.freeze({ locationID: 105, name: 'Atlanta Midtown' });
/**
 * The freeze is shallow, so `idInfo` inside it can still be written to.
 */
const details: IdDetails = Object.freeze<IdDetails>({
  fullName: 'James Carter',
  idInfo: { type: 'driver-license', id: 'GA0458812', issuingState: 'GA', expiryDate: '2029-09-30T23:59:59.999Z' },
});

const withRecord = { hasRecord: true };
const noRecord = { hasRecord: false };

describe('the wizard moves only on its steps reports', () => {
  // The context changes the outcome only for `appointmentConfirmed`: with a record it leads to
  // `readyvisit`, without one to `enterid`. In the other rows it merely fills the argument.
  const rows: [string, StepReport, { hasRecord: boolean }, WizardMove][] = [
    ['start: button', { kind: 'started' }, noRecord, { step: 'address', progress: false }],
    ['address: saved', { kind: 'addressSaved' }, noRecord, { step: 'findcenter', progress: true }],
    [
      'findcenter: centre chosen',
      { kind: 'centreChosen', centre },
      noRecord,
      { step: 'visitreminder', progress: false, centre },
    ],
    ['visitreminder: booked', { kind: 'visitBooked' }, noRecord, { step: 'confirmAppointment', progress: true }],
    [
      'confirm: continue with a record',
      { kind: 'appointmentConfirmed' },
      withRecord,
      { step: 'readyvisit', progress: true },
    ],
    ['confirm: continue without one', { kind: 'appointmentConfirmed' }, noRecord, { step: 'enterid', progress: true }],
    [
      'confirm: back to the calendar',
      { kind: 'backToCalendar', centre: other },
      noRecord,
      { step: 'visitreminder', progress: true, centre: other },
    ],
    ['confirm: find a centre', { kind: 'findCentre' }, noRecord, { step: 'findcenter', progress: false }],
    [
      'enterid: details',
      { kind: 'idEntered', details },
      noRecord,
      { step: 'proofaddress', progress: false, idDetails: details },
    ],
    ['proofaddress: record saved', { kind: 'recordSaved' }, noRecord, { step: 'readyvisit', progress: true }],
    ['readyvisit: confirmed', { kind: 'checklistConfirmed' }, withRecord, { step: 'qrcode', progress: true }],
    [
      'readyvisit: personal',
      { kind: 'checklistItem', itemType: 'personal' },
      withRecord,
      { step: 'enterid', progress: true },
    ],
    [
      'readyvisit: video',
      { kind: 'checklistItem', itemType: 'video' },
      withRecord,
      { step: 'preparationvideos', progress: true },
    ],
    [
      'readyvisit: health closes and opens the survey',
      { kind: 'checklistItem', itemType: 'health' },
      withRecord,
      { progress: true, healthSurvey: true },
    ],
    [
      'readyvisit: another type only reloads',
      { kind: 'checklistItem', itemType: 'other' },
      withRecord,
      { progress: true },
    ],
    [
      'readyvisit: no type only reloads',
      { kind: 'checklistItem', itemType: undefined },
      withRecord,
      { progress: true },
    ],
    [
      'readyvisit: an inherited name is no type',
      { kind: 'checklistItem', itemType: 'toString' },
      withRecord,
      { progress: true },
    ],
    ['videos: back or proceed', { kind: 'videosLeft' }, withRecord, { step: 'readyvisit', progress: false }],
  ];

  it.each(rows)('%s', (_name, report, context, move) => {
    // `toEqual` ignores properties that are undefined, so a move holding `step: undefined` also
    // matches a row that leaves `step` out. An unexpected `centre` with a value still fails.
    expect(transition(report, context)).toEqual(move);
  });
});

describe('openingStep', () => {
  // Undefined, null and the empty string must all fall back to `start`, while a key that is
  // present comes back unchanged.
  it.each([
    [undefined, 'start'],
    ['', 'start'],
    [null, 'start'],
    ['visitreminder', 'visitreminder'],
    ['QRScreen', 'QRScreen'],
  ])('%p opens at %p', (key, step) => {
    expect(openingStep(key)).toBe(step);
  });
});
