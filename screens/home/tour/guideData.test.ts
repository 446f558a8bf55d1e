/*
 * Checks how the guide readers treat malformed and partial server records, and when a list of
 * steps counts as fit for a tour.
 */
import { readGuideDialog, readNewUpdatesLayout, readTourLayout, tourableSteps } from './guideData';

/**
 * Called without an argument, this builds a step whose bottom is undefined, which the reader turns
 * into null.
 */
const step = (bottom?: unknown) => ({ title: 'T', content: 'C', bottom, buttons: [{ type: 'next', button: 'Next' }] });

describe('the guide records', () => {
  it('reads a dialog of the wrong shape as an empty one', () => {
    expect(readGuideDialog('oops')).toEqual({ title: '', desc: [], buttons: [] });
    // The null entry is dropped from desc, while a value that is no list at all, such as 'x',
    // becomes an empty list.
    expect(readGuideDialog({ title: 'Hi', desc: [null, { text: 'a', bold: true }], buttons: 'x' })).toEqual({
      title: 'Hi',
      desc: [{ type: undefined, text: 'a', size: undefined, bold: true }],
      buttons: [],
    });
  });

  it.each([
    ['no list of the kind', { qualified: [step(10)] }, true, false],
    ['an empty list', { predonor: [] }, true, false],
    ['a step without its bottom', { qualified: [step(10), step()] }, false, false],
    ['steps that all carry their bottom', { qualified: [step(10), step('20')] }, false, true],
  ])('tours %s: %p', (_case, layout, applicant, tourable) => {
    const read = readTourLayout(layout);
    // If the whole layout were unreadable, the left side would be null rather than false, so the
    // cases expecting false would fail instead of passing by accident.
    expect(read && tourableSteps(read, applicant) !== null).toBe(tourable);
  });

  it('keeps a missing list of the guide apart from an empty one', () => {
    // The absent predonor list reads as null and the list sent empty stays empty.
    expect(readNewUpdatesLayout({ content: { qualified: [] } })?.content).toEqual({ predonor: null, qualified: [] });
    expect(readNewUpdatesLayout(null)).toBeNull();
  });
});
