import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type DimensionValue, type TextInputProps } from 'react-native';
import { t } from '../../localisation';
import { showAlert } from '../../platform/alert';
import { askContactsAccess, readDeviceContacts, type DeviceContact } from '../../platform/contacts';
import { DarkLink } from '../buttons/DarkLink';
import { fieldColors } from '../theme/colors';
import { getRemSize } from '../theme/remSize';
import { ContactPicker } from './ContactPicker';
import { contactsWithEmail, emailRows, searchEmailContacts } from './emailContactList';
import { FieldError } from './FieldError';
import { FieldTitle, titleRowLabel } from './FieldTitle';
import { phoneInputStyles } from './phoneInputStyles';
import { useErrorAnnouncement } from './useErrorAnnouncement';

export interface ContactEmailInputProps {
  onChangeText: (text: string) => void;
  value?: string;
  title?: string;
  required?: boolean;
  /** A number, or a text that reads as one, is scaled; any other text ("80%") is used as it is. */
  width?: number | string;
  marginTop?: number;
  marginBottom?: number;
  error?: boolean;
  errorMessage?: string | null;
  /** Offers "Add from contacts". */
  contact?: boolean;
  /** True when the contact picker opens, false whenever it closes. */
  onShowContact?: (open: boolean) => void;
  disabled?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  secureTextEntry?: boolean;
  autoCorrect?: boolean;
  /** Not drawn: the field always asks for an e-mail address. */
  placeholder?: string;
  testID?: string;
}

export function emailFieldWidth(width: number | string): DimensionValue {
  if (typeof width === 'number') return getRemSize(width);
  if (width.trim() !== '' && Number.isFinite(Number(width))) return getRemSize(Number(width));
  return width as DimensionValue;
}

/** A one-line e-mail field that can fill itself from an address of the phone's contacts. */
export function ContactEmailInput({
  onChangeText,
  value,
  title,
  required = false,
  width = '100%',
  marginTop = 6,
  marginBottom = 6,
  error,
  errorMessage,
  contact = false,
  onShowContact,
  disabled,
  autoCapitalize,
  keyboardType,
  maxLength,
  secureTextEntry,
  autoCorrect,
  testID,
}: ContactEmailInputProps) {
  const [focused, setFocused] = useState(false);
  const [contactsOpen, setContactsOpen] = useState(false);
  const [contactsLoading, setContactsLoading] = useState(false);
  const [allContacts, setAllContacts] = useState<DeviceContact[]>([]);
  const [shownContacts, setShownContacts] = useState<DeviceContact[]>([]);
  const [search, setSearch] = useState('');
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

  const highlighted = focused || !!error || !!errorMessage;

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
    const taken = contactsWithEmail(read ?? []);
    setAllContacts(taken);
    setShownContacts(taken);
    setContactsLoading(false);
  };

  const pickAddress = (address: string) => {
    closeContacts();
    onChangeText(address);
  };

  return (
    <View
      style={{
        width: emailFieldWidth(width),
        marginTop: getRemSize(marginTop),
        marginBottom: getRemSize(marginBottom),
      }}
      testID={testID}
    >
      {title ? (
        <FieldTitle title={title} required={required} accessibilityLabel={titleRowLabel(title, required, ' ')} />
      ) : null}
      <View style={[phoneInputStyles.inputContainer, highlighted ? phoneInputStyles.textInputFocus : null]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused((was) => !was)}
          onBlur={() => setFocused((was) => !was)}
          editable={!disabled}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType ?? 'email-address'}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          autoCorrect={autoCorrect}
          autoComplete="email"
          placeholder={t('emailAddress')}
          placeholderTextColor={fieldColors.emailPlaceholder}
          allowFontScaling={false}
          multiline={false}
          accessibilityLabel={`${t('emailAddress')}, ${required ? t('required') : ''}`}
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
      {contactsOpen ? (
        <ContactPicker
          loading={contactsLoading}
          shown={shownContacts}
          rows={emailRows(shownContacts)}
          valueHeader={t('contact email')}
          searchPlaceholder={t('nameOrEmail')}
          search={search}
          onSearch={(text) => {
            setSearch(text);
            setShownContacts(searchEmailContacts(allContacts, text));
          }}
          onPick={pickAddress}
          onClose={closeContacts}
        />
      ) : null}
    </View>
  );
}
