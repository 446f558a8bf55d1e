function hasCase(character: string): boolean {
  return character.toLowerCase() !== character.toUpperCase();
}

// Letters (of any script that has case), digits and combining accents continue a word.
function continuesWord(character: string): boolean {
  return hasCase(character) || /^[0-9\u0300-\u036f]$/.test(character);
}

/**
 * Name case: the first character upper-cased and the rest lower-cased, then every letter that starts a word
 * (after a blank, hyphen, apostrophe, underscore, full stop...) upper-cased: "mary-jo o'neil" gives "Mary-Jo O'Neil".
 * Accented letters count as letters, so "muñoz" gives "Muñoz" and "ángel" gives "Ángel".
 */
export function formatName(text: string): string {
  const caseFixed = text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  let result = '';
  let inWord = false;
  for (const character of caseFixed) {
    result += !inWord && hasCase(character) ? character.toUpperCase() : character;
    inWord = continuesWord(character);
  }
  return result;
}
