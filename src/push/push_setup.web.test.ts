import { initPlatformState } from './push_setup';

// A browser build gets the browser's push module, which has no client behind it.
jest.mock('../platform/push_client', () => jest.requireActual('../platform/push_client.web'));

it('push set-up in a browser does nothing and never throws', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(initPlatformState()).resolves.toBeUndefined();
  await new Promise((resolve) => setImmediate(resolve));
  expect(log).not.toHaveBeenCalled();
});
