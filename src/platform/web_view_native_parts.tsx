import { parse, serialize } from 'fast-uri';
import {
  useCallback,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
// The component the library itself renders: its commands are the only way to load an address
// on Android, and they spare the library's own state (and its loading cover) on reload.
import RNCWebView, {
  Commands,
  type NativeProps,
} from 'react-native-webview/src/RNCWebViewNativeComponent';

import type { PullToRefreshController } from './pull_to_refresh';
import type { EmbeddedWebViewProps, WebViewController } from './web_view.shared';

type NativeView = ComponentRef<typeof RNCWebView>;

/** The native view under the library's component, and the stand-in that catches hold of it. */
export interface NativeWebViewHandle {
  /** Goes in the library's `nativeConfig.component`. */
  readonly component: typeof RNCWebView;
  reload(): void;
  /** Android only: the iOS view ignores the command. */
  loadUrl(url: string): void;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A native web view whose commands the adapter sends itself; made once per web view. */
export function useNativeWebView(): NativeWebViewHandle {
  const [handle] = useState<NativeWebViewHandle>(() => {
    let view: NativeView | null = null;
    function CapturedWebView({
      ref,
      ...props
    }: NativeProps & { ref?: Ref<NativeView> }): ReactElement {
      const capture = useCallback(
        (node: NativeView | null) => {
          view = node;
          assignRef(ref, node);
        },
        [ref],
      );
      return <RNCWebView {...props} ref={capture} />;
    }
    return {
      component: CapturedWebView as unknown as typeof RNCWebView,
      reload: () => {
        if (view) Commands.reload(view);
      },
      loadUrl: (url) => {
        if (view) Commands.loadUrl(view, url);
      },
    };
  });
  return handle;
}

/** The creation props of a web view, as they were at its first render. */
export function useCreationProps(props: EmbeddedWebViewProps): EmbeddedWebViewProps {
  const [creation] = useState(props);
  return creation;
}

/** The address of the page shown, kept from the web view's own events (no script is run). */
export interface ShownAddress {
  get(): string | undefined;
  /** Takes the address an event carries and hands it on; an empty one is none. */
  note(address: string | undefined): string | undefined;
}

export function useShownAddress(): ShownAddress {
  const [shown] = useState<ShownAddress>(() => {
    let shownAddress: string | undefined;
    return {
      get: () => shownAddress,
      note(address) {
        if (address) shownAddress = address;
        return address || undefined;
      },
    };
  });
  return shown;
}

/** The handle given to the owner, made once around the system's own way to `load`. */
export function useController(
  load: (url: string) => void,
  native: NativeWebViewHandle,
  shown: ShownAddress,
): WebViewController {
  const [controller] = useState<WebViewController>(() => ({
    load: (request) => load(request.url),
    reload: () => native.reload(),
    currentAddress: () => Promise.resolve(shown.get()),
  }));
  return controller;
}

/** The web origin ("https://host[:port]") of an address, or undefined when it has none. */
export function originOf(address: string): string | undefined {
  const { scheme, host, port, error } = parse(address);
  if (error || !scheme || !host) return undefined;
  return serialize({ scheme, host, port }).replace(/\/$/, '');
}

/**
 * The pull-down gesture around a web view: a scroll view that cannot scroll, whose refresh
 * control the controller drives. Android's web view scrolls by itself, so the control is only
 * offered while the page is at its top (iOS hands the pull to the inner page anyway).
 */
export function RefreshableArea({
  controller,
  atTop,
  children,
}: {
  controller: PullToRefreshController;
  atTop: boolean;
  children: ReactNode;
}): ReactElement {
  const refreshing = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.refreshing,
  );
  const { enabled, color } = controller.settings;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      // The page's own scroll view answers a tap on the status bar; iOS serves only one.
      scrollsToTop={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => controller.beginRefreshing()}
          enabled={enabled && atTop}
          colors={[color]}
          tintColor={color}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

interface PageScrollEvent {
  readonly nativeEvent: { readonly contentOffset: { readonly y: number } };
}

/** Whether the page in the web view is scrolled to its top, from its scroll events. */
export function usePageAtTop(): [boolean, (event: PageScrollEvent) => void] {
  const [atTop, setAtTop] = useState(true);
  const onScroll = useCallback((event: PageScrollEvent) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);
  return [atTop, onScroll];
}

export const webViewStyles = StyleSheet.create({
  fill: { flex: 1 },
  webView: { flex: 1, backgroundColor: '#FFFFFF' },
});

const styles = webViewStyles;
