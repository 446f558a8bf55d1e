import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { LAYOUT_BUTTON_HOSTS, pressLayoutButton } from '../../shared/layout/pressLayoutButton';
import type { PreRegistrationStep } from '../../shared/layout/preRegistrationSteps';

/** The keys of the pre-screening card that its main button reads. */
export interface PrescreeningCardLayout {
  hometitle?: string;
  homeimg?: string;
  hometext?: string;
  button?: string;
  overwritemainbutton?: { text?: string; redirectTo?: string };
  homesubbutton?: { text?: string; redirectTo?: string };
  goto?: string;
  modal?: { title?: string; description?: string[]; startButton?: string; exitButton?: string };
  [key: string]: unknown;
}

export type PrescreeningEntry =
  'startPopup' | 'healthSurveyPopup' | 'wizardStep' | 'PreScreeningScreen' | 'HealthSurveyScreen' | 'nothing';

export interface PrescreeningEntryActions {
  navigation: NavigationLike | null | undefined;
  openStartPopup: () => void;
  openHealthSurveyPopup: () => void;
  /** The `pre-registration` event by default. */
  openStep?: (step: PreRegistrationStep) => void;
}

const hasModal = (layout: PrescreeningCardLayout) =>
  layout.modal !== null && typeof layout.modal === 'object' && !Array.isArray(layout.modal);
const hasGoto = (layout: PrescreeningCardLayout) => typeof layout.goto === 'string' && layout.goto !== '';

/**
 * The main button of the pre-screening card. With a pre-screening step under way: its popup, else the
 * wizard at `goto`, else the questionnaires; without one the same for the health survey. A `goto`
 * that names no wizard step does nothing.
 */
export function showPrescreeningEntry(
  prescreenstate: string | null | undefined,
  layout: PrescreeningCardLayout,
  actions: PrescreeningEntryActions,
): PrescreeningEntry {
  const screening = typeof prescreenstate === 'string' && prescreenstate !== '';
  if (hasModal(layout)) {
    if (screening) actions.openStartPopup();
    else actions.openHealthSurveyPopup();
    return screening ? 'startPopup' : 'healthSurveyPopup';
  }
  if (hasGoto(layout)) {
    const sent = pressLayoutButton({ goto: layout.goto }, LAYOUT_BUTTON_HOSTS.prescreeningCard, {
      navigation: actions.navigation,
      openStep: actions.openStep,
    });
    return sent ? 'wizardStep' : 'nothing';
  }
  const screen = screening ? 'PreScreeningScreen' : 'HealthSurveyScreen';
  return actions.navigation && navigateByName(actions.navigation, screen) ? screen : 'nothing';
}
