/*
 * Checks the phone's push client in two ways. The first group drives it over a mocked native
 * module, emitted device events and a mocked `Linking`, and looks at what reaches the app:
 * messages, links, tokens and errors. The second loads it beside the client's own JavaScript and
 * compares the native calls and the failure without a module. Both depend on load order, because
 * the client reads `NativeModules.Pushwoosh` once, as it loads, and keeps what it found.
 */
import { DeviceEventEmitter, Linking, NativeModules } from 'react-native';

import {
  loadedAfresh,
  outcome,
  pushClientEntry,
  recordingModule,
  type NativeCall,
} from './native_modules_test_harness';
import type { PushMessage } from './push_client.shared';

type Callback = (value?: unknown) => void;

// The client's native module; the phone's client reads it as it loads, so it is in place first.
const native = {
  init: jest.fn<void, [object, Callback, Callback]>(),
  register: jest.fn<void, [Callback, Callback]>(),
};
NativeModules.Pushwoosh = native;
/**
 * Loaded by a call, since an `import` would be hoisted above the assignment and find no mock.
 */
const { Pushwoosh } =
  jest.requireActual<typeof import('./push_client.native')>('./push_client.native');

const settings = { app_id: 'ABCDE-12345', sender_id: '123456789012' };

afterEach(() => {
  // Clearing the recorded calls lets a test read `mock.calls[0]` as its own. The listeners must go
  // as well: `listen` returns no way to unsubscribe, so they would pile up from test to test.
  jest.clearAllMocks();
  DeviceEventEmitter.removeAllListeners();
});

describe('push client on a phone', () => {
  it('hands the client its application code and sender ID', () => {
    Pushwoosh.initialize(settings);
    expect(native.init).toHaveBeenCalledWith(
      { pw_appid: 'ABCDE-12345', project_number: '123456789012' },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('starts without push where the native client is missing', () => {
    const missing = loadedAfresh(() => {
      NativeModules.Pushwoosh = undefined;
      return jest.requireActual<typeof import('./push_client.native')>('./push_client.native');
    });
    // The fresh copy still holds undefined, so its `init` call throws a TypeError, which
    // `initialize` swallows.
    NativeModules.Pushwoosh = native;
    expect(() => missing.Pushwoosh.initialize(settings)).not.toThrow();
  });

  it.each([
    ['received', 'pushReceived', 'onPushReceived'],
    ['accepted', 'pushOpened', 'onPushAccepted'],
  ] as const)(
    'delivers each push %s with the whole event as its payload',
    (_case, name, stream) => {
      const messages: PushMessage[] = [];
      Pushwoosh.getInstance()[stream].listen((message) => messages.push(message));
      const event = { title: 'Sale', message: 'Today', userdata: { id: 7 }, onStart: false };
      DeviceEventEmitter.emit(name, event);
      // An event that is no map still yields a message: its payload falls back to an empty object
      // and both texts to undefined.
      DeviceEventEmitter.emit(name, null);
      expect(messages).toEqual([
        { title: 'Sale', message: 'Today', payload: event },
        { title: undefined, message: undefined, payload: {} },
      ]);
    },
  );

  it('reports the links the app is opened with, also the one it was started with', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('storefront://start');
    const links: string[] = [];
    Pushwoosh.getInstance().onDeepLinkOpened.listen((link) => links.push(link));
    // One microtask is enough for the start address to arrive, which puts it ahead of the link
    // event sent below.
    await Promise.resolve();
    const [event, onUrl] = jest.mocked(Linking.addEventListener).mock.calls[0]!;
    expect(event).toBe('url');
    onUrl({ url: 'https://www.shop.example/offers' });
    expect(links).toEqual(['storefront://start', 'https://www.shop.example/offers']);
  });

  it.each([
    ['no start address', () => Promise.resolve(null)],
    ['an unreadable start address', () => Promise.reject(new Error('no activity'))],
  ])('reports nothing for %s', async (_case, initialUrl) => {
    jest.mocked(Linking.getInitialURL).mockImplementationOnce(initialUrl);
    const links: string[] = [];
    Pushwoosh.getInstance().onDeepLinkOpened.listen((link) => links.push(link));
    // Waits a whole turn of the event loop, so that an address or a rejection would have been
    // handled before the list is found empty.
    await new Promise((resolve) => setImmediate(resolve));
    expect(links).toEqual([]);
  });

  it.each<[string, (success: Callback, fail: Callback) => void, unknown]>([
    ['the token', (success) => success('0f3c'), '0f3c'],
    ['no token for an empty one', (success) => success(''), undefined],
  ])('registration resolves with %s', async (_case, register, token) => {
    // The bare mock calls neither callback, so without an implementation the promise would never
    // settle.
    native.register.mockImplementationOnce(register);
    await expect(Pushwoosh.getInstance().registerForPushNotifications()).resolves.toBe(token);
  });

  it.each<[string, (success: Callback, fail: Callback) => void]>([
    // The native side reports the error as a text.
    ['the client reports an error', (_success, fail) => fail('SERVICE_NOT_AVAILABLE')],
    [
      'the native client is missing',
      () => {
        throw new TypeError("Cannot read properties of undefined (reading 'register')");
      },
    ],
  ])('registration fails when %s', async (_case, register) => {
    // The two failures take different routes: a reported text is wrapped in a new Error, while a
    // throw inside the promise's executor rejects with the thrown error itself.
    native.register.mockImplementationOnce(register);
    await expect(Pushwoosh.getInstance().registerForPushNotifications()).rejects.toThrow(Error);
  });
});

describe("the phone's client beside the client's own JavaScript", () => {
  // Each on its own recording native module (or none, as in a build without the client).
  function both(pushwoosh: unknown) {
    const entry = pushClientEntry(pushwoosh);
    const { Pushwoosh: app } = loadedAfresh(() => {
      NativeModules.Pushwoosh = pushwoosh;
      return jest.requireActual<typeof import('./push_client.native')>('./push_client.native');
    });
    // Put back once both copies are loaded; each goes on with the module it was loaded with.
    NativeModules.Pushwoosh = native;
    return { entry, app };
  }

  it('hands the settings on with the same native call', () => {
    const byEntry: NativeCall[] = [];
    const byApp: NativeCall[] = [];
    // Only one side of each pair is used, so each list holds the calls of that side alone.
    both(recordingModule(byEntry)).entry.init({
      pw_appid: 'ABCDE-12345',
      project_number: '123456789012',
    });
    both(recordingModule(byApp)).app.initialize(settings);
    expect(byEntry).toEqual([
      ['init', { pw_appid: 'ABCDE-12345', project_number: '123456789012' }, 'callback', 'callback'],
    ]);
    expect(byApp).toEqual(byEntry);
  });

  it("registers with the same native call, the client's JavaScript passing its callbacks on as they are", () => {
    const byEntry: NativeCall[] = [];
    const byApp: NativeCall[] = [];
    const handed: unknown[] = [];
    const success = () => undefined;
    const fail = () => undefined;
    // The recording shows functions merely as 'callback', so the raw arguments are kept too, to
    // compare them by identity.
    const entryNative = recordingModule(byEntry, (_method, args) => handed.push(...args));
    both(entryNative).entry.register(success, fail);
    // The executor runs at once, so the call is recorded without awaiting a promise that nothing
    // here needs to settle.
    void both(recordingModule(byApp)).app.getInstance().registerForPushNotifications();
    expect(handed).toEqual([success, fail]);
    expect(byEntry).toEqual([['register', 'callback', 'callback']]);
    expect(byApp).toEqual(byEntry);
  });

  it('fails in a build without the client as the JavaScript does, with the same error', async () => {
    const { entry, app } = both(undefined);
    const byEntry = await outcome(() => entry.register());
    expect(byEntry).toEqual({ error: ['TypeError', expect.stringContaining('register'), {}] });
    // Equality covers the message as well: the TypeError from reading `register` must come through
    // unwrapped.
    expect(await outcome(() => app.getInstance().registerForPushNotifications())).toEqual(byEntry);
  });
});
