import type { ReactElement } from 'react';

import type { TabGlyph } from './tab_glyphs';

/** A tab's icon, system by system. */
export interface TabIconPart {
  /** The glyph at `size` points in `color`. */
  readonly TabIcon: (props: { glyph: TabGlyph; size: number; color: string }) => ReactElement;
}
