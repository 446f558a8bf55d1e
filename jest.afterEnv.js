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
