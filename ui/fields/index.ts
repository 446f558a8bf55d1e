export { TextField, type TextFieldProps } from './TextField';
export { DropdownOverlay, type DropdownOverlayProps } from './DropdownOverlay';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { VerificationCodeInput, type VerificationCodeInputProps } from './VerificationCodeInput';
export { DateInput, type DateInputProps } from './DateInput';
export { MailingAddressInput, type MailingAddressInputProps } from './MailingAddressInput';
export { GenderInput, type GenderInputProps, type Gender } from './GenderInput';
export { PasswordRules } from './PasswordRules';
export { AdditionalFields, type AdditionalFieldsProps, type AdditionalFieldsPlace } from './AdditionalFields';
export type { AdditionalField, AdditionalErrors, AdditionalValues, ServerModal } from './additionalFieldsModel';
export { textFieldStyles } from './textFieldStyles';
export { phoneInputStyles } from './phoneInputStyles';
export { usStates, type UsState } from './usStates';
export { countries, countryCodeOfDialCode, type Country } from './countries';
export { maskPhoneNumber, PHONE_MASK } from './phoneMask';
export { nextDateText } from './dateSeparatorRule';
export { dateTextToWire } from './dateTextToWire';
// The identification-type input and the locked field are imported by their own paths: this index
// is part of the first screen's bundle, and they are only drawn by screens loaded on demand.
export type { IdentificationType, IdentificationTypeSet, IdentificationTypesLoad } from './identificationTypes';
