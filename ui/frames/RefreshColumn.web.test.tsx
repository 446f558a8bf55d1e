/*
 * Exercises the web column's two ways to refresh, the labelled button and the pull gesture. The
 * pull test calls the capture handlers straight from the frame's props, because their boolean
 * answers matter, then fires move and release as events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshColumn } from './RefreshColumn.web';

describe('web refresh column', () => {
  it('offers a refresh control and shows the spinner while refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<RefreshColumn refreshing={false} onRefresh={onRefresh} />);
    expect(screen.queryByTestId('home-refreshing')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(<RefreshColumn refreshing onRefresh={onRefresh} />);
    expect(screen.getByTestId('home-refreshing')).toBeTruthy();
  });

  it('a pull from the top beyond the threshold refreshes; a short one does not', () => {
    const onRefresh = jest.fn();
    render(<RefreshColumn refreshing={false} onRefresh={onRefresh} testID="column" />);
    const frame = screen.getByTestId('home-pull-frame');
    type Capture = (event: ReturnType<typeof at>) => boolean;
    // A function, so that each call reads the handlers of the latest render.
    const handlers = () =>
      frame.props as { onStartShouldSetResponderCapture: Capture; onMoveShouldSetResponderCapture: Capture };
    const at = (pageY: number) => ({ nativeEvent: { pageX: 10, pageY } });
    const pull = (to: number) => {
      handlers().onStartShouldSetResponderCapture(at(100));
      // Pulls of 30 and 90 both pass the 8 point slop, so the frame claims each; the release tells
      // them apart, as 90 reaches the threshold of 70.
      expect(handlers().onMoveShouldSetResponderCapture(at(100 + to))).toBe(to > 8);
      fireEvent(frame, 'responderMove', at(100 + to));
      fireEvent(frame, 'responderRelease');
    };
    pull(30);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(90);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
