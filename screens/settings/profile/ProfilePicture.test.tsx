/*
 * Checks the path from the camera button through the action sheet, the picker and the upload to
 * the picture address in the store. The sheet, the alert and the camera module are mocked, while
 * the upload goes through the fake service. By default both pickers return a picture, and a test
 * overrides only the step it is about. Each run starts with setup and then choose, which presses
 * the button and answers the sheet with an index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/alert';
import { discardPicture, pickFromLibrary, takePhoto, type PictureResult } from '../../../platform/camera';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { ProfilePicture } from './ProfilePicture';

// Replacing showActionSheet lets a test decide the answer; the other two exports are there because
// the component renders ActionSheetHost.
jest.mock('../../../platform/actionSheet', () => ({
  showActionSheet: jest.fn(),
  registerActionSheetHost: () => () => undefined,
  currentActionSheet: () => null,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/camera', () => ({
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
  discardPicture: jest.fn(() => Promise.resolve()),
}));

const flush = () => act(async () => {});
const PICKED: PictureResult = {
  kind: 'picked',
  picture: { uri: 'file:///p.jpg', width: 320, height: 320, base64: 'QUJD' },
};
/**
 * The arguments of a warning alert: title, text and buttons. Tests that expect an exact text reuse
 * only the buttons, WARNING[2].
 */
const WARNING = ['Warning', expect.any(String), [{ text: 'Cancel', style: 'cancel' }]];

let services: ServiceFetch;
beforeEach(() => {
  services = serveFakeServices();
  jest.mocked(showAlert).mockReset();
  jest.mocked(showActionSheet).mockReset();
  jest.mocked(pickFromLibrary).mockReset().mockResolvedValue(PICKED);
  jest.mocked(takePhoto).mockReset().mockResolvedValue(PICKED);
  // Clearing forgets the recorded calls but keeps the resolving implementation given in the mock
  // above.
  jest.mocked(discardPicture).mockClear();
});
// Restoring the mocks also puts Platform.OS back after a test has replaced it.
afterEach(() => {
  stopFakeServices();
  jest.restoreAllMocks();
});

/**
 * The picture path starts empty, so a test can tell an untouched store from an updated one.
 */
function setup() {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  store.dispatch({ type: 'SET_USER', payload: { donorThumbnailPath: '' } });
  const close = jest.fn();
  renderWithStore(<ProfilePicture viewProfilePicture={jest.fn()} close={close} />, { store });
  return { store, close };
}

/**
 * The index stands for the user's choice: 0 is the library, 1 the camera, 2 cancel. The sheet's
 * answer must be set before the press that asks for it.
 */
async function choose(index: number) {
  jest.mocked(showActionSheet).mockResolvedValue(index);
  fireEvent.press(screen.getByRole('button', { name: 'Change Profile Picture' }));
  await flush();
}

describe('ProfilePicture', () => {
  it.each(['android', 'ios'] as const)(
    'on %s offers the sheet at once; a refused camera warns and leaves the library open',
    async (os) => {
      // The platform is switched to show that both take the same route, with no question before
      // the sheet.
      jest.replaceProperty(Platform, 'OS', os);
      jest.mocked(takePhoto).mockResolvedValue({ kind: 'refused' });
      services.answer('authentication/updateAvatar', { status: 200, url: 'https://pictures.example/2.jpg' });
      const { store } = setup();
      // The camera is refused, so there is a warning and no upload.
      await choose(1);
      expect(showAlert).toHaveBeenCalledWith('Warning', "Sorry, Your phone doesn't support Camera.", WARNING[2]);
      expect(services.calls('authentication/updateAvatar')).toEqual([]);
      // The second round works only if the refusal has released the button again; the library
      // picture then goes through to the store.
      await choose(0);
      expect(showActionSheet).toHaveBeenCalledTimes(2);
      expect(store.getState().authReducer.user?.donorThumbnailPath).toBe('https://pictures.example/2.jpg');
    },
  );

  it('offers the sheet, uploads the library picture and stores the address the server gives', async () => {
    services.answer('authentication/updateAvatar', { status: 200, url: 'https://pictures.example/1.jpg' });
    const { store } = setup();
    await choose(0);
    expect(showActionSheet).toHaveBeenCalledWith({
      title: 'Select Picture',
      options: ['Photo Library', 'Take Photo', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
    expect(pickFromLibrary).toHaveBeenCalledWith({ maxWidth: 320, maxHeight: 320, quality: 0.3, base64: true });
    expect(services.calls('authentication/updateAvatar')).toEqual([{ image: 'QUJD' }]);
    expect(store.getState().authReducer.user?.donorThumbnailPath).toBe('https://pictures.example/1.jpg');
    // PICKED is declared as the whole result union, so the kind has to be tested before its
    // picture can be read.
    expect(discardPicture).toHaveBeenCalledWith(PICKED.kind === 'picked' ? PICKED.picture : null);
  });

  it('takes the camera picture square', async () => {
    services.answer('authentication/updateAvatar', { status: 200, url: 'u' });
    setup();
    await choose(1);
    // Only the crop and two of the shared options are compared; the library test checks the full
    // set.
    expect(takePhoto).toHaveBeenCalledWith(expect.objectContaining({ crop: 'square', maxWidth: 320, quality: 0.3 }));
  });

  const CANCELLED: PictureResult = { kind: 'cancelled' };
  // The columns are the sheet index, the library's result and the number of uploads. In the first
  // row the picture is never fetched, because cancel ends the flow before a picker opens.
  it.each([
    ['the cancel entry', 2, PICKED, 0],
    ['a cancelled picker', 0, CANCELLED, 0],
  ])('does nothing after %s', async (_case, index, result, uploads) => {
    jest.mocked(pickFromLibrary).mockResolvedValue(result);
    setup();
    await choose(index);
    expect(services.calls('authentication/updateAvatar')).toHaveLength(uploads);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The third column is the expected warning, with null for none; the fourth says whether close is
  // called. A reply leads to a warning and no close, a missing reply to a close and no warning.
  it.each([
    ['a refusal with a text', { status: 400, message: 'Too big' }, ['Too big'], false],
    ['a refusal without one', { status: 500 }, ['Something went wrong! Please try again later.'], false],
    ['no reply: the owner is told, no message', 'network' as const, null, true],
  ])('keeps the old picture after %s', async (_case, reply, message, closed) => {
    services.answer('authentication/updateAvatar', reply);
    const { store, close } = setup();
    await choose(0);
    // Comparing the full list of calls proves that there was exactly one alert, or none.
    expect(jest.mocked(showAlert).mock.calls).toEqual(message ? [['Warning', ...message, WARNING[2]]] : []);
    expect(store.getState().authReducer.user?.donorThumbnailPath).toBe('');
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    // The button is hidden during an upload, so finding it shows that the loading state has ended.
    expect(screen.getByRole('button', { name: 'Change Profile Picture' })).toBeTruthy();
  });

  it('shows the picker’s own failure text', async () => {
    // Reason 'other' with a text of its own: that text is shown unchanged instead of the general
    // camera one.
    jest.mocked(pickFromLibrary).mockResolvedValue({ kind: 'failed', reason: 'other', message: 'Disk full' });
    setup();
    await choose(0);
    expect(showAlert).toHaveBeenCalledWith('Warning', 'Disk full', WARNING[2]);
  });
});
