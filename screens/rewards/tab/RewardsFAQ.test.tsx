/*
 * Exercises the question list: its request, opening one answer at a time, the error row with its
 * retry, and an empty list. Whether a row is open is read from its header's accessible name, so
 * the same question is looked up under two names in the course of a test. The list is requested on
 * mount, so each test sets its answer before draw().
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { makeStore } from '../../../store/store';
import { RewardsFAQ } from './RewardsFAQ';

beforeAll(() => MaterialIcons.loadFont());

const FAQ = 'stickyAnnouncement/getRewardsFAQ';
/**
 * Covers both shapes an answer can take: a list that holds a nested list, and a single piece
 * without a list around it.
 */
const CONTENT = [
  {
    question: 'How do I earn points?',
    answer: [
      { text: 'Every donation earns 100.', marginBottom: 8 },
      [{ text: 'Bonus:', bold: true }, { text: 'double weeks.' }],
    ],
  },
  { question: 'Do my points expire?', answer: { text: 'After 12 months.', size: 13 } },
];

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
});
afterAll(stopFakeServices);

function draw() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  renderWithStore(<RewardsFAQ />, { store });
}

/**
 * Must match the header's label exactly: headerName('Do my points expire?', true) gives 'Do my
 * points expire?, Expanded, double tap to collapse'.
 */
const headerName = (question: string, open: boolean) => ({
  name: `${question}, ${open ? 'Expanded, double tap to collapse' : 'Collapsed, double tap to expand'}`,
});

describe('RewardsFAQ', () => {
  it('asks in the device language and opens one answer at a time', async () => {
    server.answer(FAQ, { status: 200, qna: { content: CONTENT } });
    draw();
    await waitFor(() => expect(screen.getByRole('button', headerName('How do I earn points?', false))).toBeTruthy());
    expect(server.calls(FAQ)).toEqual([{ lang: 'en' }]);
    expect(screen.queryByTestId('rewards-faq-answer')).toBeNull();

    fireEvent.press(screen.getByRole('button', headerName('How do I earn points?', false)));
    // Each piece is followed by one blank; nested lists stack in order.
    expect(screen.getByText('Every donation earns 100. ')).toBeTruthy();
    expect(screen.getByText('Bonus: ')).toBeTruthy();
    expect(screen.getByText('double weeks. ')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', headerName('Do my points expire?', false)));
    // Opening the second question has to close the first, which shows in its collapsed name, its
    // missing text and the single answer left on screen.
    expect(screen.getByRole('button', headerName('How do I earn points?', false))).toBeTruthy();
    expect(screen.getByRole('button', headerName('Do my points expire?', true))).toBeTruthy();
    expect(screen.queryByText('Every donation earns 100. ')).toBeNull();
    expect(screen.getAllByTestId('rewards-faq-answer')).toHaveLength(1);

    // Pressing the header that is already open closes it, so having no answer open is a valid
    // state.
    fireEvent.press(screen.getByRole('button', headerName('Do my points expire?', true)));
    expect(screen.queryByTestId('rewards-faq-answer')).toBeNull();
  });

  it.each<[string, Record<string, unknown> | 'network']>([
    ['a failed request', 'network'],
    ['a refused reply', { status: 500, message: 'down' }],
    ['a 200 without content', { status: 200 }],
  ])('%s shows the error row, whose retry brings the list', async (_name, answer) => {
    server.answer(FAQ, answer);
    draw();
    // A 200 without content lands here too, unlike a 200 with an empty content list, which the
    // next test expects to show no error.
    await waitFor(() => expect(screen.getByTestId('service-error-row')).toBeTruthy());
    server.answer(FAQ, { status: 200, qna: { content: CONTENT } });
    fireEvent.press(screen.getByTestId('service-error-retry'));
    await waitFor(() => expect(screen.getByRole('button', headerName('Do my points expire?', false))).toBeTruthy());
    expect(screen.queryByTestId('service-error-row')).toBeNull();
  });

  it('an empty list draws nothing under the heading', async () => {
    server.answer(FAQ, { status: 200, qna: { content: [] } });
    draw();
    // The request is awaited first, because the column is also without children while no call is
    // loading or settled.
    await waitFor(() => expect(server.calls(FAQ)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('rewards-faq').children).toHaveLength(0));
    expect(screen.queryByTestId('service-error-row')).toBeNull();
  });
});
