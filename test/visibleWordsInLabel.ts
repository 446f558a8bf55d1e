/** What the queries hand back, as far as these checks read it. */
interface RenderedNode {
  children: readonly (RenderedNode | string)[];
  props: { accessibilityLabel?: unknown };
}

/** The text a control shows, its pieces run together as a browser's text of the page has them. */
export function shownText(node: RenderedNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');
}

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * Whether the words a control shows stand, in the same order and together, in its spoken label, so a
 * user who says what they see reaches it. Takes an element a query found (typed loosely by the queries).
 */
export function labelHoldsShownWords(element: unknown): boolean {
  const node = element as RenderedNode;
  const shown = words(shownText(node));
  const label = node.props.accessibilityLabel;
  const spoken = words(typeof label === 'string' ? label : '');
  if (shown.length === 0) return true;
  for (let start = 0; start + shown.length <= spoken.length; start += 1) {
    if (shown.every((word, i) => spoken[start + i] === word)) return true;
  }
  return false;
}
