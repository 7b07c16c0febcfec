/*
 * Checks `progressPercent`, the pull-to-refresh controller and the browser's variant of the web
 * view. The first two are called directly; the third is rendered with mock handlers that must stay
 * untouched, since a browser's notice has no page events to report.
 */
import { act, render, screen } from '@testing-library/react-native';

import { crossPlatformWebViewOptions } from '../../home_page/web_view_options';
import { PullToRefreshController } from './pull_to_refresh';
import { progressPercent } from './web_view.shared';
import { EmbeddedWebView } from './web_view.web';

describe('a load progress', () => {
  // 0.9999 times 100 rounds to 100, so the expected 99 rests on the cap that keeps 100 for a
  // finished load. `Math.fround` gives the single-precision value nearest the fraction, whose
  // product with 100 need not be whole; rounding still brings it to 57.
  it.each([
    [0, 0],
    [Math.fround(0.57), 57],
    [Math.fround(0.99), 99],
    [0.995, 99],
    [0.9999, 99],
    [1, 100],
    [-0.1, 0],
    [1.2, 100],
    [Number.NaN, 0],
  ])('of %d is %d percent', (fraction, percent) => {
    expect(progressPercent(fraction)).toBe(percent);
  });
});

describe('the refresh indicator', () => {
  it('runs the action on a pull and notifies only real changes', () => {
    const action = jest.fn();
    const controller = new PullToRefreshController({ enabled: true, color: '#004EFB' }, action);
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.endRefreshing();
    expect(listener).not.toHaveBeenCalled();
    controller.beginRefreshing();
    expect([controller.refreshing, action.mock.calls.length]).toEqual([true, 1]);
    controller.endRefreshing();
    controller.endRefreshing();
    expect(controller.refreshing).toBe(false);
    // The begin and the first end after it count; the end before any pull and the repeated end
    // change nothing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('where the system has no web view', () => {
  it('shows the notice it is given and never calls its owner', () => {
    const handlers = {
      onWebViewCreated: jest.fn(),
      onReceivedError: jest.fn(),
      onProgressChanged: jest.fn(),
      onUpdateVisitedHistory: jest.fn(),
      onPermissionRequest: jest.fn(),
    };
    const view = (notice: string) => (
      <EmbeddedWebView
        initialRequest={{ url: 'https://www.shop.example/ar-sa/' }}
        settings={crossPlatformWebViewOptions}
        pullToRefreshController={
          new PullToRefreshController({ enabled: true, color: '' }, jest.fn())
        }
        texts={{
          unavailable: notice,
          loadFailure: { title: '', hint: '', retry: '', stopped: '' },
        }}
        {...handlers}
      />
    );
    const { rerender } = render(view('This browser cannot show the shop.'));
    act(() => undefined);
    expect(screen.getByText('This browser cannot show the shop.')).toBeTruthy();
    // A switch of language reaches the notice at the next render.
    rerender(view('لا يمكن عرض المتجر في هذا المتصفح.'));
    expect(screen.getByText('لا يمكن عرض المتجر في هذا المتصفح.')).toBeTruthy();
    // Checked after both renders, so neither the mount nor the new texts may reach a handler.
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });
});
