import { useEffect, useState, type ReactElement } from 'react';
import { registerCallableModule } from 'react-native';
import RNCWebViewModule from 'react-native-webview/src/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/src/RNCWebViewNativeComponent';

import {
  directViewStyles,
  navigationAnswer,
  type DirectNativeView,
  type DirectViewProps,
  type NativeView,
  type NavigationQuestion,
} from './native_view_props';

type Question = { readonly nativeEvent: NavigationQuestion };

// The view asks about each navigation through this module, under the name each view is given,
// and waits for the answer; it calls nothing else here while its page messages are off.
const askers = new Map<string | undefined, (question: Question) => void>();
registerCallableModule('RNCWebViewMessagingModule', {
  onShouldStartLoadWithRequest: ({
    messagingModuleName,
    ...question
  }: Question & { readonly messagingModuleName?: string }) =>
    askers.get(messagingModuleName)?.(question),
});
let views = 0;

// What the library's component gave the Android view where the app sets nothing.
const androidDefaults = {
  overScrollMode: 'always',
  javaScriptEnabled: true,
  thirdPartyCookiesEnabled: true,
  scalesPageToFit: true,
  allowsFullscreenVideo: false,
  allowFileAccess: false,
  saveFormDataDisabled: false,
  cacheEnabled: true,
  androidLayerType: 'none',
  setSupportMultipleWindows: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  nestedScrollEnabled: false,
  messagingEnabled: false,
  hasOnScroll: false,
  hasOnOpenWindowEvent: false,
} as const;

/**
 * The answers to one view's navigations, and where it is held: an answer goes under the
 * navigation's lock; without one, a navigation that may go ahead is loaded in the view.
 */
function lockAnswers() {
  let view: NativeView | null = null;
  return [
    (node: NativeView | null) => {
      view = node;
    },
    (shouldStart: boolean, url: string, lock: number | undefined) => {
      if (lock) RNCWebViewModule.shouldStartLoadWithLockIdentifier(shouldStart, lock);
      else if (shouldStart && view) Commands.loadUrl(view, url);
    },
  ] as const;
}

/**
 * The Android native web view, rendered as the library's component rendered it for the props the
 * adapter sets: each event reaches the handler of the same name, and each navigation is answered
 * under its lock; one asked about without a lock (the view's fallback while the app is being
 * debugged) has already been cancelled, and is loaded when the decision lets it go ahead.
 */
export function AndroidNativeView<Request>({
  nativeConfig: { component, props: own },
  source,
  style,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onNavigationStateChange,
  onLoad,
  onLoadProgress,
  onError,
  onRenderProcessGone,
  ...settings
}: DirectViewProps<Request>): ReactElement {
  const Native = component as DirectNativeView;
  const [[holdView, answer]] = useState(lockAnswers);
  const [messagingModuleName] = useState(() => `WebViewMessageHandler${(views += 1)}`);
  const ask = navigationAnswer(onShouldStartLoadWithRequest, answer);
  useEffect(() => {
    askers.set(messagingModuleName, ask);
    return () => void askers.delete(messagingModuleName);
  });
  return (
    <Native
      {...androidDefaults}
      {...(settings as object)}
      messagingModuleName={messagingModuleName}
      onLoadingStart={(event) => {
        onLoadStart?.(event as never);
        onNavigationStateChange?.(event.nativeEvent as never);
      }}
      onLoadingFinish={(event) => {
        onLoad?.(event as never);
        onNavigationStateChange?.(event.nativeEvent as never);
      }}
      onLoadingProgress={onLoadProgress as never}
      onLoadingError={onError as never}
      onRenderProcessGone={onRenderProcessGone as never}
      onShouldStartLoadWithRequest={ask}
      ref={holdView}
      newSource={source as never}
      style={[directViewStyles.view, style]}
      {...(own as object)}
    />
  );
}
