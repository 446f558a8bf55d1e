import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../localisation';
import { BodyText } from '../text/BodyText';
import { ErrorNote } from '../text/ErrorNote';
import { Heading5 } from '../text/Heading5';
import { InfoNote } from '../text/InfoNote';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getFontSize } from '../theme/fontSizes';
import { getRemSize } from '../theme/remSize';
import { fieldColors } from '../theme/colors';
import { fieldFrame, type FieldWidth } from './fieldLayout';
import { FieldPicture } from './FieldPicture';
import { RequiredMark } from './FieldTitle';
import { StatePicker } from './StatePicker';
import { TextField } from './TextField';

export interface MailingAddressInputProps {
  title?: string;
  required?: boolean;
  optional?: boolean;
  /** Starts open and cannot be collapsed. */
  defaultOpen?: boolean;
  /** The lines the screen holds; what is shown is what the screen will send. */
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  /** Two-letter abbreviation. */
  state?: string;
  zipCode?: string;
  changeAddressLine1: (text: string) => void;
  changeAddressLine2?: (text: string) => void;
  changeCity: (text: string) => void;
  changeState: (abbreviation: string) => void;
  changeZipCode: (text: string) => void;
  errorMessage?: string | null;
  information?: string;
  width?: FieldWidth;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
}

const COUNTRY = 'United States';

/** The collapsible group of address lines, city, state, ZIP code and the fixed country. */
export function MailingAddressInput({
  title,
  required = false,
  optional = false,
  defaultOpen = false,
  addressLine1,
  addressLine2,
  city,
  state,
  zipCode,
  changeAddressLine1,
  changeAddressLine2,
  changeCity,
  changeState,
  changeZipCode,
  errorMessage,
  information,
  width = '100%',
  marginTop = 6,
  marginBottom = 6,
  testID,
}: MailingAddressInputProps) {
  const [collapsed, setCollapsed] = useState(!defaultOpen);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosenState, setChosenState] = useState('');
  const shownState = state ?? chosenState;

  const headingLabel = `${title ?? ''}${optional ? ` ${t('(optional)')}` : ''}, ${
    collapsed ? t('acccollapsed') : t('accexpand')
  }`;
  const line = { lighttitle: true, marginTop: 2, marginBottom: 2 } as const;

  return (
    <View style={fieldFrame(width, marginTop, marginBottom)} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={headingLabel}
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => {
          if (!defaultOpen) setCollapsed((was) => !was);
        }}
        style={styles.heading}
      >
        <View style={styles.headingText}>
          {title ? (
            <Heading5 size={getFontSize(16)} marginBottom={6}>
              {title}
              {required ? <RequiredMark /> : null}
              {optional ? <BodyText color={fieldColors.optionalText}>{` ${t('(optional)')}`}</BodyText> : null}
            </Heading5>
          ) : null}
        </View>
        <FieldPicture name={collapsed ? 'down1' : 'up1'} width={getRemSize(18)} height={getRemSize(10)} />
      </Pressable>
      {collapsed ? null : (
        <View>
          <TextField
            {...line}
            title={t('AddressLine1')}
            placeholder={t('AddressLine1')}
            value={addressLine1}
            onChangeText={changeAddressLine1}
            autoComplete="address-line1"
            textContentType="streetAddressLine1"
          />
          <TextField
            {...line}
            title={t('AddressLine2')}
            placeholder={t('AddressLine2')}
            value={addressLine2}
            onChangeText={(text) => changeAddressLine2?.(text)}
            autoComplete="address-line2"
            textContentType="streetAddressLine2"
          />
          <TextField
            {...line}
            title={t('City')}
            placeholder={t('City')}
            width="75%"
            value={city}
            onChangeText={changeCity}
            textContentType="addressCity"
          />
          <TextField
            {...line}
            title={t('State')}
            placeholder={t('State')}
            width="75%"
            value={shownState}
            onChangeText={() => undefined}
            dropdownInput
            onPressDropDown={() => setPickerOpen(true)}
            overwriteAcc={`${t('State')}, ${t('button')}, ${t('doubleTapTo')} ${t('SelectState')}`}
          />
          <TextField
            {...line}
            title={t('ZIPPostalCode')}
            placeholder={t('ZIPPostalCode')}
            value={zipCode}
            onChangeText={changeZipCode}
            autoComplete="postal-code"
            textContentType="postalCode"
          />
          <TextField
            {...line}
            title={t('country')}
            placeholder={t('country')}
            value={COUNTRY}
            onChangeText={() => undefined}
            disabled
          />
        </View>
      )}
      {errorMessage ? <ErrorNote>{errorMessage}</ErrorNote> : null}
      {information ? <InfoNote>{information}</InfoNote> : null}
      {pickerOpen ? (
        <StatePicker
          onClose={() => setPickerOpen(false)}
          onChoose={(chosen) => {
            changeState(chosen.abbreviation);
            setChosenState(chosen.abbreviation);
            setPickerOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1 },
});
