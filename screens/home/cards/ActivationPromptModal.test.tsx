import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { makeStore } from '../../../store/store';
import type { HomeNavigation } from '../homeCards';
import { ActivationPromptModal } from './ActivationPromptModal';

// The centre search stands in as one result to tap.
jest.mock('../../centres/CenterSearchModal', () => {
  // The factory is lifted above the imports, so it fetches react-native itself instead of using an
  // import of this file.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CenterSearchModal: ({ onPressPlasmaCenter }: { onPressPlasmaCenter: (c: object) => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="pick centre"
        onPress={() => onPressPlasmaCenter({ locationID: 101, name: 'Austin North 2' })}
      >
        <Text>centre search</Text>
      </Pressable>
    ),
  };
});

const FORM_OP = 'authentication/getFieldsForActivation';
const POST_OP = 'authentication/postActivationFields';
/**
 * The form has one field of each kind the tests exercise: a text of fixed length 4, a drop-down
 * whose first option is preselected, and a centre. The two attempts leave room for one refusal
 * before the form ends.
 */
const FORM = {
  status: 200,
  title: 'Activate your account',
  message: 'Tell us a little more.',
  attempts: 2,
  toBeCollected: [
    { fieldName: 'ssnLast4', type: 'textInput', title: 'Last 4 of SSN', placeholder: '1234', requiredLength: 4 },
    {
      fieldName: 'idType',
      type: 'dropDown',
      title: 'ID type',
      options: [
        { key: 'DL', value: "Driver's license", default: true },
        { key: 'PASS', value: 'Passport' },
      ],
    },
    { fieldName: 'homeCentre', type: 'location', title: 'Your centre' },
  ],
};
/**
 * A refusal arrives with status 200 and success false, so the status alone does not tell it from
 * an acceptance. It carries two texts: attemptMessage is expected while the form can still be
 * sent, and message once the refusal is final.
 */
const REFUSAL = { status: 200, success: false, message: 'No luck at all.', attemptMessage: 'Try once more.' };

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
});
afterAll(stopFakeServices);

/**
 * The user is stored with the prompt switched on before rendering. The navigation returns root as
 * its parent and root has no parent of its own, so a climb to the top ends there and its reset can
 * be observed.
 */
function draw() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'pre-donor', promptActivation: { show: true } } });
  const root = { reset: jest.fn(), getParent: () => undefined };
  const navigation = { getParent: () => root } as unknown as HomeNavigation;
  renderWithStore(<ActivationPromptModal navigation={navigation} />, { store });
  return { store, root };
}

/**
 * Undefined here means that the prompt has been closed in the store.
 */
const prompted = (store: ReturnType<typeof makeStore>) => store.getState().authReducer.user?.promptActivation;

/**
 * Fills all three fields with acceptable values, replacing the preselected licence with the
 * passport. It waits for the form's message first, so it can be called right after drawing.
 */
async function fillForm() {
  await screen.findByText('Tell us a little more.');
  fireEvent.changeText(screen.getByTestId('activation-field-ssnLast4-input'), '4321');
  fireEvent.press(screen.getByTestId('activation-field-idType-dropdown'));
  // No close control while a chooser is open.
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Passport' }));
  fireEvent.press(screen.getByTestId('activation-field-homeCentre-dropdown'));
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'pick centre' }));
  // The input is hidden from accessibility queries, hence the option. The chosen centre is named
  // "Austin North 2" and the field shows it with the brand in front and without the trailing
  // number.
  expect(screen.getByTestId('activation-field-homeCentre-input', { includeHiddenElements: true }).props.value).toBe(
    'Veltra Plasma, Austin North',
  );
}

describe('ActivationPromptModal', () => {
  it('refuses an incomplete form without posting, then posts only the field names and reports a refusal', async () => {
    server.answer(FORM_OP, FORM);
    // Each post takes the next reply: the refusal, then the success. A third post would get status
    // 500 and so would not pass for another success.
    const replies = [REFUSAL, { status: 200, success: true, message: 'All set.' }];
    server.answer(POST_OP, () => replies.shift() ?? { status: 500 });
    const { root } = draw();
    expect(await screen.findByText('Activate your account')).toBeTruthy();
    expect(server.calls(FORM_OP)).toEqual([{ lang: 'en' }]);
    // The default option is the choice from the start.
    expect(screen.getByTestId('activation-field-idType-input', { includeHiddenElements: true }).props.value).toBe(
      "Driver's license",
    );

    // The drop-down already has its default, but the text and the centre are still empty, so the
    // message about required fields is expected.
    fireEvent.press(screen.getByTestId('activation-prompt-confirm'));
    expect(screen.getByText('Please enter all the required fields')).toBeTruthy();
    // Three characters against a required length of 4. The centre is picked as well, because a
    // field left empty would bring back the earlier message and hide the length check.
    fireEvent.changeText(screen.getByTestId('activation-field-ssnLast4-input'), '123');
    fireEvent.press(screen.getByTestId('activation-field-homeCentre-dropdown'));
    fireEvent.press(screen.getByRole('button', { name: 'pick centre' }));
    fireEvent.press(screen.getByTestId('activation-prompt-confirm'));
    expect(screen.getByText('Please make sure all the fields are entered correctly')).toBeTruthy();
    expect(server.calls(POST_OP)).toEqual([]);

    await fillForm();
    fireEvent.press(screen.getByTestId('activation-prompt-confirm'));
    expect(await screen.findByText('Try once more.')).toBeTruthy();
    // The body carries the option's key and the centre's locationID, not the texts shown in the
    // fields: "Passport" is sent as PASS and the centre as 101.
    expect(server.calls(POST_OP)).toEqual([
      { lang: 'en', fields: { ssnLast4: '4321', idType: 'PASS', homeCentre: 101 } },
    ]);

    fireEvent.press(screen.getByTestId('activation-prompt-confirm'));
    expect(await screen.findByText('All set.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Close' }));
    // After a success, closing replaces the whole root history with the Authentication route, so
    // there is no screen to go back to.
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Authentication' }] });
  });

  // The columns are the attempts the form grants, the refusals the test provokes and whether the
  // last one ends the form. With 2 attempts the first refusal leaves the form usable and the
  // second closes it. Without a number, three refusals in a row still leave the confirm button.
  it.each([
    ['1 attempt: the first refusal is final', 1, 1, true],
    ['2 attempts: the second refusal is final', 2, 2, true],
    ['no attempts given: refusals never end the form', undefined, 3, false],
  ])('%s', async (_name, attempts, refusals, final) => {
    server.answer(FORM_OP, { ...FORM, attempts });
    server.answer(POST_OP, REFUSAL);
    const { store } = draw();
    await fillForm();
    for (let i = 0; i < refusals; i += 1) {
      fireEvent.press(screen.getByTestId('activation-prompt-confirm'));
      // Both waits are needed: the first shows that the post was sent, the second that its answer
      // has been handled. Pressing again earlier could meet a form that is still busy.
      await waitFor(() => expect(server.calls(POST_OP)).toHaveLength(i + 1));
      await waitFor(() => expect(screen.queryByTestId('loading-box')).toBeNull());
    }
    if (final) {
      expect(screen.getByText('No luck at all.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm & Close' }));
      expect(prompted(store)).toBeUndefined();
    } else {
      expect(screen.getByText('Try once more.')).toBeTruthy();
      expect(screen.getByTestId('activation-prompt-confirm')).toBeTruthy();
    }
  });

  // A failed connection and an answer with status 500 must lead to the same view, so both rows
  // share one body.
  it.each([
    ['the form fails on the network', 'network' as const],
    ['the form comes back with another status', { status: 500 }],
  ])('%s: the service-unavailable view, whose Exit closes the prompt', async (_name, answer) => {
    server.answer(FORM_OP, answer);
    const { store } = draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Exit' }));
    // The component is rendered directly and is still on screen after Exit, now with its loading
    // text. That the prompt is closed can be seen in the store.
    expect(screen.getByText('loading ...')).toBeTruthy();
    expect(prompted(store)).toBeUndefined();
  });

  it('the close control closes the prompt for this run', async () => {
    server.answer(FORM_OP, FORM);
    const { store } = draw();
    await screen.findByText('Tell us a little more.');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(prompted(store)).toBeUndefined();
  });
});
