/*
 * Exercises the profile screen through a real store, with service calls answered by fakes that
 * also record what was sent. A shared setup queues the preference answer, fills the store, renders
 * the screen and waits for its first requests; each test then presses controls and checks the
 * display, the recorded calls or the store. Answers for a later action have to be registered
 * before the press that triggers it, and a flush has to follow before the result can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { PlasmaCenter } from '../../../store/centres';
import { makeStore } from '../../../store/store';
import type { User } from '../../../store/types';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type FakeAnswer, type ServiceFetch } from '../../../test/serviceFetch';
import ProfileSettingsScreen from './ProfileSettingsScreen';

// The dialog for adding a centre is replaced by a component that renders nothing, which keeps its
// own dependencies out of these tests. Jest lifts this call above the imports, so the screen
// already receives the replacement.
jest.mock('../../centres/SaveLocationModal', () => ({ SaveLocationModal: () => null }));

/**
 * An empty asynchronous act lets pending promise callbacks run and React apply the state they set.
 * Without it an assertion would still see the loading state.
 */
const flush = () => act(async () => {});
/**
 * The annotation keeps the literal typed as a fake answer where it is passed on.
 */
const NETWORK: FakeAnswer = 'network';
const centre = (locationID: number, name: string): PlasmaCenter => ({ locationID, name });
/**
 * The values are chosen for the cases below: an empty phone number brings up the add button,
 * 'legacy' is a key the offered options lack, centre 104 is both saved and the last donation
 * centre, and the empty second address line must not be shown.
 */
const USER: User = {
  status: 'pre-donor',
  firstName: 'Lena',
  lastName: 'Brooks',
  primaryEmail: 'lena@veltra.example',
  primaryPhoneNumber: { countryCode: '1', phoneNumber: '' },
  communicationPreferences: ['legacy', 'email'],
  savedLocations: [101, 104],
  lastDonationLocationId: 104,
  address: {
    addressLine1: '300 Main St',
    addressLine2: '',
    city: 'Houston',
    state: 'TX',
    zipCode: '77002',
    country: 'US',
  },
};
/**
 * Offers two options, of which the user has chosen one, so both checking and unchecking can be
 * tried.
 */
const SETTINGS = {
  status: 200,
  settings: { options: { email: 'Email', phone: 'Phone call' }, successMessage: 'Saved' },
};

let services: ServiceFetch;
// Fresh fakes for each test keep recorded calls and registered answers from carrying over to the
// next one.
beforeEach(() => {
  services = serveFakeServices();
});
afterEach(stopFakeServices);

/**
 * Order matters here. The preference answer must be in place before rendering because the screen
 * asks for it on mount, and the user must be in the store by then because the selection is copied
 * from it only once.
 */
async function setup(user: User = USER, prefs: FakeAnswer = SETTINGS) {
  services.answer('stickyAnnouncement/getComPrefSettings', prefs);
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  store.dispatch({ type: 'SET_USER', payload: user });
  // The identifiers match the user's savedLocations, 101 and 104, so a deletion can be followed in
  // both the user and the centre list.
  store.dispatch({
    type: 'FETCH_DONOR_LOCATIONS_SUCCESS',
    payload: {
      savedLocations: [centre(101, 'Austin Congress'), centre(104, 'Atlanta Piedmont')],
      lastDonationLocation: centre(104, 'Atlanta Piedmont'),
    },
  });
  // Stands in for the navigator with mock functions, so that a test can check which route was
  // asked for.
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    // No parent by default, which makes this navigator the outermost one. The wide return type
    // allows a test to put in a function that returns a parent.
    getParent: (): unknown => undefined,
    reset: jest.fn(),
  };
  renderWithStore(<ProfileSettingsScreen navigation={navigation} />, { store });
  await flush();
  return { store, navigation };
}

/**
 * The index follows the order of the sections on the screen: 0 for saved centres, 1 for
 * preferences, 2 for the mailing address.
 */
const openSection = (index: number) => fireEvent.press(screen.getByTestId(`accordion-header-${index}`));

describe('ProfileSettingsScreen', () => {
  it('shows the e-mail with Change and an empty phone number with Add', async () => {
    await setup();
    expect(within(screen.getByTestId('profile-email')).getByText('lena@veltra.example')).toBeTruthy();
    expect(screen.getByTestId('profile-email-change')).toBeTruthy();
    expect(screen.getByTestId('profile-phone-add')).toBeTruthy();
  });

  it('a contact change whose session is refused starts the outermost navigator again at the account stack', async () => {
    services.answer('authentication/checkUniqueContactDetails', { status: 200, unique: true });
    services.answer('authentication/changeContactDetails', { status: 401 });
    const { navigation } = await setup();
    // This parent has no parent of its own, so the walk upwards ends here and its reset is the one
    // expected to be called.
    const root = { getParent: () => undefined, reset: jest.fn() };
    navigation.getParent = () => root;
    fireEvent.press(screen.getByTestId('profile-email-change'));
    if (screen.queryByTestId('contact-change')) fireEvent.press(screen.getByTestId('contact-change'));
    fireEvent.changeText(screen.getByTestId('new-contact-input'), 'new@veltra.example');
    fireEvent.press(screen.getByTestId('contact-confirm'));
    // The uniqueness check has to be answered before the code input can be filled in.
    await flush();
    fireEvent.changeText(screen.getByTestId('contact-code-input'), '123456');
    fireEvent.press(screen.getByTestId('contact-submit'));
    await flush();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Authentication' }] });
    // The screen's own navigator must stay untouched; resetting it as well would mean that the
    // walk had not gone to the top.
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('asks for the preference labels in the device language and opens no section at first', async () => {
    await setup();
    expect(services.calls('stickyAnnouncement/getComPrefSettings')).toEqual([{ lang: 'en' }]);
    // A closed section is not mounted at all, so its absence can be checked by looking for its
    // test ID.
    expect(screen.queryByTestId('preferences')).toBeNull();
    openSection(1);
    expect(screen.getByTestId('preferences')).toBeTruthy();
    openSection(1);
    expect(screen.queryByTestId('preferences')).toBeNull();
  });

  it('saves the whole list on a tap, keeping the unknown key, and stores it', async () => {
    services.answer('authentication/saveCommunicationPreferences', { status: 200 });
    const { store } = await setup();
    openSection(1);
    fireEvent.press(screen.getByTestId('preference-phone'));
    await flush();
    fireEvent.press(screen.getByTestId('preference-email'));
    await flush();
    fireEvent.press(screen.getByTestId('preference-email'));
    await flush();
    // Starting from legacy and email, the tap on phone appends it, the first tap on email removes
    // it, and the second appends it at the end. Each request carries the complete list, including
    // 'legacy', for which there is no check box.
    expect(services.calls('authentication/saveCommunicationPreferences')).toEqual([
      { communicationPreferences: ['legacy', 'email', 'phone'] },
      { communicationPreferences: ['legacy', 'phone'] },
      { communicationPreferences: ['legacy', 'phone', 'email'] },
    ]);
    // The store holds the same list as the last request, in the same order.
    expect(store.getState().authReducer.user?.communicationPreferences).toEqual(['legacy', 'phone', 'email']);
  });

  // Two ways to the same notice: in the first case the options never arrive, in the second they do
  // and the tap on a check box fails. The last column says whether a tap is needed.
  it.each([
    ['the options do not load', { status: 500 }, false],
    ['a save is refused', SETTINGS, true],
  ])('shows the unavailable notice when %s', async (_case, prefs, tap) => {
    services.answer('authentication/saveCommunicationPreferences', NETWORK);
    const { store } = await setup(USER, prefs);
    openSection(1);
    if (tap) {
      fireEvent.press(screen.getByTestId('preference-phone'));
      await flush();
    }
    expect(screen.getByText('Communication Preference is temporarily unavailable')).toBeTruthy();
    // A failed save must leave the stored choice as it was, since the store is updated only after
    // a success.
    expect(store.getState().authReducer.user?.communicationPreferences).toEqual(['legacy', 'email']);
  });

  // Centre 104 is also the last donation centre, so its deletion must do more than shorten the
  // list: the remaining centre 101 takes that place in both the centre slice and the user.
  it('deletes a saved centre: record first, then the identifier, and for the applicant the chosen centre goes', async () => {
    services.answer('authentication/donorDeleteSaveLocation', { status: 200 });
    const { store } = await setup();
    openSection(0);
    fireEvent.press(screen.getByTestId('delete-centre-104'));
    expect(screen.getByText('Delete Saved Location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-centre-confirm'));
    await flush();
    expect(services.calls('authentication/donorDeleteSaveLocation')).toEqual([{ locationID: 104 }]);
    expect(screen.getByText('Successfully deleted')).toBeTruthy();
    const state = store.getState();
    expect(state.donorLocationsReducer.savedLocations.map((c) => c.locationID)).toEqual([101]);
    expect(state.donorLocationsReducer.lastDonationLocation?.locationID).toBe(101);
    expect(state.authReducer.user?.savedLocations).toEqual([101]);
    expect(state.authReducer.user?.lastDonationLocationId).toBe(101);
    // The dialog is still open although its centre has left the list, and it goes only when its
    // button is pressed.
    fireEvent.press(screen.getByTestId('delete-centre-close'));
    expect(screen.queryByTestId('delete-centre-modal')).toBeNull();
  });

  it('a refused deletion shows the failed face and changes nothing', async () => {
    services.answer('authentication/donorDeleteSaveLocation', { status: 500 });
    const { store } = await setup();
    openSection(0);
    fireEvent.press(screen.getByTestId('delete-centre-101'));
    fireEvent.press(screen.getByTestId('delete-centre-confirm'));
    await flush();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
    // Both identifiers are still there, so nothing was removed ahead of the server's answer.
    expect(store.getState().authReducer.user?.savedLocations).toEqual([101, 104]);
  });

  // The first case leaves out the empty second line and expects five lines from six fields. The
  // second has no address, and its empty list selects the check for the note instead.
  it.each([
    [
      { addressLine1: 'A', addressLine2: '', city: 'C', state: 'S', zipCode: 'Z', country: 'US' },
      ['A', 'C', 'S', 'Z', 'US'],
    ],
    [undefined, []],
  ])('the mailing address %p shows %p', async (address, lines) => {
    await setup({ ...USER, address });
    openSection(2);
    if (lines.length) {
      const block = screen.getByTestId('mailing-address');
      for (const line of lines) expect(within(block).getByText(line)).toBeTruthy();
    } else expect(screen.getByText('No mailing address record was found.')).toBeTruthy();
  });

  // The event name is fired at the image, and the flag says whether the spinner should still be
  // there afterwards.
  it.each([
    ['loads: the spinner goes', 'load', false],
    ['fails to load: the spinner stays until the viewer closes', 'error', true],
  ])('a picture that %s', async (_case, event, spinning) => {
    await setup({ ...USER, donorThumbnailPath: 'https://pictures.example/gone.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'View Profile Picture' }));
    const viewer = screen.getByTestId('picture-viewer');
    expect(screen.getByTestId('picture-viewer-loading')).toBeTruthy();
    // No picture is really loaded in the test, so the load or error event is raised by hand. The
    // lookup by type throws unless the viewer holds exactly one image.
    fireEvent(viewer.findByType(Image), event);
    expect(screen.queryAllByTestId('picture-viewer-loading')).toHaveLength(spinning ? 1 : 0);
    // The source stays the given path after a failure too; the default picture does not step in.
    expect(viewer.findByType(Image).props.source).toEqual({ uri: 'https://pictures.example/gone.jpg' });
    fireEvent.press(viewer);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('opens the password change', async () => {
    const { navigation } = await setup();
    fireEvent.press(screen.getByTestId('profile-reset-password'));
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPasswordScreen');
  });
});
