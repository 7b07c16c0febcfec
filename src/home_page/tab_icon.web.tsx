// The one icon set alone: the package's index would bring in every font it ships.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ReactElement } from 'react';

import { iconFontFamily, tabGlyphs } from './tab_glyphs';
import type { TabIconPart, TabIconProps } from './tab_icon.shared';

// A browser loads the font with the home screen's code.
const Icon = createIconSet(tabGlyphs, iconFontFamily, require('../../assets/la-solid-900.ttf'));

export function TabIcon({ glyph, size, color }: TabIconProps): ReactElement {
  return <Icon name={glyph} size={size} color={color} />;
}
TabIcon satisfies TabIconPart['TabIcon'];
