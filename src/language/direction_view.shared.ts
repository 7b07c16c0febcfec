import type { ReactNode } from 'react';

/** Which way a layout runs. */
export type LayoutDirection = 'ltr' | 'rtl';

/**
 * A full-size view that lays its children out in `direction`, which may change at any time;
 * `languageTag` names the language of the texts below it ("en-US", "ar-SA").
 */
export interface DirectionViewProps {
  direction: LayoutDirection;
  languageTag: string;
  children: ReactNode;
}

/** The view that turns the layout below it, system by system. */
export interface DirectionViewPart {
  readonly DirectionView: (props: DirectionViewProps) => ReactNode;
}
