import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { NativeModules } from 'react-native';

// The phones' badge calls the push client's native module itself: it must make exactly the native
// calls that the client's own JavaScript makes for the same request.

type NativeCall = [method: string, ...args: unknown[]];

// A native module that records every call made on it.
function recordingModule(calls: NativeCall[]): unknown {
  return new Proxy(
    {},
    {
      get:
        (_, method: string) =>
        (...args: unknown[]) =>
          void calls.push([method, ...args]),
    },
  );
}

// The client's entry as it ships (untranspiled, so compiled here), on the recording module.
function clientEntry(pushwoosh: unknown): { setApplicationIconBadgeNumber(n: number): void } {
  const file = require.resolve('pushwoosh-react-native-plugin');
  const { code } = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
  })!;
  const module = { exports: {} as { setApplicationIconBadgeNumber(n: number): void } };
  const requireStub = (name: string) => {
    if (name === 'react-native') return { NativeModules: { Pushwoosh: pushwoosh } };
    return jest.requireActual(name);
  };
  new Function('require', 'module', 'exports', code!)(requireStub, module, module.exports);
  return module.exports;
}

async function badgeCalls(clear: (pushwoosh: unknown) => Promise<void> | void) {
  const calls: NativeCall[] = [];
  await clear(recordingModule(calls));
  return calls;
}

it('clears the badge with the very native calls the push client makes', async () => {
  const byClient = await badgeCalls((pushwoosh) =>
    clientEntry(pushwoosh).setApplicationIconBadgeNumber(0),
  );
  const byApp = await badgeCalls((pushwoosh) => {
    NativeModules.Pushwoosh = pushwoosh;
    let removeBadge: () => Promise<void> = () => Promise.resolve();
    jest.isolateModules(() => {
      ({ removeBadge } = jest.requireActual<typeof import('./badge.native')>('./badge.native'));
    });
    return removeBadge();
  });
  expect(byClient).toEqual([['setApplicationIconBadgeNumber', 0]]);
  expect(byApp).toEqual(byClient);
});
