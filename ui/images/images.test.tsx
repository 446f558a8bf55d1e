/*
 * Checks the picture table, the sizing arithmetic and what the remote pictures show before and
 * after their size is known. `Image.getSize` is replaced by a spy that answers only when a test
 * says so, which holds a component in its unmeasured state for as long as needed. A test therefore
 * renders first, checks that state, then calls `answer` or `fail` and checks again.
 */
import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from './Images';
import { AspectImage } from './AspectImage';
import { AutoSizeImage, autoSize } from './AutoSizeImage';
import { ScaledImageLoading } from './ScaledImageLoading';
import { avatarMargin } from './LoadingAvatar';
import { getFontSize } from '../theme/fontSizes';
import { getRemSize } from '../theme/remSize';

// Puts the real `Image.getSize` back, so neither the spy nor its call count reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A style may be an array or nested, so it is flattened to one object before single sides are
 * compared.
 */
const imageStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ImageStyle);

/** Answers the size query later, when the test says so. */
function deferredSize() {
  // Does nothing until a component has asked for a size, so the render must come before `answer`
  // or `fail`.
  let answer: (w: number, h: number) => void = () => undefined;
  let fail: () => void = () => undefined;
  // getSize answers through its callbacks here; the promise it also returns is not used by the app.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  const spy = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, bad) => {
    answer = ok;
    fail = () => bad?.(new Error('no size'));
    return Promise.resolve({ width: 0, height: 0 });
  });
  return {
    spy,
    answer: (w: number, h: number) =>
      act(async () => {
        answer(w, h);
        // The size reaches the component in a `then` after the callback; this extra turn lets that
        // state change happen inside `act`.
        await Promise.resolve();
      }),
    fail: () =>
      act(async () => {
        fail();
        await Promise.resolve();
      }),
  };
}

describe('the image table', () => {
  it('holds the 186 pictures, each a packaged resource', () => {
    const entries = Object.entries(Images);
    // An exact count: adding or removing a picture in the table means changing this number too.
    expect(entries).toHaveLength(186);
    for (const [, source] of entries) expect(source).toBeTruthy();
  });
});

describe('AspectImage', () => {
  it('a given width with a ratio gives the height; a height alone gives a square', () => {
    render(
      <>
        <AspectImage testID="wide" source={Images.guidesG1} width={325} ratio={1.33442088091354} />
        <AspectImage testID="square" source={Images.info} height={20} />
        <AspectImage testID="tab" source={Images.home} height={26} ratio={1.0625} />
      </>,
    );
    expect(imageStyle('wide').width).toBeCloseTo(getFontSize(325));
    // The ratio multiplies whichever side is given: here the width gives the height, while for
    // `tab` below the height gives the width.
    expect(imageStyle('wide').height).toBeCloseTo(getFontSize(325) * 1.33442088091354);
    expect(imageStyle('square')).toMatchObject({ width: getFontSize(20), height: getFontSize(20) });
    expect(imageStyle('tab').width).toBeCloseTo(getFontSize(26) * 1.0625);
  });

  it('alt becomes the spoken description', () => {
    render(<AspectImage source={Images.success} height={10} alt="done" />);
    expect(screen.getByLabelText('done')).toBeTruthy();
  });
});

describe('remote pictures', () => {
  it('AutoSizeImage keeps proportions from one side and the own size from both or none', () => {
    const picture = { width: 200, height: 100 };
    // 100 × 50 / 200 = 25; the next line scales the other way, 200 × 50 / 100 = 100.
    expect(autoSize(picture, 50)).toEqual({ width: 50, height: 25 });
    expect(autoSize(picture, undefined, 50)).toEqual({ width: 100, height: 50 });
    expect(autoSize(picture, 50, 50)).toEqual(picture);
    expect(autoSize(picture)).toEqual(picture);
  });

  it('AutoSizeImage shows nothing until measured, and measures once', async () => {
    const size = deferredSize();
    const view = render(<AutoSizeImage uri="https://x.example/a.png" width={100} />);
    expect(view.toJSON()).toBeNull();
    await size.answer(400, 200);
    // The component takes no testID, so the style is read from the rendered tree. 400 × 200 drawn
    // 100 wide is 50 high.
    expect(
      StyleSheet.flatten((view.toJSON() as unknown as { props: { style: ImageStyle } }).props.style),
    ).toMatchObject({
      width: 100,
      height: 50,
    });
    // Both address and width change, yet the hook keeps the first address in state, so no second
    // query goes out.
    view.rerender(<AutoSizeImage uri="https://x.example/b.png" width={300} />);
    expect(size.spy).toHaveBeenCalledTimes(1);
  });

  it('ScaledImageLoading ignores presses until its picture has loaded or failed', async () => {
    const size = deferredSize();
    const onPress = jest.fn();
    render(<ScaledImageLoading testID="pic" uri="https://x.example/p.png" width={100} onPress={onPress} />);
    // Without a known ratio the box is a square of the given width.
    expect(imageStyle('pic')).toMatchObject({ width: 100, height: 100 });
    fireEvent.press(screen.getByTestId('pic'));
    expect(onPress).not.toHaveBeenCalled();
    // 300 / 200 gives a ratio of 1.5, so the box grows to 150 high.
    await size.answer(200, 300);
    expect(imageStyle('pic')).toMatchObject({ width: 100, height: 150 });
    // Knowing the size is not enough: the veil, and with it the block on presses, lasts until the
    // picture itself ends its load.
    expect(screen.getByTestId('pic-veil')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.queryByTestId('pic-veil')).toBeNull();
    fireEvent.press(screen.getByTestId('pic'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['neither label nor press: decoration the reader skips', {}, undefined, true],
    ['a label: a picture with that name', { accessibilityLabel: 'Gold tier' }, 'image', false],
    ['a press: a picture button', { accessibilityLabel: 'Open', onPress: () => undefined }, 'imagebutton', false],
  ])('ScaledImageLoading with %s', async (_case, extra, role, hidden) => {
    const size = deferredSize();
    render(<ScaledImageLoading testID="pic" uri="https://x.example/p.png" width={40} {...extra} />);
    await size.answer(10, 10);
    // The default query passes over elements hidden from the screen reader, so finding nothing
    // here shows that the picture is hidden; the next query includes them to read the role.
    expect(screen.queryByTestId('pic') === null).toBe(hidden);
    const box = screen.getByTestId('pic', { includeHiddenElements: true });
    expect(box.props.accessibilityRole).toBe(role);
  });

  it('a failed size query still lets the picture end the veil', async () => {
    const size = deferredSize();
    render(<ScaledImageLoading testID="pic" uri="https://x.example/p.png" width={80} />);
    await size.fail();
    // After a failed query the picture still gets the square, 80 by 80, so it is drawn and can
    // report its own end of loading.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style as ImageStyle)).toMatchObject({
      width: 80,
      height: 80,
    });
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(screen.queryByTestId('pic-veil')).toBeNull();
  });

  it.each([
    [true, getRemSize(12)],
    [8, getRemSize(8)],
    [false, 0],
    [0, 0],
    [undefined, 0],
  ])('LoadingAvatar margin %p', (value, expected) => {
    expect(avatarMargin(value)).toBeCloseTo(expected);
  });
});
