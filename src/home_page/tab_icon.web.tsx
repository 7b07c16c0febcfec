// The one icon set alone: the package's index would bring in every font it ships.
import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFamily, tabGlyphs } from './tab_glyphs';
import type { TabIconPart } from './tab_icon.shared';

const Icon = createIconSet(tabGlyphs, iconFontFamily, require('../../assets/la-solid-900.ttf'));
// A browser fetches the font as soon as the home screen's code is in, during the splash, so that
// the icons are drawn with the home screen's first frame. Should it fail, each icon asks again.
Icon.loadFont().catch(() => undefined);

export const TabIcon: TabIconPart['TabIcon'] = function TabIcon({ glyph, size, color }) {
  return <Icon name={glyph} size={size} color={color} />;
};
