import type { ReactNode } from 'react';

/** Which way a layout runs. */
export type LayoutDirection = 'ltr' | 'rtl';

/** The view that turns the layout below it, system by system. */
export interface DirectionViewPart {
  /**
   * A full-size view that lays its children out in `direction`, which may change at any time;
   * `languageTag` names the language of the texts below it ("en-US", "ar-SA").
   */
  readonly DirectionView: (props: {
    direction: LayoutDirection;
    languageTag: string;
    children: ReactNode;
  }) => ReactNode;
}
