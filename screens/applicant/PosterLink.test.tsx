/*
 * Tests the link that opens a poster dialog, and the poster drawing itself. The link tests run
 * against a store whose requests go to fake services, so they can check what was sent, hold a
 * reply back or replace it with a refusal. A fake web view stands in for the platform one and
 * offers a button that finishes the page load. The PosterFlow tests pass their blocks in directly
 * and need no reply.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { fonts } from '../../ui/theme/fonts';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { PosterFlow } from './PosterFlow';
import { PosterLink } from './PosterLink';

// The module is loaded inside the factory because jest moves mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('../../platform/webView', () =>
  jest.requireActual<typeof import('./fakeWebView.testutil')>('./fakeWebView.testutil'),
);

/**
 * Holds one tag that PosterFlow does not draw and a paragraph of three runs, so the same data
 * serves the link tests and the paragraph test.
 */
const POSTER = [
  { tag: 'H1', text: 'Medications and donating', bold: true },
  { tag: 'Image', text: 'not drawn' },
  {
    tag: 'Body',
    text: [{ text: 'Most medicines are fine. ' }, { text: 'Tell the staff', bold: true }, { text: ' about all.' }],
  },
];

let services: ServiceFetch;
// The default reply is set before each test; a test that needs another one answers the same
// operation again before it renders.
beforeEach(() => {
  services = serveFakeServices();
  services.answer('applicationFeedback/getPoster', { status: 200, flow: POSTER });
});
afterEach(stopFakeServices);

/**
 * A timeout of 0 runs after the promise callbacks already queued, so a fake reply can arrive, and
 * act applies the renders it causes.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The token is set before the render because the poster is requested on mount, and the expected
 * request carries that token.
 */
function link(props: Parameters<typeof PosterLink>[0]) {
  const store = makeStore(requestThroughFake(() => 'network'));
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(<PosterLink {...props} />, { wrapper });
}

const DIALOG = 'poster-dialog';
/**
 * Counts inside the dialog and uses the query form, which gives an empty list where the get form
 * would throw, so 0 can be expected too.
 */
const spinnerCount = () => within(screen.getByTestId(DIALOG)).queryAllByRole('progressbar').length;

describe('PosterLink', () => {
  it('fetches its poster in the device language before it is opened, and shows it at once when reopened', async () => {
    // Holding the reply keeps the request open, which makes the spinner in the opened dialog
    // observable before release.
    const release = services.hold('applicationFeedback/getPoster');
    link({ title: 'About medications', posterType: 'medication-list' });
    // Checked before any press: the request must have gone out with the render itself.
    expect(services.sent).toEqual([
      { op: 'applicationFeedback/getPoster', params: { posterType: 'medication-list', lang: 'en' }, token: 'token-1' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'About medications' }));
    expect(spinnerCount()).toBe(1);
    release();
    await settle();
    expect(within(screen.getByTestId(DIALOG)).getByText('Medications and donating')).toBeTruthy();
    expect(spinnerCount()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('poster-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About medications' }));
    expect(within(screen.getByTestId(DIALOG)).getByText('Medications and donating')).toBeTruthy();
    expect(spinnerCount()).toBe(0);
    // Still one request after closing and opening again, so the second opening used the poster
    // already fetched.
    expect(services.sent).toHaveLength(1);
  });

  // Three ways to end up with nothing to show: no source at all, a refused poster and an address
  // that is not a web page. Each must leave a dialog that can be read and closed.
  it.each([
    ['neither a page nor a poster', {}],
    ['a poster the server refuses', { posterType: 'unknown' }],
    ['a script address', { weblink: 'javascript:alert(1)' }],
  ])('with %s opens a dialog with its header only, which closes', async (_case, extra) => {
    // Replaces the default reply before the link renders; set later, it would miss the request
    // made on mount.
    services.answer('applicationFeedback/getPoster', { status: 404, message: 'Poster not found' });
    link({ title: 'Read more', ...extra });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(within(screen.getByTestId(DIALOG)).getByText('Read more')).toBeTruthy();
    // The three absences belong together: no poster, no embedded page and no link to the browser.
    expect(screen.queryByTestId('poster-flow')).toBeNull();
    expect(screen.queryByTestId('fake-page')).toBeNull();
    expect(screen.queryByRole('link', { name: 'open' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('poster-dialog')).toBeNull();
  });

  it('shows a web page above the poster, covered until the page has loaded, with a link to the browser', async () => {
    link({
      title: 'Medication guide',
      weblink: 'https://www.veltra.example/medications',
      posterType: 'medication-list',
    });
    // The poster has arrived by the time the dialog opens, so the one spinner counted below
    // belongs to the web page.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Medication guide' }));
    expect(screen.getByTestId('fake-page')).toHaveTextContent('https://www.veltra.example/medications');
    expect(screen.getByRole('link', { name: 'open' })).toBeTruthy();
    expect(spinnerCount()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'finish page load' }));
    expect(spinnerCount()).toBe(0);
    expect(screen.getByText('Medications and donating')).toBeTruthy();
  });

  it('asks again only when the poster type changes', async () => {
    const view = link({ title: 'Read', posterType: 'medication-list' });
    await settle();
    // A new title alone must not cause a request, so the count stays at one.
    view.rerender(<PosterLink title="Read again" posterType="medication-list" />);
    await settle();
    expect(services.sent).toHaveLength(1);
    view.rerender(<PosterLink title="Read again" posterType="travel-history" />);
    await settle();
    // Lists the parameters of both calls in order, which shows that the new type was asked for
    // once and the old one not again.
    expect(services.calls('applicationFeedback/getPoster')).toEqual([
      { posterType: 'medication-list', lang: 'en' },
      { posterType: 'travel-history', lang: 'en' },
    ]);
  });
});

describe('PosterFlow', () => {
  // Styles may be nested arrays; flattening merges them into one object, so the font family that
  // takes effect can be compared.
  const flatten = (style: unknown) => StyleSheet.flatten(style as never) as { fontFamily?: string };

  it('draws a paragraph of runs as one text, the middle run bold, skipping unknown blocks', () => {
    renderWithStore(<PosterFlow flow={POSTER} />);
    expect(screen.queryByText('not drawn')).toBeNull();
    // BodyRun adds a blank after each innermost run. "Tell the staff" therefore ends in one blank,
    // and "Most medicines are fine. " in two, as it brings its own.
    const bold = screen.getByText('Tell the staff ');
    const plain = screen.getByText('Most medicines are fine.  ');
    expect(flatten(bold.props.style).fontFamily).toBe(fonts.bold);
    expect(flatten(plain.props.style).fontFamily).not.toBe(fonts.bold);
    // The pattern spans all three runs, so it can match just the outer text that contains them;
    // separate paragraphs would not satisfy it.
    expect(screen.getByText(/^Most medicines are fine\..*Tell the staff.*about all\.\s*$/)).toBeTruthy();
  });

  // Both accordions have a section at position 0. Opening the first one's must not open the second
  // one's, which would happen if the state were keyed by section alone.
  it('keeps the open sections of each accordion apart', () => {
    const section = (title: string, body: string) => ({ title, content: [{ tag: 'Body', text: body }] });
    renderWithStore(
      <PosterFlow
        flow={[
          { tag: 'accordian', sections: [section('What if I am not sure?', 'Bring the box.')] },
          { tag: 'accordian', sections: [section('After a vaccine?', 'Usually yes.')] },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'What if I am not sure?' }));
    expect(screen.getByText('Bring the box. ')).toBeTruthy();
    expect(screen.queryByText('Usually yes. ')).toBeNull();
    expect(screen.getByRole('button', { name: 'What if I am not sure?', expanded: true })).toBeTruthy();
    // A second press on the same header closes the section and takes its content out of the tree.
    fireEvent.press(screen.getByRole('button', { name: 'What if I am not sure?' }));
    expect(screen.queryByText('Bring the box. ')).toBeNull();
  });

  it('draws bullets and a table', () => {
    renderWithStore(
      <PosterFlow
        flow={[
          { tag: 'bullet', text: [{ text: 'Birth control' }, { text: 'Vitamins', bold: true }] },
          {
            tag: 'table',
            row: [
              {
                col: [
                  { flex: 2, text: 'Medicine', bold: true },
                  { flex: 1, text: 'Wait' },
                ],
              },
            ],
          },
        ]}
      />,
    );
    // Bullet texts are written with a closing blank because they are drawn as body runs; the table
    // cells below are drawn as plain text without one.
    expect(screen.getByText('Birth control ')).toBeTruthy();
    expect(screen.getByText('Vitamins ')).toBeTruthy();
    expect(screen.getByText('Medicine')).toBeTruthy();
    expect(screen.getByText('Wait')).toBeTruthy();
  });
});
