import { createContext, useContext, useEffect, useState, type ReactElement } from 'react';

import { hideLaunchScreen } from '../platform/launch_screen';
import { DirectionView } from './direction_view';
import type { LayoutDirection } from './direction_view.shared';
import type { LocaleResourceProvider } from './language_types';
import { languageTag, localesEqual, type Locale } from './locale';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// The toolkit's own resources are built in: nothing is read, but like every provider they arrive
// only after the call has returned.
function builtInProvider(resourcesFor: (locale: Locale) => unknown): LocaleResourceProvider {
  return {
    isSupported: () => true,
    load: (locale) => Promise.resolve().then(() => resourcesFor(locale)),
  };
}

/** The toolkit's basic locale resources: the text direction, right to left for Arabic. */
export const basicLocaleResources = builtInProvider((locale): LayoutDirection =>
  rightToLeftLanguages.has(locale.languageCode) ? 'rtl' : 'ltr',
);

// The toolkit's translations for its standard and for its iOS-style controls; the app's controls
// carry none.
const noTexts = () => ({});
const standardControlTexts = builtInProvider(noTexts);
const iosStyleControlTexts = builtInProvider(noTexts);

/** The providers the toolkit loads at every change of locale: the app's own texts, then its own. */
export function localeResourceProviders(
  ownTexts: LocaleResourceProvider,
): readonly LocaleResourceProvider[] {
  return [ownTexts, standardControlTexts, basicLocaleResources, iosStyleControlTexts];
}

// What a load comes to here once it is over: a failed one is the providers' owner's to show (the
// language state puts its error display in our place).
function leftToOwner(): void {}

interface Request {
  readonly providers: readonly LocaleResourceProvider[];
  readonly locale: Locale;
  /** Completes once every provider has completed; with the locale's direction unless one failed. */
  readonly direction: Promise<LayoutDirection | void>;
  /** That direction, once every provider has loaded. */
  loaded?: LayoutDirection;
}

function loadAll(providers: readonly LocaleResourceProvider[], locale: Locale): Request {
  const asked = providers.filter((provider) => provider.isSupported(locale));
  const loads = asked.map((provider) => {
    try {
      return provider.load(locale);
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const request: Request = {
    providers,
    locale,
    // The basic resources carry the direction; without them the layout runs left to right.
    direction: Promise.all(loads).then(
      (resources) =>
        (request.loaded =
          (resources[asked.indexOf(basicLocaleResources)] as LayoutDirection | undefined) ?? 'ltr'),
      leftToOwner,
    ),
  };
  return request;
}

// The request that start-up made before the app ran (`preloadLocalizations`), for the first
// Localizations with the same providers to take up.
let madeAhead: Request | undefined;

/**
 * Has every provider load the start locale before the app is run, so that the first frame is
 * drawn in the first pass instead of after a pass that shows nothing. A failed load is left to
 * the providers' owner to show.
 */
export function preloadLocalizations(
  providers: readonly LocaleResourceProvider[],
  supportedLocales: readonly Locale[],
  locale: Locale,
): Promise<void> {
  madeAhead = loadAll(providers, resolveLocale(locale, supportedLocales));
  return madeAhead.direction.then(leftToOwner);
}

// Providers are asked while rendering, before the children render, so that whatever a provider
// puts in force at once (the app's own texts) is seen by the children in that same pass. The last
// request is kept, so renders with an unchanged locale ask nothing again.
interface Held {
  last?: Request;
}

function requestFor(
  held: Held,
  providers: readonly LocaleResourceProvider[],
  locale: Locale,
): Request {
  if (!held.last && madeAhead?.providers === providers) {
    held.last = madeAhead;
    madeAhead = undefined;
  }
  if (!held.last || !localesEqual(held.last.locale, locale)) held.last = loadAll(providers, locale);
  return held.last;
}

/** The supported locale that stands for `locale`: itself, else one of its language, else the first. */
function resolveLocale(locale: Locale, supportedLocales: readonly Locale[]): Locale {
  return (
    supportedLocales.find((each) => localesEqual(each, locale)) ??
    supportedLocales.find((each) => each.languageCode === locale.languageCode) ??
    supportedLocales[0] ??
    locale
  );
}

const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

export interface LocalizationsProps {
  locale: Locale;
  supportedLocales: readonly Locale[];
  providers: readonly LocaleResourceProvider[];
  children: ReactElement;
}

/**
 * The app's localization layer: nothing is drawn until every provider has loaded the first locale;
 * after a change of locale the layout direction turns once every provider has loaded the new one.
 */
export function Localizations({
  locale,
  supportedLocales,
  providers,
  children,
}: LocalizationsProps): ReactElement | null {
  const held = useState<Held>({})[0];
  const request = requestFor(held, providers, resolveLocale(locale, supportedLocales));
  // Loaded ahead of the first pass, the first locale is drawn at once.
  const [direction, setDirection] = useState(request.loaded);

  useEffect(() => {
    void request.direction.then((loaded) => {
      // An earlier locale that completes after a later one is no longer shown.
      if (loaded && held.last === request) setDirection(loaded);
    });
  }, [held, request]);

  const firstFrameShown = direction !== undefined;
  useEffect(() => {
    if (firstFrameShown) hideLaunchScreen();
  }, [firstFrameShown]);

  if (direction === undefined) return null;
  // The tree keeps its shape whatever the direction, so the children are never mounted anew.
  return (
    <LayoutDirectionContext.Provider value={direction}>
      <DirectionView direction={direction} languageTag={languageTag(request.locale)}>
        {children}
      </DirectionView>
    </LayoutDirectionContext.Provider>
  );
}

/** The layout direction of the locale shown: 'rtl' for Arabic, 'ltr' for English. */
export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}
