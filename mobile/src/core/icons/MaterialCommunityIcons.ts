import createIconSet from '@expo/vector-icons/createIconSet';

import font from '../../../assets/fonts/MaterialCommunityIconsSubset.ttf';
import glyphMap from './glyphMap.json';

/**
 * MaterialCommunityIcons with only the glyphs the app and Paper use (icon-names.json; regenerate
 * with `npm run icons -w mobile`). Metro resolves every import of the full set, Paper's included,
 * to this file, so the 1.3 MB font and 181 KB glyph map never ship.
 */
/** The family the set's font is registered under (the web's light glyphs draw with it). */
export const ICON_FONT_FAMILY = 'material-community-subset';

export default createIconSet(glyphMap, ICON_FONT_FAMILY, font);
