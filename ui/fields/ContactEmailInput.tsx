/*
 * Draws an e-mail text box whose text belongs to the parent, with an optional link that fills it
 * from the phone's contacts. Typed text and a picked address leave through the same onChangeText,
 * so the parent handles both alike. The picker hook holds the open state, loading flag, search
 * text and matching contacts, and this component turns those contacts into address rows for the
 * picker list. Focus is the one piece of state kept here, and it affects only the frame.
 */
import { useState } from 'react';
import { TextInput, View, type DimensionValue, type TextInputProps } from 'react-native';
import { t } from '../../localisation';
import { DarkLink } from '../buttons/DarkLink';
import { fieldColors } from '../theme/colors';
import { getRemSize } from '../theme/remSize';
import { ContactPicker } from './ContactPicker';
import { useContactPicker } from './useContactPicker';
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
  /**
   * Highlights the frame without adding a message; errorMessage does both.
   */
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
  /**
   * Goes on the outer view; the text box itself gets the same id with "-input" added.
   */
  testID?: string;
}

/**
 * Turns the width prop into a style value: 20 and "20" both become getRemSize(20), while "80%" is
 * not a number and passes through.
 */
export function emailFieldWidth(width: number | string): DimensionValue {
  if (typeof width === 'number') return getRemSize(width);
  // The blank check comes first because Number('') is 0, which would turn a blank text into a
  // scaled zero width.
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
  // Called on every render, with or without a message, as React hooks must be.
  useErrorAnnouncement(errorMessage);

  // The hook runs even when contact is false, because hooks cannot be conditional; the link below
  // is then not drawn. The two functions make the shared picker work on addresses: one picks the
  // contacts to list, the other searches them.
  const picker = useContactPicker(contactsWithEmail, searchEmailContacts, onShowContact);

  // An empty or null message counts as no error, so the frame then depends on focus and the error
  // flag.
  const highlighted = focused || !!error || !!errorMessage;

  // The list reports a choice without closing itself, so closing happens here, before the new text
  // goes to the parent.
  const pickAddress = (address: string) => {
    picker.close();
    onChangeText(address);
  };

  // The picker is mounted only while open, and its rows are rebuilt from the contacts currently
  // shown, so a search narrows them without extra state here.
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
        <DarkLink center size={getRemSize(16)} marginTop={16.5} onPress={() => void picker.openPicker()}>
          {t('Add from contacts')}
        </DarkLink>
      ) : null}
      {errorMessage ? <FieldError message={errorMessage} /> : null}
      {picker.open ? (
        <ContactPicker
          loading={picker.loading}
          shown={picker.shown}
          rows={emailRows(picker.shown)}
          valueHeader={t('contact email')}
          searchPlaceholder={t('nameOrEmail')}
          search={picker.search}
          onSearch={picker.onSearch}
          onPick={pickAddress}
          onClose={picker.close}
        />
      ) : null}
    </View>
  );
}
