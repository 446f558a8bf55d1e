/** One line of a licence paragraph: a web address that can be pressed, or plain text. */
export interface ParagraphPiece {
  text: string;
  link: boolean;
}

const WEB_ADDRESS = /(https?:\/\/[^\s]+)/;

/** The paragraph cut around its web addresses, in order; blank pieces between them are dropped. */
export function splitLinks(paragraph: string): ParagraphPiece[] {
  return paragraph
    .split(WEB_ADDRESS)
    .map((piece, index) => ({ text: index % 2 === 1 ? piece : piece.trim(), link: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
