/*
 * Renders the four tips screens against a fake service and checks what each draws for good,
 * partial and failed replies. Each test sets the answer first, then opens the screen, since
 * mounting it sends the request. The answers are keyed by service name and type, so a test also
 * proves that a screen asks for its own content. The screens differ in how they treat a missing or
 * empty list, and most of the cases pin down those differences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { forgetRoutesForTests, registerRoutes } from '../../shared/navigation/routeRegistry';
import {
  AfterDonationScreen,
  BeforeDonationScreen,
  DuringDonationScreen,
  GeneralDonationTipsScreen,
} from './tipsScreens';

// Stands in for the mount report so that the tests can read the reported name. It returns a
// resolved promise, like an asynchronous call that succeeds.
jest.mock('../../../core/componentMount', () => ({ _ComponentMount_: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../ui/images/AutoSizeImage', () => ({ AutoSizeImage: () => null }));
// Renders just the footer handed to the viewer, which is enough to find the gallery's Close button
// without the native viewer.
jest.mock('../../../platform/imageViewer', () => ({
  ImageViewer: ({ footer }: { footer?: unknown }) => footer,
}));

const BEFORE = 'stickyAnnouncement/getBeforeDonationTips';
const DURING = 'stickyAnnouncement/getDuringDonationTips';
const AFTER = 'stickyAnnouncement/getDonationAfterTips';

let net: ServiceFetch;
// A fresh fake service for each test keeps answers and the list of sent requests from leaking into
// the next one. The contact route is registered by hand because no navigator is mounted here to do
// it.
beforeEach(() => {
  net = serveFakeServices();
  registerRoutes(['NewContactUSScreen']);
});
afterEach(() => {
  stopFakeServices();
  forgetRoutesForTests();
});

/**
 * Mounts a screen with a token already in the store and returns the navigation mock, so a test can
 * check where a press leads. The answer must be set before this is called.
 */
function open(Screen: typeof BeforeDonationScreen) {
  const store = makeStore(() => Promise.resolve({ ok: true, reply: { status: 404 } }));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<Screen navigation={navigation} />, { store });
  return navigation;
}

const article = {
  header: { title: 'Before your donation', description: 'Get ready' },
  content: [{ title: 'What to bring', bullets: [{ text: 'A photo ID' }] }],
};

describe('BeforeDonationScreen', () => {
  it('keeps the panel under the veil while a retry runs, never shows the message, then draws the page', async () => {
    // The refusal carries a message on purpose, so that the check below can show it does not reach
    // the screen.
    net.answer(BEFORE, { status: 500, message: 'Server says no' });
    const navigation = open(BeforeDonationScreen);
    expect(screen.getByText(t('beforeDonation'))).toBeTruthy();
    expect(await screen.findByTestId('service-unavailable')).toBeTruthy();
    expect(screen.queryByText('Server says no')).toBeNull();
    expect(_ComponentMount_).toHaveBeenCalledWith('before-donation-screen');

    // Holds back the second reply until release is called, which gives the test time to look at
    // the screen while the retry is still running.
    const release = net.hold(BEFORE);
    net.answer(BEFORE, { status: 200, content: article });
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    // Both must be present at once: the panel stays mounted while the overlay lies over it, so the
    // screen does not flash empty during a retry.
    expect(screen.getByTestId('service-unavailable')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Lets the held reply through and flushes the resulting state updates inside act, before the
    // page is looked for.
    await act(async () => {
      release();
      await Promise.resolve();
    });
    expect(await screen.findByText('Before your donation')).toBeTruthy();
    expect(screen.queryByTestId('service-unavailable')).toBeNull();
    // Exactly two requests went out, the first load and the retry, and both carried the language.
    expect(net.sent.map((entry) => entry.params)).toEqual([{ lang: 'en' }, { lang: 'en' }]);

    fireEvent.press(screen.getByRole('button', { name: /Contact us/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('NewContactUSScreen', undefined);
  });

  it.each([
    ['a 200 without content', { status: 200 }],
    ['no reply', 'network' as const],
  ])('%s shows the panel', async (_, answer) => {
    // The 200 without content fails the operation's own success check, so it ends in the same
    // panel as a lost connection.
    net.answer(BEFORE, answer);
    open(BeforeDonationScreen);
    expect(await screen.findByTestId('service-unavailable')).toBeTruthy();
  });

  it('draws the header and the help block around an empty accordion without a section list', async () => {
    // The section list is missing here, not empty. This screen still draws its header in that
    // case, while the after-donation screen leaves its body blank.
    net.answer(BEFORE, { status: 200, content: { header: article.header } });
    open(BeforeDonationScreen);
    expect(await screen.findByText('Before your donation')).toBeTruthy();
    expect(screen.getByText(t('needhelp'))).toBeTruthy();
  });
});

describe('AfterDonationScreen', () => {
  it('leaves the body blank for a 200 without a section list', async () => {
    net.answer(AFTER, { status: 200, content: { header: { title: 'After your donation' } } });
    open(AfterDonationScreen);
    expect(screen.getByText(t('afterDonation'))).toBeTruthy();
    await act(async () => {
      await Promise.resolve();
    });
    // The page frame is there before and after the reply, so the checks below are what tell a
    // blank body from one still loading: no overlay, no header title and no panel.
    await screen.findByTestId('tips-page');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('After your donation')).toBeNull();
    expect(screen.queryByTestId('service-unavailable')).toBeNull();
    expect(_ComponentMount_).toHaveBeenCalledWith('after-donation-screen');
  });
});

describe('DuringDonationScreen', () => {
  const card = (title: string) => ({ title, desc: `${title} text` });

  it('puts a blank strip in place of the indicators for one card', async () => {
    // This card has both a subtitle and an approx, so the two are drawn; the four-card test covers
    // a subtitle on its own.
    net.answer(DURING, {
      status: 200,
      content: { content: [{ ...card('Check-in'), subtitle: 'Time', approx: '10 min' }] },
    });
    open(DuringDonationScreen);
    expect(await screen.findByText('Check-in')).toBeTruthy();
    expect(screen.getByText('10 min')).toBeTruthy();
    expect(screen.getByTestId('during-strip')).toBeTruthy();
    expect(screen.queryByTestId('during-indicators')).toBeNull();
  });

  it('shows one indicator per card, the first filled, and the filled one follows a swipe', async () => {
    net.answer(DURING, {
      status: 200,
      content: { content: [card('One'), { ...card('Two'), subtitle: 'no approx' }, card('Three'), card('Four')] },
    });
    open(DuringDonationScreen);
    expect(await screen.findByText('One')).toBeTruthy();
    expect(screen.queryByText('no approx')).toBeNull();
    // Reads the cells in drawing order; the pattern is anchored at both ends so that the
    // surrounding 'during-indicators' row does not match.
    const cells = () =>
      screen.getAllByTestId(/^during-indicator(-current)?$/).map((cell) => cell.props.testID as unknown);
    expect(cells()).toEqual(['during-indicator-current', 'during-indicator', 'during-indicator', 'during-indicator']);
    // The library's test setup reports a window 750 wide, so an offset of 1500 is two full pages
    // and puts the card with index 2 in view.
    fireEvent(screen.getByTestId('during-cards'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } },
    });
    expect(cells()[2]).toBe('during-indicator-current');
  });

  it('draws the help block alone without cards', async () => {
    // An empty list is still a page and not an error, so the help block must appear, with neither
    // the strip nor the cells above it.
    net.answer(DURING, { status: 200, content: { content: [] } });
    open(DuringDonationScreen);
    expect(await screen.findByText(t('needhelp'))).toBeTruthy();
    expect(screen.queryByTestId('during-strip')).toBeNull();
    expect(screen.queryByTestId('during-indicators')).toBeNull();
  });
});

describe('GeneralDonationTipsScreen', () => {
  const GENERAL = 'stickyAnnouncement/getDonationTips';

  // Both replies carry a header, and it must stay hidden: unlike the before-donation screen, this
  // one draws nothing of the article unless there is at least one section.
  it.each([
    ['an empty list', { header: { title: 'Tips header' }, content: [] }],
    ['no list', { header: { title: 'Tips header' } }],
  ])('leaves the body blank under the title for %s', async (_, content) => {
    net.answer(GENERAL, { status: 200, content });
    open(GeneralDonationTipsScreen);
    await act(async () => {
      await Promise.resolve();
    });
    // The title belongs to the page frame and not to the reply, so it is present however the call
    // ends.
    expect(screen.getByText(t('donationTips'))).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('Tips header')).toBeNull();
    expect(screen.queryByTestId('service-unavailable')).toBeNull();
    expect(_ComponentMount_).toHaveBeenCalledWith('donation-tips-screen');
  });

  it('opens the pictures of a picture piece', async () => {
    net.answer(GENERAL, {
      status: 200,
      content: {
        content: [{ title: 'Every week', bullets: [{ text: [{ text: 'See a week', pictures: ['week.png'] }] }] }],
      },
    });
    open(GeneralDonationTipsScreen);
    // The section starts folded, so it has to be opened before the picture piece inside it can be
    // pressed. The pattern allows for more words after the title in the button's label.
    fireEvent.press(await screen.findByRole('button', { name: /^Every week,/ }));
    fireEvent.press(screen.getByRole('button', { name: 'See a week' }));
    // The Close button comes from the gallery's footer, so finding it shows that the piece's
    // pictures reached the article and opened the gallery.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
