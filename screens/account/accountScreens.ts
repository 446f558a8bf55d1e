// The account stack's on-demand screens, fetched as one chunk: they share the registration fields.
export { default as RegisterScreen } from './register/RegisterScreen';
export { default as DMSRegisterScreen } from './existingDonor/DMSRegisterScreen';
export { default as DMSInformationScreen } from './existingDonor/DMSInformationScreen';
export { default as ForgotPasswordScreen } from './recovery/ForgotPasswordScreen';
export { default as ForgotUsernameScreen } from './recovery/ForgotUsernameScreen';
