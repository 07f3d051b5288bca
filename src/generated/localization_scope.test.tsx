/*
 * Checks how the device's preferred languages become one supported locale, and how the scope
 * component loads, swaps and keeps texts as those languages change. The table feeds language lists
 * straight into the resolver. The component tests steer a mocked `navigator.languages` through the
 * shared `languages` variable, which has to be set before anything renders or prefetches. A probe
 * inside the scope then shows which locale and text its consumers get. The current locale lives
 * outside React, so it is reset around each test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentLocale } from './intl/message_library';
import { Loco, localeNameOf, resetLocalizationForTests, useLoco } from './l10n';
import { LocalizationScope, prefetchDeviceTexts, resolveDeviceLocale } from './localization_scope';

/**
 * The `vi.mock` factories below are hoisted above the imports, so the fixture they use has to be
 * loaded by `vi.hoisted`, which runs early as well.
 */
const catalogueFetch = await vi.hoisted(() => import('../../test/fixtures/catalogue_fetch'));
vi.mock('./intl/messages_sv', (importOriginal) =>
  catalogueFetch.fetchCatalogue('sv', importOriginal),
);
vi.mock('./intl/messages_nl', (importOriginal) =>
  catalogueFetch.fetchCatalogue('nl', importOriginal),
);

describe('resolveDeviceLocale', () => {
  it.each([
    [['de-AT'], 'de'],
    [['zh-HK'], 'zh_CN'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['zh-TW'], 'zh_TW'],
    [['zh'], 'zh_CN'],
    [['pt-BR'], 'pt'],
    [['sw-KE'], 'en'],
    [['en-US'], 'en'],
    [['nb-NO'], 'nb'],
    [['no'], 'en'],
    [['mo'], 'ro'],
    [['DE_at'], 'de'],
    [[], 'en'],
    // Later preferences: an exact match beats a language-only match of the same language...
    [['zh-HK', 'zh-TW'], 'zh_TW'],
    // ...but not the language-only match of a different first preference.
    [['pt-BR', 'zh-TW'], 'pt'],
    [['sw-KE', 'fr-CA', 'de-DE'], 'fr'],
    [['sw-KE', 'fr-CA', 'de'], 'de'],
    [['sw', 'xx-YY'], 'en'],
  ])('%j resolves to %s', (languages, expected) => {
    // With sw-KE, fr-CA, de the first entry matches nothing, fr-CA leaves fr as a language match,
    // and de then wins as an exact match. With de-DE last there is no exact match, so the held fr
    // is returned.
    expect(localeNameOf(resolveDeviceLocale(languages))).toBe(expected);
  });
});

describe('LocalizationScope', () => {
  let languages: string[];

  // Joins the module-wide locale name with a text taken from the context, so an assertion on it
  // fails if only one of the two has switched.
  function Probe() {
    const loco = useLoco();
    return (
      <p data-testid="probe">
        {getCurrentLocale()}|{loco.retryBtn}
      </p>
    );
  }

  beforeEach(() => {
    resetLocalizationForTests();
    vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => languages);
  });
  afterEach(() => resetLocalizationForTests());

  // The list is replaced before the event because the scope's listener reads it synchronously. The
  // prefetch is awaited inside `act` so that the scope's own continuation and state update are
  // flushed there too.
  async function changeLanguages(next: string[]) {
    languages = next;
    await act(async () => {
      window.dispatchEvent(new Event('languagechange'));
      // The new locale's catalogue is fetched before the switch.
      await Loco.prefetch(resolveDeviceLocale(next));
    });
  }

  /** Starts the scope as the app does, once the device language's texts have been fetched. */
  async function renderScope(children?: ReactNode) {
    // Without this wait the scope would find the catalogue missing and start in English.
    await prefetchDeviceTexts();
    return render(<LocalizationScope>{children}</LocalizationScope>);
  }

  const probe = () => screen.getByTestId('probe');
  const pageLanguage = () => document.documentElement.lang;

  it('has the device locale loaded in the very first render', async () => {
    languages = ['de-AT', 'en-US'];
    const seen: string[] = [];
    function FirstFrame() {
      seen.push(`${getCurrentLocale()}|${useLoco() === Loco.current}`);
      return null;
    }
    await renderScope(<FirstFrame />);
    expect(seen[0]).toBe('de|true');
  });

  it('reloads and re-renders its consumers when the browser language changes', async () => {
    languages = ['en-GB'];
    // No prefetch is needed here: en-GB resolves to English, which is also the fallback.
    render(
      <LocalizationScope>
        <Probe />
      </LocalizationScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('en|Retry');
    const first = Loco.current;

    expect(document.documentElement.lang).toBe('en');
    await changeLanguages(['zh-HK']);
    expect(screen.getByTestId('probe')).toHaveTextContent(/^zh_CN\|/);
    // The page's language follows the texts, for the CJK glyphs and for screen readers.
    expect(document.documentElement.lang).toBe('zh-CN');
    expect(Loco.current).not.toBe(first);
  });

  it('does not reload when the resolved locale stays the same', async () => {
    languages = ['de-AT'];
    await renderScope(<Probe />);
    const loaded = Loco.current;
    // de-AT and de-CH both resolve to de, so the listener returns before loading and the same
    // `Loco` instance stays.
    await changeLanguages(['de-CH']);
    expect(Loco.current).toBe(loaded);
  });

  describe('with a catalogue that cannot be fetched', () => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
    });

    it('shows English and says so, and fetches again when the same language comes again', async () => {
      languages = ['sv-SE'];
      catalogueFetch.failOnce('sv');
      await renderScope(<Probe />);
      expect(probe()).toHaveTextContent('en|Retry');
      expect(pageLanguage()).toBe('en');
      expect(console.warn).toHaveBeenCalledOnce();

      // The failed start recorded en as the loaded name, not sv, so the same language coming again
      // still counts as a change.
      await changeLanguages(['sv-SE']);
      expect(probe()).toHaveTextContent('sv|Försök igen');
      expect(pageLanguage()).toBe('sv');
    });

    it('leaves the earlier language for English, until a later change fetches it', async () => {
      languages = ['fr-FR'];
      await renderScope(<Probe />);
      expect(probe()).toHaveTextContent('fr|Réessayer');

      catalogueFetch.failOnce('nl');
      await changeLanguages(['nl-NL']);
      expect(probe()).toHaveTextContent('en|Retry');
      expect(pageLanguage()).toBe('en');

      await changeLanguages(['nl-BE']);
      expect(probe()).toHaveTextContent('nl|Opnieuw proberen');
      expect(pageLanguage()).toBe('nl');
    });
  });

  it('stops listening once unmounted', async () => {
    languages = ['en'];
    const { unmount } = render(<LocalizationScope />);
    unmount();
    // The helper fetches French even with no scope mounted, so a fetched catalogue alone must not
    // move the locale.
    await changeLanguages(['fr-FR']);
    expect(getCurrentLocale()).toBe('en');
  });
});
