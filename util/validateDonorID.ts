/** True for 7 or 8 ASCII letters and digits. */
export function validateDonorID(text: string): boolean {
  return /^[A-Za-z0-9]{7,8}$/.test(text);
}
