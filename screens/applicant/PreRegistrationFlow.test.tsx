/*
 * Runs the pre-registration wizard against a real store and two fakes: one answers the poster
 * service, the other the requests the store sends. Each test sets its answers first, then calls
 * open() to render the wizard at a step, and settle() to let the replies arrive. The step reached
 * is read from the wizard-at test ID on the page body. Together the tests cover which step opens,
 * where the wizard goes when a centre or ID details are lacking, and how a failed poster load is
 * shown and retried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../store/store';
import { fakeServer, renderWithStore, type FakeServer } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { PreRegistrationFlow } from './PreRegistrationFlow';

jest.mock('../centres/visits/VisitReminderStep', () => {
  const { TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
  const { PlainText } = jest.requireActual<typeof import('../../ui/text/PlainText')>('../../ui/text/PlainText');
  return {
    VisitReminderStep: ({ donationLocation, onVisit }: { donationLocation: { name: string }; onVisit: () => void }) => (
      <TouchableOpacity accessibilityRole="button" onPress={onVisit}>
        <PlainText>{`calendar of ${donationLocation.name}`}</PlainText>
      </TouchableOpacity>
    ),
  };
});

const POSTER = { landing: { title: 'Your first visit starts here' }, enterid: { title: 'Your identity document' } };
/**
 * The ID 104 is both the applicant's saved centre and the last one visited, so this single reply
 * covers both.
 */
const OWN_CENTRE = { locationID: 104, name: 'Atlanta Piedmont' };
const APPLICANT = { status: 'pre-donor', firstName: 'James', savedLocations: [104], lastDonationLocationId: 104 };

let services: ServiceFetch;
let workers: FakeServer;

// These are the answers of a good run. A test that needs a failure overrides one of them before
// open(), since the poster is requested as soon as the wizard is on screen.
beforeEach(() => {
  services = serveFakeServices();
  services.answer('applicationFeedback/getQuestionPoster', { status: 200, flow: POSTER });
  workers = fakeServer();
  workers.answer('location/bylocationids', { ok: true, reply: { status: 200, locations: [OWN_CENTRE] } });
  workers.answer('applicationFeedback/getPreRegProgress', { ok: true, reply: { status: 200 } });
});
afterEach(stopFakeServices);

/**
 * A zero timeout lets the promise callbacks already queued run first, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The token and user are dispatched before the render, so the first requests already see them.
 * Passing null for the user leaves the store without one; leaving it out gives APPLICANT.
 */
function open(contentStatus: string | undefined, user: Record<string, unknown> | null = APPLICANT) {
  const store = makeStore(workers.request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  if (user) store.dispatch({ type: 'SET_USER', payload: user });
  const close = jest.fn();
  const navigation = { navigate: jest.fn() };
  renderWithStore(<PreRegistrationFlow contentStatus={contentStatus} close={close} navigation={navigation} />, {
    store,
  });
  return { store, close, navigation };
}

/**
 * Counts the progress requests sent so far, so a test can show that a reload came from one action
 * and not from opening the wizard.
 */
const progressAsked = () => workers.sent.filter(({ request }) => request.serviceType === 'getPreRegProgress').length;
const CLOSE = 'page-modal-control';

describe('PreRegistrationFlow', () => {
  it('asks for the English wizard poster with the token, showing a spinner in place of the close control', async () => {
    // The reply is held back so that the loading state can be looked at; after release() the same
    // page must have its close control back.
    const release = services.hold('applicationFeedback/getQuestionPoster');
    open('visitreminder');
    expect(screen.getByText('Pre-Registration')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId(CLOSE)).toBeDisabled();
    release();
    await settle();
    expect(services.sent.filter(({ op }) => op === 'applicationFeedback/getQuestionPoster')).toEqual([
      {
        op: 'applicationFeedback/getQuestionPoster',
        params: { lang: 'en', posterType: 'pre-registration' },
        token: 'token-1',
      },
    ]);
    expect(screen.getByTestId(CLOSE)).toBeEnabled();
  });

  it("opens the reminder step at the applicant's own centre, and moves on with a progress reload after a booking", async () => {
    const { store } = open('visitreminder');
    // Read before settle(), while the request for the centres is still open: the wizard asks for
    // them on its own as soon as it is drawn.
    expect(store.getState().donorLocationsReducer.donorLocationsLoading).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    expect(workers.sent.map(({ request }) => request.serviceType)).toContain('bylocationids');
    expect(screen.getByText('calendar of Atlanta Piedmont')).toBeTruthy();
    // Zero before the booking, so the single request counted after the press can only come from
    // the booking.
    expect(progressAsked()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'calendar of Atlanta Piedmont' }));
    await settle();
    expect(screen.queryByText('calendar of Atlanta Piedmont')).toBeNull();
    expect(screen.getByTestId('wizard-at-confirmAppointment')).toBeTruthy();
    expect(progressAsked()).toBe(1);
    expect(store.getState().prescreeningReducer.prescreeningloading).toBe(false);
  });

  it('goes to the centre search when the applicant has no centre of their own', async () => {
    // Both fields that name a centre are cleared. With no ID left there is nothing to ask for, so
    // no bylocationids request may be sent.
    open('visitreminder', { ...APPLICANT, savedLocations: [], lastDonationLocationId: undefined });
    await settle();
    expect(screen.getByTestId('wizard-at-findcenter')).toBeTruthy();
    expect(workers.sent.map(({ request }) => request.serviceType)).not.toContain('bylocationids');
  });

  it("goes to the centre search when the applicant's centres cannot be loaded", async () => {
    // The applicant has centre IDs here, so the request is sent and fails; the wizard must move on
    // instead of waiting for a centre that will not come.
    workers.answer('location/bylocationids', { ok: false, kind: 'network' });
    open('visitreminder');
    await settle();
    expect(screen.getByTestId('wizard-at-findcenter')).toBeTruthy();
  });

  it('goes back to the ID step when opened at the proof of address', async () => {
    // The proof of address needs the ID details, and a fresh wizard holds none, so it is replaced
    // by the step that collects them.
    open('proofaddress');
    await settle();
    expect(screen.getByTestId('wizard-at-enterid')).toBeTruthy();
  });

  // At these keys the body stays empty although the poster has loaded. The absent error and
  // overlay show that this is neither a failure nor a wait.
  it.each([['QRScreen'], ['readyvisit'], [undefined]])(
    'at %p draws the header alone, whose close control works',
    async (key) => {
      const { close } = open(key);
      await settle();
      expect(screen.getByText('Pre-Registration')).toBeTruthy();
      expect(screen.queryByTestId('wizard-error')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      fireEvent.press(screen.getByTestId(CLOSE));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it("shows the server's message with Try again, and the requested step once a retry brings the poster", async () => {
    // The 503 is inside a reply that did arrive, so its message is shown in place of the general
    // text.
    services.answer('applicationFeedback/getQuestionPoster', { status: 503, message: 'Posters are being updated' });
    open('visitreminder');
    await settle();
    expect(screen.getByText('Posters are being updated')).toBeTruthy();
    expect(screen.queryByText('calendar of Atlanta Piedmont')).toBeNull();

    // The answer is changed before the press, because the retry sends its request at once. The
    // step asked for at opening survives the error, so the calendar appears without a new open().
    services.answer('applicationFeedback/getQuestionPoster', { status: 200, flow: POSTER });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('calendar of Atlanta Piedmont')).toBeTruthy();
    expect(services.calls('applicationFeedback/getQuestionPoster')).toHaveLength(2);
  });

  it('shows the general text after a failed request or a reply without a poster', async () => {
    services.answer('applicationFeedback/getQuestionPoster', 'network');
    open('start');
    await settle();
    expect(screen.getByText(/^Service Unavailable\. Please check your network connection/)).toBeTruthy();

    // A reply with status 200 but no flow counts as a failure too, and having no message it falls
    // back to the general text.
    services.answer('applicationFeedback/getQuestionPoster', { status: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText(/^Service Unavailable\. Please check your network connection/)).toBeTruthy();
  });
});
