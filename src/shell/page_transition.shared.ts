import type { ReactElement, ReactNode } from 'react';

export interface NewPageTransitionProps {
  /** Called once, when the page has come in. */
  onEntered: () => void;
  children: ReactNode;
}

/** How each system brings a new full-screen page onto the screen. */
export interface PageTransitionPart {
  readonly NewPageTransition: (props: NewPageTransitionProps) => ReactElement;
}
