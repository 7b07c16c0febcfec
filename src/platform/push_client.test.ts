/*
 * Tests the phone's push client over a mocked native plugin, and the browser's client beside it.
 * On the phone, events are emitted on the real device emitter or handed straight to the captured
 * link handler, and the messages and links that come out are compared. Registration is driven
 * through the plugin's two callbacks. Both clients last for the whole run, so the calls and
 * listeners of a case are cleared after it.
 */
import PushwooshPlugin from 'pushwoosh-react-native-plugin';
import { DeviceEventEmitter, Linking } from 'react-native';

import { Pushwoosh } from './push_client.native';
import { Pushwoosh as BrowserPushwoosh } from './push_client.web';
import type { PushMessage } from './push_client.shared';

const settings = { app_id: 'ABCDE-12345', sender_id: '123456789012' };

afterEach(() => {
  // Later checks read the first recorded call or expect none at all, so calls left by an earlier
  // case would mislead them. The device listeners go as well, since the client offers no way to
  // stop listening.
  jest.clearAllMocks();
  DeviceEventEmitter.removeAllListeners();
});

describe('push client on a phone', () => {
  it('hands the client its application code and sender ID', () => {
    Pushwoosh.initialize(settings);
    expect(PushwooshPlugin.init).toHaveBeenCalledWith({
      pw_appid: 'ABCDE-12345',
      project_number: '123456789012',
    });
  });

  it('starts without push where the native client is missing', () => {
    jest.mocked(PushwooshPlugin.init).mockImplementationOnce(() => {
      throw new TypeError("Cannot read property 'init' of undefined");
    });
    expect(() => Pushwoosh.initialize(settings)).not.toThrow();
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
      // An event that is no object still counts as a push: it is delivered with an empty payload
      // and no texts, and the listener does not throw.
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
    // One turn of the promise queue lets the start address through, so it is recorded before the
    // link event below and the order of the two is fixed.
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
    // An immediate runs after the pending promise callbacks, so a link reported late would already
    // be in the list. The rejected address must also be handled by the client itself, as nothing
    // here catches it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(links).toEqual([]);
  });

  it.each<
    [string, (success?: (token: string) => void, fail?: (e: Error) => void) => void, unknown]
  >([
    ['the token', (success) => success?.('0f3c'), '0f3c'],
    ['no token for an empty one', (success) => success?.(''), undefined],
  ])('registration resolves with %s', async (_case, register, token) => {
    jest.mocked(PushwooshPlugin.register).mockImplementationOnce(register);
    await expect(Pushwoosh.getInstance().registerForPushNotifications()).resolves.toBe(token);
  });

  it.each<[string, (success?: (token: string) => void, fail?: (e: Error) => void) => void]>([
    // The native side reports the error as a text.
    [
      'the client reports an error',
      (_success, fail) => fail?.('SERVICE_NOT_AVAILABLE' as unknown as Error),
    ],
    [
      'the native client is missing',
      () => {
        throw new TypeError("Cannot read property 'register' of undefined");
      },
    ],
  ])('registration fails when %s', async (_case, register) => {
    jest.mocked(PushwooshPlugin.register).mockImplementationOnce(register);
    // Both failures arrive as an Error: the client wraps the reported text in one, and a throw
    // inside the promise's executor turns into a rejection instead of reaching the caller.
    await expect(Pushwoosh.getInstance().registerForPushNotifications()).rejects.toThrow(Error);
  });
});

describe('push client in a browser', () => {
  it('takes the settings, delivers nothing and fails to register', async () => {
    expect(() => BrowserPushwoosh.initialize(settings)).not.toThrow();
    const client = BrowserPushwoosh.getInstance();
    // One mock listens to all three streams, so a single check covers them.
    const heard = jest.fn();
    client.onPushReceived.listen(heard);
    client.onPushAccepted.listen(heard);
    client.onDeepLinkOpened.listen(heard);
    await expect(client.registerForPushNotifications()).rejects.toThrow('no push client');
    expect(heard).not.toHaveBeenCalled();
    expect(PushwooshPlugin.init).not.toHaveBeenCalled();
  });
});
