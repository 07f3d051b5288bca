// The catalogue registry: matches a locale name to its catalogue and registers it with the
// message library. English is part of the entry; every other catalogue is a chunk of its own that
// its locale's loader fetches, so a phone only ever downloads and parses the language it shows.
// A catalogue is built only when `_findExact` is first asked for it. A new catalogue is one file
// `messages_<locale>.ts` in this folder.

import {
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  installedMessageLookup,
  verifiedLocale,
  type MessageLookupByLibrary,
} from './message_library';
import { LateCode } from '../../platform/loading';
import { messages as messages_en } from './messages_en';

/** The locale names that have a catalogue slot, in code-unit order. */
export const catalogueLocaleNames: readonly string[] = Object.freeze([
  'be',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'et',
  'fi',
  'fr',
  'hr',
  'hu',
  'it',
  'ja',
  'ko',
  'lt',
  'lv',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'sv',
  'tr',
  'uk',
  'zh_CN',
  'zh_TW',
]);

type CatalogueFactory = () => MessageLookupByLibrary;
type CatalogueChunk = { messages: CatalogueFactory };

// One chunk per catalogue file but English (which the entry holds).
const catalogueChunks = import.meta.glob<CatalogueChunk>([
  './messages_*.ts',
  '!./messages_all.ts',
  '!./messages_en.ts',
  '!./*.test.ts',
]);

/** The catalogues whose code is here, by exact locale name. */
const catalogueTable = new Map<string, CatalogueFactory>([['en', messages_en]]);

type LibraryLoader = () => Promise<void>;

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | null = null;

/**
 * The loader of one locale: fetches its chunk once and puts its catalogue into the table. It never
 * fails: a chunk that cannot be fetched leaves the locale's texts English, and the next load tries
 * again.
 */
function loaderFor(localeName: string): LibraryLoader {
  const fetchChunk = catalogueChunks[`./messages_${localeName}.ts`];
  const chunk = fetchChunk && new LateCode(`${localeName} texts`, fetchChunk);
  return () => {
    if (catalogueTable.has(localeName) || chunk === undefined) return Promise.resolve();
    return chunk.load().then(
      ({ messages }) => {
        catalogueTable.set(localeName, messages);
      },
      (error: unknown) => console.warn(String(error)),
    );
  };
}

/** The loader table, made at its first use: one loader per locale name. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(catalogueLocaleNames.map((name) => [name, loaderFor(name)]));
  return deferredLibraries;
}

/** Whether registering an exact locale name needs no wait: its catalogue is here or has no chunk. */
function isCatalogueHere(localeName: string): boolean {
  return catalogueTable.has(localeName) || catalogueChunks[`./messages_${localeName}.ts`] === undefined;
}

/**
 * Fetches the catalogue that a locale name (or its canonical or language-only form) resolves
 * to, so that a following `Loco.load` finds it at once. Names without a catalogue settle at once.
 */
export function loadCatalogue(localeName: string): Promise<void> {
  const availableLocale = verifiedLocale(localeName, _hasLoaderFor);
  if (availableLocale === null) return Promise.resolve();
  return _deferredLibraries().get(availableLocale)!();
}

/**
 * Whether the catalogue that a locale name (or its canonical or language-only form) resolves to
 * is here: English always, another once its chunk has been fetched.
 */
export function hasCatalogueFor(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, _hasLoaderFor);
  return availableLocale !== null && catalogueTable.has(availableLocale);
}

/** The existence test of `initializeMessages`: the name is a key of the loader table. */
export function _hasLoaderFor(localeName: string): boolean {
  return _deferredLibraries().has(localeName);
}

/** The catalogue whose locale name equals the argument exactly (case-sensitive), or null. */
export function _findExact(localeName: string): MessageLookupByLibrary | null {
  return catalogueTable.get(localeName)?.() ?? null;
}

/** Whether `_findExact` gives a catalogue for the name; a failure counts as no catalogue. */
export function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

/** The finder handed to the composite lookup when a locale is registered. */
export function _findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | null {
  const actualLocale = verifiedLocale(locale, _messagesExistFor);
  return actualLocale === null ? null : _findExact(actualLocale);
}

/** Makes an empty composite lookup for the message library. */
export function createCompositeMessageLookup(): CompositeMessageLookup {
  return new CompositeMessageLookup();
}

/**
 * Registers the catalogue of a locale name (or of its canonical or language-only form). When the
 * catalogue is here (the app fetches it before loading a locale), the registration is complete
 * when this returns and the promise is already settled with whether a catalogue is registered;
 * otherwise the catalogue is fetched first and registered when it arrives (false when it could
 * not be fetched).
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, _hasLoaderFor);
  if (availableLocale === null) return Promise.resolve(false);
  const register = (): boolean => {
    initializeInternalMessageLookup(createCompositeMessageLookup);
    const lookup = installedMessageLookup()!;
    lookup.addLocale(availableLocale, _findGeneratedMessagesFor);
    return lookup.localeExists(availableLocale);
  };
  const loaded = _deferredLibraries().get(availableLocale)!();
  if (isCatalogueHere(availableLocale)) return Promise.resolve(register());
  return loaded.then(register);
}
