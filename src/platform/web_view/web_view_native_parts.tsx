import {
  useCallback,
  useEffect,
  useState,
  type ComponentRef,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';
// The library's native component, which the direct views render: its commands are the only way
// to load an address on Android, to answer a permission request and to end the refresh indicator.
import RNCWebView, {
  Commands,
  type NativeCommands,
  type NativeProps,
} from 'react-native-webview/src/RNCWebViewNativeComponent';

import { traceRejection } from '../../dev_trace';
import type { ReconnectWatch } from './reload_on_reconnect';
import type { EmbeddedWebViewProps, PermissionAnswer, WebViewController } from './web_view.shared';

type NativeView = ComponentRef<typeof RNCWebView>;

/** A command of the native view, sent with the arguments that follow the view. */
type SentCommand<K extends keyof NativeCommands> = NativeCommands[K] extends (
  view: NativeView,
  ...args: infer A
) => void
  ? (...args: A) => void
  : never;

/** The native view under the direct view, and the stand-in that catches hold of it. */
export interface NativeWebViewHandle {
  /** Goes in the direct view's `nativeConfig.component`, as it went in the library's. */
  readonly component: typeof RNCWebView;
  reload(): void;
  /** Android only: the iOS view ignores the command. */
  loadUrl(url: string): void;
  /** Goes one page back in the view's history; does nothing at its first page. */
  goBack(): void;
  /** Answers the request the view sent under `requestId`: the resources granted, none to deny. */
  answerPermissionRequest(requestId: number, grantedResources: readonly string[]): void;
  /** Stops the refresh indicator; the view starts it when the user pulls. */
  endRefreshing(): void;
  /**
   * Android only: opens the app an intent link names, made safe as a browser does; when no app
   * takes it, the view loads the http(s) page the link names for a browser, if any.
   */
  openIntent(uri: string): void;
  /** Whether a native view is in place that takes commands. */
  live(): boolean;
  /**
   * The view in place takes no more commands (Android: its renderer has gone); the next native
   * view mounted takes them.
   */
  release(): void;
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
    // Each command goes to the view in place, and nowhere while there is none.
    const send = <K extends keyof NativeCommands>(name: K) =>
      ((...args: unknown[]) => {
        if (view) (Commands[name] as (view: NativeView, ...args: unknown[]) => void)(view, ...args);
      }) as SentCommand<K>;
    return {
      component: CapturedWebView as unknown as typeof RNCWebView,
      reload: send('reload'),
      loadUrl: send('loadUrl'),
      goBack: send('goBack'),
      answerPermissionRequest: send('answerPermissionRequest'),
      endRefreshing: send('endRefreshing'),
      openIntent: send('openIntent'),
      live: () => view !== null,
      release: () => {
        view = null;
      },
    };
  });
  return handle;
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

/**
 * The handle given to the owner, made once around the system's own ways to load and reload. Each
 * load or reload it asks for begins a load, which `reconnect` hears of.
 */
export function useController(
  reconnect: ReconnectWatch,
  load: (url: string) => void,
  reload: () => void,
  shown: ShownAddress,
): WebViewController {
  const [controller] = useState<WebViewController>(() => ({
    load: (request) => {
      reconnect.loadBegins();
      load(request.url);
    },
    reload: () => {
      reconnect.loadBegins();
      reload();
    },
    currentAddress: () => Promise.resolve(shown.get()),
  }));
  return controller;
}

/** The props of the native view that the adapter sets itself, beside the direct view's. */
export type NativeWebViewProps = Partial<NativeProps>;

/** The resources an answer grants: all it names for a grant, none for a denial. */
function grantedResources(answer: PermissionAnswer): readonly string[] {
  return answer.action === 'grant' ? answer.resources : [];
}

/**
 * The direct view's `nativeConfig`: the native view the adapter sends its commands to, with the props
 * the adapter sets on it itself, `own` among them; made once.
 *
 * Permission requests go to the owner's handler; its answer goes back to the view, which keeps
 * the request meanwhile. A failing handler denies; a request never answered is denied by the
 * view when it goes away.
 *
 * The pull-down gesture shows the indicator in the controller's colour and reports the pull,
 * which begins the controller's refresh; whenever the controller stops refreshing, so does the
 * view's indicator.
 */
export function useNativeConfig(
  creation: EmbeddedWebViewProps,
  controller: WebViewController,
  native: NativeWebViewHandle,
  own?: NativeWebViewProps,
): { readonly component: typeof RNCWebView; readonly props: NativeWebViewProps } {
  const pull = creation.pullToRefreshController;
  useEffect(
    () =>
      pull.subscribe(() => {
        if (!pull.refreshing) native.endRefreshing();
      }),
    [pull, native],
  );
  const [config] = useState(() => ({
    component: native.component,
    props: {
      hasOnPermissionRequest: true,
      onPermissionRequest: ({ nativeEvent: { requestId, origin, resources } }) => {
        Promise.resolve()
          .then(() =>
            creation.onPermissionRequest(controller, { origin, resources: [...resources] }),
          )
          // A failed answer denies the request.
          .then(grantedResources, (error: unknown) => {
            traceRejection('Answering a permission request')(error);
            return [];
          })
          .then((granted) => native.answerPermissionRequest(requestId, granted));
      },
      pullToRefreshEnabled: pull.settings.enabled,
      pullToRefreshColor: pull.settings.color,
      hasOnPullToRefresh: true,
      onPullToRefresh: pull.beginRefreshing,
      ...own,
    } satisfies NativeWebViewProps,
  }));
  return config;
}

/** How many ends of the page's process within `keepsEndingWindow` mean that it keeps ending. */
const keepsEndingCount = 3;
/** One minute, in milliseconds. */
const keepsEndingWindow = 60_000;

/**
 * The ends of one web view's page process (Android's renderer, WebKit's content process), noted
 * as they come by the returned function. The view recovers from each one until the process has
 * ended three times within a minute: a page that brings its process down every time would
 * otherwise be loaded again and again, for good. The function notes an end, now, and answers
 * true when the process keeps ending, so that the view stops recovering.
 */
export function processEnds(): () => boolean {
  const times: number[] = [];
  return () => {
    // The monotonic clock: a change of the device's time must neither hide nor make a run of ends.
    const now = performance.now();
    times.push(now);
    while (times.length > keepsEndingCount) times.shift();
    return times.length === keepsEndingCount && now - times[0]! < keepsEndingWindow;
  };
}

export const webViewStyles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: '#FFFFFF' },
});
