// The catalogue registry: matches a locale name to its catalogue and registers it with the
// message library. Catalogues are part of the program (static imports); each is built only when
// `_findExact` is first asked for it. A new catalogue is one file plus one line in `catalogueTable`.

import {
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  installedMessageLookup,
  verifiedLocale,
  type MessageLookupByLibrary,
} from './message_library';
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

/** The catalogues written so far, by exact locale name. */
const catalogueTable: ReadonlyMap<string, () => MessageLookupByLibrary> = new Map([
  ['en', messages_en],
]);

type LibraryLoader = () => Promise<void>;

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | null = null;

// Every catalogue is bundled, so there is nothing to fetch.
const loadNothing: LibraryLoader = () => Promise.resolve();

/** The loader table, made at its first use: one loader per locale name. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(catalogueLocaleNames.map((name) => [name, loadNothing]));
  return deferredLibraries;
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
 * Registers the catalogue of a locale name (or of its canonical or language-only form). The
 * registration is complete when this returns; the promise is already settled with whether a
 * catalogue matched.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, _hasLoaderFor);
  if (availableLocale === null) return Promise.resolve(false);
  void _deferredLibraries().get(availableLocale)?.();
  initializeInternalMessageLookup(createCompositeMessageLookup);
  installedMessageLookup()?.addLocale(availableLocale, _findGeneratedMessagesFor);
  return Promise.resolve(true);
}
