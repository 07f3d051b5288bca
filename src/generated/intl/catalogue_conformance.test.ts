/*
 * Holds the message catalogues of this folder to one shared set of rules. The catalogues and the
 * per-locale facts are gathered by glob while the module loads, and the suites are built from what
 * was found. The first suite covers all catalogues, English included; the second compares the
 * translations with English, and the third replays worked examples from the facts. The last one
 * scans source folders for raw no-break spaces. The message library's current locale is shared
 * state, so the suites that set it reset it after each test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { CatalogueFacts } from '../../../test/fixtures/catalogue_facts';
import { countKeys } from '../../../test/fixtures/catalogue_texts';
import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  resetMessageLibraryForTests,
  setDefaultLocale,
} from './message_library';
import { _findExact, catalogueLocaleNames, loadCatalogue } from './messages_all';
import { messages as englishCatalogue } from './messages_en';

// Every catalogue file in this folder is checked, so a new one is covered the moment it exists.
const catalogueModules = import.meta.glob<{ messages: () => MessageLookupByLibrary }>(
  ['./messages_*.ts', '!./messages_all.ts', '!./*.test.ts'],
  { eager: true },
);

/**
 * The suffix is the locale name taken from the file name: "./messages_zh_CN.ts" gives "zh_CN", as
 * \w also matches the underscore. A name with a hyphen would not match, and the whole module would
 * then fail to load.
 */
const catalogues = Object.entries(catalogueModules).map(([path, module]) => ({
  suffix: /messages_(\w+)\.ts$/.exec(path)![1],
  module,
}));

const factsModules = import.meta.glob<{ facts: CatalogueFacts }>(
  '../../../test/fixtures/catalogues/*.ts',
  { eager: true },
);
/**
 * Keyed by the locale that the facts state themselves, not by their file name. If two files state
 * the same locale, the later one replaces the earlier.
 */
const factsByLocale = new Map(
  Object.values(factsModules).map(({ facts }) => [facts.locale, facts] as const),
);
/**
 * English is the text the translations are compared with, so it is left out here; compared with
 * itself, it would be identical in all its keys.
 */
const translated = catalogues.filter(({ suffix }) => suffix !== 'en');

/**
 * The order matters as well as the content, because the catalogues are compared with this list
 * entry by entry. Capitals sort before small letters in code-unit order: "DNSAddress" comes first,
 * and "addYourPrinter" stands before "addingPrinterSettings". A new key goes in at its sorted
 * place, and the expected count below changes with it.
 */
const allKeys = [
  'DNSAddress',
  'about',
  'acceptableRange',
  'acceptableValues',
  'add',
  'addPrinter',
  'addPrinterFailed',
  'addPrinterText',
  'addPrinterTitle',
  'addYourPrinter',
  'addYourPrinterSub',
  'addingPrinterSettings',
  'address',
  'allow',
  'appSettings',
  'appVersion',
  'availablePrintersText',
  'availablePrintersTitle',
  'bluetooth',
  'calibrate',
  'calibrateMedia',
  'calibrateMediaDesc',
  'calibratingMedia',
  'cancel',
  'centimeters',
  'centimetersShort',
  'checkConnection',
  'checkNetwork',
  'checkingForPrinters',
  'choosePrinter',
  'commandLanguage',
  'confirmNetworkEnabled',
  'confirmNetworkEnabledText',
  'connectAgainBtn',
  'connectDifferentPrinterBtn',
  'connectManually',
  'connectPrinter',
  'connectingAndRetrieving',
  'connectingPrinter',
  'connectingPrinterError',
  'connections',
  'continueBtn',
  'copyright',
  'copyrightInfo',
  'corvaneOsError',
  'crashAnalytics',
  'crashAnalyticsSubtitle',
  'currentLanguage',
  'currentValue',
  'dbPrintersTitle',
  'delete',
  'deletePrinter',
  'deletePrinterFailed',
  'deletePrinterSubtitle',
  'deletePrinterTitle',
  'deletePrinters',
  'deselectAll',
  'disabled',
  'disconnectingPrinter',
  'dismissBtn',
  'dismissButton',
  'dontAllow',
  'dontShowAgain',
  'edit',
  'emptyPrintersList',
  'emulation',
  'enablePrinterBluetooth',
  'enablePrinterBluetoothSubtitle',
  'enabled',
  'enterIpAddress',
  'establishingConnectionWithPrinter',
  'exit',
  'exitAddPrinterSubTitle',
  'exitAddPrinterTitle',
  'exitDeleteSubtitle',
  'exitDeleteTitle',
  'exitUpdatePrinterSubTitle',
  'exitUpdatePrinterTitle',
  'findNetworkPrinterTitle',
  'findPrinterQuery',
  'finish',
  'finishedCalibratingMedia',
  'finishedPrintConfig',
  'finishedRestartingPrinter',
  'fitToPage',
  'fitToPageDescription',
  'fitToPageDescriptionNote',
  'inches',
  'inchesShort',
  'invalid',
  'invert',
  'ipAddress',
  'length',
  'macAddress',
  'manualSearchSubtitle',
  'media',
  'mediaHandling',
  'mediaSize',
  'metrics',
  'millimeters',
  'millimetersShort',
  'minMaxRange',
  'model',
  'networkConnectionInfo',
  'nfc',
  'nfcSetupInfoLinkText',
  'nfcSetupInfoText',
  'nfcSetupInfoTitle',
  'normal',
  'ok',
  'openSettings',
  'or',
  'orientation',
  'oss',
  'others',
  'permissionsRequestContent',
  'permissionsRequestForAboveSdkVersionS',
  'permissionsRequestTitle',
  'preview',
  'previewDarkness',
  'previewOrientation',
  'previewRotationAndOrientation',
  'print',
  'printConfig',
  'printConfigDesc',
  'printDarkness',
  'printJobFailed',
  'printJobSent',
  'printPreviewLength',
  'printPreviewLengthDesc',
  'printSpeed',
  'printTestLabel',
  'printTestPageInfo',
  'printerActions',
  'printerDeleted',
  'printerDetailsSaveErrorText',
  'printerDetailsSaveErrorTitle',
  'printerDetailsTitle',
  'printerDiscoveryError',
  'printerMacAddressLabel',
  'printerName',
  'printerNameLabel',
  'printerNameManualEntry',
  'printerNotFound',
  'printerNotFoundText',
  'printerSaveTooltip',
  'printerSavedText',
  'printerSettings',
  'printerSettingsInvalid',
  'printerSettingsInvalidDesc',
  'printerSettingsInvalidDescription',
  'printerSettingsUpdated',
  'printerSettingsUpdatedText',
  'printers',
  'printersCount',
  'printersMaxInfoSubtitle',
  'printersMaxInfoTitle',
  'printersMaxNumber',
  'printingConfiguration',
  'privacyPolicy',
  'rangeErrorMessage',
  'refresh',
  'reporting',
  'requiredLanguage',
  'requiredState',
  'restart',
  'restartPrinter',
  'restartPrinterDesc',
  'restartingPrinter',
  'retrievingTapToPair',
  'retryBtn',
  'reviewPrinterSettings',
  'reviewPrinterSettingsDescription',
  'rotation',
  'save',
  'searchAgain',
  'searchOnNetwork',
  'searchPrintersBtn',
  'searchingForPrinterText',
  'searchingForPrinterTitle',
  'searchingForPrintersText',
  'searchingForPrintersTitle',
  'selectAll',
  'selectionCommunicationType',
  'settingName',
  'somethingWentWrong',
  'status',
  'tarvikPrint',
  'tryAgain',
  'type',
  'unableToConnect',
  'unableToConnectDesc',
  'unableToFindAddress',
  'unableToRetrieve',
  'unableToRetrieveDesc',
  'unableToUpdate',
  'unableToUpdateDesc',
  'unitOfMeasurement',
  'updatingPrinter',
  'usb',
  'usbDisconnected',
  'usbPort',
  'useBluetoothDialog',
  'useBluetoothDialogSubtitle',
  'valid',
  'variableLength',
  'variableLengthDesc',
  'width',
  'wifi',
];

/** Keys holding a routine with arguments, and how many arguments each takes. */
const arityByKey: Readonly<Record<string, number>> = {
  DNSAddress: 1,
  acceptableRange: 1,
  acceptableValues: 1,
  addPrinterText: 1,
  currentLanguage: 1,
  currentValue: 1,
  deletePrinterSubtitle: 1,
  deletePrinterTitle: 1,
  ipAddress: 1,
  macAddress: 1,
  minMaxRange: 2,
  model: 1,
  printerDeleted: 1,
  printerDetailsTitle: 1,
  printersCount: 2,
  rangeErrorMessage: 2,
  settingName: 1,
};

/** Keys whose arguments are numbers: the counts, and the routines of two numbers. */
const numericKeys = new Set([...countKeys, 'minMaxRange', 'printersCount', 'rangeErrorMessage']);

/** Keys whose constant text holds a line break, and the only ones that may. */
const paragraphKeys = ['corvaneOsError', 'enablePrinterBluetoothSubtitle', 'nfcSetupInfoText'];
/**
 * These keys are let off the general ban on line breaks, but their breaks are counted one by one
 * in the same test. A key added here alone would have its breaks left unchecked.
 */
const lineBreakKeys = new Set([...paragraphKeys, 'printTestPageInfo', 'printerSettingsUpdated']);

/** Constant texts allowed to hold digits, with the numbers they hold. */
const numbersByKey: Readonly<Record<string, RegExp>> = {
  printersMaxNumber: /^\D*15\D*$/u,
  printersMaxInfoTitle: /^\D*15\D*$/u,
  emptyPrintersList: /^\D*15\D*$/u,
  corvaneOsError: /^\D*5\.2\D*$/u,
  copyrightInfo: /^\D*\d{4}(\D+\d{4})?\D*$/u,
};

/**
 * The Spanish catalogue must lack "tarvikPrint": the comparison is exact, so adding the key there
 * fails just as leaving out another one does.
 */
function expectedKeys(localeName: string): string[] {
  return localeName === 'es' ? allKeys.filter((key) => key !== 'tarvikPrint') : allKeys;
}

/**
 * Gives arguments that are easy to find again in the finished text: "printersCount" with arity 2
 * gets 739451 and 618274, "ipAddress" with arity 1 gets the first bracketed text. There are two of
 * each kind, so a routine with three arguments would receive undefined as its third.
 */
function sentinelsFor(key: string, arity: number): unknown[] {
  const numbers = [739_451, 618_274];
  const texts = ['⟦first⟧', '⟦second⟧'];
  return Array.from({ length: arity }, (_, i) => (numericKeys.has(key) ? numbers[i] : texts[i]));
}

/**
 * Counts matches that do not overlap, as the number of pieces after splitting, less one. "a\n\nb"
 * holds "\n\n" once and "\n" twice, which is why one paragraph break counts as two line breaks
 * below.
 */
function occurrences(text: string, piece: string): number {
  return text.split(piece).length - 1;
}

/** Locales whose test-page notice lists the ignored settings with fewer line breaks. */
const testPageInfoLineBreaks: Readonly<Record<string, number>> = { lv: 3 };
/** Locales that name the NFC tap feature in their own words. */
const featureNameTranslated = new Set(['sv', 'zh_CN']);
const copyrightYear = '2025';

/**
 * Needed where a catalogue text becomes part of a pattern. The replacement puts a backslash before
 * the matched character, so "(x)" becomes "\(x\)" and is matched literally.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** What a routine answers for a plural count of 1 and for arguments that show where they land. */
function probe(key: string, fn: (...args: unknown[]) => string): string[] {
  // The routine's own declared parameter count decides how many arguments it gets, so one without
  // parameters is simply called for its constant text.
  const results = [fn(...sentinelsFor(key, fn.length))];
  // A plural routine may share its general wording with English and differ just in the singular,
  // or the other way round. The second call brings the singular into the comparison.
  if (countKeys.has(key)) results.push(fn(1));
  return results;
}

describe('every message catalogue', () => {
  it('the shared key list is the 209 keys in code-unit order', () => {
    expect(allKeys).toHaveLength(209);
    // The copy is essential: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order. The default sort goes by UTF-16 code units, not by a
    // language's alphabet.
    expect([...allKeys].sort()).toEqual(allKeys);
    // Guards against a glob that finds nothing, in which case the parameterised suites below would
    // hold no tests and nothing would fail.
    expect(catalogues.map((catalogue) => catalogue.suffix)).toContain('en');
  });

  describe.each(catalogues)('messages_$suffix', ({ suffix, module }) => {
    const catalogue = module.messages();
    // Taken while the tests are being collected. A Map keeps insertion order, so this array also
    // shows the order in which the catalogue lists its keys.
    const entries = [...catalogue.messages.entries()];

    it('is registered under its file suffix, made once, with that locale name', async () => {
      await loadCatalogue(suffix);
      expect(catalogueLocaleNames).toContain(suffix);
      expect(catalogue).toBeInstanceOf(MessageLookupByLibrary);
      expect(catalogue.localeName).toBe(suffix);
      expect(String(catalogue)).toBe(suffix);
      // Compares identity, not content: repeated calls have to return one object, and the lookup
      // by locale name has to find that same object after loading.
      expect(module.messages()).toBe(catalogue);
      expect(_findExact(suffix)).toBe(catalogue);
    });

    it('holds exactly the shared keys, in their order, and nothing from a prototype', () => {
      expect(entries.map(([key]) => key)).toEqual(expectedKeys(suffix));
      // A plain object used as the table would answer "toString" with an inherited function. The
      // lookup of "constructor" checks the same at the public method, which has to return null for
      // an unknown key.
      expect(catalogue.messages.get('toString')).toBeUndefined();
      expect(catalogue.lookupMessage('constructor', [])).toBeNull();
    });

    it('binds each key to a routine of the right arity', () => {
      for (const [key, fn] of entries) {
        // The key is put into both objects so that a failure names it. A function's length stops
        // at its first default or rest parameter, so a routine written with a default value would
        // show too small an arity here.
        expect({ key, arity: fn.length }).toEqual({ key, arity: arityByKey[key] ?? 0 });
      }
    });

    it('has no empty text, line breaks only where the wording has paragraphs', () => {
      for (const [key, fn] of entries) {
        // Routines with arguments are skipped, since calling them bare would put undefined into
        // the text; they have their own test further down.
        if (fn.length > 0) continue;
        const text = fn();
        expect(typeof text, key).toBe('string');
        expect(text.trim(), key).not.toBe('');
        if (!lineBreakKeys.has(key)) expect(text, key).not.toContain('\n');
      }
      for (const key of paragraphKeys) {
        const text = catalogue.lookupMessage(key, []) ?? '';
        // One double break and two single ones together mean that the paragraph break is the sole
        // break in the text. A further line break anywhere would raise the second count to 3.
        expect(occurrences(text, '\n\n'), key).toBe(1);
        expect(occurrences(text, '\n'), key).toBe(2);
      }
      const updated = catalogue.lookupMessage('printerSettingsUpdated', []) ?? '';
      expect(occurrences(updated, '\n')).toBe(1);
      // An opening sentence, a paragraph break, then one line per setting the test page ignores.
      const testPageInfo = catalogue.lookupMessage('printTestPageInfo', []) ?? '';
      expect(occurrences(testPageInfo, '\n\n')).toBe(1);
      // "Opening\n\nA\nB\nC" has four breaks: two in the paragraph break and two between the three
      // settings. Latvian has three, which leaves two lines after the opening.
      expect(occurrences(testPageInfo, '\n')).toBe(testPageInfoLineBreaks[suffix] ?? 4);
      expect(testPageInfo).not.toMatch(/\n$/);
    });

    it('keeps digits to the printer limit, the OS version and the copyright year', () => {
      for (const [key, fn] of entries) {
        if (fn.length > 0) continue;
        const text = fn();
        // The listed patterns are anchored at both ends, so other digits beside the allowed number
        // fail: "15" passes, "115" or "15 of 20" does not. For the remaining keys \p{Nd} also
        // catches decimal digits of other scripts, which \d would miss.
        if (key in numbersByKey) expect(text, key).toMatch(numbersByKey[key]);
        else expect(text, key).not.toMatch(/\p{Nd}/u);
      }
    });

    it('names the shared printer-OS page and the required printer language', () => {
      expect(catalogue.lookupMessage('corvaneOsError', [])).toContain(
        makerWebPages.printerOperatingSystem,
      );
      // The value has to stand at the very end and untranslated, so even a full stop after it
      // fails.
      expect(catalogue.lookupMessage('requiredLanguage', [])).toMatch(/hybrid_xml_kxl$/);
      // The ending is read from the same catalogue, so rewording "disabled" in a locale means
      // rewording the end of "requiredState" too.
      expect(catalogue.lookupMessage('requiredState', [])).toMatch(
        new RegExp(`${escapeRegExp(catalogue.lookupMessage('disabled', []) ?? '')}$`, 'u'),
      );
    });

    it("words a setting's status apart from a switch being on or off", () => {
      // The invalid-settings view shows each printer setting as valid or invalid; in the words of
      // a switch, an invalid setting would read as one that is turned off.
      const text = (key: string) => catalogue.lookupMessage(key, []);
      // Two missing texts would both be null and therefore equal, so this fails for absent keys as
      // well.
      expect(text('valid')).not.toBe(text('enabled'));
      expect(text('invalid')).not.toBe(text('disabled'));
    });

    it('keeps the names of the maker and its things in Latin letters', () => {
      const text = (key: string) => catalogue.lookupMessage(key, []) ?? '';
      // Spanish has no such key, so the lookup would fall back to an empty text and fail.
      if (suffix !== 'es') expect(text('tarvikPrint')).toContain('Tarvik');
      expect(text('permissionsRequestContent')).toContain('Tarvik');
      expect(text('permissionsRequestForAboveSdkVersionS')).toContain('Tarvik');
      expect(text('nfcSetupInfoText')).toContain('Tarvik');
      expect(text('corvaneOsError')).toContain('Corvane-OS');
      // Accepts a space or a hyphen in the name, unlike the line before, which insists on the
      // hyphen. Belarusian is exempt from this one.
      if (suffix !== 'be') expect(text('checkConnection')).toMatch(/Corvane[ -]OS/);
      if (!featureNameTranslated.has(suffix))
        expect(text('nfcSetupInfoLinkText')).toContain('Tapvane');
    });

    it('dates the copyright notice in the one year every locale shows', () => {
      expect(catalogue.lookupMessage('copyrightInfo', [])).toContain(copyrightYear);
    });

    it('places every argument of a routine exactly once, in plain text form', () => {
      for (const [key, fn] of entries) {
        if (fn.length === 0) continue;
        const args = sentinelsFor(key, fn.length);
        const text = fn(...args);
        for (const arg of args) {
          // The argument has to appear as String writes it, so a number grouped as "739,451"
          // counts as absent. As the two arguments differ, a routine that uses the first twice and
          // drops the second fails on both; a swapped order is not noticed.
          const placed = occurrences(text, String(arg));
          // The subtitle's wording names no number in some locales.
          if (key === 'deletePrinterSubtitle') expect(placed, key).toBeLessThanOrEqual(1);
          else expect(placed, key).toBe(1);
        }
      }
    });
  });
});

describe.each(translated)('the translated catalogue messages_$suffix', ({ suffix, module }) => {
  const catalogue = module.messages();
  // May be undefined for a locale without facts. The first test below reports that by the path of
  // the file it expects, so the later uses tolerate it.
  const facts = factsByLocale.get(suffix);
  const english = englishCatalogue().messages;

  afterEach(() => resetMessageLibraryForTests());

  it('has its facts beside the other locales', () => {
    expect(facts, `test/fixtures/catalogues/${suffix}.ts`).toBeDefined();
  });

  it('differs from English in every key but the ones the language really writes the same', () => {
    // Set before either routine runs, so that the translated and the English text choose their
    // plural form by the same locale's rules and just the wording is compared.
    setDefaultLocale(suffix);
    const identical = [...catalogue.messages.entries()]
      .filter(([key, fn]) => {
        const englishFn = english.get(key)!;
        // The results are joined with a null character, which keeps the general and the singular
        // text apart. A key counts as identical when both agree.
        return probe(key, fn).join('\u0000') === probe(key, englishFn).join('\u0000');
      })
      .map(([key]) => key);
    // Works in both directions: an untranslated text missing from the facts fails, and so does a
    // listed key that has since been translated. The left side is already in sorted key order, so
    // just the facts are sorted.
    expect(identical).toEqual([...(facts?.identicalToEnglish ?? [])].sort());
  });
});

describe('the worked examples of the translated catalogues', () => {
  // A row holds locale, key, arguments and expected text, in that order; the first three fill the
  // test's title.
  const rows = [...factsByLocale.values()].flatMap((facts) => facts.edgeCases);
  const byLocale = new Map(catalogues.map(({ suffix, module }) => [suffix, module] as const));

  afterEach(() => resetMessageLibraryForTests());

  it.each(rows)('%s %s %j', (locale, key, args, expected) => {
    const catalogue = byLocale.get(locale)?.messages();
    // An example for a locale without a catalogue stops here with the missing name, before the
    // lookup below would fail on undefined.
    expect(catalogue, `messages_${locale}`).toBeDefined();
    // Plural choices follow the library's current locale, as they do in the app.
    setDefaultLocale(locale);
    expect(catalogue!.lookupMessage(key, args)).toBe(expected);
  });
});

describe('the source files', () => {
  it('write every no-break space as an escape, so it shows when read', () => {
    // Three levels up from this folder is the project root, so moving this test to another depth
    // means changing the path.
    const root = join(import.meta.dirname, '..', '..', '..');
    // Collects file paths rather than a count, so a failure lists the files to change. This test
    // file is scanned too, and passes because it writes the character as an escape.
    const offenders = ['src', 'test', 'e2e'].flatMap((folder) =>
      readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.(ts|tsx)$/.test(file))
        .filter((file) => readFileSync(join(root, folder, file), 'utf8').includes('\u00A0'))
        .map((file) => join(folder, file)),
    );
    expect(offenders).toEqual([]);
  });
});
