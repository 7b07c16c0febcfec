import type { PlatformComponent } from '../platform/components.shared';
import type { OperatingSystem } from '../platform/os.shared';
import { registerPlatformComponents } from './registration';

/**
 * Builds one check per component, all writing to the same list. A failing one throws before it
 * records, so its name never gets into `registered`.
 */
function recordingChecks(failing: PlatformComponent[] = []) {
  const registered: PlatformComponent[] = [];
  const check = (component: PlatformComponent) => () => {
    if (failing.includes(component)) throw new Error(`${component} missing`);
    registered.push(component);
  };
  const checks = {
    'app-directory locator': check('app-directory locator'),
    'preferences store': check('preferences store'),
    'link opener': check('link opener'),
    'video player': check('video player'),
  };
  return { registered, checks };
}

describe('platform component registration', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[OperatingSystem, PlatformComponent[]]>([
    ['android', ['preferences store', 'link opener', 'video player']],
    ['ios', ['preferences store', 'link opener', 'video player']],
    ['linux', ['app-directory locator', 'preferences store', 'link opener']],
    ['macos', ['preferences store', 'link opener']],
    ['windows', ['app-directory locator', 'preferences store', 'link opener']],
    ['other', []],
  ])('registers the components of %s in order', (os, components) => {
    const { registered, checks } = recordingChecks();
    registerPlatformComponents(os, checks);
    // `toEqual` compares arrays position by position, so the order counts as well as the members.
    expect(registered).toEqual(components);
    // A component without a check would also end up here, since the call's error is caught and
    // logged.
    expect(console.log).not.toHaveBeenCalled();
  });

  it('a failing registration prints one line and leaves the others registered', () => {
    const { registered, checks } = recordingChecks(['preferences store']);
    registerPlatformComponents('android', checks);
    expect(registered).toEqual(['link opener', 'video player']);
    expect(console.log).toHaveBeenCalledTimes(1);
    // The thrown error is turned to text inside the message: "Failed to register the preferences
    // store: Error: preferences store missing. The app may not work as expected."
    const line = jest.mocked(console.log).mock.calls[0]?.[0] as string;
    expect(line).toContain('preferences store');
    expect(line).toContain('preferences store missing');
    expect(line).toContain('may not work as expected');
  });
});
