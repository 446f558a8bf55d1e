import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../../assets/fonts/web/FontAwesome.woff2';
import { fontAwesomeGlyphs } from './iconGlyphs';

// The glyphs the code draws only (`npm run fonts:web`), instead of the whole set's 166 KB.
const FontAwesome = createIconSet(fontAwesomeGlyphs, 'fontawesome-cut', font);
export default FontAwesome;
