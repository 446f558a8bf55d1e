/*
 * Tests a screen whose code is fetched on demand, using a load the test settles by hand. Holding
 * the promise open makes the states before, after and on failure of the fetch visible one by one,
 * and the recorded calls show how often it was fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PlainText } from '../../ui/text/PlainText';
import { lazyScreen } from './lazyScreen';

function Shown({ name }: { name: string }) {
  return <PlainText>{`screen ${name}`}</PlainText>;
}

/** A load that settles when told, counting its calls. */
function heldLoad() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<{ default: typeof Shown }>((resolve, reject) => {
      // An entry is added as soon as the load is called, so the length of the list is the number
      // of fetches started.
      calls.push({ resolve: () => resolve({ default: Shown }), reject: () => reject(new Error('offline')) });
    });
  return { calls, load };
}

describe('lazyScreen', () => {
  it('waits for the chunk, then shows the screen with its props', async () => {
    const { calls, load } = heldLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="a" />);
    expect(screen.queryByText('screen a')).toBeNull();
    // Awaiting inside act lets the promise callbacks run and their update be drawn before the next
    // check.
    await act(async () => {
      calls[0]!.resolve();
      await Promise.resolve();
    });
    expect(screen.getByText('screen a')).toBeTruthy();
  });

  it('draws a preloaded screen at once, fetching it only once', async () => {
    const { calls, load } = heldLoad();
    const Screen = lazyScreen(load);
    // Preloading starts the fetch at once, before anything is rendered, so the first call already
    // exists on the next line.
    const preloaded = Screen.preload();
    calls[0]!.resolve();
    await act(() => preloaded);
    render(<Screen name="b" />);
    expect(screen.getByText('screen b')).toBeTruthy();
    // Rendering reused the preloaded result and started no second fetch.
    expect(calls).toHaveLength(1);
  });

  it('offers a retry after a failed fetch, which fetches again', async () => {
    const { calls, load } = heldLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="c" />);
    await act(async () => {
      calls[0]!.reject();
      await Promise.resolve();
    });
    fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    // The press itself starts a new load; the rejected one is not used again.
    expect(calls).toHaveLength(2);
    await act(async () => {
      calls[1]!.resolve();
      await Promise.resolve();
    });
    expect(screen.getByText('screen c')).toBeTruthy();
  });
});
