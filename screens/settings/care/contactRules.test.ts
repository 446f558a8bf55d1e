/*
 * Checks how contact content is read, how a button's style picks its look, and what a press does.
 * The URL opener and the dialler are mocked while the layout button code runs for real, so each
 * press case shows which of the three outcomes happened: navigation, an opened address or a
 * dialled number. Every press case compares all three, so an extra effect fails it as surely as a
 * missing one.
 */
import { openUrl } from '../../../platform/urlOpener';
import { dialNumber } from '../../../platform/dialler';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { contactButtonLook, pressContactButton, readContactContent } from './contactRules';

jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../platform/dialler', () => ({ dialNumber: jest.fn(() => Promise.resolve(true)) }));

const FORM = 'https://rewards.example/donor-care';

// Navigation depends on registration: NoSuchScreen is absent here and must do nothing.
// FeedbackBugsScreen is registered, so its case shows that the web form wins even over a route
// that exists.
beforeAll(() => registerRoutes(['ChatBotScreen', 'FeedbackBugsScreen', 'FAQScreen']));
// The mocks are shared by the whole file; without clearing, an address opened in one case would
// still be listed in the next.
beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  jest.mocked(dialNumber).mockClear();
});

describe('pressContactButton', () => {
  it.each([
    ['a screen opens its route', { type: 'screen', goto: 'ChatBotScreen' }, { navigated: 'ChatBotScreen' }],
    [
      'the donor-care screen opens the web form instead',
      { type: 'screen', goto: 'FeedbackBugsScreen' },
      { opened: FORM },
    ],
    ['a phone dials "+" and digits', { type: 'phone', goto: '+1 (800) 555-0199' }, { dialled: '+18005550199' }],
    ['a route that is not registered does nothing', { type: 'screen', goto: 'NoSuchScreen' }, {}],
    ['another type does nothing', { type: 'redeem', goto: 'ChatBotScreen' }, {}],
    ['no type does nothing', { goto: 'FAQScreen' }, {}],
  ])('%s', (_name, button, expected: { navigated?: string; opened?: string; dialled?: string }) => {
    const navigate = jest.fn();
    pressContactButton(button, { navigate }, FORM);
    // Only the first argument, the route name, is compared, since navigate may receive params
    // after it.
    expect(navigate.mock.calls.map((call: unknown[]) => call[0])).toEqual(
      expected.navigated ? [expected.navigated] : [],
    );
    expect(jest.mocked(openUrl).mock.calls).toEqual(expected.opened ? [[expected.opened]] : []);
    expect(jest.mocked(dialNumber).mock.calls).toEqual(expected.dialled ? [[expected.dialled]] : []);
  });
});

describe('contactButtonLook', () => {
  it.each([
    ['link', { kind: 'link' }],
    ['outlined', { kind: 'pill', mode: 'outlined' }],
    ['contained', { kind: 'pill', mode: 'contained' }],
    [undefined, { kind: 'pill', mode: '' }],
  ])('style %p', (style, look) => {
    // A missing style still gives a pill, with an empty mode.
    expect(contactButtonLook({ style })).toEqual(look);
  });
});

describe('readContactContent', () => {
  it('falls back to no title and keeps only record buttons', () => {
    expect(
      readContactContent({ title: 'how can we help?', img: 'https://x/p.png', buttons: [{ button: 'A' }, 'B', null] }),
    ).toEqual({
      screenTitle: null,
      title: 'how can we help?',
      img: 'https://x/p.png',
      buttons: [{ button: 'A' }],
    });
    expect(readContactContent('nope')).toBeNull();
  });
});
