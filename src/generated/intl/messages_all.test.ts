/*
 * Checks the catalogue registry: which locale names have a loader, which names resolve to a
 * catalogue, and when a catalogue is fetched, built and registered. Most tests use the statically
 * imported registry and message library, whose module state is shared and reset after each test.
 * Those that need a registry with nothing fetched call vi.resetModules first and then import it
 * dynamically, together with the library that it registers into, because the static imports stay
 * bound to the earlier instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as catalogueFetch from '../../../test/fixtures/catalogue_fetch';
import {
  CompositeMessageLookup,
  installedMessageLookup,
  message,
  resetMessageLibraryForTests,
  setDefaultLocale,
} from './message_library';
import {
  _deferredLibraries,
  _findExact,
  _findGeneratedMessagesFor,
  _hasLoaderFor,
  _messagesExistFor,
  catalogueLocaleNames,
  createCompositeMessageLookup,
  initializeMessages,
  loadCatalogue,
} from './messages_all';
import { messages as englishMessages } from './messages_en';

// prettier-ignore
const localeNames = [
  'be', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'fi', 'fr', 'hr', 'hu', 'it', 'ja', 'ko',
  'lt', 'lv', 'nb', 'nl', 'pl', 'pt', 'ro', 'ru', 'sk', 'sl', 'sv', 'tr', 'uk', 'zh_CN', 'zh_TW',
];

// Registrations would otherwise last into the next test, and the cases that expect no installed
// lookup would find one.
afterEach(() => resetMessageLibraryForTests());

describe('locale table', () => {
  it('has one loader per locale name, in order, each already settled with no value', async () => {
    expect(catalogueLocaleNames).toEqual(localeNames);
    expect([..._deferredLibraries().keys()]).toEqual(localeNames);
    expect(_deferredLibraries()).toBe(_deferredLibraries());
    for (const load of _deferredLibraries().values()) await expect(load()).resolves.toBeUndefined();
  });

  // The loader test takes the exact table name, so neither case nor region is adjusted. 'toString'
  // must fail too: a name inherited from Object.prototype is not a table entry.
  it.each([
    ['lt', true],
    ['en', true],
    ['zh_CN', true],
    ['lt_LT', false],
    ['LT', false],
    ['zh', false],
    ['fallback', false],
    ['toString', false],
  ])('the loader test for %j is %s', (name, expected) => {
    expect(_hasLoaderFor(name)).toBe(expected);
  });

  it.each(['en', 'zh', 'zh_TW', 'pt_BR', 'EN', 'en_US', '', 'toString'])(
    'a catalogue exists for %j exactly when _findExact gives one',
    (name) => {
      expect(_messagesExistFor(name)).toBe(_findExact(name) !== null);
    },
  );

  it('matches names exactly and makes a catalogue once', () => {
    // Identity is compared, not content: the registry and the English module must hand out one
    // shared instance.
    expect(_findExact('en')).toBe(englishMessages());
    expect(_findExact('en')).toBe(_findExact('en'));
    for (const name of ['EN', 'en_US', 'zh', 'pt_BR', '', 'toString']) {
      expect(_findExact(name)).toBeNull();
    }
    expect(_messagesExistFor('zh')).toBe(false);
    expect(_messagesExistFor('pt_BR')).toBe(false);
  });

  it('builds a catalogue only when its own name is asked for', async () => {
    vi.resetModules();
    const english = await import('./messages_en');
    // The spy goes on the fresh English module before the registry is imported. After the reset
    // both imports share that module instance, so a build started by the registry is counted here.
    const build = vi.spyOn(english.MessageLookup, '_notInlinedMessages');
    const registry = await import('./messages_all');
    for (const name of ['zh_HK', 'de', 'no', 'fallback']) await registry.initializeMessages(name);
    // Asking whether a catalogue exists must not build it either.
    registry._messagesExistFor('en_US');
    expect(build).not.toHaveBeenCalled();
    // 'en_GB' falls back to 'en' and causes the one build; the exact look-up after it reuses the
    // instance.
    await registry.initializeMessages('en_GB');
    registry._findExact('en');
    expect(build).toHaveBeenCalledOnce();
  });

  it('finds a catalogue for a registered name through its fallbacks', () => {
    expect(_findGeneratedMessagesFor('en_GB')).toBe(englishMessages());
    // The table has only 'zh_CN' and 'zh_TW'. Fallback shortens a name but never lengthens it, so
    // plain 'zh' finds nothing.
    expect(_findGeneratedMessagesFor('zh')).toBeNull();
  });

  it('makes a new, empty composite lookup on each call', () => {
    const first = createCompositeMessageLookup();
    const second = createCompositeMessageLookup();
    expect(first).toBeInstanceOf(CompositeMessageLookup);
    expect(first).not.toBe(second);
    expect(first.localeExists('en')).toBe(false);
  });
});

describe('initializeMessages', () => {
  // matched: the table name a request resolves to (registered under it when its catalogue exists).
  it.each([
    ['en', true, 'en'],
    ['en_US', true, 'en'],
    ['de_AT', true, 'de'],
    ['pt_BR', true, 'pt'],
    ['nb_NO', true, 'nb'],
    ['lt_LT', true, 'lt'],
    ['zh_CN', true, 'zh_CN'],
    ['zh_TW', true, 'zh_TW'],
    ['zh', false, null],
    ['zh_HK', false, null],
    ['no', false, null],
    ['sw_KE', false, null],
    ['', false, null],
  ])('%j answers %s, registering under %j', async (name, expected, matched) => {
    // The app fetches a locale's catalogue before it loads the locale.
    await loadCatalogue(name);
    // Stays undefined until the promise callback runs, while the checks below read the registry in
    // the same synchronous turn as the call.
    let answer: boolean | undefined;
    void initializeMessages(name).then((value) => (answer = value));
    const lookup = installedMessageLookup();
    if (matched === null) {
      // A name that resolves to nothing does not even install an empty composite lookup.
      expect(lookup).toBeNull();
    } else {
      const catalogue = _findExact(matched);
      expect(lookup).not.toBeNull();
      // catalogueFor gives undefined for a missing name and _findExact gives null, so the former
      // is turned into null before the comparison.
      expect(lookup!.catalogueFor(matched) ?? null).toBe(catalogue);
      // A look-up under the requested name finds the same catalogue (or none yet).
      setDefaultLocale(name);
      // With 'pt_BR' as default locale the library tries 'pt_BR' and then 'pt', so the text must
      // equal the one read directly from the 'pt' catalogue.
      expect(message('<default>', 'about')).toBe(
        catalogue?.lookupMessage('about', []) ?? '<default>',
      );
    }
    // This callback is queued after the one that sets the answer, so it sees the value only if the
    // promise was already settled when it was returned. A promise needing further turns would
    // leave the answer undefined and fail here.
    return Promise.resolve().then(() => expect(answer).toBe(expected));
  });

  it('registers synchronously and answers with an already settled promise', async () => {
    const answer = initializeMessages('en');
    // Read before the promise is awaited, which is what shows that the registration is
    // synchronous.
    expect(installedMessageLookup()!.catalogueFor('en')).toBe(englishMessages());
    await expect(answer).resolves.toBe(true);
  });

  it('changes nothing on a second call with a registered name', async () => {
    await initializeMessages('en');
    const lookup = installedMessageLookup();
    await expect(initializeMessages('en')).resolves.toBe(true);
    expect(installedMessageLookup()).toBe(lookup);
    expect(lookup!.catalogueFor('en')).toBe(englishMessages());
  });

  it('keeps earlier registrations when another locale is registered', async () => {
    await initializeMessages('en');
    // This request matches no catalogue, so the test also covers a failed request between two
    // successful ones.
    await initializeMessages('zh_HK');
    await initializeMessages('de');
    expect(installedMessageLookup()!.catalogueFor('en')).toBe(englishMessages());
  });

  it('fetches a catalogue that is not here yet before it registers it', async () => {
    // Without the eager option the glob yields loader functions keyed by path, so listing the keys
    // imports no catalogue. The pattern then cuts the locale name out of the path, as 'be' from
    // './messages_be.ts'.
    const chunked = Object.keys(import.meta.glob(['./messages_*.ts', '!./*.test.ts']))
      .map((path) => /messages_(\w+)\.ts$/.exec(path)![1])
      .filter((name) => !['all', 'en'].includes(name));
    expect(chunked.length).toBeGreaterThan(0);
    vi.resetModules();
    const registry = await import('./messages_all');
    const library = await import('./message_library');
    const name = chunked[0];
    // The made-up region forces a fallback: 'be_XX' has no entry of its own and resolves to 'be'.
    const answer = registry.initializeMessages(`${name}_XX`);
    // The call has returned but the fetch is still pending, so nothing can be found yet.
    expect(registry._findExact(name)).toBeNull();
    await expect(answer).resolves.toBe(true);
    const catalogue = registry._findExact(name);
    expect(catalogue?.localeName).toBe(name);
    expect(library.installedMessageLookup()?.catalogueFor(name)).toBe(catalogue);
  });

  describe('with a catalogue whose download fails once', () => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // A registry and library of their own, with no catalogue fetched yet.
      vi.resetModules();
      for (const locale of ['ro', 'uk']) {
        // vi.doMock is not hoisted and affects only later imports, so it has to run before a test
        // imports the registry. The fixture receives the importer of the real module and can make
        // one fetch fail.
        vi.doMock(`./messages_${locale}`, (importOriginal) =>
          catalogueFetch.fetchCatalogue(locale, importOriginal),
        );
      }
    });
    afterEach(() => {
      for (const locale of ['ro', 'uk']) vi.doUnmock(`./messages_${locale}`);
    });

    it('answers false, registers nothing, and fetches it again at the next call', async () => {
      const registry = await import('./messages_all');
      const library = await import('./message_library');
      // The failure has to be armed before the first fetch.
      catalogueFetch.failOnce('ro');
      await expect(registry.initializeMessages('ro_RO')).resolves.toBe(false);
      expect(registry.hasCatalogueFor('ro_RO')).toBe(false);
      // The optional chaining allows for no lookup having been installed at all.
      expect(library.installedMessageLookup()?.catalogueFor('ro')).toBeUndefined();
      expect(console.warn).toHaveBeenCalledOnce();

      // The failed fetch must not be remembered: the same call now succeeds without any reset in
      // between.
      await expect(registry.initializeMessages('ro_RO')).resolves.toBe(true);
      expect(registry.hasCatalogueFor('ro_RO')).toBe(true);
      expect(library.installedMessageLookup()!.catalogueFor('ro')).toBe(registry._findExact('ro'));
    });

    it('is fetched again by the next load after a failed one', async () => {
      const registry = await import('./messages_all');
      catalogueFetch.failOnce('uk');
      // loadCatalogue resolves even when the fetch fails, so the outcome is read from
      // hasCatalogueFor instead of from a rejection.
      await registry.loadCatalogue('uk');
      expect(registry.hasCatalogueFor('uk')).toBe(false);
      await registry.loadCatalogue('uk');
      expect(registry._findExact('uk')?.localeName).toBe('uk');
    });
  });
});
