/*
 * Checks the feedback form's pure rules: what blocks a submission, how the params are assembled,
 * how the category reply is read and how large a thumbnail is. The shared tile, category and
 * device fixtures stand for the donor's choices, and the expected objects show which of their
 * fields travel.
 */
import {
  feedbackErrors,
  feedbackSubmission,
  readFeedbackTiles,
  thumbnailSize,
  type FeedbackCategory,
  type FeedbackTile,
} from './feedbackRules';

const tile: FeedbackTile = { type: 'bug', title: 'Report a bug', categories: [{ title: 'Crash', class: 'crash' }] };
const crash: FeedbackCategory = { title: 'Crash', class: 'crash' };
const device = {
  carrier: 'Carrier',
  systemVersion: '17.2',
  model: 'Phone',
  deviceType: 'ios' as const,
  connectionType: 'wifi',
  appVersion: '3.30.51',
};

describe('feedbackErrors', () => {
  // Both flags are set independently, so the form can show the two errors at once. Blanks pass
  // because the text is compared with the empty string without trimming.
  it.each([
    ['no text, no category', '', null, { missingText: true, missingCategory: true }],
    ['no text', '', crash, { missingText: true, missingCategory: false }],
    ['no category', 'It closes', null, { missingText: false, missingCategory: true }],
    ['both', 'It closes', crash, { missingText: false, missingCategory: false }],
    ['blanks count as a text', '   ', crash, { missingText: false, missingCategory: false }],
  ])('%s', (_name, text, category, expected) => {
    expect(feedbackErrors(text, category)).toEqual(expected);
  });
});

describe('feedbackSubmission', () => {
  // The uri carries a data prefix and base64 does not, so expecting B1 proves that the bare Base64
  // is sent.
  const shot = (n: number) => ({ uri: `data:image/jpeg;base64,B${n}`, base64: `B${n}` });
  it.each([
    ['no screenshots send an empty list', [], device, []],
    ['three screenshots in the order shown', [shot(1), shot(2), shot(3)], device, ['B1', 'B2', 'B3']],
    ['a failed device lookup sends null', [shot(1)], null, ['B1']],
  ])('%s', (_name, screenshots, deviceInformation, images) => {
    // The elaboration keeps its outer spaces, and the category goes out as its class, crash,
    // rather than its title.
    expect(
      feedbackSubmission(
        { tile, category: crash, elaboration: '  as typed ', screenshots },
        'qualified',
        deviceInformation,
        'es',
      ),
    ).toEqual({
      type: 'bug',
      elaboration: '  as typed ',
      category: 'crash',
      donorStatus: 'qualified',
      deviceInformation,
      images,
      language: 'es',
    });
  });
});

describe('readFeedbackTiles', () => {
  it.each([
    ['both tiles', { buttonOne: { type: 'p', title: 'P', categories: [] }, buttonTwo: tile }, [true, true]],
    ['only buttonOne', { buttonOne: tile }, [true, false]],
    ['neither', {}, [false, false]],
    ['not a record', 'nope', [false, false]],
    ['a tile without a type', { buttonOne: { title: 'x' }, buttonTwo: [] }, [false, false]],
  ])('%s', (_name, data, present) => {
    // Tiles are judged separately, so a bad or absent one becomes null without affecting the
    // other.
    const tiles = readFeedbackTiles(data);
    expect([tiles.buttonOne !== null, tiles.buttonTwo !== null]).toEqual(present);
  });

  it('keeps the categories that carry a class, in order', () => {
    const tiles = readFeedbackTiles({
      buttonOne: {
        type: 'p',
        title: 'P',
        categories: [{ title: 'A', class: 'a' }, { title: 'none' }, 'x', { class: 2 }],
      },
    });
    // The entry without a class and the bare string are dropped; a numeric class is kept as a
    // number, and its missing title becomes an empty string.
    expect(tiles.buttonOne?.categories).toEqual([
      { title: 'A', class: 'a' },
      { title: '', class: 2 },
    ]);
  });
});

it('sizes a thumbnail 74 by 111 on a 375-unit window', () => {
  // With rem as identity: 375 - 24 = 351, a third is 117, less 6 gives a height of 111, and 111 /
  // 1.5 = 74.
  expect(thumbnailSize(375, (n) => n)).toEqual({ width: 74, height: 111 });
});
