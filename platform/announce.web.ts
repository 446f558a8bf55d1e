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

/** Has the screen reader speak a text now. */
export function announce(text: string): void {
  simulatedDevice.announcements.push(text);
  const region = liveRegion();
  if (!region) return;
  const line = document.createElement('div');
  line.textContent = text;
  region.appendChild(line);
  while (region.childNodes.length > KEPT_NODES && region.firstChild) region.removeChild(region.firstChild);
}
