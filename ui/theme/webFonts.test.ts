/*
 * Compares the character list of the web fonts with the text the app shows and with two fixed code
 * ranges.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { enTranslations, esTranslations } from '../../localisation/catalogues';

// The web build's faces hold only the characters listed beside them (`npm run fonts:web` cuts them).
const covered = new Set(
  readFileSync(path.join(__dirname, '../../assets/fonts/web/characters.txt'), 'utf8').replace(/\n$/, ''),
);

it('the web faces hold every character the catalogues write', () => {
  const text = [...Object.values(enTranslations), ...Object.values(esTranslations)].join('');
  // Characters below the space, such as line breaks, need no glyph. The comparison with an empty
  // list makes a failure name the missing characters.
  const missing = [...new Set(text)].filter((c) => c >= ' ' && !covered.has(c));
  expect(missing).toEqual([]);
});

it('the web faces hold Latin and Latin-1 whole', () => {
  for (const [from, to] of [
    [0x20, 0x7e],
    [0xa0, 0xff],
  ] as const) {
    for (let code = from; code <= to; code += 1) expect(covered.has(String.fromCharCode(code))).toBe(true);
  }
});
