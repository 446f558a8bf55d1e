/*
 * Covers the screen with a large busy spinner for as long as it is rendered. ModalWindow ignores
 * back requests, so the caller must stop rendering it when the work ends or fails.
 */
import { veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { ProgressVeil } from '../loaders/ProgressVeil';
import { ModalWindow } from './ModalWindow';

/** A spinner over everything; it has no control. */
export function LoadingModal() {
  return (
    <ModalWindow testID="loading-modal">
      <ProgressVeil style={styles.veil} accessible busy size="large" />
    </ModalWindow>
  );
}

const styles = createThemedStyles({
  veil: { flex: 1, backgroundColor: veilColors.loadingOverlay, alignItems: 'center', justifyContent: 'center' },
});
