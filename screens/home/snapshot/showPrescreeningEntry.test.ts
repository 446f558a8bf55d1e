/*
 * Runs showPrescreeningEntry over a table of state and layout pairs, checking the returned entry
 * together with the side effects it caused. Popup and navigation callbacks write to a log local to
 * one run, while wizard events land in a shared list that run appends to that log. A route counts
 * as live only while its name is in the mocked registry's set, which is refilled before each test.
 */
import { showPrescreeningEntry, type PrescreeningCardLayout } from './showPrescreeningEntry';

// Which screens have landed changes per test.
const mockLive = new Set<string>();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The set is read inside the arrow, so not before a route is checked.
jest.mock('../../shared/navigation/routeRegistry', () => ({
  isLiveRoute: (name: string) => mockLive.has(name),
  registerRoutes: () => undefined,
}));

const mockEmitted: unknown[] = [];
jest.mock('../../../platform/events', () => ({
  eventBus: { emit: (name: string, value: unknown) => mockEmitted.push([name, value]) },
}));

const MODAL = { title: 'Literacy check', description: ['A few questions.'], startButton: 'Start', exitButton: 'Later' };

function run(state: string | null, layout: PrescreeningCardLayout) {
  const log: unknown[] = [];
  // With openStep left out, a goto goes through the default sender and shows up on the mocked
  // event bus.
  const entry = showPrescreeningEntry(state, layout, {
    navigation: { navigate: (name: string) => log.push(['open', name]) },
    openStartPopup: () => log.push(['start popup']),
    openHealthSurveyPopup: () => log.push(['health popup']),
  });
  // splice(0) empties the shared list while copying it, so a later run does not report these
  // events again.
  return { entry, log: [...log, ...mockEmitted.splice(0)] };
}

beforeEach(() => {
  mockLive.clear();
  ['HomeScreen', 'PreScreeningScreen', 'HealthSurveyScreen'].forEach((name) => mockLive.add(name));
  mockEmitted.length = 0;
});

describe('showPrescreeningEntry', () => {
  it.each<[string, string | null, PrescreeningCardLayout, string, unknown[]]>([
    [
      'screening, a modal: the start popup',
      'literacy-check',
      { modal: MODAL, goto: 'address' },
      'startPopup',
      [['start popup']],
    ],
    [
      'screening, a step: the wizard event',
      'literacy-check',
      { goto: 'visitreminder' },
      'wizardStep',
      [['pre-registration', 'visitreminder']],
    ],
    [
      'screening, nothing else: the questionnaires',
      'qualification-checklist',
      {},
      'PreScreeningScreen',
      [['open', 'PreScreeningScreen']],
    ],
    ['no screening, a modal: the health-survey popup', null, { modal: MODAL }, 'healthSurveyPopup', [['health popup']]],
    [
      'no screening, a step: the wizard event',
      null,
      { goto: 'findcenter' },
      'wizardStep',
      [['pre-registration', 'findcenter']],
    ],
    [
      'no screening, no modal, no goto: the health survey',
      null,
      {},
      'HealthSurveyScreen',
      [['open', 'HealthSurveyScreen']],
    ],
    ['an empty state counts as none', '', { button: 'Go' }, 'HealthSurveyScreen', [['open', 'HealthSurveyScreen']]],
    [
      'a goto that names no step still opens the wizard, at its header alone',
      'literacy-check',
      { goto: 'QRScreen' },
      'wizardStep',
      [['pre-registration', 'QRScreen']],
    ],
    [
      'a modal that is not a record is no modal',
      null,
      { modal: 'yes' as never, goto: 'start' },
      'wizardStep',
      [['pre-registration', 'start']],
    ],
  ])('%s', (_name, state, layout, entry, log) => {
    expect(run(state, layout)).toEqual({ entry, log });
  });

  it('a screen that has not landed yet opens nothing', () => {
    // The layout would lead to this screen, so taking it out of the set tests the failed
    // navigation itself: no log entry and "nothing" returned.
    mockLive.delete('PreScreeningScreen');
    expect(run('literacy-check', {})).toEqual({ entry: 'nothing', log: [] });
  });
});
