/*
 * Draws a national phone number in a mask, beside a button that shows the chosen country's flag
 * and dialling code. Typed text and a picked contact both pass through the mask and go out by
 * onChangeText; the screen stores the number and hands it back as value, which is masked again for
 * display. The country is held in local state, and the screen hears of it through
 * onChangeDialCode. The country and contact pickers are mounted only while they are open.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { t } from '../../localisation';
import { DarkLink } from '../buttons/DarkLink';
import { BodyText } from '../text/BodyText';
import { colors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { ContactPicker } from './ContactPicker';
import { useContactPicker } from './useContactPicker';
import { contactsWithMobile, searchContacts } from './contactList';
import { countries, type Country } from './countries';
import { CountryPicker } from './CountryPicker';
import { FieldError } from './FieldError';
import { fieldFrame, type FieldWidth } from './fieldLayout';
import { FieldPicture } from './FieldPicture';
import { FieldTitle, titleRowLabel } from './FieldTitle';
import { maskPhoneNumber, PHONE_MASK_LENGTH } from './phoneMask';
import { phoneInputStyles } from './phoneInputStyles';
import { reduceContactNumber } from './reduceContactNumber';
import { useErrorAnnouncement } from './useErrorAnnouncement';
import { useForceRender } from './useForceRender';

/**
 * The number is controlled by the screen, but the country is not: no prop sets it, so a screen
 * cannot move the button to another country.
 */
export interface PhoneNumberInputProps {
  /** The national number; screens pass its digits. */
  value?: string;
  /** Every change, as the masked text ("(555) 123-4"); screens keep its digits. */
  onChangeText: (masked: string) => void;
  /** The chosen country's dialling code, "+1" or "+52". */
  onChangeDialCode: (dialCode: string) => void;
  title?: string;
  /**
   * Marks the title and the spoken label; an empty number is not checked or refused here.
   */
  required?: boolean;
  /**
   * Lights the frame only. A string given here is never drawn; the text under the box comes from
   * errorMessage.
   */
  error?: boolean | string;
  errorMessage?: string | null;
  width?: FieldWidth;
  marginTop?: number;
  marginBottom?: number;
  /** Offers "Add from contacts". */
  contact?: boolean;
  /** True when the contact picker opens, false whenever it closes. */
  onShowContact?: (open: boolean) => void;
  /**
   * Base for the inner ids: "phone" gives "phone-dial-code" and "phone-input". Without it the two
   * parts get no id.
   */
  testID?: string;
}

const PLACEHOLDER = '(123)456-7890';
/**
 * The cast removes a possible undefined, so the list must hold at least one country; the first
 * render already reads its flag and dial_code.
 */
const firstCountry = countries[0] as Country;

/** A dialling-code button and the masked national number, with an optional contact picker. */
export function PhoneNumberInput({
  value,
  onChangeText,
  onChangeDialCode,
  title,
  required = false,
  error,
  errorMessage,
  width = '100%',
  marginTop = 6,
  marginBottom = 6,
  contact = false,
  onShowContact,
  testID,
}: PhoneNumberInputProps) {
  const [focused, setFocused] = useState(false);
  // Starts at the first country without a call to onChangeDialCode, so a screen has to begin with
  // that same dialling code itself.
  const [country, setCountry] = useState<Country>(firstCountry);
  const [countryPickerOpen, setCountryPickerOpen] = useState(false);
  const redraw = useForceRender();
  useErrorAnnouncement(errorMessage);

  // Called even when contact is false, since hooks must run in the same order on every render.
  // Without the link below, nothing here calls openPicker.
  const picker = useContactPicker(contactsWithMobile, searchContacts, onShowContact);

  // Masking at render lets the screen store bare digits: 5551234 is shown as "(555) 123-4". An
  // undefined value is masked as empty text.
  const shown = maskPhoneNumber(value ?? '');
  const highlighted = focused || !!error || !!errorMessage;

  // Handles typing: masks the raw text and reports the result. The input itself changes only when
  // the screen passes the new value back.
  const changeNumber = (typed: string) => {
    const masked = maskPhoneNumber(typed);
    // If the mask drops what was typed, the text equals what is already shown, the screen's state
    // stays the same and React may skip the render. The native box would then keep the stray
    // character; the forced render puts the controlled value back.
    if (masked === shown) redraw();
    onChangeText(masked);
  };

  // Takes a contact's number the same way out as typing, after reducing it. The reduction has to
  // come before the mask, or a leading country code would take up places meant for national
  // digits. The chosen country is left as it is.
  const pickNumber = (stored: string) => {
    picker.close();
    // The stored number keeps its formatting and may carry the country code; the field takes the
    // ten national digits.
    onChangeText(maskPhoneNumber(reduceContactNumber(stored)));
  };

  // The one place where the country changes: the local state updates the flag and the spoken
  // label, and the screen gets the code. Closing the picker without a choice skips both.
  const chooseCountry = (chosen: Country) => {
    setCountry(chosen);
    onChangeDialCode(chosen.dial_code);
    setCountryPickerOpen(false);
  };

  return (
    <View style={fieldFrame(width, marginTop, marginBottom)} testID={testID}>
      {title ? (
        <FieldTitle title={title} required={required} accessibilityLabel={titleRowLabel(title, required, ' ')} />
      ) : null}
      <View style={[phoneInputStyles.inputContainer, highlighted ? phoneInputStyles.textInputFocus : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('countryCode')}, ${t(country.nameKey)}, ${country.dial_code}`}
          accessibilityHint={t('tapToChangeCountryCode')}
          onPress={() => setCountryPickerOpen(true)}
          style={[styles.dialCode, focused ? styles.dialCodeFocused : null]}
          testID={testID ? `${testID}-dial-code` : undefined}
        >
          <FieldPicture name={country.flag} width={getRemSize(24)} height={getRemSize(18)} />
          <BodyText marginLeft={6}>{country.dial_code}</BodyText>
        </Pressable>
        <TextInput
          value={shown}
          onChangeText={changeNumber}
          onFocus={() => setFocused((was) => !was)}
          onBlur={() => setFocused((was) => !was)}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          maxLength={PHONE_MASK_LENGTH}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.placeholdercolor}
          allowFontScaling={false}
          autoCorrect={false}
          autoCapitalize="none"
          multiline={false}
          accessibilityLabel={`${t('phoneNumber')}, ${required ? t('required') : ''}`}
          style={phoneInputStyles.textInput}
          testID={testID ? `${testID}-input` : undefined}
        />
      </View>
      {contact ? (
        <DarkLink center size={getRemSize(16)} marginTop={16.5} onPress={() => void picker.openPicker()}>
          {t('Add from contacts')}
        </DarkLink>
      ) : null}
      {errorMessage ? <FieldError message={errorMessage} /> : null}
      {countryPickerOpen ? (
        <CountryPicker onChoose={chooseCountry} onClose={() => setCountryPickerOpen(false)} />
      ) : null}
      {picker.open ? (
        <ContactPicker
          loading={picker.loading}
          shown={picker.shown}
          search={picker.search}
          onSearch={picker.onSearch}
          onPick={pickNumber}
          onClose={picker.close}
        />
      ) : null}
    </View>
  );
}

/**
 * Focus changes the divider's colour but not its width, so the number beside it does not shift.
 */
const styles = createThemedStyles({
  dialCode: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: '$padding',
    marginRight: '$padding',
    borderRightWidth: '1.5rem',
    borderRightColor: '$borderColor',
  },
  dialCodeFocused: { borderRightColor: colors.midnight },
});
