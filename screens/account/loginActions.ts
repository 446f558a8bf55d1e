import { store } from '../../store/store';
import { storage } from '../../platform/storage';
import { EXTRA_LOGOUT_RESETS } from '../../store/logoutResets';
import type { AppAction, BareActionType } from '../../store/actions';
import type { User } from '../../store/types';
import { considerPreDonor } from '../../util/considerPreDonor';
import { ACCOUNT_KEYS } from './accountKeys';
import { storeAuthData } from './storedLogin';
import type { LoginParams } from './loginTypes';

export interface LoginActionDeps {
  dispatch: (action: AppAction) => unknown;
  storeAuthData: (token: string, params: LoginParams) => Promise<void>;
  setItem: (key: string, value: string) => Promise<void>;
  /** Resets of the slices beyond the standard ten, dispatched after them. */
  extraResets: readonly BareActionType[];
}

/** The ten resets of a logout, in the order they run. */
export const LOGOUT_TYPES = [
  'RESET_NEWS',
  'RESET_PROMOTION',
  'DELETE_TOKEN',
  'DELETE_USER',
  'RESET_DONATION_HISTORY',
  'RESET_NEXT_ELIGIBLE_DONATION_DATE',
  'RESET_NOTIFICATIONS',
  'RESET_PALSMA_CENTERS',
  'RESET_SURVEY',
  'RESET_PLAN_VISITS',
] as const;

/** True for the login reply of an applicant ("pre-donor" or "referral-pending"). */
export function isApplicant(user: User | null | undefined): boolean {
  return considerPreDonor(user);
}

export function makeLoginActions(deps: LoginActionDeps) {
  const fire = (...types: BareActionType[]) => types.forEach((type) => deps.dispatch({ type }));

  function USER_LOGOUT(): void {
    fire(...LOGOUT_TYPES, ...deps.extraResets);
  }

  /** The device half of a login. A failed write undoes the store half, so no one is half logged in. */
  async function writeLogin(token: string, params: LoginParams): Promise<void> {
    try {
      await deps.storeAuthData(token, params);
      await deps.setItem(ACCOUNT_KEYS.donorLogin, 'true');
    } catch (error) {
      USER_LOGOUT();
      throw error;
    }
  }

  function enter(user: User, token: string): void {
    deps.dispatch({ type: 'SET_USER', payload: user });
    deps.dispatch({ type: 'SET_TOKEN', payload: token });
  }

  async function predonorLoginAction(user: User, token: string, params: LoginParams): Promise<true> {
    enter(user, token);
    fire('FETCH_B1B2_DATA', 'FETCH_STICKY_ANNOUNCEMENT', 'FETCH_LAST_20_VISITS', 'FETCH_MEMBERSHIP_RULES');
    await writeLogin(token, params);
    return true;
  }

  async function qualifiedLoginAction(user: User, token: string, params: LoginParams): Promise<true> {
    enter(user, token);
    fire('FETCH_B1B2_DATA');
    await writeLogin(token, params);
    fire(
      'FETCH_LAST_20_VISITS',
      'FETCH_FEE_PLAN',
      'FETCH_STICKY_ANNOUNCEMENT',
      'FETCH_APPLICANT_VISIT_NUMBER',
      'FETCH_NEXT_ELIGIBLE_DONATION_DATE',
      'FETCH_MEMBERSHIP_RULES',
    );
    return true;
  }

  /** The login action of the reply's kind of user; resolves once the login is complete. */
  function loginWithReply(user: User, token: string, params: LoginParams): Promise<true> {
    return isApplicant(user) ? predonorLoginAction(user, token, params) : qualifiedLoginAction(user, token, params);
  }

  function storeAddressData(user: User): Promise<true> {
    deps.dispatch({ type: 'SET_USER', payload: user });
    return Promise.resolve(true);
  }

  function predonorRefresh(): Promise<true> {
    fire('FETCH_NEW_NOTIFICATIONS', 'FETCH_MEMBERSHIP_RULES', 'FETCH_B1B2_DATA');
    return Promise.resolve(true);
  }

  function qualifiedDonorRefresh(): Promise<true> {
    fire(
      'FETCH_LAST_20_VISITS',
      'FETCH_FEE_PLAN',
      'FETCH_NEW_NOTIFICATIONS',
      'FETCH_MEMBERSHIP_RULES',
      'FETCH_B1B2_DATA',
    );
    return Promise.resolve(true);
  }

  return {
    USER_LOGOUT,
    predonorLoginAction,
    qualifiedLoginAction,
    loginWithReply,
    storeAddressData,
    predonorRefresh,
    qualifiedDonorRefresh,
  };
}

const appActions = makeLoginActions({
  dispatch: (action) => store.dispatch(action),
  storeAuthData,
  setItem: storage.setItem,
  extraResets: EXTRA_LOGOUT_RESETS,
});

export const {
  USER_LOGOUT,
  predonorLoginAction,
  qualifiedLoginAction,
  loginWithReply,
  storeAddressData,
  predonorRefresh,
  qualifiedDonorRefresh,
} = appActions;
export { storeAuthData };
