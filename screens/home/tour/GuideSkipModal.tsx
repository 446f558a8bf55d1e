import { View } from 'react-native';
import { RedTopModal } from '../../../ui/dialogs/RedTopModal';
import type { GuideButton, GuideDialog } from './guideData';
import { GuideButtonView } from './GuideButtonView';
import { GuideDescParagraph } from './GuideDescParagraph';

export interface GuideSkipModalProps {
  data: GuideDialog;
  closeModal: () => void;
  onContinue: () => void;
}

/**
 * Asks whether to leave (the tour's close dialog, the guide's skip popup). Without a "close" button
 * in the data the dialog keeps its own close control, which leaves the same way: a full-screen
 * dialog must always have a way out.
 */
export function GuideSkipModal({ data, closeModal, onContinue }: GuideSkipModalProps) {
  const hasClose = data.buttons.some((button) => button.type === 'close');
  const press = (button: GuideButton) => {
    if (button.type === 'close') closeModal();
    else if (button.type === 'continue') onContinue();
  };
  return (
    <RedTopModal
      title={data.title}
      bold
      noclose={hasClose}
      onClose={hasClose ? undefined : closeModal}
      testID="guide-skip-modal"
    >
      <GuideDescParagraph parts={data.desc} marginTop={12} marginBottom={12} />
      <View>
        {data.buttons.map((button, index) => (
          <GuideButtonView
            key={index}
            button={button}
            marginTop={24}
            onPress={() => press(button)}
            testID={`guide-skip-button-${index}`}
          />
        ))}
      </View>
    </RedTopModal>
  );
}
