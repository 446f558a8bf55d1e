import { RedTopModal } from '../../../ui/dialogs/RedTopModal';
import type { GuideDialog } from './guideData';
import { GuideDescParagraph } from './GuideDescParagraph';

export interface TourEndModalProps {
  data: GuideDialog;
  closeModal: () => void;
}

/** The tour's last word: the server's title and text, left only through its close control. */
export function TourEndModal({ data, closeModal }: TourEndModalProps) {
  return (
    <RedTopModal title={data.title} bold onClose={closeModal} testID="tour-end-modal">
      <GuideDescParagraph parts={data.desc} marginTop={12} marginBottom={42} />
    </RedTopModal>
  );
}
