import type { TxKey } from '../../../localisation';
import type { LocationId, PhoneNumber } from '../../../store/types';
import type { AdditionalValues } from '../../../ui/fields';

export type RegisterStep = 'initial' | 'validation' | 'basic-information' | 'password';

/** The contact of step 1: one of the two is empty (the phone with country code "1"). */
export interface VerificationInfo {
  email: string;
  phoneNumber: PhoneNumber;
}

export interface RegistrationAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipCode: string;
}

/** What the about-yourself step gives. */
export interface ApplicantDetails {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD". */
  birthDate: string;
  gender: 'male' | 'female';
  middleName?: string;
  address?: RegistrationAddress;
  savedLocations?: [LocationId];
}

/** The record held across the steps: the contact from step 1 (one of the two), the details from step 3. */
export interface RegistrationDraft extends Partial<ApplicantDetails> {
  primaryEmail?: string;
  primaryPhoneNumber?: PhoneNumber;
}

type ContactField = Pick<RegistrationDraft, 'primaryEmail' | 'primaryPhoneNumber'>;

export interface RegisterState {
  step: RegisterStep;
  verificationInfo: VerificationInfo | null;
  tempToken: string;
  code: string;
  draft: RegistrationDraft;
  /** The extra-field values of step 3; absent when it completed without them. */
  additionalValues?: AdditionalValues;
  loading: boolean;
  exitDialog: boolean;
  networkErrorDialog: boolean;
  successDialog: boolean;
}

export type RegisterEvent =
  | { type: 'contactChecked'; contact: VerificationInfo }
  | { type: 'codeVerified'; tempToken: string; code: string }
  | { type: 'detailsGiven'; details: ApplicantDetails; additionalValues?: AdditionalValues }
  | { type: 'back' }
  | { type: 'stayInRegistration' }
  | { type: 'startLoading' }
  | { type: 'endLoading' }
  | { type: 'registrationAnswered'; ok: boolean }
  | { type: 'closeNetworkError' }
  | { type: 'reset' };

export const initialRegisterState: RegisterState = {
  step: 'initial',
  verificationInfo: null,
  tempToken: '',
  code: '',
  draft: {},
  loading: false,
  exitDialog: false,
  networkErrorDialog: false,
  successDialog: false,
};

/** The frame of each step: its title (a key, or the fixed verification title), description and layout. */
export const STEP_FRAMES: Record<
  RegisterStep,
  { title: TxKey | { fixed: string }; description: TxKey; centred: boolean }
> = {
  initial: { title: 'registerText', description: 'registerDescText', centred: true },
  validation: { title: { fixed: 'Verification' }, description: 'verificationDesc', centred: true },
  'basic-information': { title: 'aboutYourselfTitle', description: 'setNewPasswordDesc', centred: false },
  password: { title: 'setNewPassword', description: 'setNewPasswordDesc', centred: false },
};

/** The contact field of the draft, which a later pass of step 3 keeps. */
function contactOf(draft: RegistrationDraft): ContactField {
  if (draft.primaryEmail !== undefined) return { primaryEmail: draft.primaryEmail };
  if (draft.primaryPhoneNumber !== undefined) return { primaryPhoneNumber: draft.primaryPhoneNumber };
  return {};
}

export function registerReducer(state: RegisterState, event: RegisterEvent): RegisterState {
  switch (event.type) {
    case 'contactChecked': {
      const { email, phoneNumber } = event.contact;
      return {
        ...state,
        step: 'validation',
        verificationInfo: { email, phoneNumber },
        draft: email !== '' ? { primaryEmail: email } : { primaryPhoneNumber: phoneNumber },
      };
    }
    case 'codeVerified':
      return { ...state, step: 'basic-information', tempToken: event.tempToken, code: event.code };
    case 'detailsGiven': {
      // A second pass (after going back from the password step) replaces the first one's details.
      const next: RegisterState = {
        ...state,
        step: 'password',
        draft: { ...contactOf(state.draft), ...event.details },
      };
      if (event.additionalValues === undefined) delete next.additionalValues;
      else next.additionalValues = event.additionalValues;
      return next;
    }
    case 'back':
      return state.step === 'password' ? { ...state, step: 'basic-information' } : { ...state, exitDialog: true };
    case 'stayInRegistration':
      return { ...state, exitDialog: false };
    case 'startLoading':
      return { ...state, loading: true };
    case 'endLoading':
      return { ...state, loading: false };
    case 'registrationAnswered':
      return { ...state, loading: false, successDialog: event.ok, networkErrorDialog: !event.ok };
    case 'closeNetworkError':
      return { ...state, networkErrorDialog: false };
    case 'reset':
      return initialRegisterState;
  }
}

/**
 * The params of `predonorRegistration`, in wire order: the password, token and code, the draft's
 * details with the contact field last, the language, and a non-empty referral code of step 3.
 */
export function registrationParams(state: RegisterState, password: string, lang: string): Record<string, unknown> {
  const { draft } = state;
  const params: Record<string, unknown> = { password, token: state.tempToken, code: state.code };
  for (const name of [
    'firstName',
    'lastName',
    'birthDate',
    'gender',
    'middleName',
    'address',
    'savedLocations',
  ] as const) {
    if (draft[name] !== undefined) params[name] = draft[name];
  }
  Object.assign(params, contactOf(draft));
  params.lang = lang;
  const referralCode = state.additionalValues?.referralCode;
  if (typeof referralCode === 'string' && referralCode !== '') params.referralCode = referralCode;
  return params;
}
