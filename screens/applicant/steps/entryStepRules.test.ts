/*
 * Pins the pure rules behind the entry steps: the landing picture's share of the width, when the
 * address form may continue, what address is sent, and how found centres are split. Each case
 * feeds plain values in and compares the result, with no rendering or requests involved.
 */
import type { PlasmaCenter } from '../../../store/centres';
import { addressComplete, addressToSave, EMPTY_ADDRESS, landingImageShare, splitCentres } from './entryStepRules';

// Numbers are truncated and texts go through parseInt, so 62.7 gives 62 and then 0.62. Whatever
// yields no finite number, such as '' or 'wide', falls back to a half.
test.each<[unknown, number]>([
  [80, 0.8],
  ['80', 0.8],
  [undefined, 0.5],
  ['', 0.5],
  [62.7, 0.62],
  ['wide', 0.5],
])('a landing picture width of %p is a share of %p', (imgwidth, share) => {
  expect(landingImageShare(imgwidth)).toBeCloseTo(share);
});

const FULL = { addressLine1: '12 Elm St', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' };

test.each<[string, Partial<typeof FULL>, boolean]>([
  ['everything but the apartment', {}, true],
  ['no street', { addressLine1: '' }, false],
  ['no city', { city: '' }, false],
  ['no state', { state: '' }, false],
  ['no ZIP code', { zipCode: '' }, false],
  ['blanks only, untrimmed', { addressLine1: ' ', city: ' ', zipCode: ' ' }, true],
  ['a ZIP code of letters', { zipCode: 'abc' }, true],
])('Continue with %s: %p', (_name, change, enabled) => {
  expect(addressComplete({ ...FULL, ...change })).toBe(enabled);
});

test('the address sent carries the apartment line only when one was typed', () => {
  expect(addressComplete(EMPTY_ADDRESS)).toBe(false);
  expect(addressToSave(FULL)).toEqual({
    addressLine1: '12 Elm St',
    city: 'Austin',
    country: 'US',
    state: 'TX',
    zipCode: '78701',
  });
  // The trailing blank in 'Apt 4 ' must survive, because nothing is trimmed on the way out.
  expect(addressToSave({ ...FULL, addressLine2: 'Apt 4 ' })).toEqual({
    addressLine1: '12 Elm St',
    addressLine2: 'Apt 4 ',
    city: 'Austin',
    country: 'US',
    state: 'TX',
    zipCode: '78701',
  });
});

const centre = (locationID: number): PlasmaCenter => ({ locationID, name: `Centre ${locationID}` });
const ids = (list: PlasmaCenter[]) => list.map((c) => c.locationID);

// The filter runs over the found centres, so saved [3, 1, 9] gives [1, 3]: reply order wins, and 9
// drops out because it was not found.
test.each<[string, PlasmaCenter[], unknown, number[], number[]]>([
  ['no saved centres', [centre(1), centre(2)], [], [], [1, 2]],
  ['no saved list at all', [centre(1)], undefined, [], [1]],
  ['some saved, in reply order', [centre(1), centre(2), centre(3)], [3, 1, 9], [1, 3], [2]],
  ['all saved', [centre(1), centre(2)], [2, 1], [1, 2], []],
  ['an empty reply', [], [1], [], []],
])('%s', (_name, found, saved, savedInRange, others) => {
  const lists = splitCentres(found, saved);
  expect(ids(lists.savedInRange)).toEqual(savedInRange);
  expect(ids(lists.others)).toEqual(others);
});
