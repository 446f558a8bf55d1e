// The four password rules, also ticked one by one under the password field.

export function validatePasswordLength(text: string): boolean {
  return text.length >= 8;
}

export function atLeastOneNumber(text: string): boolean {
  return /\d/.test(text);
}

export function atLeastOneUppercase(text: string): boolean {
  return /[A-Z]/.test(text);
}

export function atLeastOneLowercase(text: string): boolean {
  return /[a-z]/.test(text);
}

/** True when the password meets all four rules; nothing else is required or forbidden. */
export function validatePassword(text: string): boolean {
  return (
    validatePasswordLength(text) && atLeastOneNumber(text) && atLeastOneUppercase(text) && atLeastOneLowercase(text)
  );
}
