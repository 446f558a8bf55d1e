/*
 * Keeps the sign-in token and the user record, and changes them through a table of handlers keyed
 * by action type that `createSlice` turns into one reducer. Handlers copy what they change, and
 * those that edit the user return the same state object when there is none. Saving and deleting a
 * centre also keep an applicant's last-donation id in step with the end of the saved list. The
 * selectors expect the slice to be mounted under the key `authReducer`.
 */
import { createSlice, type HandlerTable, type SliceAction } from './createSlice';
import { isApplicantUser } from './isApplicantUser';
import type { LocationId, User } from './types';

export interface AuthState {
  token: string | null;
  user: User | null;
}

/** The action types of `authReducer` and what each carries (null: nothing). */
export interface AuthActions {
  SET_TOKEN: { payload: string };
  DELETE_TOKEN: null;
  SET_USER: { payload: User };
  DELETE_USER: null;
  DONOR_SAVE_LOCATION: { payload: LocationId };
  DONOR_DELETE_LOCATION: { payload: LocationId };
  UPDATE_PROFILE_PICTURE: { payload: User['donorThumbnailPath'] };
  UPDATE_FIRST_NAME: { payload: User['firstName'] };
  UPDATE_MIDDLE_NAME: { payload: User['middleName'] };
  UPDATE_LAST_NAME: { payload: User['lastName'] };
  UPDATE_BIRTH_DATE: { payload: User['birthDate'] };
  UPDATE_GENDER: { payload: User['gender'] };
  UPDATE_PHONE_NUMBER: { payload: User['primaryPhoneNumber'] };
  UPDATE_EMAIL: { payload: User['primaryEmail'] };
  UPDATE_MAILING_ADDRESS: { payload: User['address'] };
  UPDATE_COMMUNICATION: { payload: User['communicationPreferences'] };
  DELETE_PROMPT: null;
}

const initial: AuthState = { token: null, user: null };

/**
 * Builds a handler that replaces one user field with the payload as it comes, without checking or
 * merging: a new `address` drops every part of the old one.
 */
function updateUser(field: keyof User) {
  return (state: AuthState, action: SliceAction): AuthState =>
    state.user ? { ...state, user: { ...state.user, [field]: action.payload } } : state;
}

const handlers: HandlerTable<AuthState> = {
  // A missing payload is stored as null, keeping to the declared type; an empty string is kept,
  // since `??` replaces only null and undefined.
  SET_TOKEN: (state, action) => ({ ...state, token: (action.payload as string | undefined) ?? null }),
  DELETE_TOKEN: (state) => ({ ...state, token: null }),
  SET_USER: (state, action) => ({ ...state, user: (action.payload as User | undefined) ?? null }),
  DELETE_USER: () => ({ user: null, token: null }),
  DONOR_SAVE_LOCATION: (state, action) => {
    if (!state.user) return state;
    const id = action.payload as LocationId;
    // The id is appended without looking for an equal one, so saving 7 onto [3, 7] gives [3, 7,
    // 7].
    const savedLocations = [...(state.user.savedLocations ?? []), id];
    const user: User = { ...state.user, savedLocations };
    // For an applicant the newest saved centre becomes the last-donation centre; for other users
    // that id stays as it was.
    if (isApplicantUser(state.user)) user.lastDonationLocationId = id;
    return { ...state, user };
  },
  DONOR_DELETE_LOCATION: (state, action) => {
    if (!state.user) return state;
    // Every equal entry goes, so removing 7 from [7, 3, 7] leaves [3]. The comparison is strict:
    // the text "7" would not match the number 7.
    const savedLocations = (state.user.savedLocations ?? []).filter((entry) => entry !== action.payload);
    const user: User = { ...state.user, savedLocations };
    if (isApplicantUser(state.user)) {
      const last = savedLocations[savedLocations.length - 1];
      // An applicant's last id follows the new end of the list: [3, 7] without 7 gives 3. Once the
      // list is empty the key itself is removed.
      if (last === undefined) delete user.lastDonationLocationId;
      else user.lastDonationLocationId = last;
    }
    return { ...state, user };
  },
  UPDATE_PROFILE_PICTURE: updateUser('donorThumbnailPath'),
  UPDATE_FIRST_NAME: updateUser('firstName'),
  UPDATE_MIDDLE_NAME: updateUser('middleName'),
  UPDATE_LAST_NAME: updateUser('lastName'),
  UPDATE_BIRTH_DATE: updateUser('birthDate'),
  UPDATE_GENDER: updateUser('gender'),
  UPDATE_PHONE_NUMBER: updateUser('primaryPhoneNumber'),
  UPDATE_EMAIL: updateUser('primaryEmail'),
  UPDATE_MAILING_ADDRESS: updateUser('address'),
  UPDATE_COMMUNICATION: updateUser('communicationPreferences'),
  DELETE_PROMPT: (state) => {
    if (!state.user) return state;
    // `delete` changes the object it is given, so it must work on a copy to leave the previous
    // state intact.
    const user = { ...state.user };
    delete user.promptActivation;
    return { ...state, user };
  },
};

export const authReducer = createSlice(initial, handlers);

export const selectUser = (state: { authReducer: AuthState }) => state.authReducer.user;
/** An applicant ("pre-donor", "referral-pending"); false without a user. */
export const selectDonorID = (state: { authReducer: AuthState }) => state.authReducer.user?.donorID;
export const selectIsApplicant = (state: { authReducer: AuthState }) => isApplicantUser(state.authReducer.user);
