import type { ReactElement } from 'react';
import RNCWebViewModule from 'react-native-webview/src/NativeRNCWebViewModule';

import {
  directViewStyles,
  navigationAnswer,
  type DirectNativeView,
  type DirectViewProps,
} from './native_view_props';

// What the library's component gave the iOS view where the app sets nothing.
const iosDefaults = {
  fraudulentWebsiteWarningEnabled: true,
  javaScriptEnabled: true,
  cacheEnabled: true,
  useSharedProcessPool: true,
  textInteractionEnabled: true,
  injectedJavaScriptForMainFrameOnly: true,
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
  allowsPictureInPictureMediaPlayback: true,
  messagingEnabled: false,
  messagingModuleName: '',
  hasOnOpenWindowEvent: false,
  hasOnFileDownload: false,
} as const;

// The scroll view's deceleration rates the library's names stand for.
const decelerationRates: Readonly<Record<string, number>> = { normal: 0.998, fast: 0.99 };

/**
 * The iOS native web view, rendered as the library's component rendered it for the props the
 * adapter sets: each event reaches the handler of the same name, and each navigation is answered
 * under its lock.
 */
export function IosNativeView<Request>({
  nativeConfig: { component, props: own },
  source,
  style,
  onShouldStartLoadWithRequest,
  onLoad,
  onLoadProgress,
  onError,
  onContentProcessDidTerminate,
  decelerationRate,
  dataDetectorTypes,
  ...settings
}: DirectViewProps<Request>): ReactElement {
  const Native = component as DirectNativeView;
  return (
    <Native
      {...iosDefaults}
      {...(settings as object)}
      decelerationRate={
        decelerationRates[decelerationRate as string] ?? (decelerationRate as never)
      }
      dataDetectorTypes={
        !dataDetectorTypes || Array.isArray(dataDetectorTypes)
          ? (dataDetectorTypes as never)
          : [dataDetectorTypes]
      }
      onLoadingFinish={onLoad as never}
      onLoadingProgress={onLoadProgress as never}
      onLoadingError={onError as never}
      onContentProcessDidTerminate={onContentProcessDidTerminate as never}
      onShouldStartLoadWithRequest={navigationAnswer(
        onShouldStartLoadWithRequest,
        (shouldStart, _url, lock = 0) =>
          RNCWebViewModule.shouldStartLoadWithLockIdentifier(shouldStart, lock),
      )}
      newSource={source as never}
      style={[directViewStyles.view, style]}
      {...(own as object)}
    />
  );
}
