// Component tests wait for screens to settle; on a busy CI machine that can take longer than the
// library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Some timers outlive their component on purpose (a field's error is still spoken a second after
// the field has gone). One left running past the end of its file would fire in a torn-down module
// registry and fail whatever test that worker runs next, so the file's leftovers are cleared.
const realSetTimeout = global.setTimeout;
const pending = new Set();
global.setTimeout = Object.assign(function trackedSetTimeout(callback, ms, ...args) {
  const id = realSetTimeout(
    (...given) => {
      pending.delete(id);
      if (typeof callback === 'function') callback(...given);
    },
    ms,
    ...args,
  );
  pending.add(id);
  return id;
}, realSetTimeout);
afterAll(() => {
  for (const id of pending) clearTimeout(id);
  pending.clear();
});

// The icon sets load their font on first draw and redraw when it is in, after the test has
// looked; component tests start with the fonts loaded so an icon draws once, inside the test.
if (expect.getState().testPath?.endsWith('.tsx')) {
  beforeAll(() =>
    Promise.all([
      require('@expo/vector-icons/MaterialIcons').default.loadFont(),
      require('@expo/vector-icons/FontAwesome').default.loadFont(),
    ]),
  );
}

// A list re-measures its window on a timer after each update (50 ms unless told otherwise). Under
// Jest that update lands outside act, in the middle of whatever the test does by then, and React
// warns; here the same timer runs the re-measure inside act, as a draw the test caused.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const { act } = require('@testing-library/react-native');
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      void act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}

// The long list measures its rows on a frame or a timer after it draws and draws again. Under Jest
// that redraw lands outside act, wherever the test is by then; here it runs inside act, as a draw
// the test caused.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const { act } = require('@testing-library/react-native');
  const { useCallback } = require('react');
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks');
  return {
    ...actual,
    useUnmountAwareTimeout() {
      const { setTimeout: later } = actual.useUnmountAwareTimeout();
      return { setTimeout: useCallback((callback, delay) => later(() => act(() => callback()), delay), [later]) };
    },
    useUnmountAwareAnimationFrame() {
      const { requestAnimationFrame: nextFrame } = actual.useUnmountAwareAnimationFrame();
      return {
        requestAnimationFrame: useCallback((callback) => nextFrame((at) => act(() => callback(at))), [nextFrame]),
      };
    },
  };
});

// A quiet run: a console.error or console.warn a test does not expect fails that test, so a real
// warning (an update outside act, a duplicate key) cannot hide among known noise. The allow-list is
// per test: a test that provokes a message on purpose says so (`expectConsole` in test/console.ts),
// and then fails if the message never comes.
const { format } = require('node:util');
let unexpected = [];
let expected = [];
globalThis.__expectConsole = (level, match) => expected.push({ level, match, seen: false });

function whereFrom() {
  // the app's own frames say where a message came from; the libraries' say little
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack
    .split('\n')
    .filter((line) => line.includes(' at ') && !/node_modules|jest\.afterEnv/.test(line))
    .slice(0, 3);
}

const guards = {};
for (const level of ['error', 'warn']) {
  const original = console[level];
  guards[level] = function guardedConsole(...args) {
    const text = format(...args);
    const allowed = expected.find((entry) => entry.level === level && entry.match.test(text));
    if (allowed) {
      allowed.seen = true;
      return;
    }
    const during = expect.getState().currentTestName;
    const head = `console.${level}${during ? ` in "${during}"` : ''}: ${text.split('\n')[0]}`;
    unexpected.push([head, ...whereFrom()].join('\n'));
    original.apply(console, args);
  };
}

function failOnConsole() {
  const messages = unexpected;
  const missing = expected.filter((entry) => !entry.seen);
  unexpected = [];
  expected = [];
  const problems = [
    ...messages,
    ...missing.map((entry) => `an expected console.${entry.level} matching ${entry.match} never came`),
  ];
  if (problems.length > 0)
    throw new Error(`Console messages not as the test expects (jest.afterEnv.js):\n\n${problems.join('\n\n')}`);
}

// Each test starts with the guard in place, also after a spy of the test before replaced it.
beforeEach(() => {
  Object.assign(console, guards);
  // a message printed between tests (a late timer, a list measuring itself) fails the next one
  failOnConsole();
});
afterEach(failOnConsole);
afterAll(failOnConsole);
