import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomePage } from '.';
import type { EmbeddedWebViewProps } from '../platform/web_view/web_view.shared';
import { event, latest, shop } from '../platform/web_view/adapter_test_harness';
import { resetLibrary } from '../platform/web_view/native_component.fake';
import { themeColor } from '../settings';
import { renderWithProviders } from '../test_utils';

// The home screen over each phone's own adapter, the native view beneath it faked.
let mockSystem: 'android' | 'ios' = 'android';
jest.mock('../platform/web_view/web_view', () => ({
  EmbeddedWebView: (props: EmbeddedWebViewProps) => {
    const adapter: typeof import('../platform/web_view/web_view.ios') = jest.requireActual(
      `../platform/web_view/web_view.${mockSystem}`,
    );
    return <adapter.EmbeddedWebView {...props} />;
  },
}));
jest.mock('../platform/web_view/android_native_view', () =>
  jest
    .requireActual<typeof import('../platform/web_view/native_component.fake')>(
      '../platform/web_view/native_component.fake',
    )
    .fakeLibrary(),
);
jest.mock('../platform/web_view/ios_native_view', () =>
  jest
    .requireActual<typeof import('../platform/web_view/native_component.fake')>(
      '../platform/web_view/native_component.fake',
    )
    .fakeLibrary(),
);
jest.mock('react-native-webview/src/RNCWebViewNativeComponent', () =>
  jest
    .requireActual<typeof import('../platform/web_view/native_component.fake')>(
      '../platform/web_view/native_component.fake',
    )
    .fakeNativeComponent(),
);

beforeEach(() => resetLibrary());

function progress(fraction: number) {
  act(() => latest().onLoadProgress(event({ url: `${shop}/brands`, progress: fraction })));
}

const line = () => screen.queryByRole('progressbar');

describe.each(['android', 'ios'] as const)('the load progress line on %s', (system) => {
  beforeEach(() => {
    mockSystem = system;
  });

  it.each([
    ['en_US', 'Loading the page', 'ltr'],
    ['ar_SA', 'جارٍ تحميل الصفحة', 'rtl'],
  ] as const)(
    'in %s: shown while the page loads, read as a progress bar, gone at 100 %%',
    async (locale, label, direction) => {
      await renderWithProviders(<HomePage />, { storedLocale: locale });
      expect(line()).toBeNull();
      progress(0.4);
      const shown = screen.getByRole('progressbar', { name: label });
      expect(shown.props).toMatchObject({
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': 40,
      });
      // Filled from the start of the layout: the right in Arabic.
      expect(StyleSheet.flatten(screen.getByTestId('home-page').props.style).direction).toBe(
        direction,
      );
      expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
        position: 'absolute',
        top: 47,
        left: 0,
        right: 0,
        flexDirection: 'row',
      });
      expect(StyleSheet.flatten(shown.props.children.props.style)).toEqual({
        height: '100%',
        width: '40%',
        backgroundColor: themeColor,
      });
      progress(0.7);
      expect(line()!.props['aria-valuenow']).toBe(70);
      progress(1);
      expect(line()).toBeNull();
    },
  );

  it.each(['en_US', 'ar_SA'] as const)('in %s: gone when the load fails', async (locale) => {
    await renderWithProviders(<HomePage />, { storedLocale: locale });
    progress(0.2);
    expect(line()).not.toBeNull();
    const failure = { url: `${shop}/`, failingUrl: `${shop}/brands`, code: -1009 };
    act(() => latest().onError(event({ ...failure, description: 'offline' })));
    expect(line()).toBeNull();
    // The next load shows it again.
    progress(0.1);
    expect(line()!.props['aria-valuenow']).toBe(10);
  });
});
