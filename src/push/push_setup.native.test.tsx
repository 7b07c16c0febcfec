/*
 * Runs push set-up against a fake push client and checks the order of its calls, the lines it logs
 * and its silence when registration fails. Most tests set up first, then send messages or links
 * through the fake, whose listeners write to a mocked console.log. The fake is one shared object,
 * so it is reset before each test, and its registration outcome has to be chosen before set-up
 * runs.
 */
import { _registerForPushNotifications, initPlatformState } from './push_setup';
import { Pushwoosh as fakePush } from '../platform/push_client.fake';
import { pushAppCode, pushSenderId } from '../settings';

// Jest hoists this above the imports, so push_setup loads the same fake that the tests hold as
// fakePush.
jest.mock('../platform/push_client', () => jest.requireActual('../platform/push_client.fake'));

const message = (payload: Record<string, unknown>) => ({ payload });

async function setUp(): Promise<void> {
  await initPlatformState();
  // Registration runs on its own; let it finish.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('push set-up', () => {
  beforeEach(() => {
    fakePush.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('initialises the client with the settings, subscribes to all three streams, then registers', async () => {
    await setUp();
    // The second 'instance' comes from the registration, which fetches the client for itself.
    expect(fakePush.calls).toEqual([
      'initialize',
      'instance',
      'listen received',
      'listen accepted',
      'listen deep links',
      'instance',
      'register',
    ]);
    expect(fakePush.settings).toEqual({ app_id: pushAppCode, sender_id: pushSenderId });
    // toEqual ignores keys whose value is undefined, so the key list is compared as well.
    expect(Object.keys(fakePush.settings ?? {})).toEqual(['app_id', 'sender_id']);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('does not wait for the registration', async () => {
    fakePush.registration = 'no answer';
    await initPlatformState();
    // Registration is queued as a microtask before set-up's promise resolves, so its call is
    // already recorded when the await returns.
    expect(fakePush.calls.at(-1)).toBe('register');
  });

  // Each text is the stream's name plus the payload's form, with no space between: an empty
  // payload gives "onPushReceived{}". An undefined value keeps its key and reads "null".
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty payload', {}, '{}'],
    ['text', { title: 'Sale', message: 'Up to 50%' }, '{title: Sale, message: Up to 50%}'],
    [
      'nested maps',
      { aps: { alert: { title: 'T', body: 'B' } } },
      '{aps: {alert: {title: T, body: B}}}',
    ],
    ['lists', { ids: ['a', 'b'], none: [] }, '{ids: [a, b], none: []}'],
    ['numbers', { badge: 1, price: 9.5 }, '{badge: 1, price: 9.5}'],
    ['flags', { foreground: true, onStart: false }, '{foreground: true, onStart: false}'],
    ['missing values', { l: null, u: undefined }, '{l: null, u: null}'],
  ])('writes one line per push for %s', async (_case, payload, text) => {
    await setUp();
    fakePush.receive(message(payload));
    fakePush.accept(message(payload));
    expect(jest.mocked(console.log).mock.calls).toEqual([
      [`onPushReceived${text}`],
      [`onPushAccepted${text}`],
    ]);
  });

  // A recursive walk could overflow the engine's stack here; payloadText keeps its own. Two levels
  // would read "{p: {p: {leaf: 1}}}".
  it('writes one line for a payload nested 50,000 levels deep', async () => {
    await setUp();
    let payload: Record<string, unknown> = { leaf: 1 };
    for (let level = 0; level < 50_000; level += 1) payload = { p: payload };
    expect(() => fakePush.receive(message(payload))).not.toThrow();
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(
      `onPushReceived${'{p: '.repeat(50_000)}{leaf: 1}${'}'.repeat(50_000)}`,
    );
  });

  it('writes the payload only, not the title or message beside it', async () => {
    await setUp();
    fakePush.receive({ title: 'T', message: 'M', payload: { p: 1 } });
    expect(console.log).toHaveBeenCalledWith('onPushReceived{p: 1}');
  });

  it('writes each deep link on the line after "Link opened:"', async () => {
    await setUp();
    fakePush.openLink('storefront://offers?id=7');
    fakePush.openLink('https://www.shop.example/ar-sa/');
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['Link opened:\nstorefront://offers?id=7'],
      ['Link opened:\nhttps://www.shop.example/ar-sa/'],
    ]);
  });

  it('swallows a failing registration without a word and keeps the subscriptions', async () => {
    fakePush.registration = { error: new Error('no network') };
    await expect(setUp()).resolves.toBeUndefined();
    // Set-up drops the registration's promise, so its resolving proves little about the failure;
    // calling the registration directly shows that its own promise fulfils.
    await expect(_registerForPushNotifications()).resolves.toBeUndefined();
    expect(console.log).not.toHaveBeenCalled();
    fakePush.receive(message({ still: 'here' }));
    expect(console.log).toHaveBeenCalledWith('onPushReceived{still: here}');
  });
});
