/*
 * Drives the feedback form as a donor would, from loading the tiles to sending, refusal or leaving
 * it unsent. The camera, action sheet, alert and device modules are mocked, while the service
 * calls go to a fake that records what was sent. Each test calls open first, or renders the form
 * itself when the categories must fail, then uses the helpers to choose a category and add
 * screenshots. The empty act calls let pending promises settle before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fetchDeviceInformation } from '../../../core/fetchDeviceInformation';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/alert';
import { clearTemporaryPictures, discardPicture, pickFromLibrary, takePhoto } from '../../../platform/camera';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { AppFeedbackForm } from './AppFeedbackForm';

// Jest lifts these mock calls above the imports, so the form and this test share the same mocked
// functions.
jest.mock('../../../core/fetchDeviceInformation', () => ({ fetchDeviceInformation: jest.fn() }));
jest.mock('../../../platform/actionSheet', () => ({
  showActionSheet: jest.fn(),
  registerActionSheetHost: () => () => undefined,
  currentActionSheet: () => null,
}));
// discardPicture and clearTemporaryPictures get a resolved promise here as their standing
// behaviour; the two picking functions have none and are given an outcome by each test that needs
// one.
jest.mock('../../../platform/camera', () => ({
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
  discardPicture: jest.fn(() => Promise.resolve()),
  clearTemporaryPictures: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const CATEGORIES = 'applicationFeedback/feedback_categories';
const SUBMIT = 'applicationFeedback/submitUserFeedback';
const DEVICE = {
  carrier: 'C',
  systemVersion: '17',
  model: 'M',
  deviceType: 'ios',
  connectionType: 'wifi',
  appVersion: '3.30.51',
};
/**
 * The title is what the screen shows and the class is what a submission carries, so the two differ
 * here to tell them apart.
 */
const TILES = {
  buttonOne: {
    type: 'product',
    title: 'Product feedback',
    categories: [{ title: 'Booking visits', class: 'booking' }],
  },
  buttonTwo: { type: 'bug', title: 'Report a bug', categories: [{ title: 'The app closes', class: 'crash' }] },
};
/**
 * The number goes into both the address and the base64 text, so a test can tell which screenshot
 * was discarded and which was sent.
 */
const picked = (n: number) => ({
  kind: 'picked' as const,
  picture: { uri: `file:///shot-${n}.jpg`, width: 320, height: 480, base64: `BASE64-${n}` },
});

let net: ServiceFetch;
beforeEach(() => {
  // A test may replace either answer afterwards, as long as it does so before the request is made.
  net = serveFakeServices();
  net.answer(CATEGORIES, { status: 200, data: TILES });
  net.answer(SUBMIT, { status: 200 });
  jest.mocked(fetchDeviceInformation).mockResolvedValue(DEVICE as never);
  // mockReset also drops one-time answers a former test left queued. The two clean-up mocks
  // further down get mockClear instead, which forgets their calls but keeps the resolved promise
  // they return.
  jest.mocked(showActionSheet).mockReset();
  jest.mocked(pickFromLibrary).mockReset();
  jest.mocked(takePhoto).mockReset();
  jest.mocked(showAlert).mockReset();
  jest.mocked(discardPicture).mockClear();
  jest.mocked(clearTemporaryPictures).mockClear();
});
afterEach(() => {
  stopFakeServices();
  jest.useRealTimers();
});

/**
 * Signs in a donor whose status later appears in the submission, and waits for a tile's title, so
 * the categories have loaded when it returns. It gives back navigate for checking where the form
 * leads.
 */
async function open(onSubmitted?: () => void) {
  const store = makeStore(requestThroughFake(() => ({ status: 404 })));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  store.dispatch({ type: 'SET_USER', payload: { donorID: 'VP1', status: 'qualified', firstName: 'Ana' } as never });
  const navigate = jest.fn();
  renderWithStore(<AppFeedbackForm navigation={{ navigate }} onSubmitted={onSubmitted} />, { store });
  await screen.findByText('Report a bug');
  return { navigate };
}

/**
 * Needs the tiles on screen and leaves the picker closed with a category chosen. The search stays
 * within the picker because the same words can also stand elsewhere in the form.
 */
function chooseBugCategory() {
  fireEvent.press(screen.getByTestId('feedback-tile-buttonTwo'));
  fireEvent.press(screen.getByTestId('feedback-category-dropdown'));
  const picker = screen.getByTestId('feedback-category-picker');
  expect(within(picker).getByText('Select Category')).toBeTruthy();
  fireEvent.press(within(picker).getByText('The app closes'));
}

// The category box is hidden from assistive technology under its press area.
const categoryValue = () =>
  screen.getByTestId('feedback-category-input', { includeHiddenElements: true }).props.value as string;

/**
 * Answers the action sheet with 0, the photo library, and queues one picture for it. The add tile
 * must be on screen, so this works only while fewer than three screenshots are held.
 */
async function addScreenshot(n: number) {
  jest.mocked(showActionSheet).mockResolvedValueOnce(0);
  jest.mocked(pickFromLibrary).mockResolvedValueOnce(picked(n));
  fireEvent.press(screen.getByTestId('feedback-add-screenshot'));
  await act(async () => {});
}

describe('AppFeedbackForm', () => {
  it('asks for the categories in the device language and draws the tiles; the fields wait for a type', async () => {
    await open();
    expect(net.calls(CATEGORIES)).toEqual([{ lang: 'en' }]);
    expect(screen.getByText('Tell Us About Your App Experience')).toBeTruthy();
    expect(screen.getByText('Please select one of the above options')).toBeTruthy();
    // The submit button is drawn with the fields, so it is absent until a tile is chosen.
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('shows the unavailable panel when the categories are refused', async () => {
    net.answer(CATEGORIES, { status: 500 });
    renderWithStore(<AppFeedbackForm navigation={{ navigate: jest.fn() }} />);
    expect(await screen.findByText('Application Feedback is Temporarily Unavailable')).toBeTruthy();
    expect(screen.getByText('please try again another time')).toBeTruthy();
  });

  it('shows both notes at once and sends nothing; typing and choosing clear them', async () => {
    await open();
    fireEvent.press(screen.getByTestId('feedback-tile-buttonOne'));
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    // More than one match is required because these words stand in more than one place once the
    // category is found missing.
    expect(screen.getAllByText('Please select a category').length).toBeGreaterThan(1);
    expect(screen.getByText('Please tell us a little more … ')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'x');
    expect(screen.queryByText('Please tell us a little more … ')).toBeNull();
    expect(net.calls(SUBMIT)).toEqual([]);
  });

  it('a second tap on the chosen tile clears its category', async () => {
    await open();
    chooseBugCategory();
    expect(categoryValue()).toBe('The app closes');
    // Pressing the chosen tile does not unselect it: the fields stay, but the category is emptied
    // as on a change of tile.
    fireEvent.press(screen.getByTestId('feedback-tile-buttonTwo'));
    expect(categoryValue()).toBe('');
  });

  it('sends the feedback with its screenshots; success runs onSubmitted and leads home', async () => {
    // Fake timers are needed before the form opens, since the second step home waits on a timer
    // that the test runs by hand.
    jest.useFakeTimers();
    const onSubmitted = jest.fn();
    const { navigate } = await open(onSubmitted);
    chooseBugCategory();
    fireEvent.changeText(screen.getByTestId('feedback-text'), '  It closes ');
    await addScreenshot(1);
    await addScreenshot(2);
    await addScreenshot(3);
    // Three is the limit, so the add tile is gone until one is deleted.
    expect(screen.queryByTestId('feedback-add-screenshot')).toBeNull();
    // the first one asks too, and the add tile comes back
    fireEvent.press(screen.getAllByTestId('feedback-screenshot-delete')[0]!);
    fireEvent.press(within(screen.getByTestId('feedback-delete-dialog')).getByText('Delete'));
    expect(screen.getAllByTestId('feedback-screenshot')).toHaveLength(2);
    expect(screen.getByTestId('feedback-add-screenshot')).toBeTruthy();
    // a deleted screenshot's file goes at once
    expect(jest.mocked(discardPicture).mock.calls).toEqual([[{ uri: 'file:///shot-1.jpg', base64: 'BASE64-1' }]]);
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    // The category travels as its class, the text keeps its spaces, and the images are the two
    // left after the first was deleted, in the order they were added.
    expect(net.calls(SUBMIT)).toEqual([
      {
        type: 'bug',
        elaboration: '  It closes ',
        category: 'crash',
        donorStatus: 'qualified',
        deviceInformation: DEVICE,
        images: ['BASE64-2', 'BASE64-3'],
        language: 'en',
      },
    ]);
    expect(screen.getByText('Successfully provided feedback')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('feedback-success')).getByText('Close'));
    await act(async () => {});
    // Only the first navigation has happened so far; running the timers brings the second, which
    // goes to the tab's root.
    act(() => jest.runAllTimers());
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['HOME'], ['HOME', { screen: 'HomeScreen', pop: true }]]);
    // finished: the picker's temporary files are cleared
    expect(clearTemporaryPictures).toHaveBeenCalledTimes(1);
  });

  it('a form left unsent removes its screenshots’ files', async () => {
    await open();
    chooseBugCategory();
    await addScreenshot(1);
    await addScreenshot(2);
    expect(discardPicture).not.toHaveBeenCalled();
    // Unmounting is what triggers the discards. They go one by one in the order added, and the
    // general clearing belongs to a finished submission only.
    screen.unmount();
    expect(jest.mocked(discardPicture).mock.calls.map(([shot]) => shot.uri)).toEqual([
      'file:///shot-1.jpg',
      'file:///shot-2.jpg',
    ]);
    expect(clearTemporaryPictures).not.toHaveBeenCalled();
  });

  it('a refusal keeps the text, category and screenshots for another try', async () => {
    net.answer(SUBMIT, { status: 503 });
    // Missing device information must not stop a submission: it is sent as null.
    jest.mocked(fetchDeviceInformation).mockResolvedValue(null);
    const onSubmitted = jest.fn();
    const { navigate } = await open(onSubmitted);
    chooseBugCategory();
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'It closes');
    await addScreenshot(1);
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    expect(net.calls(SUBMIT)[0]).toMatchObject({ deviceInformation: null, images: ['BASE64-1'] });
    const failure = screen.getByTestId('feedback-failure');
    expect(
      within(failure).getByText('Unable to provide user feedback at this time, please try again later'),
    ).toBeTruthy();
    // Closing the failure dialog changes nothing but the dialog, so all that was entered is still
    // there and no navigation follows.
    fireEvent.press(within(failure).getByText('Close'));
    expect(screen.getByDisplayValue('It closes')).toBeTruthy();
    expect(categoryValue()).toBe('The app closes');
    expect(screen.getAllByTestId('feedback-screenshot')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('a refused camera leaves the library open and warns', async () => {
    await open();
    chooseBugCategory();
    // Index 1 is the second option, the camera.
    jest.mocked(showActionSheet).mockResolvedValueOnce(1);
    jest.mocked(takePhoto).mockResolvedValueOnce({ kind: 'refused' });
    fireEvent.press(screen.getByTestId('feedback-add-screenshot'));
    await act(async () => {});
    expect(showActionSheet).toHaveBeenCalledWith({
      title: 'Select Picture',
      options: ['Photo Library', 'Take Photo', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // The camera gets the library's limits plus cropping.
    expect(takePhoto).toHaveBeenCalledWith({ maxWidth: 320, maxHeight: 480, quality: 0.3, base64: true, crop: true });
    expect(showAlert).toHaveBeenCalledWith('Warning', "Sorry, Your phone doesn't support Camera.", [
      { text: 'Cancel' },
    ]);
    // The same add tile still works after the refusal, this time through the library.
    await addScreenshot(1);
    expect(screen.getAllByTestId('feedback-screenshot')).toHaveLength(1);
  });
});
