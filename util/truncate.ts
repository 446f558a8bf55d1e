/** The first `maxLength` characters and "..." when the text is longer; a text that fits is returned as it is. */
export function truncate(text: string, maxLength: number): string {
  return text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;
}
