/*
 * Mounts the FAQ screen over a fake service layer and checks the loading veil, the two-level
 * accordion, the error texts and the empty page. A test first scripts the reply with net.answer
 * and then calls open(), because the screen sends its request as soon as it mounts. Assertions
 * then read the rendered tree and the requests that net has recorded. The category and question
 * helpers find headers by their accessible names, the way a screen reader would announce them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { _ComponentMount_ } from '../../core/componentMount';
import FAQScreen from './FAQScreen';

// Replaced by a recorded call that resolves at once, so the first test can check which name the
// screen reports.
jest.mock('../../core/componentMount', () => ({ _ComponentMount_: jest.fn(() => Promise.resolve()) }));

const FAQS = 'stickyAnnouncement/getFAQs';
const faqs = {
  donating: {
    title: 'Donating plasma',
    qna: [
      { question: 'How long does it take?', answer: 'About an hour.' },
      { question: 'How often?', answer: 'Twice a week.' },
    ],
  },
  visit: { title: 'Before your visit', qna: [{ question: 'What should I bring?', answer: 'A photo ID.' }] },
};

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
});
afterEach(stopFakeServices);

/**
 * The store holds 'tok-1', so the undefined token expected in the first test means the FAQ call
 * leaves the token out, not that there was none to send.
 */
function open() {
  const store = makeStore(requestThroughFake(() => ({ status: 404 })));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  store.dispatch({ type: 'SET_USER', payload: { donorID: 'VP123456', status: 'qualified' } as never });
  return renderWithStore(<FAQScreen navigation={{ goBack: jest.fn() }} />, { store });
}

const category = (title: string) => screen.getByRole('button', { name: title });
/**
 * The open state is part of the accessible name. question('How often?') therefore matches only
 * while that question is collapsed, and getByRole throws when the state is the other one.
 */
const question = (text: string, open = false) =>
  screen.getByRole('button', {
    name: `${text} button, ${open ? 'Double Tap To Collapse and hide answer' : 'Double Tap To Expand and show answer'}`,
  });

describe('FAQScreen', () => {
  it('asks the account-steps endpoint without a token, under a white veil, and reports the opening', async () => {
    net.answer(FAQS, { status: 200, faqs });
    open();
    // Read straight after mounting, before the reply has been processed; findByText below then
    // waits for the veil to give way to the list.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText('Donating plasma')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(net.sent.filter((entry) => entry.op === FAQS)).toEqual([
      { op: FAQS, params: { lang: 'en' }, token: undefined },
    ]);
    expect(_ComponentMount_).toHaveBeenCalledWith('faq-screen');
  });

  it('opens one category at a time and keeps the question open in a category that was closed', async () => {
    net.answer(FAQS, { status: 200, faqs });
    open();
    await screen.findByText('Donating plasma');
    expect(category('Donating plasma').props.accessibilityHint).toBe('Collapsed, double tap to expand');
    expect(screen.queryByText('How long does it take?')).toBeNull();

    fireEvent.press(category('Donating plasma'));
    expect(category('Donating plasma').props.accessibilityHint).toBe('Expanded, double tap to collapse');
    fireEvent.press(question('How often?'));
    expect(screen.getByText('Twice a week.')).toBeTruthy();
    // Opening the second question must close the first, so the earlier answer disappears without
    // being pressed itself.
    fireEvent.press(question('How long does it take?'));
    expect(screen.queryByText('Twice a week.')).toBeNull();
    expect(screen.getByText('About an hour.')).toBeTruthy();

    fireEvent.press(category('Before your visit'));
    expect(screen.queryByText('How long does it take?')).toBeNull();
    expect(screen.getByText('What should I bring?')).toBeTruthy();

    // Reopening brings back the answer that was showing, since the section stays mounted while
    // collapsed and keeps its own list of open questions.
    fireEvent.press(category('Donating plasma'));
    expect(screen.queryByText('What should I bring?')).toBeNull();
    expect(question('How long does it take?', true)).toBeTruthy();
    expect(screen.getByText('About an hour.')).toBeTruthy();

    fireEvent.press(question('How long does it take?', true));
    expect(screen.queryByText('About an hour.')).toBeNull();
  });

  it.each([
    ['a 500 with cmessage', { status: 500, cmessage: 'FAQs are being updated.' }, 'FAQs are being updated.'],
    ['another status', { status: 403 }, 'Service Unavailable for "frequently asked questions".'],
    ['no connection', 'network' as const, 'Service Unavailable for "frequently asked questions".'],
  ])('after %s shows the error text and no retry', async (_case, reply, text) => {
    net.answer(FAQS, reply);
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    // Exactly one request shows that a failure is not followed by a silent second attempt.
    expect(net.calls(FAQS)).toHaveLength(1);
  });

  it('shows an empty page for an empty faqs object', async () => {
    net.answer(FAQS, { status: 200, faqs: {} });
    open();
    // An empty page offers no text to wait for. The empty async act lets the reply settle first;
    // otherwise the absence checks would run while the screen is still loading.
    await act(async () => {});
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryAllByTestId('faq-section')).toEqual([]);
    expect(screen.queryByTestId('faq-error')).toBeNull();
  });
});
