import { requireOptionalNativeModule } from 'expo-modules-core';
import { Linking, NativeModules, TurboModuleRegistry } from 'react-native';

import type { ComponentsPart } from './components.shared';

function present(what: string, found: unknown): void {
  if (!found) throw new Error(`the native module ${what} is not in this build`);
}

/** On a phone, registering a component makes sure its native side was linked into the build. */
export const componentChecks: ComponentsPart['componentChecks'] = {
  'app-directory locator': () => undefined,
  'preferences store': () =>
    present(
      'RNCAsyncStorage',
      TurboModuleRegistry.get('RNCAsyncStorage') ?? NativeModules.RNCAsyncStorage,
    ),
  'link opener': () => present('Linking', typeof Linking.openURL === 'function'),
  'video player': () => present('ExpoVideo', requireOptionalNativeModule('ExpoVideo')),
};
