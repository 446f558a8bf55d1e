/*
 * Checks how a page laid out by the server is read for display: marked-up words, the picture's
 * share of the width, the date label, the calendar draft and the list of flow blocks. The tables
 * mix good values with wrong kinds, because each reader has to settle on a fallback or null
 * instead of throwing. The calendar cases rest on the date cases, since an event is built only
 * when the long date can be read.
 */
import { homeTextWords } from '../home/snapshot/homeTextWords';
import { pictureShare } from '../shared/layout/pictureShare';
import { flowBlocksOf, layoutCalendarEvent, layoutLongDate } from './layoutPages';

describe('bold words', () => {
  it.each([
    ['Your <b>results are in', [false, true, false], ['Your', 'results', 'are']],
    ['Take a<b>break', [false, false], ['Take', 'a<b>break']],
    ['<b>Ready', [true], ['Ready']],
  ])('%p', (text, bold, words) => {
    // Only as many leading words as the row lists are compared, so the last word of 'Your
    // <b>results are in' stays out of the check.
    const drawn = homeTextWords(text).slice(0, bold.length);
    expect(drawn.map((word) => word.bold)).toEqual(bold);
    expect(drawn.map((word) => word.text)).toEqual(words);
  });
});

describe('picture share', () => {
  it.each<[unknown, number]>([
    [80, 0.8],
    ['80', 0.8],
    [undefined, 0.5],
    ['', 0.5],
    ['wide', 0.5],
    [0, 0.5],
    [-20, 0.5],
    [100, 1],
  ])('imgwidth %p gives %p', (imgwidth, share) => {
    expect(pictureShare(imgwidth)).toBeCloseTo(share);
  });
});

describe('the layout date', () => {
  it.each<[unknown, string | null]>([
    ['2027-01-14T00:00:00.000Z', 'January 14, 2027'],
    // read as UTC: late evening in Chicago is still the next day's date
    ['2027-01-15T02:00:00Z', 'January 15, 2027'],
    ['', null],
    ['soon', null],
    [20270114, null],
  ])('%p reads %p', (date, label) => {
    expect(layoutLongDate(date)).toBe(label);
  });

  it('without its own notes the event notes are the raw title, a blank and the long date', () => {
    // The title keeps its tag in the notes. The ISO strings gain milliseconds because the date
    // passes through toISOString, and start and end are the same instant.
    expect(
      layoutCalendarEvent({ title: 'Come <b>back on', date: '2027-01-14T00:00:00Z', customeventtitle: 'Visit' }),
    ).toEqual({
      title: 'Visit',
      notes: 'Come <b>back on January 14, 2027',
      startDate: '2027-01-14T00:00:00.000Z',
      endDate: '2027-01-14T00:00:00.000Z',
      location: '',
      url: '',
    });
  });

  it('its own notes are used as given; no date, no event', () => {
    expect(layoutCalendarEvent({ date: '2027-01-14', customeventtext: 'Bring your ID' })?.notes).toBe('Bring your ID');
    expect(layoutCalendarEvent({ title: 'No date' })).toBeNull();
  });
});

describe('flow blocks', () => {
  it('skips unknown tags and anything that is no block, keeping the order', () => {
    const blocks = flowBlocksOf([
      { tag: 'H1', text: 'One' },
      { tag: 'Video', text: 'skipped' },
      null,
      'text',
      { tag: 'Body', text: 'Two' },
      { tag: 'Button', title: 'Three' },
    ]);
    expect(blocks.map((block) => block.tag)).toEqual(['H1', 'Body', 'Button']);
    // A single record is no list, so it gives no blocks even though its tag is known.
    expect(flowBlocksOf({ tag: 'H1' })).toEqual([]);
  });
});
