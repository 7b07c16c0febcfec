import type { ComponentType } from 'react';

// The direct web views (and the library's component, which they render in place of), as the
// adapters' tests see them: every render's props are kept, and each renders the native view it is
// configured with.
export const libraryRenders: Record<string, any>[] = [];
export const libraryMounts = { count: 0 };

export function fakeLibrary() {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  function MockWebView(props: Record<string, any>) {
    libraryRenders.push(props);
    useEffect(() => {
      libraryMounts.count += 1;
    }, []);
    const Native = props.nativeConfig.component as ComponentType<{ testID: string }>;
    return <Native testID="native-web-view" />;
  }
  return { WebView: MockWebView, AndroidNativeView: MockWebView, IosNativeView: MockWebView };
}

/** The patched native component: a plain view, and commands that only record their calls. */
export function fakeNativeComponent() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: View,
    Commands: {
      reload: jest.fn(),
      loadUrl: jest.fn(),
      goBack: jest.fn(),
      answerPermissionRequest: jest.fn(),
      endRefreshing: jest.fn(),
      openIntent: jest.fn(),
    },
  };
}

export function resetLibrary(): void {
  libraryRenders.length = 0;
  libraryMounts.count = 0;
}
