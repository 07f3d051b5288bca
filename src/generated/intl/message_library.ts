// The message-localisation layer under `Loco` and the catalogues: the current default locale,
// locale name forms, the registry of catalogues, text lookup with an English default, and plural
// selection. Locale names use "_" throughout ("zh_CN"); they become BCP 47 tags ("zh-CN") only
// where the platform's Intl API is called, since Intl refuses the underscore form.

/** A message of a catalogue: a constant text (no arguments) or a routine placing its arguments. */
export type MessageFunction = (...args: unknown[]) => string;

/** The locale the library answers for until the first load sets one. */
export const initialDefaultLocale = 'en_US';

let defaultLocale: string | null = null;
let installedLookup: CompositeMessageLookup | null = null;
const pluralRulesByTag = new Map<string, Intl.PluralRules>();

/** The library's current default locale name. */
export function getCurrentLocale(): string {
  return defaultLocale ?? initialDefaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

const LOCALE_SEPARATOR = /[-_]/;

/**
 * The canonical form of a locale name: language lower-case, script title-case, region upper-case,
 * joined by "_" ("en-us" → "en_US", "zh-hant-tw" → "zh_Hant_TW"). A name without a separator is
 * only lower-cased; empty parts are dropped.
 */
export function canonicalizedLocale(localeName: string): string {
  const parts = localeName.split(LOCALE_SEPARATOR).filter((part) => part.length > 0);
  if (parts.length === 0) return localeName;
  const [language, ...rest] = parts;
  const subtags = rest.map((part) => {
    if (/^[A-Za-z]{4}$/.test(part)) return part[0].toUpperCase() + part.slice(1).toLowerCase();
    if (/^([A-Za-z]{2}|\d{3})$/.test(part)) return part.toUpperCase();
    return part;
  });
  return [language.toLowerCase(), ...subtags].join('_');
}

/** The language-only form of a locale name ("pt_BR" → "pt"). */
export function shortLocale(localeName: string): string {
  return localeName.split(LOCALE_SEPARATOR)[0].toLowerCase();
}

/**
 * Tries the name itself, its canonical form, its language-only form and "fallback", in this
 * order, and gives the first that passes the test, or null when none does.
 */
export function verifiedLocale(
  localeName: string,
  test: (candidate: string) => boolean,
): string | null {
  const candidates = [
    localeName,
    canonicalizedLocale(localeName),
    shortLocale(localeName),
    'fallback',
  ];
  return candidates.find((candidate) => test(candidate)) ?? null;
}

/** The place where a locale name meets the platform's Intl API. */
export function toLanguageTag(localeName: string): string {
  return localeName.replaceAll('_', '-');
}

/** Base of every catalogue: answers a lookup by key from its `messages` map. */
export abstract class MessageLookupByLibrary {
  abstract readonly localeName: string;
  abstract readonly messages: ReadonlyMap<string, MessageFunction>;

  /** The catalogue's text for the key with the arguments placed, or null when it lacks the key. */
  lookupMessage(name: string, args: readonly unknown[]): string | null {
    const fn = this.messages.get(name);
    return fn === undefined ? null : fn(...args);
  }

  toString(): string {
    return this.localeName;
  }
}

/** A message function for a constant text. */
export function simpleMessage(text: string): MessageFunction {
  return () => text;
}

/** The catalogues registered by locale name; registrations last for the life of the process. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookupByLibrary>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** The catalogue registered under a name, if any (exact name, no resolution). */
  catalogueFor(localeName: string): MessageLookupByLibrary | undefined {
    return this.availableMessages.get(localeName);
  }

  /**
   * Registers the catalogue that the finder gives for the name's canonical form, under the name
   * and under that canonical form. A name already registered is left as it is.
   */
  addLocale(
    localeName: string,
    findLocale: (canonicalName: string) => MessageLookupByLibrary | null,
  ): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (catalogue === null) return;
    this.availableMessages.set(localeName, catalogue);
    this.availableMessages.set(canonical, catalogue);
  }

  /** The text for the key in the catalogue that the locale resolves to, or null. */
  lookupMessage(localeName: string, name: string, args: readonly unknown[]): string | null {
    const resolved = verifiedLocale(localeName, (candidate) => this.localeExists(candidate));
    if (resolved === null) return null;
    return this.availableMessages.get(resolved)?.lookupMessage(name, args) ?? null;
  }
}

/** Installs the composite lookup made by `maker`, unless one is installed already. */
export function initializeInternalMessageLookup(maker: () => CompositeMessageLookup): void {
  if (installedLookup === null) installedLookup = maker();
}

/** The installed composite lookup, or null before the first registration. */
export function installedMessageLookup(): CompositeMessageLookup | null {
  return installedLookup;
}

/**
 * The text of a key in the current locale: the resolved catalogue's message applied to the
 * arguments, or the given English default when no catalogue is registered for the locale or the
 * catalogue lacks the key. A key is never looked up in another catalogue.
 */
export function message(defaultText: string, name: string, args: readonly unknown[] = []): string {
  if (installedLookup === null) return defaultText;
  return installedLookup.lookupMessage(getCurrentLocale(), name, args) ?? defaultText;
}

/** The forms of a plural choice; `other` is required, the rest are optional. */
export interface PluralForms {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

function pluralRulesFor(localeName: string): Intl.PluralRules {
  const cached = pluralRulesByTag.get(localeName);
  if (cached !== undefined) return cached;
  // Resolve against the platform's CLDR data: the locale, then its language, then English, so an
  // unknown name never silently picks up the runtime's own default locale.
  const candidates = [toLanguageTag(localeName), shortLocale(localeName), 'en'];
  let rules: Intl.PluralRules | undefined;
  for (const tag of candidates) {
    try {
      if (Intl.PluralRules.supportedLocalesOf([tag]).length > 0) {
        rules = new Intl.PluralRules(tag);
        break;
      }
    } catch {
      // A malformed tag: try the next candidate.
    }
  }
  rules ??= new Intl.PluralRules('en');
  pluralRulesByTag.set(localeName, rules);
  return rules;
}

/** The CLDR plural category of a count in a locale. */
export function pluralCategory(howMany: number, localeName: string): Intl.LDMLPluralRule {
  return pluralRulesFor(localeName).select(howMany);
}

/**
 * Chooses a plural form for a count in the current locale (or the one given).
 *
 * A count of exactly 1 takes the one form. One forms spell a literal "1", so a different count
 * that CLDR also puts in the "one" category (0 in fr and pt, 21 in ru, uk, lt, ...) takes the
 * other form instead. The count-1 check comes first because CLDR has no "one" category at all in
 * ja, ko and zh. Zero, two, few and many take their own form when one is given, else the other
 * form.
 */
export function plural(howMany: unknown, forms: PluralForms, localeName?: string): string {
  if (typeof howMany !== 'number') {
    throw new TypeError(`A plural choice needs a number as its count, not ${typeof howMany}`);
  }
  if (howMany === 1 && forms.one !== undefined) return forms.one;
  switch (pluralCategory(howMany, localeName ?? getCurrentLocale())) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'two':
      return forms.two ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

/** Test support: forgets the default locale and every registration. */
export function resetMessageLibraryForTests(): void {
  defaultLocale = null;
  installedLookup = null;
  pluralRulesByTag.clear();
}
