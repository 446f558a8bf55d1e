import { useEffect, useRef, useState } from 'react';
import { t } from '../../localisation';
import { TextField } from '../../ui/fields/TextField';

/** The pause after the last key before the panel's typed search starts. */
export const PANEL_SEARCH_PAUSE_MS = 1000;

export interface LocationSearchInputProps {
  /** Called with true at every change of the text. */
  startLoading: (loading: true) => void;
  /** Called once the pause after the last change is over, with the text as it then stands. */
  searchLocation: (term: string) => void;
}

/** The labelled search field of the in-form centre search. */
export function LocationSearchInput({ startLoading, searchLocation }: LocationSearchInputProps) {
  const [term, setTerm] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const changeText = (next: string) => {
    setTerm(next);
    startLoading(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      searchLocation(next);
    }, PANEL_SEARCH_PAUSE_MS);
  };

  return (
    <TextField
      title={t('locatePlasmaCenter')}
      placeholder={t('zipcodeOrCenterName')}
      value={term}
      onChangeText={changeText}
      autoCorrect={false}
      testID="location-search-input"
    />
  );
}
