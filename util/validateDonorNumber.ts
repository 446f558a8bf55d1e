/** True for "" or a text without leading or inner blanks; trailing blanks are ignored. */
export function validateDonorNumber(text: string): boolean {
  if (text === '') return true;
  return /^\S+$/.test(text.trimEnd());
}
