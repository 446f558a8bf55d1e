/*
 * Renders the slides screen against faked services and checks it from the request through to the
 * navigation calls. Each case first queues or holds a reply, then calls draw, which mounts the
 * screen and hands the slide area a width by hand, because no real layout pass happens in a test.
 * Without that width the carousel and its bars are not drawn. The timers are faked before each
 * case, so navigation that waits on a timer has to be released explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices } from '../../../test/serviceFetch';
import { forgetRoutesForTests, registerRoutes } from '../../shared/navigation/routeRegistry';
import { SHARED_ROUTES } from '../../shared/navigation/routeNames';
import { EducationSlidesScreen } from './EducationSlidesScreen';

jest.mock('../../../core/componentMount', () => ({ _ComponentMount_: jest.fn(() => Promise.resolve()) }));

/**
 * The second slide has no title on purpose, so the header has to fall back to the deck's own when
 * that slide is in view. Its button is what the navigation cases press.
 */
const deck = {
  status: 200,
  layout: {
    title: 'Deck',
    content: [
      { type: 'reg', title: 'First', text: 'One' },
      { type: 'redirection', text: 'Two', buttons: [{ text: 'Plan a visit', redirectTo: 'PlanVisitScreen' }] },
    ],
  },
};

function draw(params: Record<string, unknown> | undefined, redirect = true) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<EducationSlidesScreen navigation={navigation} route={{ params }} redirect={redirect} />);
  // The card's second child is the area under the header, the view whose onLayout sets the slide
  // width. Moving or wrapping that view in the screen breaks this index.
  fireEvent(screen.getByTestId('education-card').children[1] as never, 'layout', {
    nativeEvent: { layout: { width: 300, height: 500 } },
  });
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  forgetRoutesForTests();
  registerRoutes(SHARED_ROUTES);
});
afterEach(() => {
  jest.useRealTimers();
  stopFakeServices();
});

describe('EducationSlidesScreen', () => {
  it('without parameters sends nothing and shows the unavailable panel', async () => {
    const fake = serveFakeServices();
    draw(undefined);
    // Lets pending promise callbacks run, so a request sent late would still show up in the list.
    await act(() => Promise.resolve());
    expect(fake.sent).toEqual([]);
    expect(screen.getByTestId('service-unavailable')).toBeTruthy();
  });

  it('asks for the code without a language; the close control is inert while loading', async () => {
    const fake = serveFakeServices();
    // Holding the reply keeps the request in its loading state until release is called, which
    // gives the test time to look at the spinner.
    const release = fake.hold('stickyAnnouncement/deferralEducationCode');
    fake.answer('stickyAnnouncement/deferralEducationCode', deck);
    draw({ code: 'LOWHCT', fromhome: true });
    await act(() => Promise.resolve());
    expect(fake.calls('stickyAnnouncement/deferralEducationCode')).toEqual([{ code: 'LOWHCT' }]);
    expect(screen.getByTestId('education-slides-busy')).toBeTruthy();
    expect(screen.queryByTestId('education-slides-close')).toBeNull();
    release();
    expect(await screen.findByText('First')).toBeTruthy();
  });

  it.each([
    [
      'the redirect variant goes through the home screen',
      true,
      [['HOME'], ['HOME', { screen: 'HomeScreen', params: { redirectTo: 'PlanVisitScreen' }, pop: true }]],
    ],
    ['the other variant opens the route itself', false, [['PlanVisitScreen', undefined]]],
  ])('%s', async (_, redirect, expected) => {
    serveFakeServices().answer('stickyAnnouncement/deferralEducationCode', deck);
    const navigation = draw({ code: 'LOWHCT' }, redirect);
    fireEvent.press(await screen.findByText('Plan a visit'));
    // The redirect case expects two navigate calls, so timers are run out before the calls are
    // compared.
    act(() => jest.runAllTimers());
    expect(navigation.navigate.mock.calls).toEqual(expected);
  });

  it('moves to a slide by its bar and titles the card by it', async () => {
    serveFakeServices().answer('stickyAnnouncement/deferralEducationCode', deck);
    draw({ code: 'LOWHCT' });
    expect(await screen.findByText('First')).toBeTruthy();
    fireEvent.press(screen.getByTestId('education-indicator-1'));
    // The title went from First to Deck, which shows that the index moved to 1, where the slide
    // brings no title.
    expect(screen.getByTestId('education-slide-title').props.children).toBe('Deck');
  });

  it('draws the bar in view tall in red and the others short in grey', async () => {
    serveFakeServices().answer('stickyAnnouncement/deferralEducationCode', deck);
    draw({ code: 'LOWHCT' });
    expect(await screen.findByText('First')).toBeTruthy();
    const bar = (position: number) => {
      // The test id sits on the pressable cell, while height and colour belong to the bar inside
      // it, hence the step down to the child.
      const [drawn] = screen.getByTestId(`education-indicator-${position}`).children;
      return StyleSheet.flatten((drawn as ReactTestInstance).props.style as StyleProp<ViewStyle>);
    };
    expect(bar(0)).toMatchObject({ height: '90%', backgroundColor: '#FC1522' });
    expect(bar(1)).toMatchObject({ height: '40%', backgroundColor: 'rgba(140,140,140,1)' });
  });
});
