/*
 * Checks that push set-up in a browser resolves and logs nothing, even once a zero-delay timer has
 * fired.
 */
import { initPlatformState } from './push_setup.web';

it('push set-up in a browser does nothing and never throws', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(initPlatformState()).resolves.toBeUndefined();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(log).not.toHaveBeenCalled();
});
