import type { ComponentRef, ComponentType, RefAttributes } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type RNCWebView from 'react-native-webview/src/RNCWebViewNativeComponent';
import type { NativeProps } from 'react-native-webview/src/RNCWebViewNativeComponent';

export type NativeView = ComponentRef<typeof RNCWebView>;

/**
 * The native view as the direct views render it: the events the app takes no part in (a page's
 * messages, a part's or an HTTP error) go without a handler, which the view does not look for.
 */
export type DirectNativeView = ComponentType<Partial<NativeProps> & RefAttributes<NativeView>>;

/** A navigation the native view asks about, with the key its answer goes back under. */
export type NavigationQuestion = ShouldStartLoadRequest & { readonly lockIdentifier?: number };

/**
 * What the adapters give a direct view: the library component's props they set, under its names
 * and with its meaning; the settings, made by `webViewPropsFor`, go to the native view as the
 * library passed them. The stand-in native view comes as `nativeConfig`, as it did to the library.
 */
export type DirectViewProps<Request> = Omit<
  WebViewProps,
  'nativeConfig' | 'onShouldStartLoadWithRequest' | 'originWhitelist'
> & {
  readonly nativeConfig: {
    readonly component: typeof RNCWebView;
    readonly props: Partial<NativeProps>;
  };
  readonly onShouldStartLoadWithRequest: (request: Request) => boolean;
};

/**
 * The native view's answer to each navigation: the adapter's decision, for every address. (The
 * library's component, given the origin list of every address, `*`, answered the same; for an
 * address outside its list it would ask the system whether an app takes it before opening it,
 * which Android 11 and later answer no for any app the manifest does not name, and iOS for any
 * scheme the app does not declare.) A decision that throws sends no answer, as the library's did
 * not.
 */
export function navigationAnswer<Request>(
  decide: (request: Request) => boolean,
  answer: (shouldStart: boolean, url: string, lockIdentifier: number | undefined) => void,
) {
  return ({ nativeEvent }: { readonly nativeEvent: NavigationQuestion }) => {
    answer(decide(nativeEvent as Request), nativeEvent.url, nativeEvent.lockIdentifier);
  };
}

// The library's container and web view styles, over which the adapter's own go: the native view
// takes them in place of the container, which held nothing else for the app.
export const directViewStyles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
});
