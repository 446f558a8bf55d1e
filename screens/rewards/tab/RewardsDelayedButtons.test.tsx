/*
 * Follows the help card from its request on mount to a submitted form, covering the reply
 * language, an empty button list, unusable replies and the reload after a success. form and reply
 * build the server data, and the answers for loading and submitting have separate keys, so their
 * calls can be counted apart. The fresh server of beforeEach has no answer for the card, so each
 * test sets one before draw().
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { makeStore } from '../../../store/store';
import { RewardsDelayedButtons } from './RewardsDelayedButtons';

beforeAll(() => MaterialIcons.loadFont());

const CARD = 'authentication/getRewardsDelayedButtons';
const SUBMIT = 'authentication/submitRewardsRequest';
/**
 * form('Report') is titled 'Report' in English and 'Report (es)' in Spanish, so the title on
 * screen tells both which form opened and in which language.
 */
const form = (title: string) => ({
  modalTitle: { en: title, es: `${title} (es)` },
  additionalFields: [{ fieldName: 'question', title: { en: 'Question' }, required: true, placeholder: 'Ask' }],
  submitTo: { serviceName: 'authentication', serviceType: 'submitRewardsRequest' },
});
const BUTTONS = [
  { type: 'button', buttonName: { en: 'Missing points?', es: '¿Faltan puntos?' }, modal: form('Report') },
  { type: 'link', buttonName: { en: 'Ask us', es: 'Pregúntenos' }, modal: form('Ask donor care') },
];
/**
 * The buttons are given twice, beside the layout and inside it, so reply('en', []) is empty in
 * both places.
 */
const reply = (lang = 'en', buttons: unknown[] = BUTTONS) => ({
  status: 200,
  lang,
  buttons,
  layout: { title: { en: 'Need help?', es: '¿Ayuda?' }, desc: { en: 'We answer.' }, img: '', buttons },
});

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
});
afterAll(stopFakeServices);

function draw() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  return renderWithStore(<RewardsDelayedButtons />, { store });
}

describe('RewardsDelayedButtons', () => {
  it('draws the title, text and buttons under the reply language, each button opening its own form', async () => {
    server.answer(CARD, reply('es'));
    draw();
    await waitFor(() => expect(screen.getByText('¿Ayuda?')).toBeTruthy());
    // The request goes out with 'en' although the reply says 'es'; the texts drawn follow the
    // reply.
    expect(server.calls(CARD)).toEqual([{ lang: 'en' }]);
    // The description has no Spanish text: it is left empty.
    expect(screen.queryByText('We answer.')).toBeNull();
    expect(screen.getByRole('button', { name: '¿Faltan puntos?' })).toBeTruthy();
    // The pattern matches only the start of the accessible name, so anything the link adds after
    // its label does not matter.
    fireEvent.press(screen.getByRole('button', { name: /^Pregúntenos/ }));
    expect(screen.getByText('Ask donor care (es)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('Ask donor care (es)')).toBeNull();
  });

  it('a 200 with an empty buttons list draws no card at all', async () => {
    server.answer(CARD, reply('en', []));
    const { toJSON } = draw();
    // The card also draws nothing while no call is loading or settled, so the request is awaited
    // first; otherwise the empty tree could be the one from before the reply.
    await waitFor(() => expect(server.calls(CARD)).toHaveLength(1));
    await waitFor(() => expect(toJSON()).toBeNull());
  });

  // The last case has status 200 and a full button list, yet counts as a failure because the reply
  // names no language.
  it.each<[string, Record<string, unknown> | 'network']>([
    ['a failed request', 'network'],
    ['a refused reply', { status: 500 }],
    ['a reply without lang', { status: 200, buttons: BUTTONS, layout: {} }],
  ])('%s shows the error text; a retry that succeeds shows the card', async (_name, answer) => {
    server.answer(CARD, answer);
    draw();
    await waitFor(() => expect(screen.getByText(/Please check your network connection/)).toBeTruthy());
    server.answer(CARD, reply());
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getByText('Need help?')).toBeTruthy());
  });

  it('closing a success loads the card again', async () => {
    server.answer(CARD, reply());
    server.answer(SUBMIT, { status: 200, success: { title: 'Sent', description: ['Thanks.'] } });
    draw();
    await waitFor(() => expect(screen.getByText('Need help?')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Missing points?' }));
    // The field is required, so it is filled in before Submit; its test ID contains the fieldName
    // 'question' from form().
    fireEvent.changeText(screen.getByTestId('custom-form-field-question-input'), 'Where are my points?');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByText('Sent')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The first call came from the mount, the second from the reload that closing the success
    // message starts.
    await waitFor(() => expect(server.calls(CARD)).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Need help?')).toBeTruthy());
    expect(screen.queryByText('Sent')).toBeNull();
  });
});
