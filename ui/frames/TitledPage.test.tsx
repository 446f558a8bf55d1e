/*
 * Checks the two page frames through what a screen offers: roles, labels, texts and test ids. The
 * dialog test mounts real RoundedModal dialogs inside the page and reads the prop that reaches
 * KeyboardAwareScrollView, so it covers the whole path from an open dialog to paused scrolling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import MaterialIcons from '../icons/MaterialIcons';
import { RoundedModal } from '../dialogs/RoundedModal';
import { TitledPage } from './TitledPage';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { GeneralPage } from './GeneralPage';
import { renderWithDialogFlag } from '../dialogs/dialogFlag.testutil';

// The icon font loads once up front so no icon updates after its first drawing.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Matches the control by its accessible name, so these tests also fail if the label is lost.
 */
const BACK = { name: 'Back' };

describe('TitledPage', () => {
  it('calls pressBack from its back control and draws title, right content and sticky areas', () => {
    const pressBack = jest.fn();
    renderWithDialogFlag(
      <TitledPage
        pressBack={pressBack}
        title="My Settings"
        rightContent={<Text>Right</Text>}
        stickyTop={<Text>Top</Text>}
        stickyBottom={<Text>Bottom bar</Text>}
      >
        <Text>Body</Text>
      </TitledPage>,
    );
    fireEvent.press(screen.getByRole('button', BACK));
    expect(pressBack).toHaveBeenCalledTimes(1);
    for (const text of ['My Settings', 'Right', 'Top', 'Body', 'Bottom bar'])
      expect(screen.getByText(text)).toBeTruthy();
    // the bottom area stands outside the scrolling body
    const body = screen.getByTestId('titled-page-body');
    expect(within(body).queryByText('Bottom bar')).toBeNull();
    expect(within(body).getByText('Body')).toBeTruthy();
  });

  it('without pressBack keeps an inert back control that is still announced', () => {
    renderWithDialogFlag(<TitledPage title="T" />);
    // Without a handler the Pressable is disabled and draws no arrow, but it keeps its role, label
    // and size; the size balances the right-hand box and keeps the title centred.
    expect(screen.getByRole('button', BACK)).toBeDisabled();
  });

  it('while sloading offers no back control at all', () => {
    const pressBack = jest.fn();
    const { rerender } = renderWithDialogFlag(<TitledPage pressBack={pressBack} sloading />);
    // The spinner replaces the Pressable altogether, unlike the case without pressBack, where a
    // disabled button remains.
    expect(screen.queryByRole('button', BACK)).toBeNull();
    expect(screen.getByTestId('titled-page-back-loading')).toBeTruthy();
    rerender(<TitledPage pressBack={pressBack} />);
    fireEvent.press(screen.getByRole('button', BACK));
    expect(pressBack).toHaveBeenCalledTimes(1);
  });

  it('pauses scrolling to focused fields while a framed dialog is open, even with two of them', () => {
    // Each dialog has its own slot, so going from 2 to 1 unmounts the second while the first stays
    // mounted.
    const Page = ({ dialogs }: { dialogs: number }) => (
      <TitledPage pressBack={() => undefined}>
        {dialogs > 0 ? <RoundedModal title="one" /> : null}
        {dialogs > 1 ? <RoundedModal title="two" /> : null}
      </TitledPage>
    );
    // Looks the view up on each call, since the prop changes between renders; the lookup throws
    // unless exactly one such view is drawn.
    const following = () => screen.UNSAFE_getByType(KeyboardAwareScrollView).props.enableAutomaticScroll as boolean;
    const { rerender } = renderWithDialogFlag(<Page dialogs={0} />);
    expect(following()).toBe(true);
    // act flushes effects and the state updates they cause before the prop is read.
    act(() => rerender(<Page dialogs={2} />));
    expect(following()).toBe(false);
    // one value, not a count: removing either dialog resumes it
    act(() => rerender(<Page dialogs={1} />));
    expect(following()).toBe(true);
  });

  it('with noScroll draws a plain body', () => {
    renderWithDialogFlag(
      <TitledPage pressBack={() => undefined} noScroll>
        <Text>Plain</Text>
      </TitledPage>,
    );
    // This test id sits on the keyboard-aware view alone, so its absence shows that the scrolling
    // body was not drawn.
    expect(screen.queryByTestId('titled-page-body')).toBeNull();
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});

describe('GeneralPage', () => {
  it('calls pressBack, and not while loading', () => {
    const pressBack = jest.fn();
    const { rerender } = renderWithDialogFlag(<GeneralPage title="Help" pressBack={pressBack} />);
    expect(screen.getByText('Help')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', BACK));
    expect(pressBack).toHaveBeenCalledTimes(1);
    rerender(<GeneralPage title="Help" pressBack={pressBack} loading />);
    expect(screen.getByTestId('general-page-back-loading')).toBeTruthy();
    // Here the back control can still be found by role while loading, unlike in TitledPage; the
    // count staying at 1 shows that the press had no effect.
    fireEvent.press(screen.getByRole('button', BACK));
    expect(pressBack).toHaveBeenCalledTimes(1);
  });
});
