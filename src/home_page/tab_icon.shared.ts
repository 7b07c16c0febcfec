import type { ReactElement } from 'react';

import type { TabGlyph } from './tab_glyphs';

/** The glyph at `size` points in `color`. */
export interface TabIconProps {
  glyph: TabGlyph;
  size: number;
  color: string;
}

/** A tab's icon, system by system. */
export interface TabIconPart {
  readonly TabIcon: (props: TabIconProps) => ReactElement;
}
