/*
 * Feeds FitLine invented layout events, since nothing is really laid out in the test renderer, and
 * reads the chosen size from the drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FitLine } from './FitLine';

/**
 * FitLine reads just the width; the other numbers complete the event's shape.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/**
 * Draws the line at 28 with its size as its text, and collects the size of every drawing.
 */
function drawn() {
  const sizes: number[] = [];
  render(
    <FitLine size={28} testID="fit">
      {(size) => {
        sizes.push(size);
        return <Text>{`line at ${size}`}</Text>;
      }}
    </FitLine>,
  );
  return sizes;
}

describe('FitLine', () => {
  // Columns are room, line and expected size. 28 * 150 / 200 gives 21; 28 * 50 / 200 gives 7,
  // below the limit of ceil(16.8) = 17.
  it.each([
    ['fits its room', 180, 150, 28],
    ['is as wide as its room', 150, 150, 28],
    ['runs over: shrinks in proportion', 150, 200, 21],
    ['would shrink below 60 %: stops there', 50, 200, 17],
  ])('a line that %s', (_case, room, line, size) => {
    drawn();
    act(() => {
      fireEvent(screen.getByTestId('fit'), 'layout', layout(room));
      fireEvent(screen.getByTestId('fit-line'), 'layout', layout(line));
    });
    expect(screen.getByText(`line at ${size}`)).toBeTruthy();
  });

  // The line reports first, while the room is still 0, so nothing shrinks until the room is known.
  // The repeated room event must compute from 200 measured at 28 and give 21 again, not 15 from
  // the size now drawn.
  it('measures once more after shrinking and does not shrink again on the same measure', () => {
    drawn();
    act(() => {
      fireEvent(screen.getByTestId('fit-line'), 'layout', layout(200));
      fireEvent(screen.getByTestId('fit'), 'layout', layout(150));
      // The room reported again before the smaller line is measured: the same measure, the same size.
      fireEvent(screen.getByTestId('fit'), 'layout', layout(150));
    });
    expect(screen.getByText('line at 21')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('fit-line'), 'layout', layout(150)));
    expect(screen.getByText('line at 21')).toBeTruthy();
  });
});
