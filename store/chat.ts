import { createSlice, resetTo } from './createSlice';

/** The chat's action types: names and their type texts. */
export const chatBotTypes = {
  SET_CHATBOX: 'chatbox/PRESET',
  ADD_CHATBOX: 'chatbox/ADD_CHATBOX',
  STOP_CHATBOT: 'chatbox/STOP_CHATBOT',
  START_CHATBOT: 'chatbox/ADD_CHATBOT',
  RECORD_CHATBOT: 'chatbox/RECORD_CHATBOT',
  /** Logout: the next user starts without the previous chat. */
  RESET_CHATBOX: 'RESET_CHATBOX',
} as const;

/** A chat message as the chatbot service gives it, or a copy of a picked answer. */
export type ChatMessage = Record<string, unknown>;

export interface ChatBotState {
  chatboxs: ChatMessage[];
}

export interface QualtricsState {
  qualtricsInitialized: boolean;
  qualtricsbrandid: string;
  qualtricsprojectid: string;
  /** Added by the first initialisation. */
  qualtricsinterceptid?: unknown;
}

/** The action types of the chat slices and what each carries (null: nothing). */
export interface ChatActions {
  [chatBotTypes.SET_CHATBOX]: { payload: ChatMessage[] };
  [chatBotTypes.ADD_CHATBOX]: { payload: ChatMessage };
  [chatBotTypes.STOP_CHATBOT]: null;
  [chatBotTypes.START_CHATBOT]: { payload?: unknown };
  [chatBotTypes.RECORD_CHATBOT]: { payload?: unknown };
  [chatBotTypes.RESET_CHATBOX]: null;
  INITIALIZE_QUALTRICS: { payload: { brandid?: string; projectid?: string; interceptid?: unknown } };
  RESET_QUALTRICS: null;
}

const chatInitial: ChatBotState = { chatboxs: [] };

export const chatBotReducer = createSlice<ChatBotState>(chatInitial, {
  [chatBotTypes.SET_CHATBOX]: (state, action) => ({
    ...state,
    chatboxs: [...state.chatboxs, ...(Array.isArray(action.payload) ? (action.payload as ChatMessage[]) : [])],
  }),
  [chatBotTypes.ADD_CHATBOX]: (state, action) => ({
    ...state,
    chatboxs: [...state.chatboxs, action.payload as ChatMessage],
  }),
  [chatBotTypes.STOP_CHATBOT]: (state) => ({ ...state, chatboxs: [] }),
  [chatBotTypes.RESET_CHATBOX]: resetTo(chatInitial),
});

const qualtricsInitial: QualtricsState = { qualtricsInitialized: false, qualtricsbrandid: '', qualtricsprojectid: '' };

export const qualtricsReducer = createSlice<QualtricsState>(qualtricsInitial, {
  INITIALIZE_QUALTRICS: (state, action) => {
    const payload = (action.payload ?? {}) as { brandid?: string; projectid?: string; interceptid?: unknown };
    return {
      ...state,
      qualtricsInitialized: true,
      qualtricsbrandid: payload.brandid ?? '',
      qualtricsprojectid: payload.projectid ?? '',
      qualtricsinterceptid: payload.interceptid,
    };
  },
  RESET_QUALTRICS: resetTo(qualtricsInitial),
});

export const selectChatBot = (state: { chatBotReducer: ChatBotState }) => state.chatBotReducer;
export const selectQualtrics = (state: { qualtricsReducer: QualtricsState }) => state.qualtricsReducer;
