import { useEffect, useState } from 'react';
import { t } from '../../../localisation';
import type { PlasmaCenter } from '../../../store/centres';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { CenterSearchModal } from '../../centres/CenterSearchModal';
import { getSavableLocations } from './existingDonorRequests';

export interface CentreChoiceDialogProps {
  close: () => void;
  choose: (centre: PlasmaCenter) => void;
}

/**
 * Asks the server whether centres can be chosen now, then shows the centre search. A request that
 * gets no reply shows the error view too, instead of a loading box that never ends.
 */
export function CentreChoiceDialog({ close, choose }: CentreChoiceDialogProps) {
  const { run } = useService();
  const [view, setView] = useState<'loading' | 'error' | 'search'>('loading');

  useEffect(() => {
    void run(getSavableLocations()).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      setView(outcome.reply && !outcome.reply.error ? 'search' : 'error');
    });
  }, [run]);

  if (view === 'search') return <CenterSearchModal close={close} onPressPlasmaCenter={choose} />;
  return (
    <PopupModal title={t('selectPlasmaCenter')} closeModal={close} testID="dms-centre-dialog">
      {view === 'loading' ? (
        <LoadingBox />
      ) : (
        <>
          <ServiceUnavailable noTryAgain size="small" />
          <PillButton marginTop={12} onPress={close} testID="dms-centre-dialog-close">
            {t('closeButton')}
          </PillButton>
        </>
      )}
    </PopupModal>
  );
}
