import { View } from 'react-native';
import type { PlasmaCenter } from '../../store/centres';
import { LocationSearchInput } from './LocationSearchInput';
import { SearchArea } from './SearchArea';
import { useCentreSearch } from './useCentreSearch';

export interface CenterSearchProps {
  onPressPlasmaCenter: (centre: PlasmaCenter) => void;
  /** Called after the enable-location button has asked for the phone's settings page. */
  close: () => void;
}

/** The centre search drawn inside a form; its field shows once the search around the position is over. */
export function CenterSearch({ onPressPlasmaCenter, close }: CenterSearchProps) {
  const { state, startLoading, searchTerm } = useCentreSearch('panel');
  return (
    <View testID="center-search">
      {state.firstSearch ? null : <LocationSearchInput startLoading={startLoading} searchLocation={searchTerm} />}
      <SearchArea state={state} form="panel" onPressPlasmaCenter={onPressPlasmaCenter} close={close} />
    </View>
  );
}
