// Code run inside the page to time the first screen. The page itself says when its target is fully
// in view, opaque, drawn in a loaded face and has not moved for SETTLE_MS; the time reported is the
// frame the settled run began in (ms since navigation start), so the settle wait is not counted.

export const SETTLE_MS = 500;

/** Targets, each a test of a DOM element, looked up by the probe on every frame. */
export const targets = {
  // The landing's Login button: a button whose name is "Login".
  login: `(el) => el.getAttribute('role') === 'button' && ((el.getAttribute('aria-label') ?? el.textContent) || '').trim() === 'Login'`,
  // A stored login's home screen: its tab bar's Home tab, then the screen behind it.
  home: `(el) => el.getAttribute('role') === 'button' && /(^|, )Home, tab, 1 of 4$/.test(el.getAttribute('aria-label') || '')`,
  // The blank app's only text.
  blank: `(el) => el.textContent === 'Blank' && el.children.length === 0`,
};

/** The init script: installs the probe; `window.__firstScreen` gets the time once settled. */
export function probeScript(target) {
  return `(() => {
  const matches = ${targets[target]};
  const settleMs = ${SETTLE_MS};
  window.__firstScreen = null;
  let since = null;
  let last = '';
  const opaque = (el) => {
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) < 0.99) return false;
    }
    return true;
  };
  const faceLoaded = (el) => {
    const s = getComputedStyle(el.querySelector('*:not(:has(*))') || el);
    return document.fonts.check(s.fontWeight + ' 16px ' + s.fontFamily);
  };
  const find = () => {
    const root = document.getElementById('root');
    if (!root) return null;
    for (const el of root.querySelectorAll(${target === 'blank' ? "'*'" : "'[role=button]'"})) if (matches(el)) return el;
    return null;
  };
  const frame = (now) => {
    const el = find();
    let state = '';
    if (el) {
      const r = el.getBoundingClientRect();
      const inView = r.width > 0 && r.height > 0 && r.top >= 0 && r.left >= 0 &&
        r.bottom <= innerHeight && r.right <= innerWidth;
      if (inView && opaque(el) && faceLoaded(el)) state = [r.x, r.y, r.width, r.height].map(Math.round).join(',');
    }
    if (!state) since = null;
    else if (state !== last || since === null) since = now;
    last = state;
    if (since !== null && now - since >= settleMs) {
      window.__firstScreen = since;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}
