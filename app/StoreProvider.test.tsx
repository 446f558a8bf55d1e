/*
 * Checks that the dialog flag in the store and the page frames stay in step in both directions.
 * Mounting or removing a dialog changes the store, and a change dispatched to the store reaches
 * the frame. The frame's side is read from the automatic scrolling of its scroll view, which is on
 * exactly when the flag is down.
 */
import { act, render, screen } from '@testing-library/react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { makeStore } from '../store/store';
import { RoundedModal } from '../ui/dialogs/RoundedModal';
import { KeyboardAwareScrollView } from '../ui/frames/KeyboardAwareScrollView';
import { TitledPage } from '../ui/frames/TitledPage';
import { StoreProvider } from './StoreProvider';

// The icon font loads once up front so no icon updates after its first drawing.
beforeAll(() => MaterialIcons.loadFont());

const flag = (store: ReturnType<typeof makeStore>) => store.getState().interface_responder.modal_is_opened;

describe('the dialog flag kept in the store', () => {
  function Page({ dialogs }: { dialogs: number }) {
    return (
      <TitledPage pressBack={() => undefined}>
        {dialogs > 0 ? <RoundedModal title="one" /> : null}
        {dialogs > 1 ? <RoundedModal title="two" /> : null}
      </TitledPage>
    );
  }
  const following = () => screen.UNSAFE_getByType(KeyboardAwareScrollView).props.enableAutomaticScroll as boolean;

  it('is raised by a framed dialog and lowered when either of two goes; the page frame follows it', () => {
    const store = makeStore();
    const view = render(
      <StoreProvider store={store}>
        <Page dialogs={0} />
      </StoreProvider>,
    );
    // Rerendering with the same store keeps its state, so each step starts from the flag the
    // previous one left.
    const show = (dialogs: number) =>
      act(() =>
        view.rerender(
          <StoreProvider store={store}>
            <Page dialogs={dialogs} />
          </StoreProvider>,
        ),
      );
    expect([flag(store), following()]).toEqual([false, true]);
    show(2);
    expect([flag(store), following()]).toEqual([true, false]);
    // The flag is a single boolean, not a count: removing the second dialog lowers it although the
    // first is still drawn.
    show(1);
    expect([flag(store), following()]).toEqual([false, true]);
  });

  it('set in the store by anyone else reaches the frames too', () => {
    const store = makeStore();
    render(
      <StoreProvider store={store}>
        <Page dialogs={0} />
      </StoreProvider>,
    );
    // No dialog is mounted here, so the frame can only have learned of the change from the store.
    act(() => void store.dispatch({ type: 'CHANGE_MODAL_OPTION', payload: true }));
    expect(following()).toBe(false);
  });
});
