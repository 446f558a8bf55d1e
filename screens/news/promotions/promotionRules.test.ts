/*
 * Feeds small tables of inputs to the pure helpers behind a post's look: like label, title key,
 * card kind, like change, reward points, picture addresses and survey layout. Nothing is rendered
 * or fetched. Several inputs are malformed on purpose, because post fields are typed unknown and a
 * bad one has to end in a fallback, not a throw.
 */
import { cardKindOf, detailTitleKey, likeCountLabel, withLike } from './promotionRules';
import { imageURLsOf, surveyRewardPoints, type Promotion } from './promotionTypes';
import { surveyLayout } from './SurveyPromotion';

// The cap is a strict comparison, so 99999 still prints in full and 100000 is the first count to
// be cut.
it.each([
  [0, ''],
  [-3, ''],
  [1, '1'],
  [99999, '99999'],
  [100000, '99999+'],
])('a like count of %p reads %p', (count, label) => {
  expect(likeCountLabel(count)).toBe(label);
});

it.each<[unknown, string, string]>([
  ['survey', 'survey', 'survey'],
  ['campaign', 'inCenterPromotions', 'campaign'],
  ['news', 'newstitle', 'news'],
  // an unknown type draws as an in-centre promotion under the news title
  ['raffle', 'newstitle', 'campaign'],
  [undefined, 'newstitle', 'campaign'],
])('type %p: title %p, card %p', (type, title, card) => {
  expect(detailTitleKey({ type })).toBe(title);
  expect(cardKindOf({ type })).toBe(card);
});

it('has the news title before the record arrives', () => {
  expect(detailTitleKey(null)).toBe('newstitle');
});

// When the mark already matches, withLike hands back the held post, so repeating a like cannot
// count twice. A missing count turns into NaN, is taken as 0 and becomes 1.
it.each<[string, Promotion, boolean, Promotion]>([
  ['a like moves the count up', { isLike: false, likeCount: 4 }, true, { isLike: true, likeCount: 5 }],
  ['taking it back moves it down', { isLike: true, likeCount: 4 }, false, { isLike: false, likeCount: 3 }],
  ['the same mark changes nothing', { isLike: true, likeCount: 4 }, true, { isLike: true, likeCount: 4 }],
  ['a missing count starts at zero', { isLike: false }, true, { isLike: true, likeCount: 1 }],
])('%s', (_name, held, isLike, expected) => {
  expect(withLike(held, isLike)).toEqual(expected);
});

it.each<[string, unknown, string | null]>([
  ['true', true, '50'],
  ['a word such as "fixed"', 'fixed', '50'],
  ['false', false, null],
  ['absent', undefined, null],
])('reward points selected %s', (_name, rewardPointSelect, expected) => {
  // Only the first reward and its first value are read; the number 50 comes back as the text '50'.
  const rewards = [{ rewardValue: [{ rewardPoints: { rewardPointSelect, rewardPointValue: 50 } }] }];
  expect(surveyRewardPoints({ rewards })).toBe(expected);
});

it('reads no reward points from a malformed reward list', () => {
  expect(surveyRewardPoints({ rewards: [{}] })).toBeNull();
  expect(surveyRewardPoints({ rewards: 'x' })).toBeNull();
});

it('takes the picture addresses that are there', () => {
  const images = [
    { properties: { imageURL: 'a.png' } },
    { properties: {} },
    null,
    { properties: { imageURL: 'b.png' } },
  ];
  expect(imageURLsOf({ images })).toEqual(['a.png', 'b.png']);
  expect(imageURLsOf({ images: 'nope' })).toEqual([]);
});

// Three questions show two and hold submit back until all are shown; two questions can be
// submitted at once, none never.
it.each([
  [0, false, { shown: 0, submit: false }],
  [2, false, { shown: 2, submit: true }],
  [3, false, { shown: 2, submit: false }],
  [3, true, { shown: 3, submit: true }],
])('%p questions, all shown %p: %p', (count, all, expected) => {
  expect(surveyLayout(count, all)).toEqual(expected);
});
