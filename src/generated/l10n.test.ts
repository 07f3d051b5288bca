/*
 * Checks the localisation module against the en catalogue and against texts written out in full.
 * The member names of Loco are read from its prototype at module load and turned into a table of
 * sample calls, which several tests replay under different locales and compare with the
 * catalogue's own functions. Fixture catalogues put into the message library by hand show which
 * source a text came from. The loaded Loco and the library's registrations are module-wide state,
 * so they are reset around each test. The remaining tests cover the synchronous part of loading,
 * the naming of locales, the delegate and the React context.
 */
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makerWebPages } from '../shared/constants';
import {
  CompositeMessageLookup,
  MessageLookupByLibrary,
  getCurrentLocale,
  initializeInternalMessageLookup,
  installedMessageLookup,
  type MessageFunction,
} from './intl/message_library';
import { messages as englishMessages } from './intl/messages_en';
import {
  AppLocalizationDelegate,
  Loco,
  LocoContext,
  resetLocalizationForTests,
  supportedLocales,
  useLoco,
  useMaybeLoco,
  type LocaleDescriptor,
} from './l10n';

/** Keys every catalogue holds although no member of `Loco` reads them. */
const keysWithoutMember = [
  'add', 'addPrinterFailed', 'addPrinterText', 'addPrinterTitle', 'allow', 'checkingForPrinters',
  'connectAgainBtn', 'connectDifferentPrinterBtn', 'connectingPrinter', 'connectingPrinterError',
  'continueBtn', 'currentLanguage', 'deletePrinterFailed', 'disabled', 'dismissButton', 'dontAllow',
  'emptyPrintersList', 'enabled', 'preview', 'printerDetailsTitle', 'printerDiscoveryError',
  'printerSaveTooltip', 'requiredLanguage', 'requiredState', 'retrievingTapToPair',
  'unableToConnectDesc', 'unableToFindAddress', 'unableToRetrieve', 'useBluetoothDialog',
  'useBluetoothDialogSubtitle',
]; // prettier-ignore

const descriptors = Object.entries(Object.getOwnPropertyDescriptors(Loco.prototype)).filter(
  ([name]) => name !== 'constructor',
);
/**
 * Property descriptors are inspected without running the getters, so no text is looked up while
 * the tables are built. Static members such as current and load sit on the class itself and
 * therefore do not appear here.
 */
const getterNames = descriptors.filter(([, d]) => d.get !== undefined).map(([name]) => name);
const methodNames = descriptors.filter(([, d]) => typeof d.value === 'function').map(([n]) => n);

/**
 * These methods choose between a one-form and an other-form, so they need real numbers and not the
 * text samples used for the other one-argument methods.
 */
const countMethods = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Argument lists to try on a method of `Loco`. */
function sampleArguments(name: string, arity: number): unknown[][] {
  // 0, 1 and 2 cover both sides of the English plural choice. 21 is added because some languages,
  // Russian among them, put it in the same plural class as 1.
  if (countMethods.has(name)) return [[0], [1], [2], [21]];
  // This has to come before the arity check: printersCount declares one parameter and would
  // otherwise be given strings.
  if (name === 'printersCount') return [[0], [3], [1234]];
  // Numbers and strings are both tried, as MessageArgument allows either. The empty string shows
  // that the fixed part of a text survives an empty value.
  return arity === 2
    ? [
        ['1', '4.5'],
        [1000.5, 2],
      ]
    : [['alpha'], [42], ['']];
}

/**
 * One use of a Loco member. An args of null marks a getter, which keeps it apart from a method
 * called with an empty list.
 */
interface MemberCall {
  readonly member: string;
  readonly args: unknown[] | null;
}

/**
 * The 165 getters give one call apiece. The 14 methods add 43: three count methods with 4 samples,
 * printersCount with 3, two range methods with 2 and the other eight with 3, so the table holds
 * 208 calls.
 */
const memberCalls: MemberCall[] = [
  ...getterNames.map((member) => ({ member, args: null })),
  ...methodNames.flatMap((member) => {
    // A function's length is its number of declared parameters, which is the true arity here
    // because no method of Loco has a default or rest parameter.
    const arity = (Loco.prototype as unknown as Record<string, () => string>)[member].length;
    return sampleArguments(member, arity).map((args) => ({ member, args }));
  }),
];

/**
 * A getter runs through the plain property read, while a method is applied with loco as its
 * receiver. Both give the finished text.
 */
function callMember(loco: Loco, { member, args }: MemberCall): string {
  const target = loco as unknown as Record<string, unknown>;
  if (args === null) return target[member] as string;
  return Reflect.apply(target[member] as (...a: unknown[]) => string, loco, args) as string;
}

/** The en catalogue's text for the same call (the accessor adds the printer limit itself). */
function englishEntry({ member, args }: MemberCall): string {
  // For printersCount with [3] the catalogue function receives 3 and 15, because the accessor
  // passes the total as a second argument. For a getter the null becomes an empty list.
  const catalogueArgs = member === 'printersCount' ? [...(args ?? []), 15] : (args ?? []);
  // The assertion relies on the member name also being a catalogue key. A name without an entry
  // would throw here instead of producing a readable mismatch.
  return englishMessages().messages.get(member)!(...catalogueArgs);
}

/**
 * A catalogue whose name and entries are supplied by the test, so that a test decides which keys
 * exist and what they return.
 */
class FixtureCatalogue extends MessageLookupByLibrary {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, MessageFunction>,
  ) {
    // The two parameter properties are assigned after this call, so the base constructor cannot
    // see them yet.
    super();
  }
}

/** Registers a catalogue under a name without going through the locale table. */
function registerFixture(localeName: string, catalogue: MessageLookupByLibrary): void {
  // The lookup must be installed first, since the next statement uses the installed lookup without
  // a null check.
  initializeInternalMessageLookup(() => new CompositeMessageLookup());
  installedMessageLookup()!.addLocale(localeName, () => catalogue);
}

// Resetting before as well as after keeps a test independent of whatever ran earlier, and leaves
// nothing behind for later code in the same module instance.
beforeEach(() => resetLocalizationForTests());
afterEach(() => resetLocalizationForTests());

describe('Loco members', () => {
  it('are 165 texts and 14 routines, one per key that the app shows', () => {
    expect(getterNames).toHaveLength(165);
    expect(methodNames).toHaveLength(14);
    const members = [...getterNames, ...methodNames];
    // Sorting removes the order of declaration from the comparison. Duplicates still count, so the
    // 179 members and 30 extra keys must match the 209 catalogue keys exactly.
    expect([...members, ...keysWithoutMember].sort()).toEqual(
      [...englishMessages().messages.keys()].sort(),
    );
  });

  it.each([
    ['before any load', null],
    ['under en', 'en'],
    ['under en_US', 'en_US'],
    ['under a locale without catalogue', 'sw_KE'],
    ['under a name outside the table', 'xx'],
  ])('equal the en catalogue %s', (_label, locale) => {
    // The promise is deliberately not awaited: the texts must be English whether they come from
    // the en catalogue or from the defaults in Loco.
    if (locale !== null) void Loco.load(locale);
    // Constructing an instance directly needs no earlier load, which is what makes the null row
    // possible.
    const loco = new Loco();
    for (const call of memberCalls) {
      // The call is spread into both sides so that a failure names the member and its arguments,
      // not just two differing strings.
      expect({ ...call, text: callMember(loco, call) }).toEqual({
        ...call,
        text: englishEntry(call),
      });
    }
  });

  it.each([
    ['printersCount', [3], 'Total 3 of 15'],
    ['printersCount', [1234], 'Total 1234 of 15'],
    ['deletePrinterTitle', [0], 'Delete 0 printers?'],
    ['deletePrinterTitle', [1], 'Delete 1 printer?'],
    ['deletePrinterTitle', [2], 'Delete 2 printers?'],
    ['printerDeleted', [0], '0 printers deleted'],
    ['printerDeleted', [1], '1 printer deleted'],
    ['printerDeleted', [7], '7 printers deleted'],
    [
      'deletePrinterSubtitle',
      [1],
      'You will not be able to recover a deleted printer and will need to re-add it to use it again',
    ],
    [
      'deletePrinterSubtitle',
      [2],
      'You will not be able to recover the deleted printers and will need to re-add them to use them again',
    ],
    ['minMaxRange', [1, 4.5], '1 to 4.5'],
    ['minMaxRange', [1000.25, 2000], '1000.25 to 2000'],
    ['rangeErrorMessage', [0.5, 12], 'Enter a value between 0.5 to 12'],
    ['acceptableRange', ['in'], 'Acceptable Range (in)'],
    ['status', null, 'Status: '],
    ['choosePrinter', null, 'Choose a printer communication '],
    [
      'enablePrinterBluetoothSubtitle',
      null,
      'Press and hold your printer\u2019s feed button to enable Bluetooth pairing mode. \n\nWhen enabled, begin search for nearby printers. ',
    ],
    [
      'printersMaxInfoSubtitle',
      null,
      'Select \u201cEdit\u201d and delete a printer to make space to add another printer.',
    ],
    ['dontShowAgain', null, "Don't show this again"],
    [
      'corvaneOsError',
      null,
      'Ensure that both the printer and mobile device have an active Wi-Fi or Bluetooth connection and that the printer is a supported printer with Corvane-OS version 5.2 or later.\n\nVisit ' +
        makerWebPages.printerOperatingSystem +
        ' for details about the latest operating system version for your printer.',
    ],
  ] as const)('%s %j reads %j in English, numbers in plain form', (member, args, expected) => {
    // German would group and use a decimal comma if numbers went through toLocaleString.
    registerFixture('de', new FixtureCatalogue('de', new Map()));
    // The fixture is empty, so the expected English can only come from the defaults inside Loco,
    // read while a German locale is in force.
    void Loco.load('de_DE');
    expect(callMember(Loco.current, { member, args: args === null ? null : [...args] })).toBe(
      expected,
    );
  });

  it('gives English only for the key a catalogue lacks', async () => {
    // Prefixing the English result marks a text as coming from the catalogue. A member that passed
    // a wrong key to message would fall back to unprefixed English and fail.
    const translated = new Map<string, MessageFunction>(
      [...englishMessages().messages].map(([key, fn]) => [key, (...a) => `xx:${fn(...a)}`]),
    );
    translated.delete('retryBtn');
    registerFixture('xx', new FixtureCatalogue('xx', translated));
    const earlier = await Loco.load('en');
    await Loco.load('xx');
    for (const call of memberCalls) {
      const expected = call.member === 'retryBtn' ? englishEntry(call) : `xx:${englishEntry(call)}`;
      // An instance made before the load speaks the new locale too: texts are never cached.
      expect({ ...call, text: callMember(earlier, call) }).toEqual({ ...call, text: expected });
    }
  });

  it.each([
    // A catalogue without the key: the English default goes through the same plural rule.
    ['fr', 'empty', 'deletePrinterTitle', 0, 'Delete 0 printers?'],
    ['pt_BR', 'empty', 'printerDeleted', 0, '0 printers deleted'],
    // A stand-in catalogue whose one-forms spell "1", as real catalogues do.
    ['ru', 'english', 'printerDeleted', 21, '21 printers deleted'],
    ['uk', 'english', 'deletePrinterTitle', 21, 'Delete 21 printers?'],
    ['lt', 'english', 'printerDeleted', 1, '1 printer deleted'],
    ['ja', 'english', 'deletePrinterTitle', 1, 'Delete 1 printer?'],
    ['zh_CN', 'english', 'printerDeleted', 1, '1 printer deleted'],
  ] as const)(
    'under %s (%s catalogue) %s(%d) reads %j',
    async (locale, fixture, member, count, expected) => {
      // The empty map forces the default text in Loco, whereas the English map sends the call
      // through a catalogue function under a foreign locale.
      const entries = fixture === 'empty' ? new Map() : englishMessages().messages;
      registerFixture(locale, new FixtureCatalogue(locale, entries));
      const loco = await Loco.load(locale);
      expect(callMember(loco, { member, args: [count] })).toBe(expected);
    },
  );
});

describe('Loco.load and Loco.current', () => {
  it('fails clearly when read before the first load', () => {
    // The reset before each test is what guarantees that nothing has been loaded at this point.
    expect(() => Loco.current).toThrow(/before the texts were loaded/);
  });

  it('sets the locale and Loco.current before it returns', async () => {
    // Nothing is awaited before the next assertions, so they see only what load does
    // synchronously.
    const pending = Loco.load('en');
    const current = Loco.current;
    expect(getCurrentLocale()).toBe('en');
    expect(current.retryBtn).toBe('Retry');
    await expect(pending).resolves.toBe(current);
    const next = Loco.load('de');
    // Every load creates a new instance, so identity tells one load from the next even though the
    // texts are looked up live.
    expect(Loco.current).not.toBe(current);
    await expect(next).resolves.toBe(Loco.current);
  });

  it.each<[string | LocaleDescriptor, string]>([
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    ['en-us', 'en_US'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'mo' }, 'ro'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('loads %j under the name %j', (locale, name) => {
    // The name is readable without awaiting, because load sets the default locale before it
    // returns.
    void Loco.load(locale);
    expect(getCurrentLocale()).toBe(name);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it('supports 30 locales, English first', () => {
    // Entries without a country have undefined there. Filtering it out gives "de" and not "de_",
    // while Chinese keeps its country, as in "zh_CN".
    const names = supportedLocales.map((l) =>
      [l.languageCode, l.countryCode].filter(Boolean).join('_'),
    );
    expect(names).toEqual([
      'en', 'be', 'cs', 'da', 'de', 'el', 'es', 'et', 'fi', 'fr', 'hr', 'hu', 'it', 'ja', 'ko',
      'lt', 'lv', 'nb', 'nl', 'pl', 'pt', 'ro', 'ru', 'sk', 'sl', 'sv', 'tr', 'uk', 'zh_CN', 'zh_TW',
    ]); // prettier-ignore
    expect(delegate.supportedLocales).toBe(supportedLocales);
    // Identity is checked for both the instance getter and the static field, so neither may return
    // a copy.
    expect(AppLocalizationDelegate.supportedLocales).toBe(supportedLocales);
  });

  it.each<[string | LocaleDescriptor, boolean]>([
    [{ languageCode: 'de', countryCode: 'AT' }, true],
    [{ languageCode: 'zh', countryCode: 'HK' }, true],
    ['pt_BR', true],
    [{ languageCode: 'mo' }, true],
    [{ languageCode: 'no' }, false],
    [{ languageCode: 'sw', countryCode: 'KE' }, false],
    [{ languageCode: 'CN' }, false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    // The language alone decides: zh with HK passes although only CN and TW are listed, and mo
    // passes because it becomes ro. The code no fails, since only nb is listed and no replacement
    // maps one to the other.
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  it('loads through Loco.load and never asks to reload', async () => {
    const loco = await delegate.load({ languageCode: 'en' });
    expect(loco).toBe(Loco.current);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('scope access', () => {
  it('fails outside a scope, or answers null for the maybe form', () => {
    // React rethrows an error raised while rendering, so the hook's exception reaches this
    // assertion.
    expect(() => renderHook(() => useLoco())).toThrow(/LocalizationScope/);
    expect(renderHook(() => useMaybeLoco()).result.current).toBeNull();
    expect(() => Loco.of(null)).toThrow(/LocalizationScope/);
    expect(Loco.maybeOf(undefined)).toBeNull();
  });

  it('gives the Loco of the nearest scope', () => {
    const loco = new Loco();
    // The wrapper is built with createElement because a .ts file cannot contain JSX.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(LocoContext.Provider, { value: loco }, children);
    expect(renderHook(() => useLoco(), { wrapper }).result.current).toBe(loco);
    expect(renderHook(() => useMaybeLoco(), { wrapper }).result.current).toBe(loco);
    expect(Loco.of(loco)).toBe(loco);
  });
});
