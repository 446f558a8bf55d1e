/*
 * Walks the source files under the listed folders, collects the literal keys passed to `t(...)`
 * and fails when one is missing from the English or Spanish catalogue. The walk runs once, while
 * the suite is being defined, and both catalogue tests filter the same `uses` list. Each entry
 * keeps its file, so a mismatch against `[]` prints where the key is used.
 */
import fs from 'fs';
import path from 'path';
import { enTranslations, esTranslations, englishOnlyKeys } from './catalogues';

const root = path.resolve(__dirname, '..');
const sourceFolders = ['app', 'screens', 'ui', 'util', 'store', 'platform'];

function sourceFiles(dir: string): string[] {
  // A folder that does not exist adds no files rather than throwing.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every literal key passed to `t(...)` in a source text. */
function literalKeys(source: string): string[] {
  const keys: string[] = [];
  // The backreference `\1` ends the key at the same kind of quote that opened it, so the
  // apostrophe in "Patients you've helped so far" stays inside the key. `\b` lets `Translator.t(`
  // match but not `set(`.
  const call = /\bt\(\s*(['"])((?:\\.|(?!\1)[^\\\n])*)\1/g;
  for (const match of source.matchAll(call)) {
    // Undoes the escapes of the source text: `\n` becomes a line break, and any other escape just
    // loses its backslash, so `\'` gives `'`.
    keys.push((match[2] ?? '').replace(/\\(.)/g, (_, c: string) => (c === 'n' ? '\n' : c)));
  }
  return keys;
}

describe('keys that the code looks up', () => {
  const english = enTranslations as Readonly<Record<string, string>>;
  const spanish = esTranslations as Readonly<Record<string, string | undefined>>;
  const englishOnly = new Set<string>(englishOnlyKeys);
  const uses = sourceFolders
    .flatMap((folder) => sourceFiles(path.join(root, folder)))
    .flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8')).map((key) => ({ key, file: path.relative(root, file) })),
    );

  it('finds literal keys in quotes of either kind', () => {
    expect(literalKeys(`t('okButton'); Translator.t("Patients you've helped so far"); set('x'); t(key)`)).toEqual([
      'okButton',
      "Patients you've helped so far",
    ]);
  });

  it('all exist in the English catalogue', () => {
    expect(uses.filter(({ key }) => !(key in english))).toEqual([]);
  });

  it('all exist in the Spanish catalogue, apart from the English-only keys', () => {
    expect(uses.filter(({ key }) => !englishOnly.has(key) && !(key in spanish))).toEqual([]);
  });
});
