/*
 * Checks which links WebViewModal turns into a page and that its close control works either way.
 * The page view is replaced by a text showing its address, while the real address check is kept,
 * so the http(s) rule itself is under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebViewModal } from './WebViewModal';

jest.mock('../../platform/webView', () => {
  const { isWebAddress } =
    jest.requireActual<typeof import('../../platform/webViewTypes')>('../../platform/webViewTypes');
  return {
    isWebAddress,
    WebPageView: ({ uri }: { uri: string }) => {
      // Required inside the factory because Jest hoists the mock above the imports.
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      return <Text testID="fake-page">{uri}</Text>;
    },
  };
});

describe('WebViewModal', () => {
  it('shows the page of an http(s) link under its title', () => {
    render(<WebViewModal title="Privacy" weblink="https://example.org/privacy" close={() => undefined} />);
    expect(screen.getByText('Privacy')).toBeTruthy();
    expect(screen.getByTestId('fake-page').props.children).toBe('https://example.org/privacy');
    expect(screen.getByTestId('web-view-open')).toBeTruthy();
  });

  // Each of these links makes the modal's `page` null, which removes both the page and the open
  // control.
  it.each([
    ['no link', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/secrets'],
  ])('with %s shows only its header, whose close control still calls back', (_case, weblink) => {
    const close = jest.fn();
    render(<WebViewModal title="Privacy" weblink={weblink} close={close} />);
    expect(screen.queryByTestId('fake-page')).toBeNull();
    expect(screen.queryByTestId('web-view-open')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
