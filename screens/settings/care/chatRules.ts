import { isRecord } from '../../../util/isRecord';

/** Texts keyed by language code ("en", "es" ...). */
export type Texts = Record<string, unknown>;

export interface ChatChoice {
  _id: string;
  parent: string;
  text: Texts;
  isFeedback: boolean;
  [key: string]: unknown;
}

export interface ChatNode {
  parent: { _id: string; parent: string; description: Texts; [key: string]: unknown };
  children: ChatChoice[];
}

/** A donor entry of the list: the chosen choice with its own `_id`. */
export type DonorEntry = ChatChoice & { selected: true };

const idOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const textsOf = (value: unknown): Texts => (isRecord(value) ? value : {});

function readChoice(value: unknown): ChatChoice | null {
  if (!isRecord(value)) return null;
  const id = idOf(value._id);
  if (id === '') return null;
  return {
    ...value,
    _id: id,
    parent: idOf(value.parent),
    text: textsOf(value.text),
    isFeedback: value.isFeedback === true,
  };
}

/** The node of a `chatbot_findByID` reply; null when it has no node to show. */
export function readChatNode(data: unknown): ChatNode | null {
  if (!isRecord(data) || !isRecord(data.parent)) return null;
  const id = idOf(data.parent._id);
  if (id === '') return null;
  const children = Array.isArray(data.children) ? data.children.map(readChoice) : [];
  return {
    parent: {
      ...data.parent,
      _id: id,
      parent: idOf(data.parent.parent),
      description: textsOf(data.parent.description),
    },
    children: children.filter((choice): choice is ChatChoice => choice !== null),
  };
}

/** The root of the tree has no node above it. */
export function isRootNode(node: ChatNode): boolean {
  return node.parent.parent === '';
}

/** The entry for the language, else the English one; a missing or empty text counts as absent. */
export function localText(texts: Texts, language: string): string {
  const own = texts[language];
  if (typeof own === 'string' && own !== '') return own;
  return typeof texts.en === 'string' ? texts.en : '';
}

/** The donor's entry for a choice; the list's length makes a choice made twice two entries. */
export function donorEntry(choice: ChatChoice, listLength: number): DonorEntry {
  return { ...choice, _id: `${choice._id}${listLength}`, selected: true };
}

export type ChatEntry = { kind: 'donor'; entry: DonorEntry } | { kind: 'bot'; node: ChatNode };

/** A stored entry as the list draws it; anything else in the slice is not drawn. */
export function readChatEntry(value: unknown): ChatEntry | null {
  if (isRecord(value) && value.selected === true) {
    const choice = readChoice(value);
    return choice ? { kind: 'donor', entry: { ...choice, selected: true } } : null;
  }
  const node = readChatNode(value);
  return node ? { kind: 'bot', node } : null;
}
