// Local part: dot-separated runs of allowed characters, or a quoted text; domain: a bracketed
// four-group number or host labels ending in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True for a syntactically valid e-mail address; blanks around it and capitals are allowed. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text.trim().toLowerCase());
}
