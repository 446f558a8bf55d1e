/*
 * Pins down the three helpers behind the licence text: numerals, link splitting and reply reading.
 * All are called directly with literal input, so no rendering or network is involved.
 */
import { readLicenceDocument } from './licenceDocument';
import { romanNumeral } from './romanNumeral';
import { splitLinks } from './splitLinks';

describe('licence text', () => {
  // The values cover the subtractive pairs: 944 is 900 (cm) + 40 (xl) + 4 (iv). With no letter
  // above m, 5000 repeats it five times.
  it.each([
    [1, 'i'],
    [4, 'iv'],
    [9, 'ix'],
    [14, 'xiv'],
    [40, 'xl'],
    [90, 'xc'],
    [400, 'cd'],
    [944, 'cmxliv'],
    [3999, 'mmmcmxcix'],
    [5000, 'mmmmm'],
  ])('%p in Roman numerals is %p', (value, numeral) => {
    expect(romanNumeral(value)).toBe(numeral);
  });

  it('cuts a paragraph around its web addresses, in order', () => {
    // The spaces beside an address belong to no piece, so 'See ' comes back as 'See'.
    expect(splitLinks('See https://a.example/x then http://b.example/y?z=1')).toEqual([
      { text: 'See', link: false },
      { text: 'https://a.example/x', link: true },
      { text: 'then', link: false },
      { text: 'http://b.example/y?z=1', link: true },
    ]);
    expect(splitLinks('No address here.')).toEqual([{ text: 'No address here.', link: false }]);
    // Other schemes are not links, so the whole text stays one plain piece.
    expect(splitLinks('ftp://files.example and javascript:alert(1)')).toEqual([
      { text: 'ftp://files.example and javascript:alert(1)', link: false },
    ]);
  });

  it('reads what can be drawn of a reply and leaves the rest out', () => {
    // The numeric header, the 'junk' item and the sub-item without text vanish, index 1 becomes
    // '1', and the size 'big' leaves no `textSize`.
    expect(
      readLicenceDocument({
        headers: ['One', 2],
        numberedContent: [
          { index: 1, title: 'Numbered', desc: [{ index: 2, text: 'Sub' }, { text: 'Plain' }, { index: 3 }] },
          'junk',
          { index: '2', title: 'No desc' },
        ],
        textSize: 'big',
      }),
    ).toEqual({
      headers: ['One'],
      numberedContent: [
        { index: '1', title: 'Numbered', desc: [{ index: 2, text: 'Sub' }, { text: 'Plain' }] },
        { index: '2', title: 'No desc' },
      ],
    });
    expect(readLicenceDocument(null)).toEqual({ headers: [], numberedContent: [] });
  });
});
