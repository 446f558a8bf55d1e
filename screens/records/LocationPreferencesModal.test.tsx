/*
 * Renders the location dialog with its settings and picture modules stubbed, and checks the page
 * marks, the order of the button's actions and the built-in content. The settings stub and the
 * `closeModal` mock push into one shared `calls` array, which is what makes their order
 * comparable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import LocationPreferencesModal from './LocationPreferencesModal';

const calls: string[] = [];
jest.mock('../../platform/location', () => ({
  openAppSettings: () => {
    calls.push('settings');
    return Promise.resolve(true);
  },
}));

// Remote pictures are measured by the image kit; here only the texts matter.
jest.mock('../../ui/images/AutoSizeImage', () => ({ AutoSizeImage: () => null }));

const THREE = { data: [{ desc: 'One' }, { desc: 'Two' }, { desc: 'Three' }], button: 'Open settings' };

/**
 * Fires the layout event by hand: no native layout runs under Jest, and the dialog draws its pages
 * only once it knows a width above 0. Every page is 300 wide after this.
 */
function draw(mydata: Parameters<typeof LocationPreferencesModal>[0]['mydata']) {
  const closeModal = jest.fn(() => calls.push('close'));
  renderWithStore(<LocationPreferencesModal mydata={mydata} closeModal={closeModal} />);
  fireEvent(screen.getByTestId('location-body'), 'layout', { nativeEvent: { layout: { width: 300 } } });
  return closeModal;
}

beforeEach(() => {
  // Emptied in place, because the stubs keep pushing into this same array.
  calls.length = 0;
});

describe('LocationPreferencesModal', () => {
  it('draws one mark per page; the page in full view has the current mark', () => {
    draw(THREE);
    expect(screen.getAllByTestId('location-page')).toHaveLength(3);
    // The marks are drawn for the eye only; screen readers skip them.
    const marks = () =>
      screen
        .getAllByTestId(/^location-mark/, { includeHiddenElements: true })
        .map((mark) => mark.props.testID as string);
    expect(marks()).toEqual(['location-mark-current', 'location-mark', 'location-mark']);
    // With pages 300 wide, an offset of 600 is 600 / 300 = 2, the third page.
    fireEvent.scroll(screen.getByTestId('location-pages'), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(marks()).toEqual(['location-mark', 'location-mark', 'location-mark-current']);
  });

  it('the settings button closes the dialog first, then opens the settings', () => {
    draw(THREE);
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(calls).toEqual(['close', 'settings']);
  });

  // `null` stands for a survey reply that has no `location` record.
  it('without server content: titled "We\'re sorry" with the built-in pages and label', () => {
    draw(null);
    expect(screen.getByText("We're sorry")).toBeTruthy();
    expect(screen.getByText(/^We are unable to verify your location\.Completing/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Location preferences1' })).toBeTruthy();
  });
});
