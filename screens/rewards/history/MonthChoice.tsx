/*
 * Lets the user narrow a history table to one month, or clear the filter with the entry whose
 * value is null. The chosen month belongs to the parent: it comes in as a prop, and a choice goes
 * out through onChange. iOS gets a box that opens a list in a dialog, other platforms the system
 * picker, and both report the same values.
 */
import { useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { t } from '../../../localisation';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { fonts } from '../../../ui/theme/fonts';
import { BODY_FONT_REM } from '../../../ui/theme/fontSizes';
import { historyColors } from '../../../ui/theme/colors';
import type { MonthEntry } from './monthList';

export interface MonthChoiceProps {
  /**
   * Shown in the given order. Values double as React keys, with null becoming the empty text, so
   * each may occur once and at most one entry may be null.
   */
  months: MonthEntry[];
  /**
   * The value of the chosen entry, or null when no month is chosen.
   */
  month: string | null;
  onChange: (month: string | null) => void;
  /** The table is loading: the drop-down form waits; the system picker stays usable. */
  loading: boolean;
  testID?: string;
}

// The picker's values are texts; "" stands for "Select Month".
const NONE = '';

/** iPhone form: a box that opens the months as a list, disabled while the table loads. */
function MonthDropDown({ months, month, onChange, loading, testID }: MonthChoiceProps) {
  // Whether the list is showing is the only state kept here; closing the dialog without a tap on
  // an entry leaves the month as it was.
  const [open, setOpen] = useState(false);
  // The null entry is passed over on purpose: with no month chosen this stays undefined, and the
  // box shows the prompt in the lighter colour. A month that is not in the list ends the same way.
  const chosen = months.find((entry) => entry.value !== null && entry.value === month);
  return (
    <>
      <TouchableOpacity
        style={[styles.box, loading ? styles.waiting : null]}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${t('selectMonth')}, ${chosen.label}` : t('selectMonth')}
        accessibilityState={{ disabled: loading }}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <BodyText color={chosen ? historyColors.ink : colors.midnightLight}>
          {chosen?.label ?? t('selectMonth')}
        </BodyText>
      </TouchableOpacity>
      {open ? (
        <PopupModal title={t('selectMonth')} closeModal={() => setOpen(false)}>
          {months.map((entry) => (
            <TouchableOpacity
              key={entry.value ?? NONE}
              style={styles.option}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => {
                // The list closes on every tap, including one on the month already chosen, which
                // is still reported to the parent.
                setOpen(false);
                onChange(entry.value);
              }}
            >
              <BodyText>{entry.label}</BodyText>
            </TouchableOpacity>
          ))}
        </PopupModal>
      ) : null}
    </>
  );
}

/** The system picker in a thin black box; it stays usable while the table loads. */
function MonthPicker({ months, month, onChange, testID }: MonthChoiceProps) {
  // Null crosses the picker as the empty text both ways: it goes in as the selected value and is
  // turned back into null before onChange, so the parent never sees the empty text.
  return (
    <View style={styles.pickerBox}>
      <Picker
        selectedValue={month ?? NONE}
        onValueChange={(value) => onChange(value === NONE ? null : String(value))}
        accessibilityLabel={t('selectMonth')}
        style={[styles.picker, { color: month === null ? colors.midnightLight : historyColors.ink }]}
        testID={testID}
      >
        {months.map((entry) => (
          <Picker.Item key={entry.value ?? NONE} label={entry.label} value={entry.value ?? NONE} />
        ))}
      </Picker>
    </View>
  );
}

/** A table's month filter under its title. */
export function MonthChoice(props: MonthChoiceProps) {
  // Both forms take the same props, so the parent need not know which one is drawn.
  return (
    <View style={styles.frame}>
      <Heading5 bold marginBottom={6}>{`${t('selectMonth')}:`}</Heading5>
      {Platform.OS === 'ios' ? <MonthDropDown {...props} /> : <MonthPicker {...props} />}
    </View>
  );
}

const styles = createThemedStyles({
  frame: { paddingHorizontal: '$padSide', paddingTop: '$padding' },
  box: {
    borderWidth: 1,
    borderColor: historyColors.ink,
    borderRadius: 4,
    paddingVertical: '$padding*0.75',
    paddingHorizontal: '$padding',
  },
  waiting: { opacity: 0.25 },
  option: { paddingVertical: '$padding', borderBottomWidth: 1, borderBottomColor: '$borderColor' },
  pickerBox: { borderWidth: 1, borderColor: historyColors.ink, borderRadius: 4, overflow: 'hidden' },
  // White like the page (a browser draws its select on grey) and with room around the arrow.
  picker: {
    fontFamily: fonts.regular,
    fontSize: BODY_FONT_REM,
    borderWidth: 0,
    backgroundColor: kitColors.white,
    paddingVertical: '$padding/2',
    paddingHorizontal: '$padding*0.75',
  },
});
