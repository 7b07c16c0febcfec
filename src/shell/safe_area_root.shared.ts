import type { ReactElement } from 'react';

/** Where the safe area's provider stands, above the screens that read the insets. */
export interface SafeAreaRootPart {
  /** The shell's part: the provider itself, or `children` alone where the home screen measures it. */
  SafeAreaRoot(props: { children: ReactElement }): ReactElement;
}
