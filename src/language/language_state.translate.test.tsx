/*
 * Checks how `translate` finds a text by flat or dotted key, expands links to other texts and
 * warns about what it cannot resolve. `translate` takes only a key, so the texts have to be put in
 * force beforehand: `install` mounts a `LanguageState` and loads them through its provider, and
 * must be awaited first. The first test runs ahead of any `install` to see the state without
 * texts.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LanguageState, useLanguage } from './language_state';
import type { LocaleResourceProvider, TextMap } from './language_types';
import { enUS } from './locale';
import { translate as translateKey } from './translate';

// The texts here are each test's own, so their keys are not the catalogue's.
const translate = translateKey as (key: string) => string;

let warn: jest.SpiedFunction<typeof console.warn>;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this, the next `spyOn` would return the same spy with its old calls, and the check
  // that nothing was printed could fail.
  warn.mockRestore();
});

/** Puts `texts` in force the way the app does: through the language state's own text provider. */
async function install(texts: TextMap): Promise<void> {
  let ownTexts: LocaleResourceProvider | undefined;
  function Capture(): ReactElement | null {
    // The provider is reached through a hook, which works only inside a component; this one draws
    // nothing and just passes it out.
    ownTexts = useLanguage().textProviders[0];
    return null;
  }
  render(
    <LanguageState
      supportedLocales={[enUS]}
      fallbackLocale={enUS}
      path="assets/translations"
      loader={{ load: async () => texts }}
    >
      <Capture />
    </LanguageState>,
  );
  // Returning the load's promise makes `act` wait for it and for the updates that follow.
  await act(() => ownTexts?.load(enUS));
}

describe('translate', () => {
  it('yields the key itself before any texts are in force', () => {
    expect(translate('tabs.home.title')).toBe('tabs.home.title');
    expect(warn).toHaveBeenCalledWith('Localization key [tabs.home.title] not found');
  });

  describe('with texts in force', () => {
    // 'a.b' exists both flat and nested, so the lookup has to choose: the flat entry wins with
    // 'Flat', while 'a.c.d' has no flat entry and is walked down to 'Deep'.
    beforeEach(() =>
      install({
        title: 'Top',
        'a.b': 'Flat',
        a: { b: 'Nested', c: { d: 'Deep' } },
        name: 'world',
        caps: 'LOUD',
        empty: '',
        dollars: '$& $1',
        greeting: 'Hello @:name!',
        twice: '@:name and @:name',
        upper: '@.upper:name',
        lower: '@.lower:(caps)',
        capitalize: 'Say @.capitalize:name',
        dotted: 'Go @:a.c.d, @:(a.b).',
        unlinked: 'Again: @:greeting',
        emptyLink: 'x @:empty y',
        missingLink: 'To @:nowhere',
        dollarLink: 'Pay @:dollars',
        notLinks: 'me@example.com, @:, @.Upper:name',
      }),
    );

    it.each([
      ['title', 'Top'],
      ['a.b', 'Flat'],
      ['a.c.d', 'Deep'],
      ['greeting', 'Hello world!'],
      ['twice', 'world and world'],
      ['upper', 'WORLD'],
      ['lower', 'loud'],
      ['capitalize', 'Say World'],
      ['dotted', 'Go Deep, Flat.'],
      ['unlinked', 'Again: Hello @:name!'],
      ['emptyLink', 'x @:empty y'],
      ['missingLink', 'To nowhere'],
      ['dollarLink', 'Pay $& $1'],
      ['notLinks', 'me@example.com, @:, @.Upper:name'],
    ])('looks up and expands %s', (key, text) => {
      // Links expand one level only: 'unlinked' brings in the greeting with its own '@:name'
      // untouched. A link to an empty text stays as written, a missing one leaves its key, and '$&
      // $1' arrives literally although `String.replace` gives those signs a meaning in a
      // replacement string.
      expect(translate(key)).toBe(text);
    });

    it.each([
      ['a missing top-level key', 'nothing'],
      ['a missing dotted key', 'a.c.nothing'],
      ['a key that leads to a group', 'a.c'],
      ['a key that runs past a text', 'title.more'],
      ['a prototype member', 'constructor'],
      ['a dotted prototype member', 'a.toString'],
    ])('%s yields the key and a warning', (_, key) => {
      // Plain objects inherit `constructor` and `toString`, so the lookup must not accept
      // inherited members as texts.
      expect(translate(key)).toBe(key);
      expect(warn).toHaveBeenCalledWith(`Localization key [${key}] not found`);
    });

    it('keeps the linked text unchanged for an unknown modifier, with a warning', async () => {
      await install({ name: 'world', shout: '@.shout:name!' });
      // The unknown modifier is dropped but its link is still followed: '@.shout:name!' becomes
      // 'world!'.
      expect(translate('shout')).toBe('world!');
      expect(warn).toHaveBeenCalledWith(
        'Undefined modifier shout, available modifiers: (upper, lower, capitalize)',
      );
    });

    it('prints nothing in a release build', () => {
      const globals = globalThis as { __DEV__?: boolean };
      globals.__DEV__ = false;
      try {
        expect(translate('nothing')).toBe('nothing');
      } finally {
        // Restored even when the expectation throws, since the later tests share this global.
        globals.__DEV__ = true;
      }
      expect(warn).not.toHaveBeenCalled();
    });
  });

  it('walks a dotted key once per loaded set of texts', async () => {
    let walks = 0;
    const texts: TextMap = {
      tabs: {
        // The getter counts each walk through 'tabs.home': the second lookup is answered without
        // one, so the count stays at 1.
        get home() {
          walks += 1;
          return { title: 'Home' };
        },
      },
    };
    await install(texts);
    expect([translate('tabs.home.title'), translate('tabs.home.title')]).toEqual(['Home', 'Home']);
    expect(walks).toBe(1);
    // Installing the very same object still counts as a new set: the remembered result is dropped
    // and the next lookup walks again, making 2.
    await install(texts);
    translate('tabs.home.title');
    expect(walks).toBe(2);
  });
});
