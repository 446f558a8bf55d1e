/*
 * Answers the donor care screens: feedback tiles and submission, contact details, and a chatbot
 * that walks a fixed tree of presets. Texts come from fixtures by language, while submitted
 * feedback and chat logs are kept in the shared state. A chat log is started, filled with preset
 * ids and then stopped, after which it takes no more records. Looking up a preset is independent
 * of any log. Feedback is checked in full before it is stored under the account's id.
 */
import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { isLang } from '../paging';
import {
  CHAT_PRESETS,
  FEEDBACK_REFUSAL_MARKER,
  chatNode,
  donorCareDetails,
  feedbackTiles,
} from '../fixtures/donorCare';

/**
 * Reduces a language tag to the two the fixtures know: "es-MX" gives "es", and anything that does
 * not start with "es" gives "en".
 */
const lang = (value: string): 'en' | 'es' => (value.toLowerCase().startsWith('es') ? 'es' : 'en');
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What a donor sent through the feedback form, per account, oldest first. */
export function sentFeedback(state: DevState, accountId: string): Record<string, unknown>[] {
  // The string key names this area's entry in the state, and the factory supplies the empty map to
  // start with. Later calls must use the same key to reach the same map.
  const all = areaState(state, 'donorCare.feedback', () => new Map<string, Record<string, unknown>[]>());
  // The list is stored before it is returned, so callers get the live array and a push to it is
  // kept.
  if (!all.has(accountId)) all.set(accountId, []);
  return all.get(accountId) as Record<string, unknown>[];
}

/**
 * One chat conversation. Records are only appended, and only while closed is false.
 */
export interface ChatLog {
  _id: string;
  /**
   * The account that started the chat; recording and stopping compare it with the caller's.
   */
  accountId: string;
  /** The presets recorded, in order. */
  records: string[];
  closed: boolean;
}

/** Every chat log, by id; `chatbot_stop` closes one. */
export function chatLogs(state: DevState): Map<string, ChatLog> {
  return areaState(state, 'donorCare.chatLogs', () => new Map<string, ChatLog>());
}

/**
 * The form in which a log leaves the server: without the account id, and with the records copied
 * so that later additions do not change a reply already built.
 */
const publicLog = (log: ChatLog) => ({ _id: log._id, records: [...log.records], closed: log.closed });

/** The applicants' centres have no chat yet: they get the form. */
const chatOpenTo = (donor: Record<string, unknown> | undefined) =>
  donor?.status !== 'pre-donor' && donor?.status !== 'referral-pending';

/**
 * Returns the first problem found, or null when the feedback can be stored. The type is checked
 * first because the allowed categories depend on its tile.
 */
function checkFeedback(params: Record<string, unknown>): string | null {
  // The English tiles serve for every language here, since only type and class are compared and no
  // displayed text.
  const tiles = Object.values(feedbackTiles('en'));
  const tile = tiles.find((entry) => entry.type === params.type);
  if (!tile) return 'type must be one of the tiles';
  if (!tile.categories.some((entry) => entry.class === params.category)) return 'category must belong to the type';
  const { elaboration, images, deviceInformation } = params;
  // The limit is inclusive: 1000 characters pass and 1001 do not. Length counts UTF-16 units, so
  // many emoji count as two.
  if (!isText(elaboration) || elaboration.length > 1000) return 'elaboration must be 1 to 1000 characters';
  // The list must be sent but may be empty. An empty text inside it is refused.
  if (!Array.isArray(images) || images.length > 3 || !images.every(isText)) {
    return 'images must be at most 3 Base64 texts';
  }
  // null is allowed, but leaving the field out is not, because the type of undefined is not
  // 'object'.
  if (deviceInformation !== null && (typeof deviceInformation !== 'object' || Array.isArray(deviceInformation))) {
    return 'deviceInformation must be a record or null';
  }
  if (!isLang(params.language)) return 'language is required';
  // Only the presence of the key is checked, so null passes too.
  if (!('donorStatus' in params)) return 'donorStatus is required';
  return null;
}

export const donorCareArea: Area = {
  applicationFeedback: {
    feedback_categories: {
      endpoint: 'token',
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, data: feedbackTiles(lang(params.lang)) }
          : { status: 400, message: 'lang is required' },
    },
    submitUserFeedback: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const problem = checkFeedback(params);
        if (problem) return { status: 400, message: problem };
        // The marker is looked for after validation and before storing, so this simulated outage
        // needs a valid form and leaves nothing behind.
        if (String(params.elaboration).includes(FEEDBACK_REFUSAL_MARKER)) {
          return { status: 503, message: 'Feedback could not be saved right now.' };
        }
        // The JSON round trip stores a deep copy, so later changes to the request's params cannot
        // reach the saved feedback.
        sentFeedback(state, account?.id ?? '').push(JSON.parse(JSON.stringify(params)) as Record<string, unknown>);
        return { status: 200 };
      },
    },
  },
  stickyAnnouncement: {
    getDonorCareDetails: {
      endpoint: 'token',
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, content: donorCareDetails(lang(params.lang)) }
          : { status: 400, message: 'lang is required' },
    },
  },
  // The chatbot's operations answer status 1 when they succeed, 0 otherwise.
  feedback: {
    getChatSettings: {
      endpoint: 'token',
      // The chat being off is a normal answer: status 200 with enabled false, which pre-donor and
      // referral-pending accounts get.
      handle: ({ account }) => ({ status: 200, enabled: chatOpenTo(account?.donor) }),
    },
    chatbot_findByID: {
      endpoint: 'token',
      handle: ({ params }) => {
        // Leaving parentId out asks for the root, the preset whose parent is empty. Any value that
        // is sent is looked up as an id.
        if (params.parentId === undefined) {
          const root = CHAT_PRESETS.find((item) => item.parent === '');
          return root ? { status: 1, data: chatNode(root) } : { status: 0, message: 'No chat tree' };
        }
        const found = CHAT_PRESETS.find((item) => item._id === params.parentId);
        return found ? { status: 1, data: chatNode(found) } : { status: 0, message: 'No such message' };
      },
    },
    chatbot_start: {
      endpoint: 'token',
      handle: ({ state, account }) => {
        const logs = chatLogs(state);
        // The id is the number of logs plus one, so the first is CHATLOG-1. This stays unique
        // because stopping a log marks it closed and keeps it in the map; deleting logs would let
        // an id repeat and overwrite another log.
        const log: ChatLog = {
          _id: `CHATLOG-${logs.size + 1}`,
          accountId: account?.id ?? '',
          records: [],
          closed: false,
        };
        logs.set(log._id, log);
        return { status: 1, data: publicLog(log) };
      },
    },
    chatbot_record: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const log = isText(params.chatlogID) ? chatLogs(state).get(params.chatlogID) : undefined;
        // A log of another account gets the same answer as one that does not exist. Both sides
        // fall back to the same value when there is no account.
        if (!log || log.accountId !== (account?.id ?? '')) return { status: 0, message: 'No such chat log' };
        if (log.closed) return { status: 0, message: 'The chat log is closed' };
        // The preset must exist, but it need not follow from the one recorded before. Repeated ids
        // are kept, in the order they arrive.
        if (!CHAT_PRESETS.some((item) => item._id === params.chatPresetID)) {
          return { status: 0, message: 'No such message' };
        }
        log.records.push(String(params.chatPresetID));
        return { status: 1, data: publicLog(log) };
      },
    },
    chatbot_stop: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const log = isText(params.chatlogID) ? chatLogs(state).get(params.chatlogID) : undefined;
        // Ownership is checked as for recording, but closed is not, so stopping a log twice
        // succeeds both times with the same records.
        if (!log || log.accountId !== (account?.id ?? '')) return { status: 0, message: 'No such chat log' };
        log.closed = true;
        return { status: 1, data: publicLog(log) };
      },
    },
  },
};
