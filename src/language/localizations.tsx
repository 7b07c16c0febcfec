import { createContext, useContext, useEffect, useState, type ReactElement } from 'react';

import { hideLaunchScreen } from '../platform/launch_screen';
import { DirectionView } from './direction_view';
import type { LayoutDirection } from './direction_view.shared';
import type { LocaleResourceProvider } from './language_types';
import { languageTag, localesEqual, type Locale } from './locale';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The basic resources of a locale; the text direction decides the layout's direction. */
export class BasicLocaleResources {
  constructor(readonly textDirection: LayoutDirection) {}
}

// The toolkit's own resources are built in: nothing is read, but like every provider they arrive
// only after the call has returned.
function builtInProvider(resourcesFor: (locale: Locale) => unknown): LocaleResourceProvider {
  return {
    isSupported: () => true,
    load: (locale) => Promise.resolve().then(() => resourcesFor(locale)),
  };
}

const noTexts = () => ({});

/** The toolkit's translations for its standard controls; the app's controls carry none. */
export const standardControlTexts = builtInProvider(noTexts);

/** The toolkit's basic locale resources: right-to-left for Arabic, left-to-right for English. */
export const basicLocaleResources = builtInProvider(
  (locale) =>
    new BasicLocaleResources(rightToLeftLanguages.has(locale.languageCode) ? 'rtl' : 'ltr'),
);

/** The toolkit's translations for its iOS-style controls; the app's controls carry none. */
export const iosStyleControlTexts = builtInProvider(noTexts);

// What a load comes to here once it is over: a failed one is the providers' owner's to show (the
// language state puts its error display in our place).
function leftToOwner(): void {}

interface Request {
  readonly locale: Locale;
  readonly resources: Promise<readonly unknown[]>;
  /** What every provider gave, once all of them have completed. */
  loaded?: readonly unknown[];
}

function loadAll(providers: readonly LocaleResourceProvider[], locale: Locale): Request {
  const loads = providers
    .filter((provider) => provider.isSupported(locale))
    .map((provider) => {
      try {
        return provider.load(locale);
      } catch (error) {
        return Promise.reject(error);
      }
    });
  const request: Request = { locale, resources: Promise.all(loads) };
  request.resources.then((resources) => (request.loaded = resources), leftToOwner);
  return request;
}

function directionOf(resources: readonly unknown[]): LayoutDirection {
  const basic = resources.find(
    (each): each is BasicLocaleResources => each instanceof BasicLocaleResources,
  );
  return basic?.textDirection ?? 'ltr';
}

// The request that start-up made before the app ran (`preloadLocalizations`), for the first
// Localizations with the same providers to take up.
let madeAhead: { providers: readonly LocaleResourceProvider[]; request: Request } | undefined;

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
  const request = loadAll(providers, resolveLocale(locale, supportedLocales));
  madeAhead = { providers, request };
  return request.resources.then(leftToOwner, leftToOwner);
}

// Providers are asked while rendering, before the children render, so that whatever a provider
// puts in force at once (the app's own texts) is seen by the children in that same pass. The last
// request is kept, so renders with an unchanged locale ask nothing again.
class Requests {
  private last: Request | undefined;

  for(providers: readonly LocaleResourceProvider[], locale: Locale): Request {
    if (!this.last && madeAhead?.providers === providers) {
      this.last = madeAhead.request;
      madeAhead = undefined;
    }
    if (!this.last || !localesEqual(this.last.locale, locale)) {
      this.last = loadAll(providers, locale);
    }
    return this.last;
  }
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
  const [requests] = useState(() => new Requests());
  const request = requests.for(providers, resolveLocale(locale, supportedLocales));
  // Loaded ahead of the first pass, the first locale is drawn at once.
  const [direction, setDirection] = useState<LayoutDirection | undefined>(
    () => request.loaded && directionOf(request.loaded),
  );

  useEffect(() => {
    let latest = true;
    request.resources.then((resources) => {
      if (latest) setDirection(directionOf(resources));
    }, leftToOwner);
    return () => {
      latest = false;
    };
  }, [request]);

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
