import createIconSet from '@expo/vector-icons/createIconSet';
import font from '../../assets/fonts/web/MaterialIcons.woff2';
import { MATERIAL_ICONS_CUT } from './iconFamilies';
import { materialGlyphs } from './iconGlyphs';

// The glyphs the code draws only (`npm run fonts:web`): 2 KB instead of the whole set's 357 KB. The first
// screen waits for it with its faces (`ui/theme/fontFiles.web.ts`), so an icon draws at once, in place.
const MaterialIcons = createIconSet(materialGlyphs, MATERIAL_ICONS_CUT, font);
export default MaterialIcons;
