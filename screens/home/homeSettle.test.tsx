/*
 * Drives the settle hooks through a small column whose parts report whatever state a test gives
 * them, and reads the outcome from a text saying "drawn" or "hidden". Rerendering with new props
 * plays the arrival of replies, while the time limit moves only by the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PlainText } from '../../ui/text/PlainText';
import { HomeSettleProvider, REVEAL_AFTER_MS, useHomeSettlePart, useHomeSettled } from './homeSettle';

function Part({ name, settled, afterBusy }: { name: string; settled: boolean; afterBusy?: boolean }) {
  useHomeSettlePart(name, settled, afterBusy);
  return null;
}

/**
 * Parts are keyed by name, so a rerender updates the same Part and its memory of having been busy
 * survives; a remount would lose it.
 */
function Column({ parts, others = true }: { parts: [string, boolean, boolean?][]; others?: boolean }) {
  const settle = useHomeSettled(others);
  return (
    <HomeSettleProvider value={settle.report}>
      {parts.map(([name, settled, afterBusy]) => (
        <Part key={name} name={name} settled={settled} afterBusy={afterBusy} />
      ))}
      <PlainText>{settle.revealed ? 'drawn' : 'hidden'}</PlainText>
    </HomeSettleProvider>
  );
}

// The clock must be fake before rendering, because the hook starts its timer on mount. Tests that
// do not advance it cannot be revealed by the limit.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home column', () => {
  it('waits for every part and the store loads, then stays drawn when a part reloads', () => {
    const { rerender } = render(
      <Column
        parts={[
          ['snapshot', false],
          ['sticky', true],
        ]}
      />,
    );
    expect(screen.getByText('hidden')).toBeTruthy();
    rerender(
      <Column
        parts={[
          ['snapshot', true],
          ['sticky', true],
        ]}
        others={false}
      />,
    );
    expect(screen.getByText('hidden')).toBeTruthy();
    rerender(
      <Column
        parts={[
          ['snapshot', true],
          ['sticky', true],
        ]}
      />,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    rerender(
      <Column
        parts={[
          ['snapshot', false],
          ['sticky', true],
        ]}
        others={false}
      />,
    );
    // Both conditions are false again here, yet the revealed state stays set once it has been
    // reached.
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('with no part to wait for draws at once', () => {
    // An empty list of reports counts as settled as soon as the column marks it complete.
    render(<Column parts={[]} />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('counts a part that asks as it mounts only once its reply follows the asking', () => {
    // Settled on the first report without a busy state before it, so the part is reported as
    // unsettled; the next render supplies the busy state.
    const { rerender } = render(<Column parts={[['deferral', true, true]]} />);
    expect(screen.getByText('hidden')).toBeTruthy();
    rerender(<Column parts={[['deferral', false, true]]} />);
    expect(screen.getByText('hidden')).toBeTruthy();
    rerender(<Column parts={[['deferral', true, true]]} />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('does not wait longer than its limit for a reply that never comes', () => {
    render(<Column parts={[['snapshot', false]]} />);
    // At 1999 ms the column is still hidden; the next millisecond reaches 2000 and fires the
    // timer.
    act(() => jest.advanceTimersByTime(REVEAL_AFTER_MS - 1));
    expect(screen.getByText('hidden')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
