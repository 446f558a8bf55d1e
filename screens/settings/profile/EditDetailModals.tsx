/*
 * Lets the user change a name, the date of birth or the gender, each confirmed with the current
 * password. Each dialog keeps only its new value and leaves password, errors, sending and the
 * success view to useEditDialog and EditDetailDialog. Confirm hands over a test result, a request
 * builder and a dispatch, so the store changes only after the server has accepted, and with the
 * same value that was sent.
 */
import { useState } from 'react';
import { t } from '../../../localisation';
import { useAppDispatch } from '../../../store/hooks';
import { DateInput, GenderInput, TextField, type Gender } from '../../../ui/fields';
import { formatName } from '../../../util/formatName';
import {
  birthDateErrors,
  birthDateSuccessLine,
  birthDateToWire,
  genderErrors,
  genderSuccessLine,
  liveNameError,
  nameErrors,
  nameLabel,
  nameSuccessLine,
} from './detailRules';
import { EditDetailDialog, useEditDialog } from './EditDetailDialog';
import { preDonorUpdateDOB, preDonorUpdateGender, preDonorUpdateName, type NameField } from './profileRequests';

/**
 * Ties each name field to its store action. `as const` keeps the action types literal, so the
 * dispatch below is checked against the known actions and not against a plain string.
 */
const NAME_ACTIONS = {
  'First Name': 'UPDATE_FIRST_NAME',
  'Middle Name': 'UPDATE_MIDDLE_NAME',
  'Last Name': 'UPDATE_LAST_NAME',
} as const;

export interface EditNameModalProps {
  field: NameField;
  closeModal: () => void;
}

/** Changes the first, middle or last name after the current password. */
export function EditNameModal({ field, closeModal }: EditNameModalProps) {
  const dispatch = useAppDispatch();
  const dialog = useEditDialog();
  // Holds the text exactly as typed. Formatting waits until Confirm, so the field does not change
  // under the user's fingers.
  const [name, setName] = useState('');
  const label = nameLabel(field);

  const confirm = () => {
    // Trailing blanks are no part of a name (the check ignores them too).
    const formatted = formatName(name.trimEnd());
    // The test looks at the typed name, while request and store both get the formatted one.
    // Keeping one formatted value for the two stops the record from drifting away from what the
    // server was sent.
    dialog.confirm(
      nameErrors(field, name, dialog.password),
      () => preDonorUpdateName(field, dialog.password, formatted),
      () => dispatch({ type: NAME_ACTIONS[field], payload: formatted }),
    );
  };

  // Worked out again on each render from the current text, so a problem can show while typing; the
  // error from the last Confirm or reply is passed in as well.
  const fieldError = liveNameError(name, dialog.errors.field);
  return (
    <EditDetailDialog
      title={`${t('edit')} ${label}`}
      dialog={dialog}
      onConfirm={confirm}
      successLine={nameSuccessLine(field)}
      closeModal={closeModal}
      testID="edit-name-modal"
    >
      <TextField
        title={`${t('new')} ${label}`}
        placeholder={t('egJohn')}
        required
        value={name}
        onChangeText={(text) => {
          // Editing the name removes the error of the last attempt but leaves a password error
          // standing.
          setName(text);
          dialog.clearFieldError();
        }}
        errorMessage={fieldError}
        error={!!fieldError}
        autoCapitalize="words"
        testID="edit-name"
      />
    </EditDetailDialog>
  );
}

export interface EditBirthDateModalProps {
  closeModal: () => void;
}

/** Changes the date of birth ("MM / DD / YYYY") after the current password. */
export function EditBirthDateModal({ closeModal }: EditBirthDateModalProps) {
  const dispatch = useAppDispatch();
  const dialog = useEditDialog();
  const [date, setDate] = useState('');

  const confirm = () => {
    // Converted before the date has been tested, so an empty or unfinished date goes through the
    // conversion too. That has no effect, because the result is used only in the two functions
    // below, which run after the test has passed.
    const wire = birthDateToWire(date);
    dialog.confirm(
      birthDateErrors(date, dialog.password),
      () => preDonorUpdateDOB(dialog.password, wire),
      () => dispatch({ type: 'UPDATE_BIRTH_DATE', payload: wire }),
    );
  };

  return (
    <EditDetailDialog
      title={`${t('edit')} ${t('dateOfBirthText')}`}
      dialog={dialog}
      onConfirm={confirm}
      successLine={birthDateSuccessLine()}
      closeModal={closeModal}
      testID="edit-birth-date-modal"
    >
      <DateInput
        title={t('dateOfBirthText')}
        information={t('dateFormatGuide')}
        required
        value={date}
        onChangeText={(text) => {
          // The text is kept in the input's own format, which is also what the test reads; the
          // wire form exists only inside Confirm.
          setDate(text);
          dialog.clearFieldError();
        }}
        errorMessage={dialog.errors.field}
        error={!!dialog.errors.field}
        testID="edit-birth-date"
      />
    </EditDetailDialog>
  );
}

export interface EditGenderModalProps {
  field: 'Gender';
  closeModal: () => void;
}

/** Changes the gender after the current password. */
export function EditGenderModal({ closeModal }: EditGenderModalProps) {
  const dispatch = useAppDispatch();
  const dialog = useEditDialog();
  // The empty string means that nothing has been chosen yet. The dialog opens this way and does
  // not preselect the gender on file.
  const [gender, setGender] = useState<Gender | ''>('');

  const confirm = () => {
    // Test, request and dispatch all use this one value. The cast to Gender below relies on
    // genderErrors refusing the empty string, since the request is built only when that test
    // returns null.
    const chosen = gender;
    dialog.confirm(
      genderErrors(chosen, dialog.password),
      () => preDonorUpdateGender(chosen as Gender, dialog.password),
      () => dispatch({ type: 'UPDATE_GENDER', payload: chosen }),
    );
  };

  return (
    <EditDetailDialog
      title={t('editGender')}
      dialog={dialog}
      onConfirm={confirm}
      successLine={genderSuccessLine()}
      closeModal={closeModal}
      testID="edit-gender-modal"
    >
      <GenderInput
        title={t('selectGender')}
        required
        gender={gender}
        changeGender={(choice) => {
          // A new choice withdraws the field error, just as typing does in the other two dialogs.
          setGender(choice);
          dialog.clearFieldError();
        }}
        errorMessage={dialog.errors.field}
        testID="edit-gender-input"
      />
    </EditDetailDialog>
  );
}
