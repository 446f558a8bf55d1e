// Device keys of the account screens (the settings menu reads and writes the last two as well).
export const ACCOUNT_KEYS = {
  /** The stored login: the last login's parameters with its session token, secrets encrypted. */
  donorAuthenticationData: 'donorAuthenticationData',
  /** "true" while a user is logged in. */
  donorLogin: 'donorLogin',
  /** Set once the first password login has offered biometric login. */
  firstBiometric: 'firstBiometric',
  /** "true" while biometric login is on. */
  loadBiometric: 'loadBiometric',
} as const;
