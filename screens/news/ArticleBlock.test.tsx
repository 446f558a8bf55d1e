/*
 * Draws single article blocks and checks the outcome per tag: nothing for an unknown tag, text for
 * the text tags, sizes for pictures, and the behaviour of link buttons, accordions and zoomable
 * documents. Blocks are passed in directly, as an article's data would hold them. The web view is
 * replaced by a marker element, and picture loading is driven by hand where a test depends on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { ArticleBlock } from './ArticleBlock';
import type { ArticleBodyBlock } from './articleTypes';

jest.mock('../../ui/dialogs/WebViewModal', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebViewModal: (props: { title?: string; weblink?: string }) => (
      <View testID="web-view-modal" accessibilityLabel={`${props.title}|${props.weblink}`} />
    ),
  };
});

/**
 * Read from the same source the component falls back to, so the expected widths hold whatever
 * window size the test environment reports.
 */
const WINDOW = Dimensions.get('window').width;
/**
 * Styles may arrive as nested lists; flattening gives the values that finally win.
 */
const sizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width: number; height: number };

describe('drawing a block', () => {
  // h3 sits between heading levels that are drawn but has no case of its own, so it ends up like
  // any unknown tag.
  it.each([
    [{ tag: 'h3', index: 1, text: 'Never drawn' }],
    [{ tag: 'quote', index: 1, text: 'Never drawn' }],
    [{ tag: '', text: 'Never drawn' }],
  ])('%p draws nothing', (item) => {
    const { toJSON } = render(<ArticleBlock item={item} index={0} />);
    expect(toJSON()).toBeNull();
  });

  it.each(['body', 'h1', 'h2', 'h4', 'h5', 'bullet'])('"%s" draws its text', (tag) => {
    render(<ArticleBlock item={{ tag, text: 'Drink water.' }} index={0} />);
    expect(screen.getByTestId(`article-block-${tag}`)).toBeTruthy();
    expect(screen.getByText('Drink water.')).toBeTruthy();
  });

  it('draws runs as nested inline spans', () => {
    // The third run holds a list instead of a string, so the drawing has to go one level deeper to
    // reach " counts".
    const item: ArticleBodyBlock = {
      tag: 'body',
      text: [{ text: 'Every ' }, { text: 'donation', bold: true }, { text: [{ text: ' counts', underline: true }] }],
    };
    render(<ArticleBlock item={item} index={0} />);
    // The match on the whole sentence succeeds only if the runs are nested in one paragraph and
    // keep their own blanks.
    expect(screen.getByText('Every donation counts')).toBeTruthy();
    expect(screen.getByText('donation')).toBeTruthy();
  });

  it.each([
    ['without a ratio: 0.75 of its width', { tag: 'img', url: 'https://pics/a.png' }, 300, 300, 225],
    ['with a ratio', { tag: 'img', url: 'https://pics/a.png', ratio: 0.5 }, 300, 300, 150],
    ['with a ratio that is no number', { tag: 'img', url: 'https://pics/a.png', ratio: 'wide' }, 300, 300, 225],
    ['without a width: the window', { tag: 'img', url: 'https://pics/a.png' }, undefined, WINDOW, WINDOW * 0.75],
  ])('a picture %s', (_name, item, imgwidth, width, height) => {
    render(<ArticleBlock item={item as ArticleBodyBlock} index={0} imgwidth={imgwidth} />);
    // Height is width times ratio: 300 × 0.5 = 150, and 300 × 0.75 = 225 when the ratio is missing
    // or is not a number.
    expect(sizeOf('article-img')).toMatchObject({ width, height });
    expect(screen.getByTestId('article-img-veil')).toBeTruthy();
  });

  it('a link button opens its page in the web view, and one without a link does nothing', () => {
    render(
      <ArticleBlock
        item={{ tag: 'linkbutton', text: 'Read the guide', title: 'Guide', link: 'https://x.test/g' }}
        index={0}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Read the guide' }));
    expect(screen.getByTestId('web-view-modal').props.accessibilityLabel).toBe('Guide|https://x.test/g');
    // The first block still has its web view open; without unmounting it, the final check could
    // not tell which block had opened one.
    screen.unmount();
    render(<ArticleBlock item={{ tag: 'linkbutton', text: 'Coming soon' }} index={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'Coming soon' }));
    expect(screen.queryByTestId('web-view-modal')).toBeNull();
  });

  it('an accordion keeps one section open, and a picture inside is as wide as the window', () => {
    const item: ArticleBodyBlock = {
      tag: 'accordian',
      sections: [
        { title: 'How long?', body: [{ tag: 'body', text: 'An hour.' }] },
        { title: 'What is it like?', body: [{ tag: 'img', url: 'https://pics/c.png' }] },
      ],
    };
    // The width of 200 is passed to show that it does not reach the pictures inside a section,
    // which take the window's width.
    render(<ArticleBlock item={item} index={0} imgwidth={200} />);
    expect(screen.queryByText('An hour.')).toBeNull();
    fireEvent.press(screen.getByTestId('article-accordion-header-0'));
    expect(screen.getByText('An hour.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-accordion-header-1'));
    // Opening the second section has closed the first; pressing the second header again then
    // leaves none open.
    expect(screen.queryByText('An hour.')).toBeNull();
    expect(sizeOf('article-img')).toMatchObject({ width: WINDOW, height: WINDOW * 0.75 });
    fireEvent.press(screen.getByTestId('article-accordion-header-1'));
    expect(screen.queryByTestId('article-accordion-body-1')).toBeNull();
  });

  it('a document picture has its download button and opens the zoom view once loaded', async () => {
    // eslint-disable-next-line @typescript-eslint/no-misused-promises
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      // The size is reported at once, so the picture's box can be worked out without a network.
      ok(600, 800);
      return Promise.resolve({ width: 600, height: 800 });
    });
    render(<ArticleBlock item={{ tag: 'document', source: 'https://pics/doc.png' }} index={0} imgwidth={300} />);
    // Lets the state updates that follow the measured size settle before the block is searched.
    await act(async () => {});
    const block = screen.getByTestId('article-block-document');
    expect(within(block).getByRole('button', { name: 'Download' })).toBeTruthy();
    expect(screen.queryByTestId('article-zoom-close')).toBeNull();
    // a press before the picture has loaded opens nothing
    fireEvent.press(screen.getByTestId('article-document-picture'));
    expect(screen.queryByTestId('article-zoom-close')).toBeNull();
    // No real picture loads in the test, so the image element is looked up by type and its load
    // handler is called directly. Until then a press must not open the zoom view.
    const picture = within(screen.getByTestId('article-document-picture')).UNSAFE_getByType(Image);
    // The handler changes state, so it runs inside act to have the new render in place before the
    // next press.
    act(() => {
      (picture.props as { onLoadEnd: () => void }).onLoadEnd();
    });
    fireEvent.press(screen.getByTestId('article-document-picture'));
    expect(screen.getByTestId('article-zoom-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-zoom-close'));
    expect(screen.queryByTestId('article-zoom-close')).toBeNull();
  });
});
