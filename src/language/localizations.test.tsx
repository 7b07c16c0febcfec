/*
 * Checks when the localization layer draws, which texts and direction its children see in a given
 * render, and which loads it asks for. HeldProvider lets a test finish loads in an order of its
 * choosing, while ownTexts changes inForce within the call. Child writes down both text and
 * direction as it renders, so a pass that is soon replaced can still be checked. The last group
 * follows the same switch from selectLocale through the language state.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { hideLaunchScreen } from '../platform/launch_screen';
import { renderWithProviders } from '../test_utils';
import { DirectionView } from './direction_view.web';
import { useLanguage, type Language } from './language_state';
import type { LocaleResourceProvider } from './language_types';
import { arSA, enUS, localeTag, type Locale } from './locale';
import {
  basicLocaleResources,
  Localizations,
  preloadLocalizations,
  useLayoutDirection,
} from './localizations';
import { translate } from './translate';

jest.mock('../platform/launch_screen', () => ({ hideLaunchScreen: jest.fn() }));

/** A provider whose loads complete only when the test says so. */
class HeldProvider implements LocaleResourceProvider {
  readonly loads: string[] = [];
  /**
   * Resolvers in the order of the load calls, so the one at index n completes the locale recorded
   * at loads[n].
   */
  private readonly held: (() => void)[] = [];

  isSupported(): boolean {
    return true;
  }

  load(locale: Locale): Promise<unknown> {
    this.loads.push(localeTag(locale));
    return new Promise((resolve) => this.held.push(() => resolve({})));
  }

  /** Completes the load made `index`-th. */
  complete(index: number): Promise<void> {
    // An index with no load behind it completes nothing. The act wrapper also lets the state
    // updates that follow a load settle before the test goes on.
    return act(async () => this.held[index]?.());
  }
}

/**
 * Not reset between tests: a test that checks the text needs ownTexts among its providers, whose
 * load sets this before Child renders.
 */
let inForce = 'none';
// Like the app's own texts: put in force within the call, complete afterwards.
const ownTexts: LocaleResourceProvider = {
  isSupported: () => true,
  load(locale) {
    inForce = localeTag(locale);
    return Promise.resolve().then(() => undefined);
  },
};

let mounts = 0;
const shown: string[] = [];

function Child(): ReactElement {
  // The empty dependency list makes this run once per mount, so a count of 1 after a switch shows
  // that the child was rebuilt but not mounted anew.
  useEffect(() => {
    mounts += 1;
  }, []);
  const line = `${inForce} ${useLayoutDirection()}`;
  shown.push(line);
  return <Text>{line}</Text>;
}

function app(locale: Locale, providers: readonly LocaleResourceProvider[]): ReactElement {
  return (
    <Localizations locale={locale} supportedLocales={[enUS, arSA]} providers={providers}>
      <Child />
    </Localizations>
  );
}

function rootDirection(): unknown {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('expected one root view');
  return StyleSheet.flatten(root.props.style).direction;
}

beforeEach(() => {
  mounts = 0;
  // Emptied in place, because Child keeps pushing to this same array.
  shown.length = 0;
  jest.mocked(hideLaunchScreen).mockClear();
});

describe('Localizations', () => {
  it('draws nothing until every provider has loaded, then hides the launch screen once', async () => {
    const held = new HeldProvider();
    const providers = [ownTexts, held, basicLocaleResources];
    const view = render(app(enUS, providers));
    // Lets ownTexts and the basic resources complete; the held load alone now keeps the layer from
    // drawing.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(hideLaunchScreen).not.toHaveBeenCalled();

    await held.complete(0);
    expect(screen.getByText('en_US ltr')).toBeTruthy();
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);

    // A new object with the same fields: locales are compared by value, so this render must not
    // start a second load.
    view.rerender(app({ languageCode: 'en', countryCode: 'US' }, providers));
    expect(held.loads).toEqual(['en_US']);
    view.rerender(app(arSA, providers));
    await held.complete(1);
    expect(held.loads).toEqual(['en_US', 'ar_SA']);
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
  });

  it('puts texts in force in the same pass and turns the direction once all have loaded', async () => {
    const held = new HeldProvider();
    const providers = [ownTexts, held, basicLocaleResources];
    const view = render(app(enUS, providers));
    await held.complete(0);
    expect(rootDirection()).toBe('ltr');

    view.rerender(app(arSA, providers));
    // ownTexts was asked during this render, before Child ran, so the text is already Arabic while
    // the direction is still that of the last completed request.
    expect(shown[shown.length - 1]).toBe('ar_SA ltr');
    await act(async () => {});
    expect(rootDirection()).toBe('ltr');

    await held.complete(1);
    expect(screen.getByText('ar_SA rtl')).toBeTruthy();
    expect(rootDirection()).toBe('rtl');
    // The one mix that must not appear: old texts laid out in the new direction.
    expect(shown).not.toContain('en_US rtl');
    expect(mounts).toBe(1);
  });

  it('keeps to the latest locale when an earlier one finishes loading last', async () => {
    const held = new HeldProvider();
    const providers = [held, basicLocaleResources];
    const view = render(app(enUS, providers));
    await held.complete(0);
    view.rerender(app(arSA, providers));
    // Three loads are now recorded: 0 for en_US, 1 for ar_SA, 2 for en_US again. Going back to
    // English makes a new request, since just the last one is kept.
    view.rerender(app(enUS, providers));
    await held.complete(2);
    // The Arabic request completes last with 'rtl', but it is no longer the held request, so its
    // direction is dropped. Without that check the root would turn to 'rtl' here.
    await held.complete(1);
    expect(rootDirection()).toBe('ltr');
  });

  it('draws its first pass at once when start-up has loaded the locale ahead, and asks nothing again', async () => {
    const held = new HeldProvider();
    const providers = [ownTexts, held, basicLocaleResources];
    const preloaded = preloadLocalizations(providers, [enUS, arSA], arSA);
    // Comes before the await below, since the preload completes only after every provider has, the
    // held one included.
    await held.complete(0);
    await preloaded;
    render(app(arSA, providers));
    expect(shown).toEqual(['ar_SA rtl']);
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(held.loads).toEqual(['ar_SA']);
    // Still a single line: the effect sets the direction the first pass already had, which causes
    // no further render of the child.
    expect(shown).toEqual(['ar_SA rtl']);
  });

  // The system's own direction (on iOS, React Native's, which no longer follows the device's
  // locale) is never what turns the app: its first frame already has the start locale's.
  it.each([
    [true, enUS, 'ltr'],
    [false, arSA, 'rtl'],
  ])(
    'draws its first frame in the start locale’s direction, the system’s right to left being %p',
    async (systemRightToLeft, locale, direction) => {
      // In both rows the system's value is the opposite of the locale's direction, so a layout
      // that followed the system would fail.
      const isRTL = jest.replaceProperty(I18nManager, 'isRTL', systemRightToLeft);
      const providers = [ownTexts, basicLocaleResources];
      await preloadLocalizations(providers, [enUS, arSA], locale);
      render(app(locale, providers));
      expect(rootDirection()).toBe(direction);
      expect(shown).toEqual([`${localeTag(locale)} ${direction}`]);
      isRTL.restore();
    },
  );

  it('leaves a load made ahead for other providers alone', async () => {
    const held = new HeldProvider();
    await preloadLocalizations([ownTexts, basicLocaleResources], [enUS, arSA], enUS);
    // A load made ahead is matched by the identity of the provider array. This is another array,
    // so the layer makes its own request and draws nothing until that completes.
    render(app(enUS, [held, basicLocaleResources]));
    expect(screen.toJSON()).toBeNull();
    await held.complete(0);
    expect(rootDirection()).toBe('ltr');
  });

  it('asks only the providers that support the locale', async () => {
    const unsupported: LocaleResourceProvider = {
      isSupported: () => false,
      load: jest.fn<LocaleResourceProvider['load']>(),
    };
    render(app(arSA, [unsupported, basicLocaleResources]));
    await act(async () => {});
    expect(unsupported.load).not.toHaveBeenCalled();
    // The direction is found by position among the providers asked, where the basic resources are
    // at 0, not 1 as in the full list. A wrong position would give the default 'ltr', which is why
    // the test uses Arabic.
    expect(rootDirection()).toBe('rtl');
  });

  it('gives the browser the direction as the element’s dir too, and the page its language', () => {
    // The tests run without a page: this stands in for the browser's document.
    const page = { documentElement: { lang: 'ar', dir: '' } };
    const globals = globalThis as { document?: unknown };
    globals.document = page;
    try {
      const view = render(
        <DirectionView direction="rtl" languageTag="ar-SA">
          <Text>مرحبا</Text>
        </DirectionView>,
      );
      expect(screen.toJSON()).toMatchObject({ props: { dir: 'rtl' } });
      expect(page.documentElement).toEqual({ lang: 'ar-SA', dir: 'rtl' });
      view.rerender(
        <DirectionView direction="ltr" languageTag="en-US">
          <Text>Hello</Text>
        </DirectionView>,
      );
      expect(page.documentElement).toEqual({ lang: 'en-US', dir: 'ltr' });
    } finally {
      // Removed even when an expectation fails, so that later tests run without a page again.
      delete globals.document;
    }
  });
});

describe('the app’s language switch', () => {
  it('shows the new texts at once and the new direction once every provider has loaded', async () => {
    const languages: Language[] = [];
    // Like the home screen: it reads the language state, so every switch rebuilds it.
    function Label(): ReactElement {
      languages.push(useLanguage());
      useEffect(() => {
        mounts += 1;
      }, []);
      const line = `${translate('tabs.home.title')} ${useLayoutDirection()}`;
      shown.push(line);
      return <Text>{line}</Text>;
    }
    await renderWithProviders(<Label />);
    expect(screen.getByText('Home ltr')).toBeTruthy();
    // The promise covers both the stored choice and the showing of the new texts. If the label
    // never rendered, the rejection fails the test instead of letting it pass over the switch.
    await act(() => languages[0]?.selectLocale(arSA) ?? Promise.reject(new Error('not shown')));
    expect(screen.getByText('الرئيسية rtl')).toBeTruthy();
    // A line never rendered has index -1, so these comparisons also prove that both Arabic lines
    // appeared, with the left-to-right one first.
    expect(shown.indexOf('الرئيسية ltr')).toBeGreaterThan(shown.indexOf('Home ltr'));
    expect(shown.indexOf('الرئيسية rtl')).toBeGreaterThan(shown.indexOf('الرئيسية ltr'));
    expect(shown).not.toContain('Home rtl');
    expect(mounts).toBe(1);
  });
});
