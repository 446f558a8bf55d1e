import { simulatedDevice } from './simulatedDevice.web';

// react-native-web's announcement does nothing, so the browser's screen readers are reached through
// a visually hidden live region. Each text is added as its own node, so texts said at the same moment
// (several fields' errors) or the same words said twice are all read. The simulated device keeps
// every text for tests and demonstrations.

const REGION_ID = 'app-announcer';
const KEPT_NODES = 5;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const existing = document.getElementById(REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-relevant', 'additions');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

// Screen readers skip what a live region holds when it first enters the page, so the region is put
// in place as soon as the module loads, before anything is said through it.
liveRegion();

// A region only just made (no page at load time) gets its text a moment later, once it is watched.
const FRESH_REGION_DELAY_MS = 100;

function addLine(region: HTMLElement, text: string): void {
  const line = document.createElement('div');
  line.textContent = text;
  region.appendChild(line);
  while (region.childNodes.length > KEPT_NODES && region.firstChild) region.removeChild(region.firstChild);
}

/** Has the screen reader speak a text now. */
export function announce(text: string): void {
  simulatedDevice.announcements.push(text);
  const existed = typeof document !== 'undefined' && document.getElementById(REGION_ID) !== null;
  const region = liveRegion();
  if (!region) return;
  if (existed) addLine(region, text);
  else setTimeout(() => addLine(region, text), FRESH_REGION_DELAY_MS);
}

/** Whether the simulated device runs a screen reader. */
export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(simulatedDevice.screenReader === true);
}
