/*
 * Renders the error views and the loading views and checks them mostly as a user or a screen
 * reader meets them: by text, role and accessible name. The error views are pressed to prove that
 * their callbacks run. The loading views are compared in tables, so that they agree on what is
 * announced. The expected strings are the English texts, so the tests depend on the localisation
 * giving English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import MaterialIcons from '../icons/MaterialIcons';
import { ServiceUnavailable } from './ServiceUnavailable';
import { ServiceErrorRow } from './ServiceErrorRow';
import { LoadingBox } from './LoadingBox';
import { LoadingCard } from './LoadingCard';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingNote } from './LoadingNote';
import { ProgressVeil } from './ProgressVeil';
import { LoadingModal } from '../dialogs/LoadingModal';

// The icon font loads once up front so no icon updates after its first drawing.
beforeAll(() => MaterialIcons.loadFont());

// Covers both shapes of the panel: all defaults, and every optional part changed at once.
describe('ServiceUnavailable', () => {
  // Finding the control by role and name also proves that it is announced as a button.
  it('shows the heading and description and its "Try Again" control calls back', () => {
    const onRefresh = jest.fn();
    render(<ServiceUnavailable onRefresh={onRefresh} />);
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    expect(screen.getByText(/Please check your network connection then try again/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event must not leak into the caller's callback.
    expect(onRefresh).toHaveBeenCalledWith();
  });

  // One render sets `text`, `noTryAgain` and `size` together, so it also shows that the small size
  // keeps both texts.
  it('replaces the description but never the heading, and noTryAgain leaves no control', () => {
    render(<ServiceUnavailable text="Our servers are resting." noTryAgain size="small" />);
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    expect(screen.getByText('Our servers are resting.')).toBeTruthy();
    expect(screen.queryByText(/check your network/)).toBeNull();
    // Counts buttons by role, so a control left behind under another label would fail too.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

// The row differs from the panel in that its override replaces the 'Service Unavailable' text
// itself.
describe('ServiceErrorRow', () => {
  // `paddingTop={0}` sends one side through the default branch of `side` while the other paddings
  // are left out.
  it('replaces the message, keeps the retry label, and the retry calls back', () => {
    const tryAgain = jest.fn();
    render(<ServiceErrorRow tryAgain={tryAgain} errormessageoverwrite="Could not load visits" paddingTop={0} />);
    expect(screen.getByText('Could not load visits')).toBeTruthy();
    expect(screen.queryByText('Service Unavailable')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('loading views', () => {
  // Finds the spinner by its colour and returns its size. UNSAFE_getByProps throws unless exactly
  // one element matches, so a second element with this colour prop would break the helper.
  const spinnerSize = () => screen.UNSAFE_getByProps({ color: '#FC1921' }).props.size as string;

  // 74 and 75 stand on either side of the switch from the small to the large spinner; without a
  // height the box uses the large one.
  it.each([
    [74, 'small'],
    [75, 'large'],
    [undefined, 'large'],
  ])('LoadingBox of height %s has a %s spinner', (height, size) => {
    render(<LoadingBox height={height} />);
    expect(spinnerSize()).toBe(size);
  });

  // The pattern /./ matches any text with at least one character, so the first check means that no
  // text is drawn at all. The spoken label is a prop and not text, so it does not count.
  it('LoadingOverlay shows its caption under the spinner only when given', () => {
    const { rerender } = render(<LoadingOverlay />);
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<LoadingOverlay text="Loading your visits" />);
    expect(screen.getByText('Loading your visits')).toBeTruthy();
  });

  // Each row holds a name, the element and the exact list of labels expected from its progress
  // bars. A caption takes the place of the default label instead of adding a second bar, and an
  // empty list means that no progress bar may be exposed.
  it.each([
    ['LoadingOverlay', <LoadingOverlay key="o" />, ['loading ...']],
    ['LoadingOverlay with a caption', <LoadingOverlay key="c" text="Loading your visits" />, ['Loading your visits']],
    ['LoadingBox', <LoadingBox key="b" />, ['loading ...']],
    ['LoadingCard', <LoadingCard key="l" loading />, ['loading ...']],
    ['LoadingModal', <LoadingModal key="m" />, ['loading ...']],
    // Its text says it; the spinner is not read as well.
    ['LoadingNote', <LoadingNote key="n" />, []],
  ])('%s is one named progress bar to the reader at most', (_name, element, names) => {
    // Comparing the whole list checks the number of bars and their names in one step.
    render(element);
    const bars = screen.queryAllByRole('progressbar');
    expect(bars.map((bar) => bar.props.accessibilityLabel as unknown)).toEqual(names);
  });

  // Without `busy` the state must be undefined, not { busy: false }, because ProgressVeil then
  // passes no accessibility state.
  it.each([
    ['plain', {}, undefined],
    ['busy', { busy: true }, { busy: true }],
  ])('ProgressVeil (%s) is the one bar: its spinner is hidden from readers', (_name, props, state) => {
    render(<ProgressVeil {...props} accessible testID="veil" />);
    const veil = screen.getByTestId('veil');
    expect(veil.props.accessibilityState).toEqual(state);
    // No label is given here, so the name comes from the veil's fallback text.
    expect(screen.getAllByRole('progressbar', { name: 'loading ...' })).toHaveLength(1);
    expect(screen.UNSAFE_getByProps({ importantForAccessibility: 'no-hide-descendants' }).props['aria-hidden']).toBe(
      true,
    );
  });

  // Rerendering the same tree switches `loading` on for a mounted card. The last check shows that
  // the veil is added to the content and does not replace it.
  it('LoadingCard veils its content only while loading', () => {
    const { rerender } = render(
      <LoadingCard>
        <Text>Card</Text>
      </LoadingCard>,
    );
    expect(screen.queryByTestId('loading-card-veil')).toBeNull();
    rerender(
      <LoadingCard loading>
        <Text>Card</Text>
      </LoadingCard>,
    );
    expect(screen.getByTestId('loading-card-veil')).toBeTruthy();
    expect(screen.getByText('Card')).toBeTruthy();
  });
});
