/*
 * Draws a form described by the server in a popup and sends the typed values to the operation the
 * form names. The rule helpers read the fields, find missing values and interpret the reply, while
 * the component keeps the results in state. A submission must pass the busy, required-field and
 * target checks, in that order, before it is sent. Its outcome then decides whether the popup
 * shows the failure panel, the success texts or the form again.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { useAppDispatch } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { RedScaledButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { TextField } from '../../../ui/fields/TextField';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText, ErrorText, Heading5, SuccessBanner } from '../../../ui/text';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import {
  formFields,
  localized,
  localizedParagraphs,
  requiredFieldErrors,
  submitOutcome,
  submitTarget,
  typeIntoField,
  type FieldErrors,
  type FormValues,
  type ServerForm,
  type ServerFormReply,
  type ServerFormSuccess,
} from './serverFormRules';
import { serverFormSubmission } from './rewardsTabRequests';

export interface CustomFormModalProps {
  modal: ServerForm;
  /** The language the card's reply named; every text of the form is read under it. */
  lang: string;
  /** Drops the open form. */
  close: () => void;
  /** Drops the open form and loads the card again. */
  refresh: () => void;
}

/**
 * Serves as both the starting state and the reset, so it must never be changed in place.
 */
const EMPTY_FORM = { values: {}, errors: {} };

/**
 * Positions serve as keys because the paragraphs are plain texts without an id or state of their
 * own.
 */
function Paragraphs({ list }: { list: string[] }) {
  return (
    <>
      {list.map((text, index) => (
        <BodyText key={index} marginBottom={6}>
          {text}
        </BodyText>
      ))}
    </>
  );
}

/** A form the server defines: its texts, its fields, and the operation that takes the values. */
export function CustomFormModal({ modal, lang, close, refresh }: CustomFormModalProps) {
  const dispatch = useAppDispatch();
  // Values and errors share one state so that a keystroke can store the text and drop that field's
  // error in one update. A field never typed into has no entry in values.
  const [{ values, errors }, setForm] = useState<{ values: FormValues; errors: FieldErrors }>(EMPTY_FORM);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState<ServerFormSuccess | null>(null);
  const [failed, setFailed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas submitting is only seen after the next render. Two quick
  // presses could both read the old state, but the second already finds this set.
  const busy = useRef(false);
  const submission = useService<ServerFormReply>();

  const fields = formFields(modal, lang);

  const submitServerForm = async () => {
    if (busy.current) return;
    const missing = requiredFieldErrors(fields, values, t('emptyFieldError'));
    // Replaces the whole error set, so marks on fields filled since the last attempt disappear.
    // Returning here is before busy is set, so nothing has to be released.
    if (Object.keys(missing).length > 0) {
      setForm((form) => ({ ...form, errors: missing }));
      return;
    }
    const target = submitTarget(modal);
    if (!target) {
      setMessage(t('somethingWentWrongError'));
      return;
    }
    busy.current = true;
    setSubmitting(true);
    // Sends the values of the render in which Submit was pressed; text typed while waiting is not
    // part of this request.
    const sent = await submission.run(serverFormSubmission(target, values, lang));
    busy.current = false;
    // A dropped result sets no message and no view.
    if (sent.kind === 'dropped') return;
    const outcome = submitOutcome(sent, t('somethingWentWrongError'));
    // Nothing sets failed back to false, so the failure panel stays until the popup is closed.
    if (outcome.kind === 'failure') setFailed(true);
    else {
      if (outcome.kind === 'success') setSuccess(outcome.success);
      else setMessage(outcome.message);
      // Clearing is independent of the message: a 402 reply with clear set to true shows its
      // message above an emptied form.
      if (outcome.clear) setForm(EMPTY_FORM);
    }
    setSubmitting(false);
  };

  // There is no call to close, because refresh drops the open form itself before loading the card
  // again.
  const finish = () => {
    refresh();
    dispatch({ type: 'FETCH_POINTS_HISTORY' });
    dispatch({ type: 'FETCH_AVAILABLE_POINTS' });
  };

  let body;
  // Failure is tested first, then success; the form is drawn only while neither is set.
  if (failed) {
    body = (
      <>
        <ServiceUnavailable noTryAgain />
        <RedScaledButton onPress={close}>{t('closeButton')}</RedScaledButton>
      </>
    );
  } else if (success) {
    body = (
      <View testID="custom-form-success">
        <SuccessBanner />
        {success.title ? (
          <Heading5 center marginBottom={6}>
            {success.title}
          </Heading5>
        ) : null}
        {success.description.map((text, index) => (
          <BodyText key={index} center marginBottom={6}>
            {text}
          </BodyText>
        ))}
        <RedScaledButton marginTop={12} onPress={finish}>
          {t('closeButton')}
        </RedScaledButton>
      </View>
    );
  } else {
    body = (
      <View testID="custom-form">
        <Paragraphs list={localizedParagraphs(modal.descriptionTop, lang)} />
        <View style={styles.fields}>
          {fields.map((field) => (
            <TextField
              key={field.fieldName}
              testID={`custom-form-field-${field.fieldName}`}
              title={field.title}
              required={field.required}
              placeholder={field.placeholder}
              width={field.width}
              information={field.information}
              autoCapitalize={field.autoCapitalize}
              maxLength={field.maxLength}
              autoCorrect={field.autoCorrect}
              // Always controlled, so emptying the form also empties what the browser shows.
              value={values[field.fieldName] ?? ''}
              errorMessage={errors[field.fieldName]}
              onChangeText={(text) => setForm((form) => typeIntoField(form.values, form.errors, field.fieldName, text))}
            />
          ))}
        </View>
        <Paragraphs list={localizedParagraphs(modal.descriptionBottom, lang)} />
        {message ? <ErrorText>{message}</ErrorText> : null}
        {fields.length > 0 ? (
          <RedScaledButton marginTop={6} onPress={() => void submitServerForm()}>
            {t('submitButton')}
          </RedScaledButton>
        ) : null}
      </View>
    );
  }

  // A title without a text in this language becomes an empty one. While loading is set, the
  // popup's close control is disabled.
  return (
    <PopupModal
      title={localized(modal.modalTitle, lang) ?? ''}
      closeModal={close}
      loading={submitting}
      testID="custom-form-modal"
    >
      <View style={styles.body}>{body}</View>
    </PopupModal>
  );
}

/**
 * The fields wrap, so those whose widths fit together share a row.
 */
const styles = createThemedStyles({
  body: { paddingBottom: '$padding' },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
