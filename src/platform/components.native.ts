import { requireOptionalNativeModule } from 'expo-modules-core';
import { Linking, NativeModules, TurboModuleRegistry } from 'react-native';

export type PlatformComponent =
  'app-directory locator' | 'preferences store' | 'link opener' | 'video player';

function present(what: string, found: unknown): void {
  if (!found) throw new Error(`the native module ${what} is not in this build`);
}

/** On a phone, registering a component makes sure its native side was linked into the build. */
export const componentChecks: Record<PlatformComponent, () => void> = {
  'app-directory locator': () => undefined,
  'preferences store': () =>
    present(
      'RNCAsyncStorage',
      TurboModuleRegistry.get('RNCAsyncStorage') ?? NativeModules.RNCAsyncStorage,
    ),
  'link opener': () => present('Linking', typeof Linking.openURL === 'function'),
  'video player': () => present('ExpoVideo', requireOptionalNativeModule('ExpoVideo')),
};
