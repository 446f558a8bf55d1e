import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { t } from '../../localisation';
import { showAlert } from '../../platform/alert';
import { askContactsAccess, readDeviceContacts, type DeviceContact } from '../../platform/contacts';
import { DarkLink } from '../buttons/DarkLink';
import { BodyText } from '../text/BodyText';
import { colors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { ContactPicker } from './ContactPicker';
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

export interface PhoneNumberInputProps {
  /** The national number; screens pass its digits. */
  value?: string;
  /** Every change, as the masked text ("(555) 123-4"); screens keep its digits. */
  onChangeText: (masked: string) => void;
  /** The chosen country's dialling code, "+1" or "+52". */
  onChangeDialCode: (dialCode: string) => void;
  title?: string;
  required?: boolean;
  error?: boolean | string;
  errorMessage?: string | null;
  width?: FieldWidth;
  marginTop?: number;
  marginBottom?: number;
  /** Offers "Add from contacts". */
  contact?: boolean;
  /** True when the contact picker opens, false whenever it closes. */
  onShowContact?: (open: boolean) => void;
  testID?: string;
}

const PLACEHOLDER = '(123)456-7890';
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
  const [country, setCountry] = useState<Country>(firstCountry);
  const [countryPickerOpen, setCountryPickerOpen] = useState(false);
  const [contactsOpen, setContactsOpen] = useState(false);
  const [contactsLoading, setContactsLoading] = useState(false);
  const [allContacts, setAllContacts] = useState<DeviceContact[]>([]);
  const [shownContacts, setShownContacts] = useState<DeviceContact[]>([]);
  const [search, setSearch] = useState('');
  const redraw = useForceRender();
  useErrorAnnouncement(errorMessage);

  // Each opening of the picker is one session; answers for an older one (or after the field has
  // gone) are dropped.
  const session = useRef(0);
  useEffect(
    () => () => {
      session.current += 1;
    },
    [],
  );

  const shown = maskPhoneNumber(value ?? '');
  const highlighted = focused || !!error || !!errorMessage;

  const changeNumber = (typed: string) => {
    const masked = maskPhoneNumber(typed);
    if (masked === shown) redraw();
    onChangeText(masked);
  };

  const closeContacts = () => {
    session.current += 1;
    setContactsOpen(false);
    setContactsLoading(false);
    onShowContact?.(false);
  };

  const openContacts = async () => {
    const mine = ++session.current;
    onShowContact?.(true);
    setSearch('');
    setAllContacts([]);
    setShownContacts([]);
    setContactsLoading(true);
    setContactsOpen(true);
    const access = await askContactsAccess({
      title: t('Contacts'),
      message: t('ContactsContent'),
      buttonPositive: t('ContactsDesc'),
    });
    if (mine !== session.current) return;
    if (access === 'denied') {
      showAlert(t('ContactsPermission'), t('ContactsPermissionDesc'));
      closeContacts();
      return;
    }
    const read = access === 'granted' ? await readDeviceContacts() : null;
    if (mine !== session.current) return;
    const taken = contactsWithMobile(read ?? []);
    setAllContacts(taken);
    setShownContacts(taken);
    setContactsLoading(false);
  };

  const pickNumber = (stored: string) => {
    closeContacts();
    // The stored number keeps its formatting and may carry the country code; the field takes the
    // ten national digits.
    onChangeText(maskPhoneNumber(reduceContactNumber(stored)));
  };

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
        <DarkLink center size={getRemSize(16)} marginTop={16.5} onPress={() => void openContacts()}>
          {t('Add from contacts')}
        </DarkLink>
      ) : null}
      {errorMessage ? <FieldError message={errorMessage} /> : null}
      {countryPickerOpen ? (
        <CountryPicker onChoose={chooseCountry} onClose={() => setCountryPickerOpen(false)} />
      ) : null}
      {contactsOpen ? (
        <ContactPicker
          loading={contactsLoading}
          shown={shownContacts}
          search={search}
          onSearch={(text) => {
            setSearch(text);
            setShownContacts(searchContacts(allContacts, text));
          }}
          onPick={pickNumber}
          onClose={closeContacts}
        />
      ) : null}
    </View>
  );
}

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
