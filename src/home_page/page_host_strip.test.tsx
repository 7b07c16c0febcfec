/*
 * Checks, in English and in Arabic, when the strip above the web view appears, what it reads and
 * that it leaves the web view alone. Each test renders the whole home screen over a fake web view,
 * reports a visited address through that fake and looks at the resulting tree. The screen has to
 * be rendered before the first visit, because the visit goes to the latest web view mounted.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomePage } from '.';
import { fakeWebViews } from '../platform/web_view/web_view.fake';
import { renderWithProviders } from '../test_utils';

// Jest lifts this call above the imports, so `HomePage` already gets the fake. It is the same
// module instance as the imported `fakeWebViews`, which is how the tests reach the mounted view.
jest.mock('../platform/web_view/web_view', () =>
  jest.requireActual('../platform/web_view/web_view.fake'),
);

const shop = 'https://www.shop.example';

/**
 * The async `act` also lets promises started by the visit settle before the next expectation.
 */
async function visit(address: string | undefined) {
  await act(async () => fakeWebViews.latest.visit(address));
}

/**
 * A query rather than a get: it gives null when there is no strip, which the tests need to assert.
 */
const strip = () => screen.queryByTestId('page-host-strip');
/**
 * Flattening merges style arrays into one object; an element without a style gives an empty one,
 * so a property can be read either way.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

beforeEach(() => fakeWebViews.reset());

describe.each([
  ['en_US', 'ltr', 'Page from', 'Not secure', 'Not secure: page from'],
  ['ar_SA', 'rtl', 'صفحة من', 'غير آمن', 'غير آمن: صفحة من'],
] as const)(
  'the strip naming whose page is shown, in %s',
  (locale, direction, label, mark, notSecure) => {
    it('names the host of a page off the shop, its registrable part emphasised, and goes on the shop', async () => {
      await renderWithProviders(<HomePage />, { storedLocale: locale });
      // The shop's own page, of the edition in force: no strip, and the language stays.
      await visit(`${shop}/${locale === 'ar_SA' ? 'ar-sa/' : ''}`);
      expect(strip()).toBeNull();
      await visit('https://pay.provider.example/checkout');
      const shown = screen.getByRole('text', { name: `${label} pay.provider.example` });
      expect(within(shown).getByText('pay.provider.example')).toBeTruthy();
      expect(style(within(shown).getByText('provider.example'))).toMatchObject({
        fontWeight: '600',
      });
      expect(within(shown).queryByText(mark)).toBeNull();
      // Drawn in the language's direction, in the web view's column: above the page, not over it.
      expect(style(screen.getByTestId('home-page')).direction).toBe(direction);
      // Matches come in tree order, so the list below also proves that the strip stands before the
      // web view.
      const placed = within(screen.getByTestId('web-view-area')).getAllByTestId(
        /^(page-host-strip|fake-web-view)$/,
      );
      expect(placed.map((node) => node.props.testID)).toEqual(['page-host-strip', 'fake-web-view']);
      expect(style(shown).position).toBeUndefined();
      await visit(`${shop}/brands`);
      expect(strip()).toBeNull();
    });

    it.each([
      [
        'an http page',
        'http://tracking.courier.example/parcel/7',
        'tracking.courier.example',
        true,
      ],
      // A page of the shop's host, of the edition in force: the language stays.
      [
        'the shop host over http',
        `http://www.shop.example/${locale === 'ar_SA' ? 'ar-sa/' : ''}`,
        'www.shop.example',
        true,
      ],
      [
        'a look-alike host',
        'https://www.shop.example.evil.example/',
        'www.shop.example.evil.example',
        false,
      ],
      [
        'the shop as user info',
        'https://www.shop.example@evil.example/login',
        'evil.example',
        false,
      ],
      [
        'a sub-domain of another site',
        'https://www.shop.example.pay.provider.example/',
        'www.shop.example.pay.provider.example',
        false,
      ],
    ])('names %s by its real host', async (_case, address, host, insecure) => {
      await renderWithProviders(<HomePage />, { storedLocale: locale });
      await visit(address);
      // For the http parcel page in English this gives `Not secure: page from
      // tracking.courier.example`.
      const name = `${insecure ? notSecure : label} ${host}`;
      const shown = screen.getByRole('text', { name });
      expect(within(shown).getByText(host)).toBeTruthy();
      // The mark comes first, at the start of the language's layout.
      if (insecure) expect(within(shown).getAllByText(/./)[0]).toHaveTextContent(mark);
    });

    it('keeps the web view as it was: one mount, whatever the strip does', async () => {
      await renderWithProviders(<HomePage />, { storedLocale: locale });
      // Taken before any visit, so that a remount would show as a second entry in `mounted`.
      const view = fakeWebViews.latest;
      await visit('https://pay.provider.example/checkout');
      // An event without an address leaves the strip as it was.
      await visit(undefined);
      expect(strip()).not.toBeNull();
      await visit(`${shop}/offers`);
      await visit('http://tracking.courier.example/');
      expect(fakeWebViews.mounted).toEqual([view]);
      expect(fakeWebViews.unmounts).toBe(0);
      // Nothing was loaded through the controller either: the strip's coming and going does not
      // reload the page.
      expect(view.controller.loads).toEqual([]);
    });
  },
);
