// The two login screens, fetched as one chunk: neither is the first screen, and they share the login
// fields and checks.
export { default as LoginScreen } from './LoginScreen';
export { default as AuthLoginScreen } from './AuthLoginScreen';
