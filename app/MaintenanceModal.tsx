import { View } from 'react-native';
import type { MaintenanceData } from './maintenance';
import { PopupModal } from '../ui/dialogs/PopupModal';
import { FadeSlideIn } from '../ui/animation/FadeSlideIn';
import { Heading5 } from '../ui/text/Heading5';
import { BodyText } from '../ui/text/BodyText';
import { createThemedStyles } from '../ui/theme/createThemedStyles';

export interface MaintenanceModalProps extends MaintenanceData {
  /** The app passes none: the notice stays for the rest of the run. */
  close?: () => void;
}

/** Paragraphs of the notice; anything but a list of texts gives none. */
function paragraphsOf(message: unknown): string[] {
  return Array.isArray(message) ? message.filter((line): line is string => typeof line === 'string') : [];
}

/** Drawn over every screen once the server announces maintenance; every text on it is the server's. */
export function MaintenanceModal({ title, bodyTitle, message, close }: MaintenanceModalProps) {
  return (
    <PopupModal title={typeof title === 'string' ? title : undefined} closeModal={close} testID="maintenance-notice">
      <FadeSlideIn style={styles.content}>
        <Heading5 bold center>
          {typeof bodyTitle === 'string' ? bodyTitle : ''}
        </Heading5>
        {paragraphsOf(message).map((line, index) => (
          <View key={index} style={styles.gap}>
            <BodyText center testID="maintenance-paragraph">
              {line}
            </BodyText>
          </View>
        ))}
        <View style={styles.gap}>
          <BodyText center testID="maintenance-paragraph">
            {' '}
          </BodyText>
        </View>
      </FadeSlideIn>
    </PopupModal>
  );
}

const styles = createThemedStyles({
  content: { alignItems: 'center' },
  gap: { marginTop: 12 },
});
