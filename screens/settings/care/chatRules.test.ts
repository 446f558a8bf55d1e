/*
 * Checks the pure chat helpers: language fallback, unique donor entries, and the reading of
 * untyped data into nodes and list entries. One choice fixture feeds most cases, so its _id and
 * its parent are what the expected values build on.
 */
import { donorEntry, isRootNode, localText, readChatEntry, readChatNode } from './chatRules';

const choice = { _id: 'C1', parent: 'ROOT', text: { en: 'Pay', es: 'Pago' }, isFeedback: false };

describe('localText', () => {
  it.each([
    ['the device language', { en: 'Hi', es: 'Hola' }, 'es', 'Hola'],
    ['English when the language is absent', { en: 'Hi', es: 'Hola' }, 'fr', 'Hi'],
    ['French when the node holds it', { en: 'Hi', fr: 'Salut' }, 'fr', 'Salut'],
    ['English when the entry is empty', { en: 'Hi', es: '' }, 'es', 'Hi'],
    ['nothing when neither is a text', { es: 3 }, 'es', ''],
  ])('%s', (_name, texts, language, expected) => {
    expect(localText(texts, language)).toBe(expected);
  });
});

describe('donorEntry', () => {
  it('gives a choice made twice two distinct entries', () => {
    const first = donorEntry(choice, 1);
    const second = donorEntry(choice, 3);
    // The list length is appended to the _id as text: C1 at length 1 gives C11, and at length 3
    // C13.
    expect(first).toEqual({ ...choice, _id: 'C11', selected: true });
    expect(second._id).toBe('C13');
  });
});

describe('readChatNode', () => {
  it('reads a node with its choices and tells the root', () => {
    const node = readChatNode({
      parent: { _id: 'ROOT', parent: '', description: { en: 'Hello' } },
      children: [choice, 7],
    });
    // The 7 is not a record, so it is dropped without costing the node its valid choice.
    expect(node?.children).toEqual([choice]);
    expect(node && isRootNode(node)).toBe(true);
  });

  // The third row has a parent record but no _id, which alone makes the node unreadable.
  it.each([[null], [{}], [{ parent: { description: {} } }], ['node']])('is no node for %p', (data) => {
    expect(readChatNode(data)).toBeNull();
  });

  it('tells donor entries from bot entries in the slice', () => {
    expect(readChatEntry(donorEntry(choice, 0))?.kind).toBe('donor');
    expect(readChatEntry({ parent: { _id: 'N', parent: 'ROOT', description: {} }, children: [] })?.kind).toBe('bot');
    expect(readChatEntry({ something: 'else' })).toBeNull();
  });
});
