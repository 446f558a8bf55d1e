import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation';
import { RedScaledButton } from '../buttons/RedScaledButton';
import { RoundedModal } from '../dialogs/RoundedModal';
import { BodyText } from '../text/BodyText';
import { Heading5 } from '../text/Heading5';
import { InfoNote } from '../text/InfoNote';
import { createThemedStyles } from '../theme/createThemedStyles';
import {
  additionalInputProps,
  fieldErrorText,
  groupErrorText,
  readAdditionalFields,
  withFieldValue,
  type AdditionalErrors,
  type AdditionalField,
  type AdditionalValues,
  type ServerModal,
} from './additionalFieldsModel';
import { FieldError } from './FieldError';
import { TextField } from './TextField';

export type { AdditionalField, AdditionalErrors, AdditionalValues, ServerModal } from './additionalFieldsModel';

export type AdditionalFieldsPlace = 'predonor' | 'qualified' | 'activation';

/** The server's list of fields for a place (read leniently), or null when there is none to show. */
export type LoadAdditionalFields = (place: AdditionalFieldsPlace) => Promise<unknown>;

export interface AdditionalFieldsProps {
  place: AdditionalFieldsPlace;
  /** Asks the server for the place's fields; the host makes the call. */
  loadFields: LoadAdditionalFields;
  values?: AdditionalValues;
  /** A copy of `values` with the changed field's new text, at every change. */
  changeAdditionalFields: (values: AdditionalValues) => void;
  /** The changed field's name, before `changeAdditionalFields`; the screen clears its error. */
  clearAdditionalErrorFields?: (fieldName: string) => void;
  errors?: AdditionalErrors;
  modals?: ServerModal[] | null;
  /** The index in `modals` of the dialog the user closed. */
  dismissModal?: (index: number) => void;
  startLoading?: () => void;
  endLoading?: () => void;
}

function paragraphs(description: unknown): string[] {
  if (Array.isArray(description)) return description.filter((line): line is string => typeof line === 'string');
  return typeof description === 'string' ? [description] : [];
}

/**
 * The extra fields the server asks a form for at a place: loaded once when shown through the host's
 * `loadFields`, one text field each; values, errors and the server's dialogs belong to the screen.
 */
export function AdditionalFields({
  place,
  loadFields,
  values,
  changeAdditionalFields,
  clearAdditionalErrorFields,
  errors,
  modals,
  dismissModal,
  startLoading,
  endLoading,
}: AdditionalFieldsProps) {
  const [fields, setFields] = useState<AdditionalField[]>([]);
  const host = useRef({ loadFields, startLoading, endLoading });
  useEffect(() => {
    host.current = { loadFields, startLoading, endLoading };
  });
  const [placeWhenShown] = useState(place);

  useEffect(() => {
    let shown = true;
    host.current.startLoading?.();
    void host.current
      .loadFields(placeWhenShown)
      .catch(() => null)
      .then((list) => {
        if (shown && list != null) setFields(readAdditionalFields(list));
        // The screen's loading state ends whatever happened, even when the fields have gone.
        host.current.endLoading?.();
      });
    return () => {
      shown = false;
    };
  }, [placeWhenShown]);

  const groupError = groupErrorText(errors);

  return (
    <View>
      <View style={styles.row}>
        {fields.map((field) => {
          const input = additionalInputProps(field);
          const error = fieldErrorText(errors, field.fieldName);
          return (
            <View key={field.fieldName} style={{ width: input.width as `${number}%` }}>
              <TextField
                title={field.title}
                placeholder={field.placeholder}
                value={values?.[field.fieldName] ?? ''}
                onChangeText={(text) => {
                  clearAdditionalErrorFields?.(field.fieldName);
                  changeAdditionalFields(withFieldValue(values, field.fieldName, text));
                }}
                maxLength={input.maxLength}
                autoCapitalize={input.autoCapitalize}
                autoCorrect={input.autoCorrect}
                marginBottom={0}
                testID={`additional-${field.fieldName}`}
              />
              {error ? <FieldError message={error} /> : null}
              {field.information ? <InfoNote>{field.information}</InfoNote> : null}
            </View>
          );
        })}
      </View>
      {groupError ? <FieldError message={groupError} /> : null}
      {(modals ?? []).map((modal, index) => (
        <RoundedModal
          key={index}
          title={modal.modalTitle}
          close={() => dismissModal?.(index)}
          testID={`server-modal-${index}`}
        >
          <Heading5 center>{modal.title}</Heading5>
          {paragraphs(modal.description).map((line, lineIndex) => (
            <BodyText key={lineIndex} center marginTop={6}>
              {line}
            </BodyText>
          ))}
          <RedScaledButton marginTop={12} onPress={() => dismissModal?.(index)}>
            {t('closeButton')}
          </RedScaledButton>
        </RoundedModal>
      ))}
    </View>
  );
}

const styles = createThemedStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
