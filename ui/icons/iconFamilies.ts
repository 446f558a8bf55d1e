/** The family the web's cut of the Material icons is loaded as (with the first screen's faces). */
export const MATERIAL_ICONS_CUT = 'material-cut';
