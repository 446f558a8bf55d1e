/** Upper-cases the first character of every space-separated piece; the rest and runs of spaces stay as they are. */
export function CapFirstLetters(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
