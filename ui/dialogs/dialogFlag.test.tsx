/*
 * Checks how the dialogs drive the shared open flag, when they offer a close control, and what
 * loading does to that control. The tests draw through renderWithDialogFlag, whose host holds the
 * flag in state and records each value set in `changes`, while `flag()` reads the last one.
 * Rerendering keeps the same host, so a dialog can be changed or removed without losing that
 * record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import MaterialIcons from '../icons/MaterialIcons';
import { RoundedModal } from './RoundedModal';
import { RedTopModal } from './RedTopModal';
import { TitledModal } from './TitledModal';
import { PopupModal } from './PopupModal';
import { StickyButtonModal } from './StickyButtonModal';
import { PageModal } from './PageModal';
import { LoadingModal } from './LoadingModal';
import { renderWithDialogFlag } from './dialogFlag.testutil';

// The icon font loads once up front so no icon updates after its first drawing.
beforeAll(() => MaterialIcons.loadFont());

describe('the dialog flag of the framed dialogs', () => {
  it.each([
    ['RoundedModal', <RoundedModal key="r" title="R" />],
    ['RedTopModal', <RedTopModal key="t" title="T" />],
    ['TitledModal', <TitledModal key="m" title="M" />],
    ['PopupModal', <PopupModal key="p" title="P" />],
    ['StickyButtonModal', <StickyButtonModal key="s" title="S" />],
  ])('%s raises it while shown and lowers it when removed', (_name, dialog) => {
    const { flag, rerender, unmount } = renderWithDialogFlag(dialog);
    // This check gives the later false its meaning, since `flag()` is also false when nothing was
    // ever set.
    expect(flag()).toBe(true);
    // The empty fragment removes the dialog but leaves the host mounted, so the clean-up is what
    // lowers the flag.
    rerender(<></>);
    expect(flag()).toBe(false);
    unmount();
  });

  it('is one value: removing either of two open dialogs lowers it', () => {
    const Both = ({ first, second }: { first: boolean; second: boolean }) => (
      <>
        {first ? <RoundedModal title="one" /> : null}
        {second ? <RoundedModal title="two" /> : null}
      </>
    );
    // Both dialogs set true on mounting and removing the first sets false, so the flag ends down
    // although the second is still on screen. Nothing counts the open dialogs.
    const { flag, rerender } = renderWithDialogFlag(<Both first second />);
    expect(flag()).toBe(true);
    rerender(<Both first={false} second />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(flag()).toBe(false);
  });

  it('is not set again when a shown dialog is drawn with new properties', () => {
    const { changes, rerender } = renderWithDialogFlag(<RoundedModal title="first" />);
    expect(changes).toEqual([true]);
    // `flag()` would be true either way, so the test compares `changes`, where a repeated true
    // would show. The host's `setOpen` keeps its identity between drawings, so the effect that
    // depends on it does not run again.
    rerender(<RoundedModal title="second" loading />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(changes).toEqual([true]);
  });

  // An empty record means not even false was set. PageModal draws its ModalWindow directly and not
  // through FramedModal.
  it.each([
    ['PageModal', <PageModal key="p" title="Page" />],
    ['LoadingModal', <LoadingModal key="l" />],
  ])('%s leaves it alone', (_name, dialog) => {
    const { changes } = renderWithDialogFlag(dialog);
    expect(changes).toEqual([]);
  });
});

describe('close controls', () => {
  // The query returns an empty list when nothing matches, so a dialog without the control counts
  // as 0 and does not throw.
  const countCloseControls = (): number => screen.queryAllByRole('button', { name: 'close' }).length;

  // The cases are functions because each needs the mock created inside the test. In the two
  // untitled cases TitledModal computes `noclose` as false, since a close action is present.
  it.each([
    ['TitledModal without a title but with a close action', (close: () => void) => <TitledModal close={close} />],
    ['StickyButtonModal without a title', (close: () => void) => <StickyButtonModal closeModal={close} />],
    ['PopupModal with closeModal', (close: () => void) => <PopupModal title="P" closeModal={close} />],
    ['RoundedModal with close', (close: () => void) => <RoundedModal title="R" close={close} />],
  ])('%s has one that calls back', (_case, make) => {
    const close = jest.fn();
    renderWithDialogFlag(make(close));
    expect(countCloseControls()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // With neither title nor close action, TitledModal works out `noclose` as true by itself.
  // PopupModal and StickyButtonModal derive it from the missing `closeModal`.
  it.each([
    ['TitledModal told noclose', <TitledModal key="a" close={() => undefined} noclose />],
    ['TitledModal without title or close action', <TitledModal key="b" />],
    ['StickyButtonModal without closeModal', <StickyButtonModal key="c" title="S" />],
    ['PopupModal without closeModal', <PopupModal key="d" title="P" />],
    ['RedTopModal with noclose', <RedTopModal key="e" title="T" noclose />],
  ])('%s has none', (_case, dialog) => {
    renderWithDialogFlag(dialog);
    expect(countCloseControls()).toBe(0);
  });

  // PopupModal uses `loading` twice: it passes it to the frame, which disables the control, and it
  // draws the overlay after the content itself.
  it('ignores presses while loading and the wrapper veils its body', () => {
    const close = jest.fn();
    renderWithDialogFlag(
      <PopupModal title="P" closeModal={close} loading>
        <Text>Body</Text>
      </PopupModal>,
    );
    const control = screen.getByRole('button', { name: 'close' });
    expect(control).toBeDisabled();
    fireEvent.press(control);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('draws the button area after the content', () => {
    renderWithDialogFlag(
      <StickyButtonModal title="S" stickyButton={<Text>Confirm</Text>}>
        <Text>Content</Text>
      </StickyButtonModal>,
    );
    // Matches come back in tree order, so the array shows which text is drawn first.
    const texts = screen.getAllByText(/Confirm|Content/).map((node) => node.props.children as string);
    expect(texts).toEqual(['Content', 'Confirm']);
  });
});

describe('PageModal', () => {
  it('calls back from its header control and not while loading', () => {
    const onPressClose = jest.fn();
    const { rerender } = renderWithDialogFlag(<PageModal title="Page" onPressClose={onPressClose} />);
    fireEvent.press(screen.getByTestId('page-modal-control'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    rerender(<PageModal title="Page" onPressClose={onPressClose} loading />);
    // The control keeps its test ID while loading but is disabled, so the count stays at the 1
    // from the earlier press.
    act(() => fireEvent.press(screen.getByTestId('page-modal-control')));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
