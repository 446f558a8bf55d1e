/*
 * Drives the real tab navigator and its bar through presses and layout events, with a small screen
 * table in place of the real screens. Each tab root draws the bar and a button to a deeper screen
 * that has no bar, so the presence of the bar tells whether a tab stands at its root. One test
 * follows the current tab and the stack each tab keeps; the other follows the shared title size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { AppNavigator } from './mainNavigator';

// The real tab navigator, with the placeholder tab roots and one deeper screen to leave a stack at.
jest.mock('./screenTable', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement: h } = require('react') as typeof import('react');
  // Jest lifts this mock above the imports, so the factory requires what it needs itself instead
  // of using the names imported at the top.
  const { TabRootFrame } = require('./TabRootFrame') as typeof import('./TabRootFrame');
  const { TouchableOpacity, Text, View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  type MockNav = { navigate: (name: string) => void };
  const button = (label: string, onPress: () => void) =>
    h(TouchableOpacity, { accessibilityRole: 'button', onPress }, h(Text, null, label));
  const Root = ({ navigation }: { navigation: MockNav }) =>
    h(
      View,
      { style: { flex: 1 } },
      button('Open questions', () => navigation.navigate('FAQScreen')),
      h(TabRootFrame, { navigation }),
    );
  // Going to another tab from here leaves this screen on top of its own stack, which is what the
  // return to the news tab relies on.
  const Deeper = ({ navigation }: { navigation: MockNav }) =>
    button('Questions page', () => navigation.navigate('HOME'));
  return {
    authScreens: {},
    tabRootScreens: { HomeScreen: Root, MainNewsScreen: Root, LocationScreen: Root, RewardsScreen: Root },
    sharedScreens: { FAQScreen: Deeper },
  };
});

/** The bar of the tab on screen (tabs left earlier stay mounted but hidden). */
const visibleBar = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('navigation-bar');

function expectCurrent(index: number, title: string) {
  // The bar is looked up on every call because each tab root draws its own, and a press may have
  // brought another one on screen.
  const bar = within(visibleBar());
  const buttons = bar.getAllByRole('button');
  expect(buttons).toHaveLength(4);
  const titles = ['Home', 'News', 'Location', 'Rewards'];
  buttons.forEach((button, i) => {
    const current = i === index;
    // With Home current the labels run "selected, Home, tab, 1 of 4" and then ", News, tab, 2 of
    // 4": the comma stays when the first part is empty. The presses below find their buttons by
    // these exact labels.
    expect(button.props.accessibilityLabel).toBe(`${current ? 'selected' : ''}, ${titles[i]}, tab, ${i + 1} of 4`);
  });
  expect(bar.getAllByTestId('tab-marker')).toHaveLength(1);
  expect(bar.getByText(title)).toHaveStyle({ fontFamily: 'Montserrat-Bold', color: '#FC1522', fontSize: 15 });
}

describe('NavigationBar on the tab roots', () => {
  it('marks the current tab, switches tabs and keeps each tab stack as it was left', () => {
    renderWithStore(<AppNavigator />, { withNavigation: true });
    expectCurrent(0, 'Home');
    expect(within(visibleBar()).getByTestId('navigation-bar-image-homeFocused')).toBeTruthy();
    expect(within(visibleBar()).getByTestId('navigation-bar-image-feed')).toBeTruthy();
    expect(within(visibleBar()).getByText('News')).toHaveStyle({ fontFamily: 'Montserrat-Medium' });

    // pressing the current button changes nothing
    fireEvent.press(within(visibleBar()).getByLabelText('selected, Home, tab, 1 of 4'));
    expectCurrent(0, 'Home');

    fireEvent.press(within(visibleBar()).getByLabelText(', Location, tab, 3 of 4'));
    expectCurrent(2, 'Location');
    expect(within(visibleBar()).getByTestId('navigation-bar-image-locationFocused')).toBeTruthy();

    // leave the news tab one screen deep
    fireEvent.press(within(visibleBar()).getByLabelText(', News, tab, 2 of 4'));
    expectCurrent(1, 'News');
    fireEvent.press(screen.getByText('Open questions'));
    expect(screen.getByText('Questions page')).toBeTruthy();
    // The query form returns null for a missing bar, where the lookup used elsewhere would throw.
    expect(screen.queryByTestId('navigation-bar')).toBeNull();

    // This text is the label of the button on the deeper screen, and pressing it goes to the Home
    // tab.
    fireEvent.press(screen.getByText('Questions page'));
    expectCurrent(0, 'Home');
    fireEvent.press(within(visibleBar()).getByLabelText(', Rewards, tab, 4 of 4'));
    expectCurrent(3, 'Rewards');

    // back on news: the deeper screen is still on top, so no bar
    fireEvent.press(within(visibleBar()).getByLabelText(', News, tab, 2 of 4'));
    expect(screen.getByText('Questions page')).toBeTruthy();
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
  });

  it('draws every title smaller when one of them is wider than its button, and keeps 15 while they fit', () => {
    renderWithStore(<AppNavigator />, { withNavigation: true });
    const bar = within(visibleBar());
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    // No real layout happens under Jest, so both widths are sent by hand: first the room a title
    // has, then the width of its line at full size.
    const measure = (tab: string, room: number, line: number) =>
      act(() => {
        fireEvent(bar.getByTestId(`navigation-bar-title-${tab}`), 'layout', layout(room));
        fireEvent(bar.getByTestId(`navigation-bar-title-${tab}-line`), 'layout', layout(line));
      });
    // 97 less a 2-point gap on both sides leaves 93, and a line of 60 fits, so the size stays.
    measure('FEED', 97, 60);
    expect(bar.getByText('News')).toHaveStyle({ fontSize: 15 });
    // 93 points free beside the 2-point gaps, for a title 124 wide at 15: 11 points.
    measure('REWARDS', 97, 124);
    // 15 × 93 / 124 is 11.25, drawn as 11. The size is shared: Home and Location were never
    // measured and News fits, yet all shrink with Rewards.
    for (const title of ['Home', 'News', 'Location', 'Rewards'])
      expect(bar.getByText(title)).toHaveStyle({ fontSize: 11 });
  });
});
