import {
  isRegisteredRoute,
  isTabRoute,
  navigateByName,
  showOnTab,
  tabOfRoot,
  type NavigationLike,
} from '../navigation/navigate';
import { TAB_ROOTS } from '../navigation/routeNames';
import { dialNumber } from '../../../platform/dialler';
import type { LayoutButton } from './LayoutButton';
import { isPreRegistrationStep, sendPreRegistration, type PreRegistrationStep } from './preRegistrationSteps';
import { dialableNumber } from '../../../util/dialableNumber';

export type LayoutButtonType = 'screen' | 'redeem' | 'phone';

/** The action keys one host honours; a key it does not list is ignored on its buttons. */
export interface LayoutButtonRule {
  redirectTo?: boolean;
  redirectPreset?: boolean;
  /** What `goto` means on a button without `type`: a route, or a pre-registration step. */
  goto?: 'route' | 'step';
  /** The `type` values honoured with `goto`: "screen" a route, "redeem" the host's dialog, "phone" a number. */
  types?: readonly LayoutButtonType[];
  /** The key that continues the host's own flow. */
  proceedKey?: 'proceed' | 'proceeding';
  /** A set proceed key runs alone (flow pages). */
  proceedAlone?: boolean;
}

/** The hosts whose rules are settled, by name. */
export const LAYOUT_BUTTON_HOSTS = {
  homeSnapshot: { redirectTo: true, redirectPreset: true },
  prescreeningCard: { redirectTo: true, goto: 'step' },
  redeemCard: { types: ['screen', 'redeem'] },
  donationTipCard: { goto: 'route' },
  membershipLink: { goto: 'route' },
  contactPage: { types: ['screen', 'phone'] },
  questionnairePage: { redirectTo: true, proceedKey: 'proceeding', goto: 'step' },
  flowPage: { redirectTo: true, proceedKey: 'proceed', proceedAlone: true, goto: 'step' },
} as const satisfies Record<string, LayoutButtonRule>;

export interface LayoutButtonActions {
  navigation: NavigationLike | null | undefined;
  /** The host's redemption dialog ("redeem"). */
  redeem?: () => void;
  /** Continues the host's own flow (`proceed` / `proceeding`). */
  proceed?: () => void;
  /** The host's way out: takes over a `{routeName, screenName}` redirect instead of navigating. */
  navigateAway?: (routeName: string, screenName?: string) => void;
  /** Opens the wizard at a step; the `pre-registration` event by default. */
  openStep?: (step: PreRegistrationStep) => void;
  /** Dials a cleaned number; the phone's dialler by default. */
  dial?: (number: string) => void;
}

/** Navigates when the host has a navigation handle; false when it has none. */
type Go = (name: string, params?: object) => boolean;

interface Target {
  name: string;
  params?: object;
}

// Digits with the usual separators and an optional leading "+"; anything else is no number.
/** The number as the dialler gets it ("+" and digits only), or null when the text is no phone number. */
export const phoneNumberOf = dialableNumber;

/** Where `redirectTo` leads: a route, or a route that hands `furtherredirection` on to the home screen. */
function redirectTarget(redirectTo: LayoutButton['redirectTo']): Target | null {
  if (typeof redirectTo === 'string') return isRegisteredRoute(redirectTo) ? { name: redirectTo } : null;
  if (redirectTo === null || typeof redirectTo !== 'object') return null;
  const { routeName, screenName } = redirectTo;
  if (!isRegisteredRoute(routeName)) return null;
  const further = isRegisteredRoute(screenName) ? { furtherredirection: screenName } : undefined;
  // A tab takes the hand-over on its first screen.
  if (isTabRoute(routeName) && further) return { name: TAB_ROOTS[routeName], params: further };
  return { name: routeName, params: further };
}

function runRedirect(button: LayoutButton, rule: LayoutButtonRule, actions: LayoutButtonActions, go: Go): boolean {
  const { redirectTo } = button;
  if (actions.navigateAway && redirectTo !== null && typeof redirectTo === 'object') {
    if (!isRegisteredRoute(redirectTo.routeName)) return false;
    actions.navigateAway(
      redirectTo.routeName,
      isRegisteredRoute(redirectTo.screenName) ? redirectTo.screenName : undefined,
    );
    return true;
  }
  const target = redirectTarget(button.redirectTo);
  const preset = rule.redirectPreset && isRegisteredRoute(button.redirectPreset) ? button.redirectPreset : null;
  if (!preset) return target !== null && go(target.name, target.params);
  if (!go(preset)) return false;
  if (target) {
    setTimeout(() => {
      const params = target.params ?? {};
      // Named through the tab, so the screen lands on that tab's stack; tabs and their first screens
      // have a place of their own.
      const { navigation } = actions;
      if (navigation && isTabRoute(preset) && !isTabRoute(target.name) && tabOfRoot(target.name) === null)
        showOnTab(navigation, preset, target.name, params);
      else go(target.name, params);
    }, 0);
  }
  return true;
}

function runGoto(button: LayoutButton, rule: LayoutButtonRule, actions: LayoutButtonActions, go: Go): boolean {
  const { goto, type } = button;
  if (type !== undefined && type !== null && type !== '') {
    if (!(rule.types as readonly string[] | undefined)?.includes(String(type))) return false;
    if (type === 'redeem') {
      if (!actions.redeem) return false;
      actions.redeem();
      return true;
    }
    if (type === 'phone') {
      const number = phoneNumberOf(goto);
      if (!number) return false;
      if (actions.dial) actions.dial(number);
      else void dialNumber(number);
      return true;
    }
    return isRegisteredRoute(goto) && go(goto);
  }
  if (rule.goto === 'route') return isRegisteredRoute(goto) && go(goto);
  if (rule.goto === 'step') {
    if (!isPreRegistrationStep(goto)) return false;
    (actions.openStep ?? sendPreRegistration)(goto);
    return true;
  }
  return false;
}

/**
 * Performs a server-defined button as its host honours it: `redirectTo` (after `redirectPreset`)
 * first, then the host's proceed key, then `goto`. A name that is no route, no step key or no
 * phone number does nothing. Returns whether anything happened.
 */
export function pressLayoutButton(
  button: LayoutButton | null | undefined,
  rule: LayoutButtonRule,
  actions: LayoutButtonActions,
): boolean {
  if (!button) return false;
  const navigation = actions.navigation;
  const go: Go = (name, params) => !!navigation && navigateByName(navigation, name, params);
  const asksProceed = rule.proceedKey !== undefined && button[rule.proceedKey] === true;
  const proceeds = asksProceed && !!actions.proceed;
  // A continue button of a page whose host has no way on does nothing at all.
  if (asksProceed && rule.proceedAlone) {
    actions.proceed?.();
    return proceeds;
  }
  let done = false;
  if (rule.redirectTo && button.redirectTo !== undefined) done = runRedirect(button, rule, actions, go) || done;
  if (proceeds) {
    actions.proceed?.();
    done = true;
  }
  if (button.goto !== undefined || button.type !== undefined) done = runGoto(button, rule, actions, go) || done;
  return done;
}
