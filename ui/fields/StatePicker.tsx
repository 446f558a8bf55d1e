/*
 * Lists the states in a dialog, one pressable row each, in the order of usStates. A press hands
 * the whole state object to onChoose, so the caller can take the abbreviation or the name.
 */
import { Pressable } from 'react-native';
import { t } from '../../localisation';
import { PopupModal } from '../dialogs/PopupModal';
import { BodyText } from '../text/BodyText';
import { createThemedStyles } from '../theme/createThemedStyles';
import { usStates, type UsState } from './usStates';

/** The dialog that chooses a state; closing it changes nothing. */
export function StatePicker({ onChoose, onClose }: { onChoose: (state: UsState) => void; onClose: () => void }) {
  // A press does not call onClose, so the parent has to remove the dialog after a choice too.
  return (
    <PopupModal title={t('SelectState')} closeModal={onClose} testID="state-picker">
      {usStates.map((state) => (
        <Pressable
          key={state.abbreviation}
          accessibilityRole="button"
          accessibilityLabel={state.name}
          onPress={() => onChoose(state)}
          style={styles.row}
        >
          <BodyText size={15}>{`${state.abbreviation}, ${state.name}`}</BodyText>
        </Pressable>
      ))}
    </PopupModal>
  );
}

const styles = createThemedStyles({
  row: { paddingVertical: '$padding', borderBottomWidth: '1rem', borderBottomColor: '$borderColor' },
});
