import { createContext, useContext, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What a screen may do to the stack it stands on. */
export interface Navigator {
  /**
   * Puts `screen` on top as a new full-screen page, with the platform's transition for one. Once
   * it has come in, every screen below it is discarded: back on it then leaves the app.
   */
  pushAndRemoveAll(screen: ReactElement): void;
}

interface Page {
  readonly key: number;
  /** The screen in its place on the stack: the first one as it is, a pushed one coming in. */
  readonly element: ReactElement;
}

const NavigatorContext = createContext<Navigator | null>(null);

/**
 * The app's stack of screens: `firstScreen` at the bottom, read once when the stack starts. Every
 * page keeps its place in the tree, so a screen lives until it is discarded and is never mounted
 * anew. No back handler is installed: the system's own back action leaves the app.
 */
export function ScreenStack({
  firstScreen,
  style,
}: {
  firstScreen: ReactElement;
  /** The stack's own view, behind every page: the theme's background. */
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  const [pages, setPages] = useState<readonly Page[]>(() => [
    {
      key: 0,
      element: (
        <View key={0} style={StyleSheet.absoluteFill}>
          {firstScreen}
        </View>
      ),
    },
  ]);
  const [navigator] = useState<Navigator>(() => ({
    pushAndRemoveAll: (screen) => {
      // Required at the first push, so that the page animations are not evaluated before the first
      // screen's first frame.
      type PageTransition = typeof import('./page_transition');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { NewPageTransition } = require('./page_transition') as PageTransition;
      setPages((shown) => {
        const key = shown.at(-1)!.key + 1;
        const onEntered = () =>
          setPages((now) => (now[0]?.key === key ? now : now.filter((page) => page.key >= key)));
        const element = (
          <NewPageTransition key={key} onEntered={onEntered}>
            {screen}
          </NewPageTransition>
        );
        return [...shown, { key, element }];
      });
    },
  }));
  return (
    <NavigatorContext.Provider value={navigator}>
      <View style={[styles.stack, style]}>{pages.map((page) => page.element)}</View>
    </NavigatorContext.Provider>
  );
}

/** The stack the calling screen stands on. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  // A screen outside a stack is the app's own mistake, told while it is being worked on.
  if (__DEV__ && !navigator) throw new Error('useNavigator needs a ScreenStack above it');
  return navigator!;
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
