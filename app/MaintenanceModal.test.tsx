/*
 * Renders the maintenance notice in a test store and reads back its texts, its lack of buttons and
 * the dialog flag it raises. Paragraphs are found by their shared test ID and flattened to plain
 * strings, so they can be compared in order.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../test/renderWithStore';
import { MaintenanceModal } from './MaintenanceModal';

interface DrawnNode {
  children: (DrawnNode | string)[];
}

/** The text a node draws, its nested runs joined. */
function textOf(node: DrawnNode | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const paragraphs = (): string[] =>
  (screen.getAllByTestId('maintenance-paragraph') as unknown as DrawnNode[]).map(textOf);

describe('MaintenanceModal', () => {
  it('shows the title, the bold line, the paragraphs in order and a blank last line, and cannot be closed', () => {
    const { store } = renderWithStore(<MaintenanceModal title="T" bodyTitle="B" message={['a', 'b']} />);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    // Two lines from the server give three paragraphs: the modal adds one holding a single space.
    expect(paragraphs()).toEqual(['a', 'b', ' ']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(store.getState().interface_responder.modal_is_opened).toBe(true);
  });

  // A string has no filter method, so without the list check the second case would throw while
  // drawing.
  it.each([
    ['missing', undefined],
    ['not a list', 'a single text' as unknown as string[]],
  ])('draws no paragraph when the message is %s', (_case, message) => {
    renderWithStore(<MaintenanceModal title="T" bodyTitle="B" message={message} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(paragraphs()).toEqual([' ']);
  });
});
