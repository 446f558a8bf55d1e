/*
 * Drives the rendered form against a fake server: it types into fields and presses buttons, then
 * checks the requests sent and the texts drawn. The tests that submit set the fake answer first,
 * because the press starts the request at once. The draw helper gives each test its own store and
 * hands back the callbacks and the action types dispatched, which show what closing a view set
 * off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { TOKENIZED_CONTROLLER_URL } from '../../../core/serverConfig';
import { makeStore } from '../../../store/store';
import { CustomFormModal } from './CustomFormModal';
import type { ServerForm } from './serverFormRules';

/**
 * Service name and type joined by a slash, matching submitTo in FORM. Answers, holds and recorded
 * calls are all looked up under this key, so the two must change together.
 */
const SUBMIT = 'authentication/submitRewardsRequest';
/**
 * Two fields are required and one is optional, so an empty submission gives exactly two errors.
 * The texts exist under "en" only, which the test drawing in "fr" relies on.
 */
const FORM: ServerForm = {
  modalTitle: { en: 'Report missing points' },
  descriptionTop: { en: ['Tell us about the donation.'] },
  descriptionBottom: { en: ['We answer within 3 days.'] },
  additionalFields: [
    {
      fieldName: 'donationDate',
      title: { en: 'Donation date' },
      required: true,
      placeholder: 'MM/DD/YYYY',
      width: 100,
    },
    { fieldName: 'centre', title: { en: 'Centre' }, required: true, placeholder: 'Centre name', width: 100 },
    { fieldName: 'details', title: { en: 'Anything else?' }, required: false, placeholder: 'Details', width: 100 },
  ],
  submitTo: { serviceName: 'authentication', serviceType: 'submitRewardsRequest' },
};

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
});
afterAll(stopFakeServices);

function draw(form: ServerForm = FORM, lang = 'en') {
  const store = makeStore();
  // The token is stored before the form is drawn, and a later test expects this same value on the
  // request.
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  const dispatched: string[] = [];
  const originalDispatch = store.dispatch;
  // Wrapped before rendering so that the component's own dispatches are recorded. Each action
  // still reaches the real store, and SET_TOKEN is not in the list because it was dispatched
  // earlier.
  store.dispatch = ((action: Parameters<typeof originalDispatch>[0]) => {
    dispatched.push(action.type);
    return originalDispatch(action);
  }) as typeof store.dispatch;
  const close = jest.fn();
  const refresh = jest.fn();
  renderWithStore(<CustomFormModal modal={form} lang={lang} close={close} refresh={refresh} />, { store });
  return { close, refresh, dispatched };
}

const inputID = (fieldName: string) => `custom-form-field-${fieldName}-input`;
const type = (fieldName: string, text: string) => fireEvent.changeText(screen.getByTestId(inputID(fieldName)), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Waits one zero-length timer inside act, so that pending promise callbacks and their state
 * updates run. It serves the tests that expect nothing to be sent, where no new element appears to
 * wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('CustomFormModal', () => {
  it('draws the texts and fields under the language, and marks empty required fields without sending', async () => {
    draw();
    expect(screen.getByText('Report missing points')).toBeTruthy();
    expect(screen.getByText('Tell us about the donation.')).toBeTruthy();
    expect(screen.getByText('We answer within 3 days.')).toBeTruthy();
    type('donationDate', '12/01/2026');
    // Erasing leaves an empty text in the values. It must count as missing just as the untouched
    // centre does, which makes the two errors expected below.
    type('donationDate', '');
    submit();
    await settle();
    expect(screen.getAllByLabelText('This field cannot be empty')).toHaveLength(2);
    expect(server.calls(SUBMIT)).toEqual([]);
    // Typing into a field drops its error only.
    type('centre', 'Austin');
    // Two errors become one: centre loses its mark, while donationDate keeps its own until it is
    // typed into or the form is submitted again.
    expect(screen.getAllByLabelText('This field cannot be empty')).toHaveLength(1);
  });

  it('sends typed values and erased ones as empty texts, never an untouched field, with the reply language', async () => {
    server.answer(SUBMIT, { status: 200, success: { title: 'Report received', description: ['Thanks.', 'Soon.'] } });
    draw();
    type('donationDate', '12/01/2026');
    type('centre', 'Austin');
    submit();
    await waitFor(() => expect(screen.getByText('Report received')).toBeTruthy());
    // The details field was never typed into, so it has no entry in the sent fields, unlike the
    // erased one in the next test.
    expect(server.calls(SUBMIT)).toEqual([{ fields: { donationDate: '12/01/2026', centre: 'Austin' }, lang: 'en' }]);
    expect(server.sent.at(-1)?.token).toBe('tok');
  });

  it('a typed and erased optional field is sent as an empty text', async () => {
    server.answer(SUBMIT, { status: 200, success: { title: 'Done', description: [] } });
    draw();
    type('donationDate', '12/01/2026');
    type('centre', 'Austin');
    type('details', 'x');
    // The field now holds an empty text instead of having no entry, so the request carries details
    // as "".
    type('details', '');
    submit();
    await waitFor(() => expect(server.calls(SUBMIT)).toHaveLength(1));
    expect(server.calls(SUBMIT)[0]?.fields).toEqual({ donationDate: '12/01/2026', centre: 'Austin', details: '' });
  });

  it('closing the success view refreshes the card and the points', async () => {
    server.answer(SUBMIT, { status: 200, success: { title: 'Report received', description: ['Thanks.'] } });
    const { refresh, dispatched } = draw();
    type('donationDate', '12/01/2026');
    type('centre', 'Austin');
    submit();
    await waitFor(() => expect(screen.getByText('Thanks.')).toBeTruthy());
    // This button belongs to the success view and runs refresh, not the close callback.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Only the presence of the two actions is checked; their order and any other recorded actions
    // do not matter.
    expect(dispatched).toEqual(expect.arrayContaining(['FETCH_POINTS_HISTORY', 'FETCH_AVAILABLE_POINTS']));
  });

  // Each row gives the case name, the reply, the message expected on screen and whether the form
  // is emptied. All of them keep the form open with its Submit button, unlike a request that gets
  // no reply.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      '402 with clear shows the message and empties the form',
      { status: 402, message: 'Already reported', clear: true },
      'Already reported',
      true,
    ],
    ['402 without clear keeps the values', { status: 402, message: 'Check the date' }, 'Check the date', false],
    ['another status tells the user its message', { status: 500, message: 'Try later' }, 'Try later', false],
    ['another status without a message', { status: 503 }, 'Something went wrong! Please try again later.', false],
    ['200 without a success shows its message', { status: 200, message: 'Not now' }, 'Not now', false],
  ])('%s', async (_name, reply, message, emptied) => {
    server.answer(SUBMIT, reply);
    draw();
    type('donationDate', '12/01/2026');
    type('centre', 'Austin');
    submit();
    // A partial match, so the message is also found inside a longer text such as one starting with
    // "Error: ".
    await waitFor(() => expect(screen.getByText(message, { exact: false })).toBeTruthy());
    expect(screen.getByText('Error: ', { exact: false })).toBeTruthy();
    expect(screen.getByTestId(inputID('donationDate')).props.value).toBe(emptied ? '' : '12/01/2026');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('one submission at a time: a second press while the first runs sends nothing', async () => {
    server.answer(SUBMIT, { status: 200, success: { title: 'Done', description: [] } });
    // Holds the reply back until release is called, so that both presses fall within the first
    // submission.
    const release = server.hold(SUBMIT);
    draw();
    type('donationDate', '12/01/2026');
    type('centre', 'Austin');
    // Names are matched with their case: "close" is the popup's own control, while "Close" is the
    // button inside the success and failure views.
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
    submit();
    submit();
    await settle();
    expect(server.calls(SUBMIT)).toHaveLength(1);
    // The close control turns into a spinner that cannot be pressed while the reply is awaited.
    expect(screen.getByRole('button', { name: 'close' }).props.accessibilityState).toMatchObject({ disabled: true });
    release();
    await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
    expect(server.calls(SUBMIT)).toHaveLength(1);
  });

  it('a failed request leaves only the failure panel and Close', async () => {
    // Stands for a request that fails without any reply, as opposed to a reply with an error
    // status.
    server.answer(SUBMIT, 'network');
    const { close } = draw();
    type('donationDate', '12/01/2026');
    type('centre', 'Austin');
    submit();
    await waitFor(() => expect(screen.getByText('Service Unavailable')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    // The fields are gone along with the retry button, so closing is the only way on from here.
    expect(screen.queryByTestId('custom-form-field-donationDate-input')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalled();
  });

  it('a form without fields has no Submit button; a language without texts draws none', () => {
    // Covers two cases in one drawing: the empty field list removes Submit, and "fr" has no entry
    // in any text of FORM.
    draw({ ...FORM, additionalFields: [] }, 'fr');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByText('Tell us about the donation.')).toBeNull();
  });

  it('posts to the token endpoint whatever address the form carries', async () => {
    server.answerOthers({ status: 200, success: { title: 'Ok' } });
    // The extra url and path come with the form, but the operation's names are the only part of
    // submitTo that may shape the request.
    draw({ ...FORM, submitTo: { ...(FORM.submitTo as object), url: 'https://elsewhere.example/', path: 'steal' } });
    type('donationDate', '12/01/2026');
    type('centre', 'Austin');
    submit();
    await waitFor(() => expect(screen.getByText('Ok')).toBeTruthy());
    // Compares the addresses of all recorded requests, so an additional one sent elsewhere would
    // fail the test too.
    expect(server.requests.map((call) => call.url)).toEqual([TOKENIZED_CONTROLLER_URL]);
  });
});
