/*
 * Shows the signed-in user's details as rows of title and value and opens an edit dialog for the
 * row pressed. The user comes from the store, and considerPreDonor decides whether the rows get a
 * press handler at all. A press puts the row's field into the editing state, which selects the
 * dialog, and closeModal clears it again. Nothing is written to the store here: a row shows a new
 * value once the store's user has changed.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { BodyText } from '../../../ui/text';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { considerPreDonor } from '../../../util/considerPreDonor';
import { birthDateText, genderText } from './detailRules';
import { EditBirthDateModal, EditGenderModal, EditNameModal } from './EditDetailModals';
import type { NameField } from './profileRequests';
import { selectUser } from '../../../store/auth';

/**
 * These strings are more than labels: the name fields are handed to EditNameModal as its field,
 * and its request carries them, for example 'First Name'.
 */
type EditField = NameField | 'Gender' | 'Date Of Birth';

/**
 * A missing user or a value that is not a string becomes an empty text, so the row stays in place
 * with a blank value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface DetailRowProps {
  title: string;
  value: string;
  /** Absent for an inert row. */
  onPress?: () => void;
  testID: string;
}

function DetailRow({ title, value, onPress, testID }: DetailRowProps) {
  const content = (
    <>
      <BodyText bold>{title}</BodyText>
      <BodyText right style={styles.value}>
        {value}
      </BodyText>
    </>
  );
  // Without a handler the row has no button role and reads as one item, for example "Donor ID,
  // VP9".
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID} accessible accessibilityLabel={`${title}, ${value}`}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${t('edit')} ${title}, ${value}`}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/** The personal details; an applicant changes them in their dialogs, a donor only sees them. */
export function ProfileDetails() {
  const user = useAppSelector(selectUser);
  // A single value covers all dialogs, so at most one can be open.
  const [editing, setEditing] = useState<EditField | null>(null);
  const applicant = considerPreDonor(user);
  // Runs during render, not on the press: it builds the handler for one field, or gives undefined,
  // which DetailRow takes as an inert row.
  const open = (field: EditField) => (applicant ? () => setEditing(field) : undefined);
  const closeModal = () => setEditing(null);

  let dialog = null;
  // The two special fields are tested first, so the last branch is left with name fields only, as
  // EditNameModal's field requires. With null no dialog is mounted, so closing one also discards
  // the state it held.
  if (editing === 'Date Of Birth') dialog = <EditBirthDateModal closeModal={closeModal} />;
  else if (editing === 'Gender') dialog = <EditGenderModal field="Gender" closeModal={closeModal} />;
  else if (editing) dialog = <EditNameModal field={editing} closeModal={closeModal} />;

  return (
    <View style={styles.block} testID="profile-details">
      {applicant ? null : <DetailRow title={t('donorID')} value={text(user?.donorID)} testID="detail-donor-id" />}
      <DetailRow
        title={t('firstNameText')}
        value={text(user?.firstName)}
        onPress={open('First Name')}
        testID="detail-first-name"
      />
      <DetailRow
        title={t('middleNameText')}
        value={text(user?.middleName)}
        onPress={open('Middle Name')}
        testID="detail-middle-name"
      />
      <DetailRow
        title={t('lastNameText')}
        value={text(user?.lastName)}
        onPress={open('Last Name')}
        testID="detail-last-name"
      />
      <DetailRow
        title={t('genderText')}
        value={genderText(user?.gender)}
        onPress={open('Gender')}
        testID="detail-gender"
      />
      <DetailRow
        title={t('dateOfBirthText')}
        value={birthDateText(user?.birthDate)}
        onPress={open('Date Of Birth')}
        testID="detail-birth-date"
      />
      <BodyText size={12} color={colors.midnightLight} marginTop={8}>
        {t('incorrectDisclaimer')}
      </BodyText>
      {dialog}
    </View>
  );
}

/**
 * The value takes the width the title leaves over.
 */
const styles = createThemedStyles({
  block: { paddingHorizontal: '$padSide', paddingTop: '$padding' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '10rem',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  value: { flex: 1, marginLeft: '12rem' },
});
