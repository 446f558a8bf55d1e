import WholeSet from '@expo/vector-icons/FontAwesome';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { FontAwesomeName } from './iconGlyphs';

// A phone carries the whole font; the names allowed are the ones the web's cut holds.
const FontAwesome = WholeSet as unknown as Icon<FontAwesomeName, 'FontAwesome'>;
export default FontAwesome;
