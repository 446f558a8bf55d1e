/** True for "" or words of ASCII letters separated by exactly one blank, none at either end. */
export function validateCharacterAndSpaceOnly(text: string): boolean {
  return text === '' || /^[A-Za-z]+(\s[A-Za-z]+)*$/.test(text);
}
