/*
 * Shows a full-screen list of name and value rows under a search box, and reports what the user
 * types, picks or closes. It keeps no state: the owner passes in the contacts or ready-made rows,
 * the search text and the loading flag, and must pass new ones after each search. By default the
 * rows come from the contacts' mobile numbers; the e-mail field supplies address rows, a column
 * header and a search label instead.
 */
import { FlatList, Pressable, TextInput, View } from 'react-native';
import { t } from '../../localisation';
import type { DeviceContact } from '../../platform/contacts';
import { FadeSlideIn } from '../animation/FadeSlideIn';
import { PageModal } from '../dialogs/PageModal';
import { LoadingOverlay } from '../loaders/LoadingOverlay';
import { BodyText } from '../text/BodyText';
import { colors, kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { fonts } from '../theme/fonts';
import { contactRows, type ContactRow } from './contactList';

export interface ContactPickerProps {
  /**
   * While true, the spinner replaces the list, whatever rows there are.
   */
  loading: boolean;
  /**
   * Read only when rows is not given.
   */
  shown: DeviceContact[];
  search: string;
  onSearch: (text: string) => void;
  /** Called with the row's value: the number, or the address of the e-mail picker. */
  onPick: (number: string) => void;
  /**
   * Called from the page's close control. A pick does not call it, so the owner has to close the
   * list in its onPick handler.
   */
  onClose: () => void;
  /** The rows to list instead of the mobile numbers of `shown` (the e-mail picker's addresses). */
  rows?: ContactRow[];
  /** Header of the value column; "Phone" by default. */
  valueHeader?: string;
  /** Placeholder and label of the search box; "Search by name or phone number" by default. */
  searchPlaceholder?: string;
}

/** The full-screen list of contacts' mobile numbers (or given rows), with its search box. */
export function ContactPicker({
  loading,
  shown,
  search,
  onSearch,
  onPick,
  onClose,
  rows: givenRows,
  valueHeader,
  searchPlaceholder,
}: ContactPickerProps) {
  // An empty rows array is kept, because ?? falls back only on null or undefined. An e-mail list
  // without matches therefore shows the empty message, not phone numbers.
  const rows = givenRows ?? contactRows(shown);
  // Used as the visible hint and as the spoken label, so the two stay the same.
  const placeholder = searchPlaceholder ?? t('nameOrPhoneNumber');
  let body;
  // Loading is tested before the row count; otherwise the "no data" text would show while the
  // contacts are still being read.
  if (loading) {
    body = <LoadingOverlay backgroundColor={kitColors.white} />;
  } else if (rows.length === 0) {
    // Appears for any empty row list, whatever emptied it.
    body = (
      <BodyText size={15} center marginTop={12}>
        {t('NoContactData')}
      </BodyText>
    );
  } else {
    // Row keys must be unique even when one contact has several rows. Letting handled taps through
    // means a row can be picked with the keyboard still up, without a first tap to dismiss it. The
    // header uses the same cell styles as the rows, and scrolls with them.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.row}>
            <BodyText font={fonts.bold} style={styles.nameCell}>
              {t('contact name')}
            </BodyText>
            <BodyText font={fonts.bold} right style={styles.numberCell}>
              {valueHeader ?? t('contact phone')}
            </BodyText>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name}, ${item.number}`}
            accessibilityHint={t('doubleTapToSelect')}
            onPress={() => onPick(item.number)}
            style={styles.row}
          >
            <BodyText style={styles.nameCell}>{item.name}</BodyText>
            <BodyText color={colors.midnightLight} right style={styles.numberCell}>
              {item.number}
            </BodyText>
          </Pressable>
        )}
      />
    );
  }
  // The search box sits outside the switched body, so it stays mounted and keeps its focus when
  // the results change to the empty message and back.
  return (
    <PageModal title={t('SelectContact')} pageStyle onPressClose={onClose} testID="contact-picker">
      <FadeSlideIn style={styles.page}>
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholdercolor}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel={placeholder}
          style={styles.search}
        />
        <View style={styles.list}>{body}</View>
      </FadeSlideIn>
    </PageModal>
  );
}

/**
 * The name cell takes the space left over and can wrap, while the value cell does not shrink.
 */
const styles = createThemedStyles({
  page: { flex: 1, paddingHorizontal: '$padSide', paddingTop: '$padTop' },
  search: {
    height: '40rem',
    borderWidth: 1,
    borderColor: '$borderColor',
    borderRadius: 4,
    paddingHorizontal: '$padding',
    fontFamily: fonts.regular,
    fontSize: '15rem',
    color: '$textColor',
  },
  list: { flex: 1, marginTop: '$padding' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding',
    borderBottomWidth: '1rem',
    borderBottomColor: '$borderColor',
  },
  nameCell: { flex: 1, marginRight: '$padding' },
  numberCell: { flexShrink: 0 },
});
