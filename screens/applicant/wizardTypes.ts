import type { PlasmaCenter } from '../../store/centres';

/** What the ID step hands on, in the form the applicant record keeps it. */
export interface IdDetails {
  fullName: string;
  idInfo: { type: 'driver-license'; id: string; issuingState: string; expiryDate: string };
}

/** The server's texts of every step (the `flow` of the poster reply); each step reads its own part. */
export interface PreRegistrationPoster {
  landing?: {
    title?: string;
    description?: string[];
    imgsrc?: string;
    imgwidth?: string;
    startButton?: string;
  };
  findCenter?: {
    title?: string;
    description?: string[];
    nearby?: string;
    nearbylocations?: string;
    savedinrange?: string;
    notfound?: string;
  };
  confirmAppointment?: {
    title?: string;
    description?: string[];
    continueTitle?: string;
    continueButton?: string;
    information?: string;
  };
  editAppointment?: { title?: string; description?: string[]; confirmButton?: string };
  cancelAppointment?: { modal?: { title?: string; description?: string[]; cancelButton?: string } };
  cancelledAppointment?: { modal?: { title?: string; description?: string[] } };
  centerNotInRange?: {
    modal?: { title?: string; description?: string[]; findCenterButton?: string; information?: string };
  };
  enterid?: { title?: string; description?: string[] };
  proofAddress?: { title?: string; description?: string[]; uploadButton?: string };
  donorVideos?: {
    title?: string;
    description?: string[];
    videos?: Record<string, unknown>[];
    backButton?: string;
    proceedButton?: string;
  };
  readyVisit?: { title?: string; description?: string[]; data?: Record<string, unknown>[]; confirmButton?: string };
  qrcode?: Record<string, unknown>;
  [part: string]: unknown;
}

/** What the wizard carries from one step to the next. */
export interface WizardHeld {
  donationLocation: PlasmaCenter | null;
  idDetails: IdDetails | null;
}
