import {
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';

import { deviceLocaleName } from '../platform/device_locale';
import { openPreferences } from '../platform/preferences';
import type { LocaleResourceProvider, TextMap, TextsLoader } from './language_types';
import { localeTag, localesEqual, type Locale } from './locale';
import {
  basicLocaleResources,
  iosStyleControlTexts,
  preloadLocalizations,
  standardControlTexts,
} from './localizations';
import { startCandidates, startLocale, type StartCandidates } from './start_locale';

/** What a screen sees of the language state. */
export interface Language {
  readonly currentLocale: Locale;
  readonly supportedLocales: readonly Locale[];
  readonly textProviders: readonly LocaleResourceProvider[];
  selectLocale(locale: Locale): Promise<void>;
}

export interface LanguageStateProps {
  supportedLocales: readonly Locale[];
  fallbackLocale: Locale;
  path: string;
  loader: TextsLoader;
  children: ReactElement;
}

/** The texts of one locale, with the dotted keys already looked up. */
export class LoadedTexts {
  private readonly topLevel: ReadonlyMap<string, string | TextMap>;
  private readonly dottedKeys = new Map<string, string>();

  constructor(
    readonly locale: Locale,
    texts: TextMap,
  ) {
    // Only the top level is copied: the nested groups belong to the loader and are only read.
    this.topLevel = new Map(Object.entries(texts));
  }

  /** The text under `key`, or undefined when there is none. */
  lookup(key: string): string | undefined {
    if (this.topLevel.has(key) || !key.includes('.')) {
      const value = this.topLevel.get(key);
      return typeof value === 'string' ? value : undefined;
    }
    const cached = this.dottedKeys.get(key);
    if (cached !== undefined) return cached;
    const [first = '', ...rest] = key.split('.');
    let value = this.topLevel.get(first);
    for (const segment of rest) {
      if (typeof value !== 'object' || value === null) return undefined;
      value = Object.prototype.hasOwnProperty.call(value, segment) ? value[segment] : undefined;
    }
    if (typeof value !== 'string') return undefined;
    this.dottedKeys.set(key, value);
    return value;
  }
}

// What `prepare` found; undefined until it has run, which starts the app as a first run would.
let prepared: StartCandidates | undefined;

// The texts that `translate` reads, installed by the language state's own text provider.
let inForce: LoadedTexts | undefined;

/** The texts in force: the current locale's, once its texts have loaded. */
export function textsInForce(): LoadedTexts | undefined {
  return inForce;
}

// A new value at every change that rebuilds the screens using the language state.
type Shown = { readonly failure?: { readonly error: unknown } };

class LanguageStore {
  private currentLocale: Locale;
  private loadedTexts: LoadedTexts | undefined;
  private shown: Shown = {};
  private readonly listeners = new Set<() => void>();
  // Switches are shown one after another, in the order of the calls.
  private showing: Promise<void> = Promise.resolve();
  readonly textProviders: readonly LocaleResourceProvider[];
  readonly loader: TextsLoader;
  /** What screens hold on to. */
  readonly language: Language;

  constructor(private readonly config: Omit<LanguageStateProps, 'children'>) {
    this.currentLocale = startLocale(config.supportedLocales, config.fallbackLocale, prepared);
    this.loader = config.loader;
    const ownTexts: LocaleResourceProvider = {
      isSupported: (locale) => config.supportedLocales.some((each) => localesEqual(each, locale)),
      load: (locale) => this.installTexts(locale),
    };
    this.textProviders = [
      ownTexts,
      standardControlTexts,
      basicLocaleResources,
      iosStyleControlTexts,
    ];
    const current = () => this.currentLocale;
    this.language = {
      // Read when asked for, not when the screen was last built: a switch shows at once, before its
      // texts have arrived and the screens are rebuilt.
      get currentLocale() {
        return current();
      },
      supportedLocales: config.supportedLocales,
      textProviders: this.textProviders,
      selectLocale: this.selectLocale,
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getShown = (): Shown => this.shown;

  readonly selectLocale = (locale: Locale): Promise<void> => {
    if (localesEqual(locale, this.currentLocale)) return Promise.resolve();
    this.currentLocale = locale;
    // The choice counts as stored from here on, so that the app mounted anew within this process
    // (Android re-creating its activity) starts in the language in force, not the one it began in.
    prepared = { ...prepared, stored: locale };
    this.showing = this.showing.then(() => this.show(locale));
    // The write is handed to the store now, apart from the showing: the store keeps its writes in
    // the order they were made, and one that fails or never ends holds back only those after it.
    const stored = openPreferences().then((store) => store.setString('locale', localeTag(locale)));
    return Promise.all([this.showing, stored]).then(() => undefined);
  };

  private show(locale: Locale): Promise<void> {
    // A failed load is already on the screen; the switch still rebuilds and is still stored.
    return this.loadTexts(locale)
      .catch(() => undefined)
      .then(() => this.notify({ ...this.shown }));
  }

  // The texts in force change within the call, so that screens rebuilt in the same pass show them;
  // the returned promise still completes only after this call has returned.
  private installTexts(locale: Locale): Promise<LoadedTexts> {
    const loaded = this.loadedTexts;
    if (loaded && localesEqual(loaded.locale, locale)) {
      inForce = loaded;
      return Promise.resolve().then(() => loaded);
    }
    return this.loadTexts(locale).then((texts) => (inForce = texts));
  }

  // A chain, not an async function, which Hermes compiles into a generator several times the
  // bytecode. The loader is asked within the call; one that throws fails as one that rejects.
  private loadTexts(locale: Locale): Promise<LoadedTexts> {
    return new Promise<TextMap | null | undefined>((resolve) =>
      resolve(this.config.loader.load(this.config.path, locale)),
    ).then(
      (texts) => (this.loadedTexts = new LoadedTexts(locale, texts ?? {})),
      (error: unknown) => {
        if (!this.shown.failure) this.notify({ ...this.shown, failure: { error } });
        throw error;
      },
    );
  }

  private notify(shown: Shown): void {
    this.shown = shown;
    this.listeners.forEach((listener) => listener());
  }
}

const LanguageContext = createContext<LanguageStore | null>(null);

// The language state that start-up made before the app ran (`LanguageState.preload`), for the
// first LanguageState with the same loader to take up.
let madeAhead: LanguageStore | undefined;

function takeMadeAhead(config: Omit<LanguageStateProps, 'children'>): LanguageStore | undefined {
  const store = madeAhead;
  madeAhead = undefined;
  return store?.loader === config.loader ? store : undefined;
}

/** The language state: the app's top element, showing `children` in the chosen locale. */
export function LanguageState({ children, ...config }: LanguageStateProps): ReactElement {
  // The configuration is fixed for the run: it is read once, when the state is made.
  const [store] = useState(() => takeMadeAhead(config) ?? new LanguageStore(config));
  const { failure } = useSyncExternalStore(store.subscribe, store.getShown);
  if (failure) {
    // Required only once a load has failed, so that its text view is not evaluated at every start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ErrorDisplay } = require('./error_display') as typeof import('./error_display');
    return <ErrorDisplay error={failure.error} />;
  }
  return <LanguageContext.Provider value={store}>{children}</LanguageContext.Provider>;
}

/** Reads the stored choice and the device's locale; run once before the language state is made. */
LanguageState.prepare = function prepare(): Promise<void> {
  prepared = undefined;
  // Each read stands on its own: an unreadable store starts from the device's locale, as a first
  // run would, and a device that reports no locale still leaves the stored choice to decide. The
  // first failure is still handed on, so that start-up reports it.
  const failures: unknown[] = [];
  return openPreferences()
    .then(
      (store) => store.getString('locale'),
      (error: unknown) => void failures.push(error),
    )
    .then((storedText) => {
      let deviceName: string | undefined;
      try {
        deviceName = deviceLocaleName();
      } catch (error) {
        failures.push(error);
      }
      prepared = startCandidates(storedText ?? undefined, deviceName);
      if (failures.length > 0) throw failures[0];
    });
};

/**
 * Creates the language state before the app runs, and has the toolkit load the start locale's
 * resources, so that the first frame is drawn in the first pass; the first LanguageState element
 * with the same loader takes it up. Run after `prepare`.
 */
LanguageState.preload = function preload(
  config: Omit<LanguageStateProps, 'children'>,
): Promise<void> {
  const store = new LanguageStore(config);
  madeAhead = store;
  return preloadLocalizations(
    store.textProviders,
    config.supportedLocales,
    store.language.currentLocale,
  );
};

/** The language state above the caller; the caller is rebuilt after every change of locale. */
export function useLanguage(): Language {
  const store = useContext(LanguageContext);
  if (!store) throw new Error('useLanguage needs a LanguageState above it');
  useSyncExternalStore(store.subscribe, store.getShown);
  return store.language;
}
