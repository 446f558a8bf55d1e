/*
 * Renders the screen over a real store with faked services and follows a page from request to
 * drawn blocks and button presses. `open` signs the store in, renders the screen and returns the
 * mocked navigation, while `net` supplies replies and records what was sent. An answer has to be
 * set before `open`, because the screen sends its request on mount.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { forgetRoutesForTests, registerRoutes } from '../../shared/navigation/routeRegistry';
import ConfigureHomeScreen from './ConfigureHomeScreen';

const PAGE = 'reward/getStaticPageSingle';
const en = (text: string) => ({ en: text, es: `es ${text}` });
/**
 * Covers the top-level block types but for images, with one unknown type among them. The bullet
 * items stand as 3, 1, 2, so drawing them in list order would fail the test.
 */
const data = {
  title: 'Heart health',
  supportLanguages: ['en', 'es'],
  defaultLanguage: 'en',
  content: [
    { type: 'text', data: en('Your heart matters'), size: 'large', weight: 'bold' },
    { type: 'video', data: en('never drawn') },
    {
      type: 'bullet-point',
      data: [
        { order: 3, type: 'text', data: en('Third') },
        { order: 1, type: 'text', data: en('First') },
        { order: 2, type: 'concat-text', data: [{ data: en('Sec') }, { data: en('ond') }] },
      ],
    },
    { type: 'concat-text', data: [{ data: en('Eat') }, { data: en('well') }] },
    { type: 'button', title: en('Plan a visit'), action: 'mobile-screen-redirect', redirectTarget: 'PlanVisitScreen' },
    { type: 'button', title: en('Share'), action: 'share' },
  ],
};

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
  registerRoutes(['PlanVisitScreen']);
});
// The faked services and the registered routes outlive a test unless removed here.
afterEach(() => {
  stopFakeServices();
  forgetRoutesForTests();
});

/**
 * The token dispatched here is the one the first test expects on the recorded call.
 */
function open(staticPageID: unknown = 'heart-health') {
  const store = makeStore(() => Promise.resolve({ ok: true, reply: { status: 404 } }));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<ConfigureHomeScreen navigation={navigation} route={{ params: { staticPageID } }} />, { store });
  return navigation;
}

describe('ConfigureHomeScreen', () => {
  it('draws the blocks in order past an unknown type, with "200" as text a success', async () => {
    // The status goes through Number before the comparison, so '200' passes like 200.
    net.answer(PAGE, { status: '200', data });
    const navigation = open();
    expect(await screen.findByText('Heart health')).toBeTruthy();
    expect(net.sent).toEqual([{ op: PAGE, params: { staticPageID: 'heart-health', lang: 'en' }, token: 'tok-1' }]);
    expect(screen.queryByText('never drawn')).toBeNull();
    expect(screen.getByText('Your heart matters')).toBeTruthy();
    // The pattern has no match for "ond", the second piece of the joined item, so that bullet
    // contributes "Sec" alone. The expected order is that of the `order` fields 1, 2, 3.
    const bulletTexts = screen.getAllByTestId('static-bullet').map((row) =>
      within(row)
        .queryAllByText(/First|Sec|Third/)
        .map((n) => n.props.children as unknown),
    );
    expect(bulletTexts.flat(2)).toEqual(['First', 'Sec', 'Third']);
    expect(screen.getByText('Eat ')).toBeTruthy();

    // Share is pressed first: once the redirect has run, the check that nothing navigated could no
    // longer hold.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Plan a visit' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PlanVisitScreen', undefined);
  });

  it('shows the panel for a refusal, and its retry asks for the same page', async () => {
    net.answer(PAGE, { status: 404, message: 'not shown' });
    open('iron-rich-foods');
    expect(await screen.findByTestId('service-unavailable')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    // The good reply replaces the 404 before the press, so the retry is the request that meets it.
    net.answer(PAGE, { status: 200, data });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Heart health')).toBeTruthy();
    // Two equal entries show that the retry went out as a second request and kept the identifier.
    expect(net.calls(PAGE)).toEqual([
      { staticPageID: 'iron-rich-foods', lang: 'en' },
      { staticPageID: 'iron-rich-foods', lang: 'en' },
    ]);
  });
});
