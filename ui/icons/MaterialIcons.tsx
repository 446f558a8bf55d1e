import WholeSet from '@expo/vector-icons/MaterialIcons';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { MaterialIconName } from './iconGlyphs';

// A phone carries the whole font; the names allowed are the ones the web's cut holds.
const MaterialIcons = WholeSet as unknown as Icon<MaterialIconName, 'material'>;
export default MaterialIcons;
