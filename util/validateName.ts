// Letters, spaces and , . * ' ‘ ’ _ - ; a tab or any other blank inside the name is refused.
const NAME = /^[A-Za-z ,.*'\u2018\u2019_-]+$/;

/** True for "" or a name of the allowed characters; trailing blanks are ignored, blanks alone are not a name. */
export function validateName(text: string): boolean {
  if (text === '') return true;
  return NAME.test(text.trimEnd());
}
