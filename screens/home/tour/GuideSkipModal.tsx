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
 * Asks whether to leave (the tour's close dialog, the guide's skip popup); its buttons are its only
 * controls. A dialog sent without any button keeps a close control of its own, so it is never a
 * full-screen dead end.
 */
export function GuideSkipModal({ data, closeModal, onContinue }: GuideSkipModalProps) {
  const noButtons = data.buttons.length === 0;
  const press = (button: GuideButton) => {
    if (button.type === 'close') closeModal();
    else if (button.type === 'continue') onContinue();
  };
  return (
    <RedTopModal
      title={data.title}
      bold
      noclose={!noButtons}
      onClose={noButtons ? closeModal : undefined}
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
