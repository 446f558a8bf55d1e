// npm run fonts:web: the seven faces cut down to Latin, Latin-1 and whatever else the catalogues write,
// and the icon sets cut down to the glyphs the code draws, as WOFF2 for the browser (phones keep the full
// files). Run again when a catalogue gains a character or the code a glyph (type-checking says so).
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import * as prettier from 'prettier';
import subsetFont from 'subset-font';
import { enTranslations, esTranslations } from '../localisation/catalogues';
import { usedGlyphs } from './iconGlyphs';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'assets/fonts/web');
const fontsOf = (family: string) => path.join(root, 'node_modules/@expo-google-fonts', family);

/** Face name (as the styles name it) → the package file it is cut from. */
export const WEB_FACES: Record<string, [family: string, file: string]> = {
  'Montserrat-Light': ['montserrat', '300Light/Montserrat_300Light.ttf'],
  'Montserrat-Regular': ['montserrat', '400Regular/Montserrat_400Regular.ttf'],
  'Montserrat-Medium': ['montserrat', '500Medium/Montserrat_500Medium.ttf'],
  'Montserrat-SemiBold': ['montserrat', '600SemiBold/Montserrat_600SemiBold.ttf'],
  'Montserrat-Bold': ['montserrat', '700Bold/Montserrat_700Bold.ttf'],
  'Anton-Regular': ['anton', '400Regular/Anton_400Regular.ttf'],
  'openSans-Regular': ['open-sans', '400Regular/OpenSans_400Regular.ttf'],
};

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** Printable ASCII, Latin-1 and every character of both catalogues, sorted, each once. */
export function webCharacters(): string {
  const catalogueText = [...Object.values(enTranslations), ...Object.values(esTranslations)].join('');
  const all = new Set([...range(0x20, 0x7e), ...range(0xa0, 0xff), ...catalogueText]);
  return [...all]
    .filter((c) => c.codePointAt(0)! >= 0x20)
    .sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!)
    .join('');
}

const vectorIcons = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const glyphsFile = path.join(root, 'ui/icons/iconGlyphs.ts');

/** Icon set → its file, glyph map and the names `ui/icons/iconGlyphs.ts` writes for it. */
const ICON_SETS = {
  MaterialIcons: { constName: 'materialGlyphs', typeName: 'MaterialIconName' },
  FontAwesome: { constName: 'fontAwesomeGlyphs', typeName: 'FontAwesomeName' },
} as const;

async function cutIcons() {
  const used = usedGlyphs(
    root,
    glyphsFile,
    Object.values(ICON_SETS).map((set) => set.typeName),
  );
  const blocks = [
    "// Written by `npm run fonts:web`: the glyphs the code draws, by name and code point. The web's icon",
    "// fonts hold these only, and the sets' name types allow only these, so a new name fails type-checking",
    '// until the fonts are cut again.',
  ];
  for (const [set, { constName, typeName }] of Object.entries(ICON_SETS)) {
    const glyphMap = JSON.parse(await readFile(path.join(vectorIcons, 'glyphmaps', `${set}.json`), 'utf8')) as Record<
      string,
      number
    >;
    const names = used[typeName] ?? [];
    const unknown = names.filter((name) => !(name in glyphMap));
    if (unknown.length) throw new Error(`${set} has no glyph named ${unknown.join(', ')}`);
    const full = await readFile(path.join(vectorIcons, 'Fonts', `${set}.ttf`));
    const cut = await subsetFont(full, names.map((name) => String.fromCodePoint(glyphMap[name]!)).join(''), {
      targetFormat: 'woff2',
    });
    await writeFile(path.join(out, `${set}.woff2`), cut);
    process.stdout.write(`${set}: ${names.length} glyphs, ${full.length} B → ${cut.length} B\n`);
    const entries = names.map((name) => `  ${JSON.stringify(name)}: ${glyphMap[name]},`).join('\n');
    blocks.push(
      '',
      `export const ${constName} = {\n${entries}\n} as const;`,
      `export type ${typeName} = keyof typeof ${constName};`,
    );
  }
  const text = await prettier.format(blocks.join('\n') + '\n', {
    ...(await prettier.resolveConfig(glyphsFile)),
    filepath: glyphsFile,
  });
  await writeFile(glyphsFile, text);
  await copyFile(path.join(vectorIcons, 'LICENSE'), path.join(out, 'vector-icons-LICENSE.txt'));
}

async function main() {
  await mkdir(out, { recursive: true });
  const characters = webCharacters();
  for (const [face, [family, file]] of Object.entries(WEB_FACES)) {
    const full = await readFile(path.join(fontsOf(family), file));
    const cut = await subsetFont(full, characters, { targetFormat: 'woff2' });
    await writeFile(path.join(out, `${face}.woff2`), cut);
    process.stdout.write(`${face}: ${full.length} B → ${cut.length} B\n`);
  }
  for (const family of new Set(Object.values(WEB_FACES).map(([family]) => family))) {
    await copyFile(path.join(fontsOf(family), 'LICENSE_FONT'), path.join(out, `${family}-OFL.txt`));
  }
  await writeFile(path.join(out, 'characters.txt'), characters + '\n');
  await cutIcons();
}

if (require.main === module) void main();
