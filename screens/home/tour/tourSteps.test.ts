/*
 * Pins the arithmetic that places the tour's window: which section a step lights, where that
 * section starts and ends, how much filler the last step needs and where a button leads. The
 * functions are pure, so plain numbers stand for measured heights.
 */
import {
  APPLICANT_SECTIONS,
  DONOR_SECTIONS,
  fillerHeight,
  sectionBottom,
  sectionOfStep,
  sectionTop,
  stepButtonMove,
} from './tourSteps';

describe('tour steps', () => {
  it.each([
    ['applicant', 0, 0],
    ['applicant', 1, 2],
    ['applicant', 2, 3],
    ['applicant', 3, 4],
    ['applicant', 4, 5],
    ['applicant', 5, 6],
    ['donor', 0, 0],
    ['donor', 1, 2],
    ['donor', 2, 3],
    ['donor', 3, 4],
    ['donor', 4, 5],
  ])('lights the %s step %i on section %i, never the band', (kind, step, section) => {
    expect(sectionOfStep(step)).toBe(section);
    const sections = kind === 'applicant' ? APPLICANT_SECTIONS : DONOR_SECTIONS;
    // The band sits at index 1, which is why step 1 goes to section 2 and index 1 is missing from
    // the table.
    expect(sections[section]).not.toBe('band');
  });

  it('lists the sections of each kind in the home screen order', () => {
    expect(APPLICANT_SECTIONS).toEqual(['snapshot', 'band', 'calculator', 'activation', 'tips', 'matters', 'refer']);
    expect(DONOR_SECTIONS).toEqual(['snapshot', 'band', 'rewards', 'quickLinks', 'matters', 'refer', 'none']);
  });

  it('adds the heights above a section for its top', () => {
    const heights = [300, 18, 400, 250, 0, 0, 0];
    expect(sectionTop(heights, 0)).toBe(0);
    // 300 + 18 + 400 = 718 lies above section 3; its own 250 brings the bottom to 968.
    expect(sectionTop(heights, 3)).toBe(718);
    expect(sectionBottom(heights, 3)).toBe(968);
  });

  it.each([
    ['ends 400 down, bubble 100, visible 300', [300, 0, 0, 0, 0, 0, 100], 100, 300, 100],
    ['adds up to 600', [300, 0, 0, 0, 0, 0, 200], 100, 300, 0],
    ['visible height not measured yet', [300, 0, 0, 0, 0, 0, 100], 100, 0, 0],
  ])('fills the last step when it %s', (_case, heights, bubbleHeight, visibleHeight, filler) => {
    // Step 5 lights section 6. In the first case its bottom is 400 and the bubble makes 500; 500
    // leaves 200 over a visible 300, so 100 is missing. In the second, 600 is exactly two visible
    // heights.
    expect(fillerHeight({ heights, step: 5, stepCount: 6, bubbleHeight, visibleHeight })).toBe(filler);
  });

  it('adds no filler before the last step', () => {
    const heights = [300, 0, 0, 0, 0, 0, 100];
    expect(fillerHeight({ heights, step: 4, stepCount: 6, bubbleHeight: 100, visibleHeight: 300 })).toBe(0);
  });

  it.each([
    ['next', 0, { kind: 'step', step: 1 }],
    ['next', 4, { kind: 'end' }],
    ['back', 2, { kind: 'step', step: 1 }],
    ['back', 0, { kind: 'none' }],
    ['done', 1, { kind: 'end' }],
    ['share', 1, { kind: 'none' }],
  ])('"%s" on step %i of five moves to %o', (type, step, move) => {
    // With five steps the last is step 4, so "next" there ends the tour, while "done" ends it from
    // any step.
    expect(stepButtonMove(type, step, 5)).toEqual(move);
  });
});
