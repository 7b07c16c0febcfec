import { Component, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CodegenLoader } from '../generated/codegen_loader.g';
import { LanguageState, useLanguage } from '../language/language_state';
import { Localizations } from '../language/localizations';
import { arSA, enUS } from '../language/locale';
import { afterFrameDrawn } from '../platform/after_frame';
import { removeBadge } from '../platform/badge';
import { deleteAllCookies } from '../platform/cookies';
import { operatingSystem } from '../platform/os';
import { SafeAreaRoot } from './safe_area_root';
import { ScreenStack } from './screen_stack';
import { SplashScreen } from '../splash/splash_screen';
import { prepareToolkit, runApp } from './toolkit';

/** The application shell: title, theme, languages and the first screen. */
export function MyApp(): ReactElement {
  return <_MyAppState />;
}

// The system may mount the app's root again in the same process (Android re-creating its
// activity); push set-up stays once per process, or every push would be logged twice.
let pushSetUpStarted = false;

class _MyAppState extends Component {
  // Start of life: push set-up runs beside everything else and is never waited for. It starts as
  // soon as the first frame is drawn, which needs nothing of it.
  componentDidMount(): void {
    if (pushSetUpStarted) return;
    pushSetUpStarted = true;
    afterFrameDrawn(startPushSetUp);
  }

  render(): ReactElement {
    return <AppSettings />;
  }
}

// Required here, so that the push client's code is evaluated after the first frame, not before it.
function startPushSetUp(): void {
  type PushSetup = typeof import('../push/push_setup');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { initPlatformState } = require('../push/push_setup') as PushSetup;
  void initPlatformState();
}

// The shell's build: asking the language state for its locale makes every change rebuild it.
function AppSettings(): ReactElement {
  const { textProviders, supportedLocales, currentLocale } = useLanguage();
  return (
    <Localizations
      locale={currentLocale}
      supportedLocales={supportedLocales}
      providers={textProviders}
    >
      <SafeAreaRoot>
        <ScreenStack style={styles.screens} firstScreen={<SplashScreen />} />
      </SafeAreaRoot>
    </Localizations>
  );
}

// One light theme, whatever the system's appearance: the app's colour (`themeColor`, the standard
// blue) on white, behind every screen.
const styles = StyleSheet.create({ screens: { flex: 1, backgroundColor: '#FFFFFF' } });

/** A platform step of start-up: what it does, for the log, and the call, whose promise is awaited. */
type StartUpStep = readonly [name: string, run: () => unknown];

// A failed platform step is reported and start-up goes on: the app still opens without it.
function startUpStep(done: Promise<unknown>, [name, run]: StartUpStep): Promise<unknown> {
  return done.then(run).catch((error: unknown) => {
    console.log(`Start-up: ${name} failed (${String(error)}); starting without it.`);
  });
}

/** Start-up: each platform step is awaited before the next, then the app is run. */
export function main(): Promise<void> {
  prepareToolkit();
  const supportedLocales = [enUS, arSA];
  const fallbackLocale = enUS;
  const loader = new CodegenLoader();
  const config = { supportedLocales, fallbackLocale, path: 'assets/translations', loader };
  const steps: StartUpStep[] = [
    ['removing the icon badge', removeBadge],
    ['reading the language choice', LanguageState.prepare],
    ['deleting the web view cookies', () => operatingSystem() === 'ios' && deleteAllCookies()],
    ['loading the start locale', () => LanguageState.preload(config)],
  ];
  // A chain rather than an async function: Hermes compiles those into generators, several times
  // the bytecode.
  return steps.reduce<Promise<unknown>>(startUpStep, Promise.resolve()).then(() =>
    runApp(
      <LanguageState {...config}>
        <MyApp />
      </LanguageState>,
    ),
  );
}
