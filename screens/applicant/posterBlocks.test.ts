/*
 * Checks which blocks of a server poster are drawn and how taps change the open accordion
 * sections. The filter takes a raw list and an optional set of allowed tags; the toggles take the
 * current state and return the next one.
 */
import { drawableBlocks, toggleAccordion, toggleSection } from './posterBlocks';

describe('poster blocks', () => {
  it('keeps the known tags in order and skips anything else', () => {
    const flow = [
      { tag: 'H1', text: 'Title' },
      { tag: 'Image', text: 'x' },
      null,
      'Body',
      { tag: 'accordian', sections: [] },
      { text: 'no tag' },
      { tag: 'bullet', text: [] },
    ];
    expect(drawableBlocks(flow).map((block) => block.tag)).toEqual(['H1', 'accordian', 'bullet']);
    expect(drawableBlocks({ tag: 'H1' })).toEqual([]);
  });

  it('keeps accordions out of a section', () => {
    const content = [
      { tag: 'Body', text: 'a' },
      { tag: 'accordian', sections: [] },
      { tag: 'table', row: [] },
    ];
    // The narrower tag list stands in for the default one, so the accordion drops out here
    // although it is drawable at the top level.
    expect(drawableBlocks(content, ['H1', 'H2', 'H3', 'Body', 'bullet', 'table']).map((b) => b.tag)).toEqual([
      'Body',
      'table',
    ]);
  });

  it('opens and closes sections one tap at a time, several open at once', () => {
    expect(toggleSection([], 1)).toEqual([1]);
    expect(toggleSection([1], 0)).toEqual([1, 0]);
    expect(toggleSection([1, 0], 1)).toEqual([0]);
  });

  it('keeps the open sections of each accordion apart', () => {
    const first = toggleAccordion({}, 4, 0);
    // Key 4 is the accordion block's position and 0 the section in it. Closing that section later
    // leaves an empty list under the key.
    expect(first).toEqual({ 4: [0] });
    expect(toggleAccordion(first, 7, 0)).toEqual({ 4: [0], 7: [0] });
    expect(toggleAccordion(first, 4, 0)).toEqual({ 4: [] });
  });
});
