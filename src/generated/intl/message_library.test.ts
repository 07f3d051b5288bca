/*
 * Checks the message library in three layers: how locale names are put in canonical form and
 * narrowed down, how a text is looked up in the installed catalogues, and how a plural form is
 * chosen. The lookup and the default locale are state shared by the whole module, so a reset runs
 * after each test. Without it, a locale set by one test would decide the texts and plurals of the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CompositeMessageLookup,
  MessageLookupByLibrary,
  canonicalizedLocale,
  getCurrentLocale,
  initializeInternalMessageLookup,
  installedMessageLookup,
  message,
  plural,
  resetMessageLibraryForTests,
  setDefaultLocale,
  shortLocale,
  simpleMessage,
  toLanguageTag,
  verifiedLocale,
  type MessageFunction,
  type PluralForms,
} from './message_library';

/**
 * A catalogue made from a plain record. `Object.entries` takes own keys only, so the map holds
 * just what a test lists.
 */
class FixtureCatalogue extends MessageLookupByLibrary {
  readonly messages: ReadonlyMap<string, MessageFunction>;

  constructor(
    readonly localeName: string,
    entries: Record<string, MessageFunction>,
  ) {
    super();
    this.messages = new Map(Object.entries(entries));
  }
}

/**
 * Initializing does nothing when a lookup is already installed, so this gives a fresh one only
 * after a reset.
 */
function install(): CompositeMessageLookup {
  initializeInternalMessageLookup(() => new CompositeMessageLookup());
  return installedMessageLookup()!;
}

afterEach(() => resetMessageLibraryForTests());

describe('locale names', () => {
  it.each([
    ['en-us', 'en_US'],
    ['en_US', 'en_US'],
    ['pt_br', 'pt_BR'],
    ['zh-hant-tw', 'zh_Hant_TW'],
    ['es-419', 'es_419'],
    ['EN', 'en'],
    ['de', 'de'],
    ['fallback', 'fallback'],
    ['', ''],
  ])('canonical form of %j is %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['pt_BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['LT', 'lt'],
    ['fallback', 'fallback'],
  ])('language-only form of %j is %j', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it('verifies a name itself, then its canonical and language-only forms, then "fallback"', () => {
    const tried: string[] = [];
    // The callback refuses every candidate and notes it, so `tried` shows the full order.
    expect(verifiedLocale('pt-br', (candidate) => (tried.push(candidate), false))).toBeNull();
    expect(tried).toEqual(['pt-br', 'pt_BR', 'pt', 'fallback']);
    expect(verifiedLocale('pt-br', (candidate) => candidate === 'pt')).toBe('pt');
    // The name as given is tried first, so it comes back in its own spelling and not in canonical
    // form.
    expect(verifiedLocale('pt-br', (candidate) => candidate.startsWith('pt'))).toBe('pt-br');
  });

  it('turns "_" into "-" for the Intl API only', () => {
    expect(toLanguageTag('zh_CN')).toBe('zh-CN');
    // `Intl` throws a RangeError for tags with underscores, so names need this step before they
    // reach it.
    expect(() => new Intl.PluralRules(toLanguageTag('zh_Hant_TW'))).not.toThrow();
  });

  it('answers en_US as the default locale until one is set', () => {
    expect(getCurrentLocale()).toBe('en_US');
    setDefaultLocale('de');
    expect(getCurrentLocale()).toBe('de');
  });
});

describe('composite lookup and text lookup', () => {
  it('registers under the name and its canonical form, once', () => {
    const lookup = new CompositeMessageLookup();
    const catalogue = new FixtureCatalogue('pt_BR', {});
    const finder = vi.fn(() => catalogue);
    lookup.addLocale('pt-br', finder);
    lookup.addLocale('pt-br', finder);
    expect(finder).toHaveBeenCalledOnce();
    // The finder is given the canonical name, not the `pt-br` that was passed in.
    expect(finder).toHaveBeenCalledWith('pt_BR');
    expect(lookup.catalogueFor('pt-br')).toBe(catalogue);
    expect(lookup.catalogueFor('pt_BR')).toBe(catalogue);
  });

  it('registers nothing when the finder finds nothing', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('zh', () => null);
    expect(lookup.localeExists('zh')).toBe(false);
  });

  it('keeps the first composite lookup installed', () => {
    const first = install();
    initializeInternalMessageLookup(() => new CompositeMessageLookup());
    expect(installedMessageLookup()).toBe(first);
  });

  it('gives the default text before anything is registered', () => {
    expect(message('Retry', 'retryBtn')).toBe('Retry');
  });

  it('takes the text from the catalogue the current locale resolves to', () => {
    install().addLocale(
      'pt',
      () => new FixtureCatalogue('pt', { retryBtn: simpleMessage('Repetir') }),
    );
    // No `pt_BR` catalogue is registered, so the language-only form `pt` is used; for `de` nothing
    // matches and the default text stays.
    setDefaultLocale('pt_BR');
    expect(message('Retry', 'retryBtn')).toBe('Repetir');
    setDefaultLocale('de');
    expect(message('Retry', 'retryBtn')).toBe('Retry');
  });

  it('applies the arguments in order and never finds prototype keys', () => {
    const lookup = install();
    // The arguments are written in reverse, so a swapped order would give `a<b` and fail.
    lookup.addLocale('xx', () => new FixtureCatalogue('xx', { pair: (a, b) => `${b}<${a}` }));
    setDefaultLocale('xx');
    expect(message('default', 'pair', ['a', 'b'])).toBe('b<a');
    for (const key of ['toString', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect(message('default', key)).toBe('default');
    }
  });

  it('never takes a key missing from the current catalogue from another catalogue', () => {
    const lookup = install();
    lookup.addLocale('aa', () => new FixtureCatalogue('aa', { about: simpleMessage('A-about') }));
    lookup.addLocale('bb', () => new FixtureCatalogue('bb', { ok: simpleMessage('B-ok') }));
    setDefaultLocale('bb');
    // `aa` holds this key, yet the default text is expected and not `A-about`.
    expect(message('About', 'about')).toBe('About');
    expect(message('OK', 'ok')).toBe('B-ok');
  });
});

describe('plural choice', () => {
  // Each form is its own name, so the result tells which branch was taken.
  const twoForms: PluralForms = { one: 'one', other: 'other' };
  const allForms: PluralForms = {
    zero: 'zero',
    one: 'one',
    two: 'two',
    few: 'few',
    many: 'many',
    other: 'other',
  };

  it.each([
    // Exactly 1 takes the one form, also where CLDR has no "one" category.
    ['en', 1, 'one', twoForms],
    ['ja', 1, 'one', twoForms],
    ['ko', 1, 'one', twoForms],
    ['zh_CN', 1, 'one', twoForms],
    ['zh_TW', 1.0, 'one', twoForms],
    ['en', 0, 'other', twoForms],
    ['en', 2, 'other', twoForms],
    ['en', 1.5, 'other', twoForms],
    // Counts other than 1 that CLDR files under "one" take the other form.
    ['fr', 0, 'other', twoForms],
    ['pt', 0, 'other', twoForms],
    ['pt_BR', 0, 'other', twoForms],
    ['ru', 21, 'other', twoForms],
    ['uk', 21, 'other', twoForms],
    ['lt', 21, 'other', twoForms],
    ['be', 31, 'other', twoForms],
    ['sl', 101, 'other', twoForms],
    ['ru', 21, 'other', allForms],
    // Other categories take their own form when there is one, else the other form.
    ['ru', 3, 'few', allForms],
    ['ru', 11, 'many', allForms],
    ['ru', 3, 'other', twoForms],
    ['lv', 0, 'zero', allForms],
    ['sl', 2, 'two', allForms],
    // A name the platform has no rules for falls back to English rules.
    ['fallback', 0, 'other', allForms],
  ] as const)('under %s, %d takes the %s form', (locale, count, expected, forms) => {
    // Russian 21 shows the rule: CLDR calls it `one`, but only the number 1 takes that form, so it
    // becomes `other` even with all six forms given. Russian 3 is `few`, and falls to `other` when
    // no such form exists.
    expect(plural(count, forms, locale)).toBe(expected);
  });

  it('follows the current default locale', () => {
    setDefaultLocale('ru');
    // No locale is passed, so the default is read at each call.
    expect(plural(3, { few: 'few', other: 'other' })).toBe('few');
    setDefaultLocale('en');
    expect(plural(3, { few: 'few', other: 'other' })).toBe('other');
  });

  // Nothing is converted: the string `1` and the bigint `1n` are refused although they look like
  // the count 1.
  it.each(['1', null, undefined, 1n])('refuses a count that is not a number (%s)', (count) => {
    expect(() => plural(count, twoForms)).toThrow(TypeError);
  });
});
