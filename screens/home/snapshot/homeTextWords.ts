export interface HomeTextWord {
  text: string;
  bold: boolean;
}

/** The card's text as words: a word that begins with "<b>" is bold, without those three characters. */
export function homeTextWords(text: string): HomeTextWord[] {
  return text
    .split(' ')
    .map((word) => (word.startsWith('<b>') ? { text: word.slice(3), bold: true } : { text: word, bold: false }));
}
