import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fontAwesomeGlyphs, materialGlyphs } from './iconGlyphs';

// The web's icon fonts are cut by `npm run fonts:web` to the glyphs `iconGlyphs.ts` lists, the names the
// code may draw (type-checking holds it to them); the list must name each glyph by its code point.
const vectorIcons = path.join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const sets = [
  ['MaterialIcons', materialGlyphs],
  ['FontAwesome', fontAwesomeGlyphs],
] as const;

describe.each(sets)('the %s cut', (set, glyphs) => {
  const glyphMap = JSON.parse(readFileSync(path.join(vectorIcons, 'glyphmaps', `${set}.json`), 'utf8')) as Record<
    string,
    number
  >;

  it('names glyphs of the set by their code points', () => {
    const wrong = Object.entries(glyphs).filter(([name, code]) => glyphMap[name] !== code);
    expect(wrong).toEqual([]);
  });
});
