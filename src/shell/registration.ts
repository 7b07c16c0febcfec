import { componentChecks } from '../platform/components';
import type { ComponentsPart, PlatformComponent } from '../platform/components.shared';
import { operatingSystem } from '../platform/os';
import type { OperatingSystem } from '../platform/os.shared';

// The components each system needs, in the order they are registered.
const componentsByOs: Record<OperatingSystem, readonly PlatformComponent[]> = {
  android: ['preferences store', 'link opener', 'video player'],
  ios: ['preferences store', 'link opener', 'video player'],
  linux: ['app-directory locator', 'preferences store', 'link opener'],
  macos: ['preferences store', 'link opener'],
  windows: ['app-directory locator', 'preferences store', 'link opener'],
  other: [],
};

/**
 * Registers the platform components of the system in use. Each is guarded on its own: a failure
 * prints one line and the next one is still registered.
 */
export function registerPlatformComponents(
  os: OperatingSystem = operatingSystem(),
  checks: ComponentsPart['componentChecks'] = componentChecks,
): void {
  for (const component of componentsByOs[os]) {
    try {
      checks[component]();
    } catch (error) {
      console.log(
        `Failed to register the ${component}: ${String(error)}. The app may not work as expected.`,
      );
    }
  }
}
