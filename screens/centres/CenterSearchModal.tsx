import { useEffect, useRef, useState } from 'react';
import { t } from '../../localisation';
import type { PlasmaCenter } from '../../store/centres';
import { SearchOverlay } from '../../ui/dialogs/SearchOverlay';
import { TextField } from '../../ui/fields/TextField';
import { veilColors } from '../../ui/theme/colors';
import { searchAreaView } from './centreSearchState';
import { SearchArea } from './SearchArea';
import { useCentreSearch } from './useCentreSearch';

/** The pause after the last key before a typed search starts. */
export const MODAL_SEARCH_PAUSE_MS = 2000;

export interface CenterSearchModalProps {
  /** Gets the whole record of the tapped result; the caller closes the dialog itself. */
  onPressPlasmaCenter: (centre: PlasmaCenter) => void;
  /** A tap outside the search bar and its results, or the enable-location button once pressed. */
  close: () => void;
  /** Top margin of the search bar in points; 6 when absent. */
  yaxis?: number;
}

/** The centre picker over a screen: a search bar with a drop-down of results under it. */
export function CenterSearchModal({ onPressPlasmaCenter, close, yaxis = 6 }: CenterSearchModalProps) {
  const { state, startLoading, searchTerm } = useCentreSearch('modal');
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const changeText = (next: string) => {
    setText(next);
    startLoading();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      searchTerm(next);
    }, MODAL_SEARCH_PAUSE_MS);
  };

  const dropDown = searchAreaView(state, 'modal').show !== 'nothing';
  return (
    <SearchOverlay
      label={t('searchLocation')}
      testID="center-search-modal"
      onOutside={close}
      outsideTestID="center-search-outside"
      yaxis={yaxis}
      veilColor={veilColors.webViewBackdrop}
      panel={
        dropDown ? (
          <SearchArea state={state} form="modal" onPressPlasmaCenter={onPressPlasmaCenter} close={close} />
        ) : null
      }
    >
      <TextField
        value={text}
        onChangeText={changeText}
        placeholder={t('zipcodeOrCenterName')}
        autoCorrect={false}
        marginTop={0}
        marginBottom={0}
        returnKeyType="search"
        testID="center-search-field"
      />
    </SearchOverlay>
  );
}
