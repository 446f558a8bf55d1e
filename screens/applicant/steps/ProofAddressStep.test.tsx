/*
 * Tests the proof of address step with the action sheet, camera and alert replaced by mocks. Two
 * fake back ends are in play: services answers the save request, while the store's fake server
 * records the reloads that follow it. The first tests follow a picture from the source menu to its
 * entry and removal, including picks that fail. The later ones press Continue and check what is
 * saved, what is reloaded and whether the step moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { discardPicture, pickFromLibrary, takePhoto, type PictureResult } from '../../../platform/camera';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { ProofAddressStep } from './ProofAddressStep';

jest.mock('../../../platform/actionSheet', () => ({
  showActionSheet: jest.fn(),
  // Returns a function because registering hands back its own unregister call.
  registerActionSheetHost: () => () => undefined,
  currentActionSheet: () => null,
}));
// discardPicture gets a resolved promise here and is not reset between tests, so it keeps that
// behaviour. The two pickers have no result until a test sets one.
jest.mock('../../../platform/camera', () => ({
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
  discardPicture: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Lets the chain of menu, picker and request promises settle and the screen update before the next
 * assertion.
 */
const flush = () => act(async () => {});
const DETAILS = {
  fullName: 'Lena Brooks',
  idInfo: { type: 'driver-license' as const, id: 'GA123', issuingState: 'GA', expiryDate: '2029-09-30T23:59:59.999Z' },
};
const VIDEOS = [
  { index: 0, videoID: 'consent-1' },
  { index: 1, videoID: 'consent-2' },
];
/**
 * The picked picture shared by the tests that expect an entry to appear.
 */
const PICKED: PictureResult = { kind: 'picked', picture: { uri: 'file:///p.jpg', width: 320, height: 240 } };

let services: ServiceFetch;
beforeEach(() => {
  services = serveFakeServices();
  // Results and recorded calls are cleared here, so a choice or an alert from one test cannot
  // satisfy the next.
  jest.mocked(showAlert).mockReset();
  jest.mocked(showActionSheet).mockReset();
  jest.mocked(pickFromLibrary).mockReset();
  jest.mocked(takePhoto).mockReset();
});
afterEach(() => {
  stopFakeServices();
  // One test installs fake timers; restoring the real ones here also covers the case where that
  // test fails halfway.
  jest.useRealTimers();
});

/**
 * Renders the step signed in. A given record is put into the store before rendering, so it is
 * already held when Continue is pressed; without one the store has no earlier progress to keep.
 */
function setup(record: Record<string, unknown> | null = null, videos = VIDEOS) {
  const server = fakeServer();
  const store = makeStore(server.request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  if (record) store.dispatch({ type: 'FETCH_PRE_REGISTRATION_SUCCESS', payload: record });
  const onContinue = jest.fn();
  renderWithStore(
    <ProofAddressStep
      title="Proof of address"
      description={['Bring a document.', 'A bill will do.']}
      uploadButton="Upload a picture"
      idInfo={DETAILS}
      donorVideos={videos}
      onContinue={onContinue}
    />,
    { store },
  );
  // A function rather than a list, since the requests are sent after setup has returned.
  const fetched = () => server.sent.map((s) => s.request.serviceType);
  return { onContinue, fetched };
}

/**
 * Arguments of the latest alert in the order title, message, buttons; an empty array when none was
 * shown.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) ?? [];
const pressAlertButton = (text: string) => {
  // The button is found by its label and its handler called as a tap would. A missing button or
  // handler does nothing, so the assertions that follow must show the effect.
  const buttons: AlertButton[] = lastAlert()[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

test('a library picture makes an entry; Delete asks, Cancel keeps it and Ok removes it', async () => {
  // nextTick and setImmediate stay real so that flush can still settle promises under the fake
  // clock. The time has no zone and is read as local, which keeps the expected day at Dec 25
  // wherever the test runs.
  jest.useFakeTimers({ now: new Date('2026-12-25T15:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
  // 0 is the position of Photo Library in the options checked below; 1 is Take Photo.
  jest.mocked(showActionSheet).mockResolvedValue(0);
  jest.mocked(pickFromLibrary).mockResolvedValue(PICKED);
  setup();
  fireEvent.press(screen.getByTestId('proof-address-upload'));
  await flush();
  expect(showActionSheet).toHaveBeenCalledWith({
    title: 'Select Picture',
    options: ['Photo Library', 'Take Photo', 'Cancel'],
    cancelButtonIndex: 2,
    destructiveButtonIndex: 1,
  });
  expect(pickFromLibrary).toHaveBeenCalledWith({ maxWidth: 320, maxHeight: 480, quality: 0.3 });
  expect(screen.getByText('Uploaded on Dec 25, 2026')).toBeTruthy();
  // The upload button makes way for the entry, so one picture can be held at a time, and it
  // returns after the deletion.
  expect(screen.queryByTestId('proof-address-upload')).toBeNull();
  // only the day is kept: the picture's file goes at once
  expect(discardPicture).toHaveBeenCalledWith(PICKED.kind === 'picked' ? PICKED.picture : null);

  fireEvent.press(screen.getByTestId('proof-address-delete'));
  expect(lastAlert().slice(0, 2)).toEqual(['Warning', 'Are you want delete upload file']);
  // Cancel must leave the entry in place, which is why Delete is pressed a second time before Ok.
  pressAlertButton('Cancel');
  expect(screen.getByTestId('proof-address-entry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('proof-address-delete'));
  pressAlertButton('Ok');
  expect(screen.queryByTestId('proof-address-entry')).toBeNull();
  expect(screen.getByTestId('proof-address-upload')).toBeTruthy();
});

// Columns are the case name, the chosen menu position, the picker's result and the expected alert
// text, with null for no alert. An unavailable library and a refused camera share one fixed text,
// while other failures show their own message.
test.each<[string, number, PictureResult, string | null]>([
  ['a cancelled pick', 0, { kind: 'cancelled' }, null],
  [
    'a library failure',
    0,
    { kind: 'failed', reason: 'other', message: 'Photos could not be read' },
    'Photos could not be read',
  ],
  [
    'no library at all',
    0,
    { kind: 'failed', reason: 'unavailable', message: 'x' },
    "Sorry, Your phone doesn't support Camera.",
  ],
  ['a refused camera', 1, { kind: 'refused' }, "Sorry, Your phone doesn't support Camera."],
  ['a camera failure', 1, { kind: 'failed', reason: 'other', message: 'Camera busy' }, 'Camera busy'],
])('%s: no entry, and its alert if any', async (_case, choice, result, message) => {
  jest.mocked(showActionSheet).mockResolvedValue(choice);
  // Both pickers get the same result, so the menu choice alone decides which one delivers it.
  jest.mocked(pickFromLibrary).mockResolvedValue(result);
  jest.mocked(takePhoto).mockResolvedValue(result);
  setup();
  fireEvent.press(screen.getByTestId('proof-address-upload'));
  await flush();
  expect(screen.queryByTestId('proof-address-entry')).toBeNull();
  // Cancelling is the applicant's own choice and stays silent; the other results must be
  // explained.
  if (message === null) expect(showAlert).not.toHaveBeenCalled();
  else expect(lastAlert()).toEqual(['Warning', message, [{ text: 'Cancel', style: 'cancel' }]]);
});

test('the camera crops; a refused camera leaves the library usable', async () => {
  // The answers are used in order: the first press goes to the camera and the second to the
  // library.
  jest.mocked(showActionSheet).mockResolvedValueOnce(1).mockResolvedValueOnce(0);
  jest.mocked(takePhoto).mockResolvedValue({ kind: 'refused' });
  jest.mocked(pickFromLibrary).mockResolvedValue(PICKED);
  setup();
  fireEvent.press(screen.getByTestId('proof-address-upload'));
  await flush();
  // crop is asked of the camera; the library call in the first test is matched exactly and has no
  // such option.
  expect(takePhoto).toHaveBeenCalledWith({ maxWidth: 320, maxHeight: 480, quality: 0.3, crop: true });
  fireEvent.press(screen.getByTestId('proof-address-upload'));
  await flush();
  expect(screen.getByTestId('proof-address-entry')).toBeTruthy();
});

test('Continue without a picture saves the details and the videos, reloads record then progress, and moves on', async () => {
  services.answer('applicationFeedback/savePreRegRecord', { status: 200 });
  const { onContinue, fetched } = setup();
  fireEvent.press(screen.getByTestId('proof-address-continue'));
  await flush();
  // Without a held record, the videos are saved with position 0 and not watched, next to the name
  // and id details passed in.
  expect(services.calls('applicationFeedback/savePreRegRecord')).toEqual([
    {
      fullName: 'Lena Brooks',
      idInfo: DETAILS.idInfo,
      personalConsentVideos: [
        { index: 0, videoID: 'consent-1', timestamp: 0, isCompleted: false },
        { index: 1, videoID: 'consent-2', timestamp: 0, isCompleted: false },
      ],
    },
  ]);
  // The order counts: the record is fetched first and the progress after it.
  expect(fetched()).toEqual(['getSinglePreRegRecord', 'getPreRegProgress']);
  // null tells the wizard that no picture was added; the step can be passed without one.
  expect(onContinue).toHaveBeenCalledWith(null);
});

test('a second save keeps the watched videos of the held record', async () => {
  services.answer('applicationFeedback/savePreRegRecord', { status: 200 });
  setup(
    { fullName: 'Lena Brooks', personalConsentVideos: [{ videoID: 'consent-1', timestamp: 0, isCompleted: true }] },
    [VIDEOS[0]!],
  );
  fireEvent.press(screen.getByTestId('proof-address-continue'));
  await flush();
  // The index comes from the videos passed in and the watched mark from the stored record, matched
  // by videoID. Starting from fresh values here would wipe out finished videos on the second save.
  expect(services.calls('applicationFeedback/savePreRegRecord')[0]?.personalConsentVideos).toEqual([
    { index: 0, videoID: 'consent-1', timestamp: 0, isCompleted: true },
  ]);
});

// A refusal's own message is shown when it has one; a refusal without one and a lost connection
// share the general text.
test.each([
  [
    'a refusal with a message',
    { status: 500, message: 'The record could not be saved.' },
    'The record could not be saved.',
  ],
  ['a refusal without one', { status: 500 }, 'Something went wrong! Please try again later.'],
  ['no connection', 'network' as const, 'Something went wrong! Please try again later.'],
])('%s keeps the step and says so', async (_case, answer, message) => {
  services.answer('applicationFeedback/savePreRegRecord', answer);
  const { onContinue, fetched } = setup();
  fireEvent.press(screen.getByTestId('proof-address-continue'));
  await flush();
  expect(screen.getByText(message)).toBeTruthy();
  // The overlay must be gone, or the applicant could not press Continue again.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(onContinue).not.toHaveBeenCalled();
  // Nothing was saved, so neither the record nor the progress is fetched again.
  expect(fetched()).toEqual([]);
});
