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
import { localeResourceProviders, preloadLocalizations } from './localizations';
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

type Config = Omit<LanguageStateProps, 'children'>;

// The value under `key` when `group` is a group of texts that holds it itself, not by its prototype.
function member(group: unknown, key: string): unknown {
  return typeof group === 'object' &&
    group !== null &&
    Object.prototype.hasOwnProperty.call(group, key)
    ? (group as TextMap)[key]
    : undefined;
}

/** The texts of one locale, with the dotted keys already looked up. */
export class LoadedTexts {
  private readonly topLevel: TextMap;
  private readonly dottedKeys: Map<string, string>;

  constructor(
    readonly locale: Locale,
    texts: TextMap,
  ) {
    // Only the top level is copied: the nested groups belong to the loader and are only read.
    this.topLevel = { ...texts };
    this.dottedKeys = new Map();
  }

  /** The text under `key`, or undefined when there is none. */
  lookup(key: string): string | undefined {
    // A top-level key, even one with a ".", is never walked.
    let value: unknown = member(this.topLevel, key) ?? this.dottedKeys.get(key);
    if (value === undefined && key.includes('.')) {
      value = key.split('.').reduce(member, this.topLevel);
      if (typeof value === 'string') this.dottedKeys.set(key, value);
    }
    return typeof value === 'string' ? value : undefined;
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

// A new value at every change, handed down to the screens using the language state, which
// rebuilds them.
interface Shown {
  readonly language: Language;
  readonly failure?: { readonly error: unknown };
}

interface LanguageStore {
  readonly loader: TextsLoader;
  readonly language: Language;
  subscribe(listener: () => void): () => void;
  shown(): Shown;
}

function makeStore({ supportedLocales, fallbackLocale, path, loader }: Config): LanguageStore {
  let currentLocale = startLocale(supportedLocales, fallbackLocale, prepared);
  let loadedTexts: LoadedTexts | undefined;
  // Once set, never cleared: the error display stands for the rest of the run.
  let failure: Shown['failure'];
  // Switches are shown one after another, in the order of the calls.
  let showing = Promise.resolve();
  // The one LanguageState showing this store.
  let onChange: (() => void) | undefined;

  const notify = (): void => {
    shown = { language, failure };
    onChange?.();
  };

  // A chain, not an async function, which Hermes compiles into a generator several times the
  // bytecode. The loader is asked within the call; one that throws fails as one that rejects.
  const loadTexts = (locale: Locale): Promise<LoadedTexts> =>
    new Promise<TextMap | null | undefined>((resolve) => resolve(loader.load(path, locale))).then(
      (texts) => (loadedTexts = new LoadedTexts(locale, texts ?? {})),
      (error: unknown) => {
        if (!failure) {
          failure = { error };
          notify();
        }
        throw error;
      },
    );

  const language: Language = {
    // Read when asked for, not when the screen was last built: a switch shows at once, before its
    // texts have arrived and the screens are rebuilt.
    get currentLocale() {
      return currentLocale;
    },
    supportedLocales,
    textProviders: localeResourceProviders({
      isSupported: (locale) => supportedLocales.some((each) => localesEqual(each, locale)),
      // The texts in force change within the call, so that screens rebuilt in the same pass
      // show them; the returned promise still completes only after this call has returned.
      load(locale) {
        const loaded = loadedTexts;
        if (loaded && localesEqual(loaded.locale, locale)) {
          inForce = loaded;
          return Promise.resolve().then(() => loaded);
        }
        return loadTexts(locale).then((texts) => (inForce = texts));
      },
    }),
    selectLocale(locale) {
      if (localesEqual(locale, currentLocale)) return Promise.resolve();
      currentLocale = locale;
      // The choice counts as stored from here on, so that the app mounted anew within this process
      // (Android re-creating its activity) starts in the language in force, not the one it began in.
      prepared = { stored: locale };
      // A failed load is already on the screen; the switch still rebuilds and is still stored.
      const shownHere = (showing = showing.then(() => loadTexts(locale).then(notify, notify)));
      // The write is handed to the store now, apart from the showing: the store keeps its writes in
      // the order they were made, and one that fails or never ends holds back only those after it.
      // The result waits for both.
      return openPreferences()
        .then((store) => store.setString('locale', localeTag(locale)))
        .then(() => shownHere);
    },
  };
  let shown: Shown = { language };

  return {
    loader,
    language,
    subscribe(listener) {
      onChange = listener;
      return () => {
        if (onChange === listener) onChange = undefined;
      };
    },
    shown: () => shown,
  };
}

// What screens below a language state read: its latest `Shown`.
const LanguageContext = createContext<Shown | null>(null);

// The language state that start-up made before the app ran (`LanguageState.preload`), for the
// first LanguageState with the same loader to take up.
let madeAhead: LanguageStore | undefined;

/** The language state: the app's top element, showing `children` in the chosen locale. */
export function LanguageState(props: LanguageStateProps): ReactElement {
  // The configuration is fixed for the run: it is read once, when the state is made.
  const store = useState(() => {
    const ahead = madeAhead;
    madeAhead = undefined;
    return ahead?.loader === props.loader ? ahead : makeStore(props);
  })[0];
  const shown = useSyncExternalStore(store.subscribe, store.shown);
  if (shown.failure) {
    // Required only once a load has failed, so that its text view is not evaluated at every start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ErrorDisplay } = require('./error_display') as typeof import('./error_display');
    return <ErrorDisplay error={shown.failure.error} />;
  }
  return <LanguageContext.Provider value={shown}>{props.children}</LanguageContext.Provider>;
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
      prepared = startCandidates(storedText, deviceName);
      if (failures.length > 0) throw failures[0];
    });
};

/**
 * Creates the language state before the app runs, and has the toolkit load the start locale's
 * resources, so that the first frame is drawn in the first pass; the first LanguageState element
 * with the same loader takes it up. Run after `prepare`.
 */
LanguageState.preload = function preload(config: Config): Promise<void> {
  const { language } = (madeAhead = makeStore(config));
  return preloadLocalizations(
    language.textProviders,
    config.supportedLocales,
    language.currentLocale,
  );
};

/** The language state above the caller; the caller is rebuilt after every change of locale. */
export function useLanguage(): Language {
  // Every screen sits below the app's LanguageState; without one this fails on the null.
  return useContext(LanguageContext)!.language;
}
