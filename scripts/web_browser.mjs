import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Whether `command` is an executable file on `path`. */
export function onPath(command, path = process.env.PATH ?? '') {
  return path
    .split(delimiter)
    .filter(Boolean)
    .some((folder) => {
      try {
        accessSync(join(folder, command), constants.X_OK);
        return true;
      } catch {
        return false;
      }
    });
}

/**
 * The `BROWSER` setting the Expo CLI should start with: the user's own if there is one, else
 * "none" on a Linux machine that has no desktop to show a browser on (a container, a remote
 * shell), where `xdg-open` would fail and take the dev server down with it. Undefined leaves the
 * CLI to open the browser as usual: on macOS, Windows, WSL and a Linux desktop.
 */
export function browserSetting({ env, platform, hasCommand }) {
  if (env.BROWSER) return env.BROWSER;
  if (platform !== 'linux' || env.WSL_DISTRO_NAME) return undefined;
  const desktop = Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
  return desktop && hasCommand('xdg-open') ? undefined : 'none';
}
