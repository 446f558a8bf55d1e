import type { PlasmaCenter } from '../../store/centres';
import type { StepKey } from './stepKeys';
import type { IdDetails } from './wizardTypes';

/** What a step reports to the wizard. */
export type StepReport =
  | { kind: 'started' }
  | { kind: 'addressSaved' }
  | { kind: 'centreChosen'; centre: PlasmaCenter }
  | { kind: 'visitBooked' }
  | { kind: 'appointmentConfirmed' }
  | { kind: 'backToCalendar'; centre: PlasmaCenter }
  | { kind: 'findCentre' }
  | { kind: 'idEntered'; details: IdDetails }
  | { kind: 'recordSaved' }
  | { kind: 'checklistConfirmed' }
  | { kind: 'checklistItem'; itemType: unknown }
  | { kind: 'videosLeft' };

/** What the wizard does on a report. The progress reload comes before the rest. */
export interface WizardMove {
  step?: StepKey;
  /** Ask the store for the applicant's pre-screening progress again. */
  progress: boolean;
  /** The chosen centre becomes this one. */
  centre?: PlasmaCenter;
  idDetails?: IdDetails;
  /** Close the wizard and open the health survey. */
  healthSurvey?: boolean;
}

export interface TransitionContext {
  /** The store holds the applicant's pre-registration record. */
  hasRecord: boolean;
}

const CHECKLIST_ITEMS: Record<string, StepKey> = { personal: 'enterid', video: 'preparationvideos' };

/** The step that follows a report, and what the wizard does on the way. */
export function transition(report: StepReport, context: TransitionContext): WizardMove {
  switch (report.kind) {
    case 'started':
      return { step: 'address', progress: false };
    case 'addressSaved':
      return { step: 'findcenter', progress: true };
    case 'centreChosen':
      return { step: 'visitreminder', progress: false, centre: report.centre };
    case 'visitBooked':
      return { step: 'confirmAppointment', progress: true };
    case 'appointmentConfirmed':
      return { step: context.hasRecord ? 'readyvisit' : 'enterid', progress: true };
    case 'backToCalendar':
      return { step: 'visitreminder', progress: true, centre: report.centre };
    case 'findCentre':
      return { step: 'findcenter', progress: false };
    case 'idEntered':
      return { step: 'proofaddress', progress: false, idDetails: report.details };
    case 'recordSaved':
      return { step: 'readyvisit', progress: true };
    case 'checklistConfirmed':
      return { step: 'qrcode', progress: true };
    case 'checklistItem': {
      if (report.itemType === 'health') return { progress: true, healthSurvey: true };
      const type = report.itemType;
      const step = typeof type === 'string' && Object.hasOwn(CHECKLIST_ITEMS, type) ? CHECKLIST_ITEMS[type] : undefined;
      return step ? { step, progress: true } : { progress: true };
    }
    case 'videosLeft':
      return { step: 'readyvisit', progress: false };
  }
}
