/** True for "" or a text of ASCII letters and round brackets only. */
export function validateCharactersOnly(text: string): boolean {
  return /^[A-Za-z()]*$/.test(text);
}
