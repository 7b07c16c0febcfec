import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';

// The phones' platform parts call some libraries' native modules themselves, past the libraries'
// JavaScript. Their tests run that JavaScript on the same fake native module as the app's own
// path, to show that both make the very same native calls and get the same outcomes.

/** One call on a native module: its method, then its arguments, each callback as "callback". */
export type NativeCall = [method: string, ...args: unknown[]];

/** How a fake native module answers a call: its return value (callbacks are in `args`). */
export type NativeAnswer = (method: string, args: unknown[]) => unknown;

/** A native module that records every call made on it and answers each through `answer`. */
export function recordingModule(calls: NativeCall[], answer: NativeAnswer = () => undefined) {
  return new Proxy(
    {},
    {
      get:
        (_, method: string) =>
        (...args: unknown[]) => {
          calls.push([
            method,
            ...args.map((arg) => (typeof arg === 'function' ? 'callback' : arg)),
          ]);
          return answer(method, args);
        },
    },
  );
}

/** What a call ended with: its value, or its error's kind and message (errors compare by them). */
export async function outcome(run: () => unknown): Promise<unknown> {
  try {
    return { value: await run() };
  } catch (error) {
    if (!(error instanceof Error)) return { thrown: error };
    return { error: [error.constructor.name, error.message, { ...error }] };
  }
}

/** Loads `load` anew, so that a library's module and the app's read the native side afresh. */
export function loadedAfresh<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded!;
}

/** The push client's entry as it ships (untranspiled, so compiled here), on `pushwoosh`. */
export function pushClientEntry(pushwoosh: unknown): {
  init(config: object): void;
  register(success?: (token: string) => void, fail?: (error: unknown) => void): void;
  setApplicationIconBadgeNumber(badgeNumber: number): void;
} {
  const file = require.resolve('pushwoosh-react-native-plugin');
  const { code } = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
  })!;
  const module = { exports: {} as ReturnType<typeof pushClientEntry> };
  const requireStub = (name: string) => {
    if (name === 'react-native') return { NativeModules: { Pushwoosh: pushwoosh } };
    return jest.requireActual(name);
  };
  new Function('require', 'module', 'exports', code!)(requireStub, module, module.exports);
  return module.exports;
}
