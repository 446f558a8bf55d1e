import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { Linking } from 'react-native';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { _ComponentMount_ } from '../../../core/componentMount';
import { getTextFontSize } from '../../../ui/theme/fontSizes';
import { BalanceScreen } from './BalanceScreen';
import { ManagingCardScreen } from './ManagingCardScreen';
import { balanceContentOf, balanceTextStyle } from './balanceContent';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/componentMount', () => ({ _ComponentMount_: jest.fn(() => Promise.resolve()) }));

// The icon font loads once up front so no icon updates after its first drawing.
beforeAll(() => MaterialIcons.loadFont());

const OP = 'stickyAnnouncement/getBalanceContent';
const CONTENT = {
  title: 'Your Card Balance',
  content: [
    { text: 'Balance any time', size: '24', marginBottom: 8 },
    { text: 'Log in to your card site.', size: 'regular', weight: 'medium' },
  ],
  third_parties: [
    {
      image: 'https://cdn.example/blue.png',
      title: 'Blue Card',
      description: 'Online',
      redirect: 'https://blue.example/login',
    },
    { title: 'Red Card', description: 'Texts', redirect: 'javascript:alert(1)' },
  ],
};

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
});
afterEach(stopFakeServices);

describe('balance text style', () => {
  it.each([
    ['"24" (text)', '24', undefined, { kind: 'heading' }],
    ['21', 21, undefined, { kind: 'heading' }],
    ['"large" (not a number)', 'large', 'medium', { kind: 'body', fontSize: getTextFontSize('large'), medium: true }],
    ['20', 20, 'bold', { kind: 'body', fontSize: getTextFontSize(20), medium: false }],
    ['"14" (text)', '14', undefined, { kind: 'body', fontSize: getTextFontSize(14), medium: false }],
    ['absent', undefined, undefined, { kind: 'body', fontSize: getTextFontSize('regular'), medium: false }],
    ['an unknown word', 'huge', undefined, { kind: 'body', fontSize: getTextFontSize('regular'), medium: false }],
  ])('size %s', (_case, size, weight, expected) => {
    expect(balanceTextStyle(size, weight)).toEqual(expected);
  });
});

describe('balance content', () => {
  it.each([
    ['no content', undefined],
    ['a content that is a list', []],
    ['a content without its lists', { title: 'Balance' }],
    ['lists of the wrong kind', { content: 'text', third_parties: { a: 1 } }],
  ])('%s draws as empty lists', (_case, content) => {
    const drawn = balanceContentOf(content);
    expect([drawn.texts, drawn.providers]).toEqual([[], []]);
  });
});

function open() {
  const store = makeStore(requestThroughFake(() => ({ status: 404 })));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'donor' } });
  const navigation = { goBack: jest.fn() };
  renderWithStore(<BalanceScreen navigation={navigation} />, { store });
  return navigation;
}

describe('BalanceScreen', () => {
  it('draws the server’s title, texts and providers, and reports that it opened', async () => {
    net.answer(OP, { status: 200, content: CONTENT });
    open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText('Your Card Balance')).toBeTruthy();
    expect(screen.getByText('Balance any time')).toBeTruthy();
    expect(screen.getByText('Blue Card')).toBeTruthy();
    expect(screen.getByText('Red Card')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(net.calls(OP)).toEqual([{ lang: 'en' }]);
    expect(net.sent.find((entry) => entry.op === OP)?.token).toBe('tok-1');
    expect(jest.mocked(_ComponentMount_).mock.calls).toEqual([['check-your-balance-screen']]);
  });

  it.each([
    ['an empty title', { ...CONTENT, title: '' }],
    ['no content at all', undefined],
  ])('a 200 reply with %s keeps the page title', async (_case, content) => {
    net.answer(OP, { status: 200, content });
    open();
    expect(await screen.findByText('Check Your Balance')).toBeTruthy();
    expect(screen.queryByTestId('service-unavailable')).toBeNull();
  });

  it('after a refused reply shows the error panel; its retry loads again', async () => {
    net.answer(OP, { status: 500, message: 'Server says no' });
    open();
    expect(await screen.findByTestId('service-unavailable')).toBeTruthy();
    expect(screen.queryByText('Server says no')).toBeNull();
    net.answer(OP, { status: 200, content: CONTENT });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText('Blue Card')).toBeTruthy();
    expect(net.calls(OP)).toHaveLength(2);
  });

  it('a provider’s Login warns before leaving; Ok opens its web address, never another scheme', async () => {
    net.answer(OP, { status: 200, content: CONTENT });
    open();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await screen.findByText('Blue Card');
    const press = (name: string, answer: string) => {
      fireEvent.press(screen.getByRole('button', { name }));
      const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
      expect([title, message?.startsWith('')]).toEqual(['You are about to leave Veltra Donor App', true]);
      expect((buttons ?? []).map((button: AlertButton) => button.text)).toEqual(['Cancel', 'Ok']);
      buttons?.find((button: AlertButton) => button.text === answer)?.onPress?.();
    };
    press('Login, Blue Card', 'Cancel');
    expect(openURL).not.toHaveBeenCalled();
    press('Login, Blue Card', 'Ok');
    press('Login, Red Card', 'Ok');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://blue.example/login');
  });
});

describe('ManagingCardScreen', () => {
  it('shows the fixed card explanation without a server call', () => {
    const navigation = { goBack: jest.fn() };
    renderWithStore(<ManagingCardScreen navigation={navigation} />);
    for (const text of [
      'Prepaid Card',
      'Managing Your Reloadable Prepaid Card',
      'Manage your account today',
      'Sign-up for text messaging to get instant alerts for card balance, last payment and last transaction.',
      'We recommend resetting your PIN periodically to ensure an optimal level of security.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(net.sent).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
