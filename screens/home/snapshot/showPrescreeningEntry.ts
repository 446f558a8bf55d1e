import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { sendPreRegistration } from '../../shared/layout/preRegistrationSteps';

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
  openStep?: (step: string) => void;
}

const hasModal = (layout: PrescreeningCardLayout) =>
  layout.modal !== null && typeof layout.modal === 'object' && !Array.isArray(layout.modal);
const gotoOf = (layout: PrescreeningCardLayout) =>
  typeof layout.goto === 'string' && layout.goto !== '' ? layout.goto : null;

/**
 * The main button of the pre-screening card. With a pre-screening step under way: its popup, else the
 * wizard at `goto`, else the questionnaires; without one the same for the health survey. A `goto`
 * that names no wizard step still opens the wizard, which then shows its header alone.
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
  const goto = gotoOf(layout);
  if (goto !== null) {
    (actions.openStep ?? sendPreRegistration)(goto);
    return 'wizardStep';
  }
  const screen = screening ? 'PreScreeningScreen' : 'HealthSurveyScreen';
  return actions.navigation && navigateByName(actions.navigation, screen) ? screen : 'nothing';
}
