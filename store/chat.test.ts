/*
 * Runs the chat log reducer and the survey set-up reducer on hand-made actions, without a store.
 * The chat test carries one state through a sequence, so each expectation depends on the messages
 * added before it.
 */
import { chatBotReducer, chatBotTypes, qualtricsReducer } from './chat';

describe('chat log', () => {
  it('adds messages in order; start and record change nothing; stop empties it', () => {
    let state = chatBotReducer(undefined, { type: 'chatbox/ADD_CHATBOX', payload: { _id: 'n1' } });
    // Despite its name, `SET_CHATBOX` appends its array: n1 stays ahead of n2 and n3.
    state = chatBotReducer(state, { type: chatBotTypes.SET_CHATBOX, payload: [{ _id: 'n2' }, { _id: 'n3' }] });
    expect(state.chatboxs.map((m) => m._id)).toEqual(['n1', 'n2', 'n3']);
    expect(chatBotReducer(state, { type: 'chatbox/ADD_CHATBOT', payload: {} })).toBe(state);
    expect(chatBotReducer(state, { type: 'chatbox/RECORD_CHATBOT', payload: {} })).toBe(state);
    // Stopping empties the log whatever payload comes along.
    expect(chatBotReducer(state, { type: 'chatbox/STOP_CHATBOT', payload: { any: 1 } }).chatboxs).toEqual([]);
  });
});

describe('survey SDK set-up', () => {
  it('starts with empty identifiers and no intercept; initialising sets all four', () => {
    const initial = qualtricsReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ qualtricsInitialized: false, qualtricsbrandid: '', qualtricsprojectid: '' });
    // `toEqual` treats a key holding undefined as absent, so a separate check is needed to show
    // that the key does not exist.
    expect(initial).not.toHaveProperty('qualtricsinterceptid');
    expect(
      qualtricsReducer(initial, {
        type: 'INITIALIZE_QUALTRICS',
        payload: { brandid: 'b', projectid: 'p', interceptid: 'i' },
      }),
    ).toEqual({
      qualtricsInitialized: true,
      qualtricsbrandid: 'b',
      qualtricsprojectid: 'p',
      qualtricsinterceptid: 'i',
    });
  });
});
