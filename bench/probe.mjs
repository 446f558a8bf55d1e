// Code run inside the page to time the first screen. The page itself says when its target is fully
// in view, on top, opaque, drawn in a loaded face and has not moved for SETTLE_MS. The time reported is when
// the frame showing the target's last change had been drawn (ms since navigation start), so the settle
// wait is not counted, and a long task that held the frame back is: a frame's own start time would come
// before the change it shows. The bytes fetched are summed at that moment, each file once.

export const SETTLE_MS = 500;

/** Targets: the elements the probe looks at on every frame, and the test one of them must pass. */
export const targets = {
  // The landing's Login button: a button whose name is "Login".
  login: {
    selector: '[role=button]',
    test: `(el) => ((el.getAttribute('aria-label') ?? el.textContent) || '').trim() === 'Login'`,
  },
  // A stored login's home screen with its content drawn: the snapshot card in view.
  home: { selector: '[data-testid="snapshot-card"]', test: '() => true' },
  // The blank app's only text.
  blank: { selector: '*', test: `(el) => el.textContent === 'Blank' && el.children.length === 0` },
};

/**
 * The init script: installs the probe. `window.__firstScreen` gets the settled time, `window.__fetched`
 * the bytes fetched by then, `window.__blankFrames` the frames between the first paint and the target
 * in which nothing was drawn (no picture, graphic or text).
 */
export function probeScript(target) {
  const { selector, test } = targets[target];
  return `(() => {
  const matches = ${test};
  const settleMs = ${SETTLE_MS};
  window.__firstScreen = null;
  window.__fetched = null;
  window.__blankFrames = 0;
  let since = null;
  let last = '';
  let painted = false;
  const channel = new MessageChannel();
  let pending = null;
  // A message posted from a frame callback is handled once that frame has been drawn.
  channel.port1.onmessage = () => {
    if (pending && since === pending.at) since = pending.at = performance.now();
    pending = null;
  };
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
  const boxed = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && opaque(el);
  };
  const drawn = () =>
    [...document.body.querySelectorAll('img, svg, [role=progressbar]')].some(boxed) ||
    (document.body.innerText || '').trim() !== '';
  const find = () => {
    const root = document.getElementById('root');
    if (!root) return null;
    for (const el of root.querySelectorAll(${JSON.stringify(selector)})) if (matches(el)) return el;
    return null;
  };
  const fetched = (until) => {
    const seen = new Map();
    for (const r of performance.getEntriesByType('resource')) {
      if (r.responseEnd > until) continue;
      seen.set(r.name, Math.max(seen.get(r.name) ?? 0, r.transferSize || r.encodedBodySize));
    }
    const sum = (test) => [...seen].filter(([name]) => test(name)).reduce((n, [, bytes]) => n + bytes, 0);
    const font = (name) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(name);
    return {
      jsBytes: sum((name) => /\\.js(\\?|$)/.test(name)),
      fontBytes: sum(font),
      fonts: [...seen.keys()].filter(font).length,
    };
  };
  const frame = () => {
    const now = performance.now();
    if (!painted) painted = performance.getEntriesByName('first-contentful-paint').length > 0;
    else if (since === null && !drawn()) window.__blankFrames += 1;
    const el = find();
    let state = '';
    if (el) {
      const r = el.getBoundingClientRect();
      const inView = r.width > 0 && r.height > 0 && r.top >= 0 && r.left >= 0 &&
        r.bottom <= innerHeight && r.right <= innerWidth;
      // Drawn on top: not under the page's start-up screen or anything else.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const onTop = !!hit && (el === hit || el.contains(hit));
      if (inView && onTop && opaque(el) && faceLoaded(el)) state = [r.x, r.y, r.width, r.height].map(Math.round).join(',');
    }
    if (!state) since = null;
    else if (state !== last || since === null) {
      since = now;
      pending = { at: now };
      channel.port2.postMessage(null);
    }
    last = state;
    if (since !== null && now - since >= settleMs) {
      window.__fetched = fetched(since);
      window.__firstScreen = since;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}
