/*
 * Runs the refresh of each system side by side, each module imported under its own name, against a
 * fake controller that records what it is asked to do. `pulled` makes a fresh controller with the
 * given address, refreshes once and hands the controller back, so no test sees another's counts.
 */
import { FakeWebViewController } from '../platform/web_view/web_view.fake';
import { refreshAction as onAndroid } from './refresh_action.android';
import { refreshAction as oniOS } from './refresh_action.ios';
import { refreshAction as elsewhere } from './refresh_action.web';

async function pulled(refresh: typeof onAndroid, address?: string) {
  const controller = new FakeWebViewController();
  controller.address = address;
  refresh(controller);
  // The iOS refresh returns before its address promise settles; this turn lets the callback that
  // calls `load` run before the counts are read.
  await Promise.resolve();
  return controller;
}

describe('the refresh action', () => {
  it('on Android reloads the page shown', async () => {
    const controller = await pulled(onAndroid, 'https://www.shop.example/brands');
    expect(controller.reloads).toBe(1);
    expect(controller.loads).toEqual([]);
  });

  it('on iOS loads the address shown, carrying nothing else', async () => {
    const controller = await pulled(oniOS, 'https://www.shop.example/brands');
    expect(controller.loads).toEqual([{ url: 'https://www.shop.example/brands' }]);
    expect(controller.reloads).toBe(0);
  });

  it('on iOS loads nothing when the address cannot be read, with one line in a development build', async () => {
    const controller = new FakeWebViewController();
    controller.currentAddress = () => Promise.reject(new Error('the view is gone'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    oniOS(controller);
    // The rejection passes through `then` before `catch` handles it, which takes more than one
    // microtask; `setImmediate` fires once that queue is drained.
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.loads).toEqual([]);
    expect(log.mock.calls).toEqual([['Refreshing the page failed: the view is gone']]);
    log.mockRestore();
  });

  it('on iOS loads nothing when the web view shows no address', async () => {
    const controller = await pulled(oniOS);
    // One request shows the address was asked for, so the empty `loads` comes from the undefined
    // answer.
    expect(controller.addressRequests).toBe(1);
    expect(controller.loads).toEqual([]);
  });

  it('elsewhere does nothing', async () => {
    const controller = await pulled(elsewhere, 'https://www.shop.example/');
    expect([controller.loads, controller.reloads, controller.addressRequests]).toEqual([[], 0, 0]);
  });

  it.each([
    ['Android', onAndroid],
    ['iOS', oniOS],
    ['elsewhere', elsewhere],
  ])('%s: before the web view exists, does nothing', (_system, refresh) => {
    expect(() => refresh(undefined)).not.toThrow();
  });
});
