/*
 * Runs the donor-care chat screen against a store and fake services, checking which requests it
 * sends, what it shows and what it leaves in the store. A small message tree answers the find
 * requests; the start reply hands out the log id LOG-1, which the record and stop requests must
 * then carry. One helper mounts the screen, waits for the opening requests and returns the store,
 * the navigation mock and a way to play the system back. An empty async act lets replies settle
 * before the checks that need them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { chatBotTypes } from '../../../store/chat';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { requestThroughFake, serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import ChatBotScreen from './ChatBotScreen';

// Jest lifts this factory above the imports, so it fetches React Native itself through
// requireActual. The stub swaps the lazily loaded form for one button whose press calls
// onSubmitted, which lets a test end the form at will.
jest.mock('./LazyFeedbackForm', () => {
  const { Text, TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LazyFeedbackForm: ({ onSubmitted }: { onSubmitted?: () => Promise<void> }) => (
      <TouchableOpacity testID="stub-form-finish" onPress={() => void onSubmitted?.()}>
        <Text>feedback form</Text>
      </TouchableOpacity>
    ),
  };
});

const FIND = 'feedback/chatbot_findByID';
const START = 'feedback/chatbot_start';
const RECORD = 'feedback/chatbot_record';
const STOP = 'feedback/chatbot_stop';
const text = (en: string) => ({ en, es: `${en} (es)` });
/**
 * A three-node tree keyed by node id. PAY is a plain leaf, while OTHER is reached by a choice with
 * isFeedback true, which is what brings up the more-help question.
 */
const NODES: Record<string, unknown> = {
  ROOT: {
    parent: { _id: 'ROOT', parent: '', description: text('How can we help?') },
    children: [
      { _id: 'PAY', parent: 'ROOT', text: text('My payment'), isFeedback: false },
      { _id: 'OTHER', parent: 'ROOT', text: text('Something else'), isFeedback: true },
    ],
  },
  PAY: { parent: { _id: 'PAY', parent: 'ROOT', description: text('Payments load in hours.') }, children: [] },
  OTHER: { parent: { _id: 'OTHER', parent: 'ROOT', description: text('Tell us more.') }, children: [] },
};

type Listener = (event: { preventDefault: () => void; data: { action: unknown } }) => void;

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
  // The opening request carries no parentId and so gets ROOT; a later { parentId: 'PAY' } gets the
  // PAY node.
  net.answer(FIND, (params) => ({
    status: 1,
    data: NODES[typeof params.parentId === 'string' ? params.parentId : 'ROOT'],
  }));
  net.answer(START, { status: 1, data: { _id: 'LOG-1' } });
  net.answer(RECORD, { status: 1, data: {} });
  net.answer(STOP, { status: 1, data: {} });
});
afterEach(stopFakeServices);

async function open() {
  const store = makeStore(requestThroughFake(() => ({ status: 404 })));
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  // left over from an earlier chat
  store.dispatch({
    type: chatBotTypes.ADD_CHATBOX,
    payload: { selected: true, _id: 'OLD0', parent: 'ROOT', text: text('Old') },
  });
  // Holds the beforeRemove listener that the screen registers, so a test can fire a removal
  // without a real navigator.
  let removal: Listener | null = null;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: 'beforeRemove', listener: Listener) => {
      removal = listener;
      return () => undefined;
    }),
  };
  renderWithStore(<ChatBotScreen navigation={navigation} />, { store });
  // Lets the find, start and record replies settle, so the tests begin with LOG-1 known to the
  // screen and the root on show.
  await act(async () => {});
  // Hands the event back so that a test can tell whether the screen held the removal with
  // preventDefault.
  const systemBack = () => {
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    act(() => removal?.(event));
    return event;
  };
  return { store, navigation, systemBack };
}

const ops = () => net.sent.map((entry) => entry.op);

describe('ChatBotScreen', () => {
  it('opens a fresh chat: the root, then the log, then the root recorded in it', async () => {
    const { store } = await open();
    expect(screen.getByText('Donor Care Support')).toBeTruthy();
    expect(screen.getByText('How can we help?')).toBeTruthy();
    // The leftover entry is gone because mounting dispatches STOP_CHATBOT before the first find.
    expect(screen.queryByText(' Old ')).toBeNull();
    expect(ops()).toEqual([FIND, START, RECORD]);
    expect(net.calls(FIND)).toEqual([{}]);
    expect(net.calls(RECORD)).toEqual([{ chatlogID: 'LOG-1', chatPresetID: 'ROOT' }]);
    expect(store.getState().chatBotReducer.chatboxs).toHaveLength(1);
  });

  it('a choice made twice gives two donor entries, two nodes and two records', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('My payment'));
    await act(async () => {});
    // The choice inside the root bubble renders before the donor bubble with the same words, so
    // index 0 is the pressable one.
    fireEvent.press(screen.getAllByText('My payment')[0]!);
    await act(async () => {});
    expect(screen.getAllByTestId('chat-donor-entry')).toHaveLength(2);
    expect(screen.getAllByText('Payments load in hours.')).toHaveLength(2);
    const ids = store.getState().chatBotReducer.chatboxs.map((entry) => entry._id);
    // A donor entry's id is the choice id plus the list length at that moment: PAY with 1 entry
    // stored gives PAY1, with 3 entries PAY3. Nodes keep their id under parent, hence undefined at
    // the top level.
    expect(ids).toEqual([undefined, 'PAY1', undefined, 'PAY3', undefined]);
    // slice(1) drops the record of the root made while opening.
    expect(net.calls(RECORD).slice(1)).toEqual([
      { chatlogID: 'LOG-1', chatPresetID: 'PAY' },
      { chatlogID: 'LOG-1', chatPresetID: 'PAY' },
    ]);
    expect(net.calls(FIND).slice(1)).toEqual([{ parentId: 'PAY' }, { parentId: 'PAY' }]);
  });

  it('a reply whose status is not 1 shows the error line', async () => {
    await open();
    // The data is a readable node, so the status alone causes the error.
    net.answer(FIND, { status: 200, data: NODES.PAY });
    fireEvent.press(screen.getByText('My payment'));
    await act(async () => {});
    expect(screen.getByTestId('chat-error')).toHaveTextContent(
      'Error: Service Unavailable. Please check your network connection then try again. If this error pressist, please contact Veltra Plasma customer support.',
    );
    expect(screen.queryByText('Payments load in hours.')).toBeNull();
  });

  it('the header back stops the chat once, empties the list and goes back, also offline', async () => {
    const { store, navigation, systemBack } = await open();
    net.answer(STOP, 'network');
    fireEvent.press(screen.getByTestId('chatbot-back'));
    // The second press arrives while the stop is still under way and joins it, so one request and
    // one goBack result.
    fireEvent.press(screen.getByTestId('chatbot-back'));
    await act(async () => {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // the removal that follows the back is let through
    expect(systemBack().preventDefault).not.toHaveBeenCalled();
    expect(net.calls(STOP)).toEqual([{ chatlogID: 'LOG-1' }]);
    // A failed stop does not dispatch STOP_CHATBOT, so the root entry is still in the store.
    expect(store.getState().chatBotReducer.chatboxs).toHaveLength(1);
  });

  it('the system back waits for the stop, then leaves', async () => {
    const { store, navigation, systemBack } = await open();
    const event = systemBack();
    expect(event.preventDefault).toHaveBeenCalled();
    await act(async () => {});
    expect(net.calls(STOP)).toEqual([{ chatlogID: 'LOG-1' }]);
    // The same action that was held back is dispatched once the stop has settled.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(store.getState().chatBotReducer.chatboxs).toEqual([]);
  });

  it('more help: "No" thanks and stops; "Yes" shows the form, whose finish stops once', async () => {
    const first = await open();
    fireEvent.press(screen.getByText('Something else'));
    await act(async () => {});
    expect(screen.getByText('"I need more help and would like to submit a request."')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-answer-yes'));
    // Finishing the form stops the chat with a next step that does nothing, so the screen stays
    // open.
    fireEvent.press(screen.getByTestId('stub-form-finish'));
    await act(async () => {});
    expect(net.calls(STOP)).toEqual([{ chatlogID: 'LOG-1' }]);
    expect(first.navigation.goBack).not.toHaveBeenCalled();
    // leaving afterwards sends no second stop
    expect(first.systemBack().preventDefault).not.toHaveBeenCalled();
    // Nothing has to settle here: once the chat is stopped, the back handler calls goBack at once.
    fireEvent.press(screen.getByTestId('chatbot-back'));
    expect(net.calls(STOP)).toHaveLength(1);
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"No" shows the thanks and closes the chat', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Something else'));
    await act(async () => {});
    // A completed stop hides the more-help block, thanks included, so the reply is held until the
    // thanks have been checked.
    const release = net.hold(STOP);
    fireEvent.press(screen.getByTestId('chat-answer-no'));
    await act(async () => {});
    expect(screen.getByText('Thank you')).toBeTruthy();
    release();
    await act(async () => {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
