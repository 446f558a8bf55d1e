import { fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import type { ImageViewerProps } from '../../../platform/imageViewerTypes';
import { saveImage } from '../../../platform/saveImage';
import { ImageViewerModal } from './ImageViewerModal';

// The platform viewer stands in as its gestures: swipes, a tap, a long press and the back action.
jest.mock('../../../platform/imageViewer', () => ({
  ImageViewer: (props: ImageViewerProps) => {
    // React Native is loaded inside the factory because Jest lifts jest.mock calls above the
    // imports, so a component imported at the top of the file could not be used here.
    const {
      Text: T,
      TouchableOpacity: Touch,
      View: V,
    } = jest.requireActual<typeof import('react-native')>('react-native');
    if (!props.visible) return null;
    return (
      <V>
        <T testID="shown">{props.uri}</T>
        <Touch testID="swipe-left" onPress={() => props.onSwipe?.('left')} />
        <Touch testID="swipe-right" onPress={() => props.onSwipe?.('right')} />
        <Touch testID="swipe-down" onPress={() => props.onSwipe?.('down')} />
        <Touch testID="tap" onPress={() => props.onTap?.()} />
        <Touch testID="hold" onPress={() => props.onLongPress?.()} />
        <Touch testID="back" onPress={props.onClose} />
        {props.footer}
      </V>
    );
  },
}));
jest.mock('../../../platform/saveImage', () => ({ saveImage: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const saveMock = jest.mocked(saveImage);
const alertMock = jest.mocked(showAlert);

/**
 * Three pictures give the middle one a neighbour on both sides, so a start at index 1 can move
 * either way before it meets an end.
 */
const PICTURES = [{ url: 'one.png' }, { url: 'two.png' }, { url: 'three.png' }];

// mockReset drops installed implementations as well as recorded calls, so the outcome chosen in
// the save cases does not carry over into a later test.
beforeEach(() => {
  saveMock.mockReset();
  alertMock.mockReset();
});

function open(index = 1) {
  const close = jest.fn();
  render(
    <ImageViewerModal
      modalVisible
      imageObjectArray={PICTURES}
      imageObjectIndex={index}
      handleImageViewerClose={close}
    />,
  );
  return close;
}

it('starts at the picture tapped, moves by swipes and arrows, and saves the one shown', () => {
  open(1);
  expect(screen.getByTestId('shown')).toHaveTextContent('two.png');
  expect(screen.getByTestId('promotion-viewer-count')).toHaveTextContent('2 / 3');
  fireEvent.press(screen.getByTestId('swipe-left'));
  expect(screen.getByTestId('shown')).toHaveTextContent('three.png');
  // No picture after the last.
  fireEvent.press(screen.getByTestId('swipe-left'));
  expect(screen.getByTestId('shown')).toHaveTextContent('three.png');
  fireEvent.press(screen.getByTestId('hold'));
  expect(saveMock).toHaveBeenCalledWith('three.png', expect.any(Function), expect.any(Function));
  // The viewer is at index 2 here; the arrow takes it to 1 and the swipe to 0, which shows that
  // both controls move the same index.
  fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
  fireEvent.press(screen.getByTestId('swipe-right'));
  expect(screen.getByTestId('shown')).toHaveTextContent('one.png');
});

it.each([
  ['saved', true, 'Saved to system album!'],
  ['not saved', false, 'Save failed!'],
])('says when the picture was %s', (_name, saved, message) => {
  // Calls one of the two callbacks at once, so the alert can be asserted straight after the long
  // press without waiting.
  saveMock.mockImplementation((_url, onSuccess, onError) => (saved ? onSuccess('x.png') : onError(null)));
  open(0);
  fireEvent.press(screen.getByTestId('hold'));
  expect(alertMock).toHaveBeenCalledWith('', message, [{ text: 'Ok' }]);
});

it('closes on a tap and on the back action, not on a downward swipe', () => {
  const close = open(0);
  fireEvent.press(screen.getByTestId('swipe-down'));
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('tap'));
  fireEvent.press(screen.getByTestId('back'));
  // The parent is a mock that leaves modalVisible true, so the viewer stays up after the tap and
  // the back action can be counted as a second call.
  expect(close).toHaveBeenCalledTimes(2);
});
