/*
 * Turns a locale into the English or translated texts that components show. A locale, given as a
 * name or as codes, is first brought to one spelling, and that name goes through
 * `canonicalizedLocale` to the message library for fetching and loading alike. `Loco.load` then
 * registers the catalogue, sets the library's default locale and stores a new `Loco` in
 * `loadedLoco` for code without a component context, while components get theirs from the React
 * context through the hooks. A `Loco` holds neither texts nor a locale of its own, so that one
 * module-wide default decides what its members return.
 */
import { createContext, useContext } from 'react';
import { makerWebPages, maxSavedPrinters } from '../shared/constants';
import { hasCatalogueFor, initializeMessages, loadCatalogue } from './intl/messages_all';
import {
  canonicalizedLocale,
  message,
  plural,
  resetMessageLibraryForTests,
  setDefaultLocale,
} from './intl/message_library';

/** A value placed into a text in its plain text form. */
export type MessageArgument = string | number;

/** A locale as the UI toolkit hands it over: a language and an optional country. */
export interface LocaleDescriptor {
  /**
   * Any letter case and deprecated codes are accepted here; `normalizedLocale` tidies them before
   * a code is compared or becomes part of a name.
   */
  readonly languageCode: string;
  readonly scriptCode?: string;
  /**
   * An empty string counts as no country, the same as leaving the field out.
   */
  readonly countryCode?: string;
}

// Deprecated codes and their current replacements, as the toolkit's locale reports them.
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
/**
 * The keys are upper-case, so a code has to be upper-cased before the lookup. No replacement is
 * itself a key, here or in the language map, so one lookup is enough and mapping a second time
 * changes nothing.
 */
const deprecatedRegionCodes: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/**
 * Expects a lower-case code: "iw" becomes "he", while "IW" would miss the map and come back
 * unchanged. A code without an entry is returned as it is.
 */
function currentLanguageCode(languageCode: string): string {
  return deprecatedLanguageCodes.get(languageCode) ?? languageCode;
}

/**
 * Expects an upper-case code: "TP" becomes "TL", while "tp" would miss the map. Codes without an
 * entry, numeric ones such as "419" included, are returned unchanged.
 */
function currentRegionCode(countryCode: string): string {
  return deprecatedRegionCodes.get(countryCode) ?? countryCode;
}

/** Splits a locale name such as "pt_BR", "pt-BR" or "zh-Hant-TW" into its codes. */
export function parseLocale(name: string): LocaleDescriptor {
  // The first part is taken as the language whatever its length, and only the remaining parts are
  // searched below. Otherwise the "pt" of "pt_BR" would match the two-letter country pattern. An
  // empty name gives an empty language and no other parts.
  const [languageCode = '', ...rest] = name.split(/[-_]/);
  // Script and country are told apart by shape, not by position, so "zh-TW" works without a script
  // in between. For "zh-Hant-TW" the four letters of "Hant" match here and "TW" matches below.
  const scriptCode = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  // Two letters or three digits make a country, so "es-419" gives "419". Parts that fit neither
  // pattern are dropped: "de-CH-1996" keeps "de" and "CH", as "1996" has four digits. If several
  // parts fit, the first one wins.
  const countryCode = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  // A missing code leaves its key out altogether instead of storing undefined under it. The letter
  // case is kept as written; `normalizedLocale` changes it.
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/**
 * The locale's codes in their usual case (language lower-case, script title-case, country
 * upper-case), deprecated codes replaced by their current ones, an empty script or country dropped.
 */
export function normalizedLocale(locale: string | LocaleDescriptor): LocaleDescriptor {
  // Names and descriptors meet here, so the steps below treat "PT_br" and { languageCode: "PT",
  // countryCode: "br" } alike. A descriptor skips the pattern checks of `parseLocale`, and its
  // codes are taken as given.
  const { languageCode, scriptCode, countryCode } =
    typeof locale === 'string' ? parseLocale(locale) : locale;
  // The test for an empty string has to come first, because `scriptCode[0]` is undefined for one
  // and `toUpperCase` would throw. With a script present, "hANT" becomes "H" + "ant", so "Hant".
  const script =
    scriptCode === undefined || scriptCode === ''
      ? undefined
      : scriptCode[0].toUpperCase() + scriptCode.slice(1).toLowerCase();
  // Upper-casing comes before the lookup because the region map has upper-case keys: "zr" becomes
  // "ZR" and then "CD".
  const country =
    countryCode === undefined || countryCode === ''
      ? undefined
      : currentRegionCode(countryCode.toUpperCase());
  // The language is lower-cased before its lookup for the same reason, so "IW_il" ends as "he" and
  // "IL". The language key is present even when its code is empty; script and country appear only
  // when they have a value.
  return {
    languageCode: currentLanguageCode(languageCode.toLowerCase()),
    ...(script === undefined ? {} : { scriptCode: script }),
    ...(country === undefined ? {} : { countryCode: country }),
  };
}

/**
 * The locale's name as the texts are loaded under it: its codes joined by "_", absent or empty
 * parts left out (language "en" with an empty country gives "en").
 */
export function localeNameOf(locale: string | LocaleDescriptor): string {
  // Normalising first lets different spellings share one name: "iw-IL", "he_il" and a descriptor
  // with "HE" and "IL" all give "he_IL". Fetching and loading both build their name here, so they
  // agree on it.
  const { languageCode, scriptCode, countryCode } = normalizedLocale(locale);
  // The order is fixed as language, script, country. Without the filter a missing script would
  // leave a doubled separator: "zh" with "TW" would become "zh__TW" instead of "zh_TW".
  return [languageCode, scriptCode ?? '', countryCode ?? '']
    .filter((part) => part !== '')
    .join('_');
}

/** The 30 locales the app speaks, English first. */
export const supportedLocales: readonly LocaleDescriptor[] = Object.freeze(
  [
    'en',
    'be',
    'cs',
    'da',
    'de',
    'el',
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
  ]
    .map((languageCode): LocaleDescriptor => Object.freeze({ languageCode }))
    .concat([
      Object.freeze({ languageCode: 'zh', countryCode: 'CN' }),
      Object.freeze({ languageCode: 'zh', countryCode: 'TW' }),
    ]),
);

/** Connects `Loco` to the app's localisation scope. */
export class AppLocalizationDelegate {
  /**
   * The same frozen array as the module constant, not a copy. Its entries are frozen too, so a
   * caller that needs another order or selection has to build its own array.
   */
  static readonly supportedLocales = supportedLocales;

  /**
   * Gives an instance such as `Loco.delegate` the same list that the static field offers on the
   * class.
   */
  get supportedLocales(): readonly LocaleDescriptor[] {
    return supportedLocales;
  }

  /** Every country variant of a supported language is supported; countries are not compared. */
  isSupported(locale: string | LocaleDescriptor): boolean {
    // Only the language takes part, after the deprecated codes are replaced. "de_AT" is accepted
    // through "de" and "mo" through "ro", while "iw" becomes "he", which is not in the list. The
    // listed codes are already lower-case and current, so a plain comparison is enough.
    const wanted = normalizedLocale(locale).languageCode;
    return supportedLocales.some((supported) => supported.languageCode === wanted);
  }

  /**
   * `Loco` is declared further down, which works because the name is looked up only when this
   * method runs. The call changes the module-wide default locale and `Loco.current`, not just the
   * result handed back.
   */
  load(locale: string | LocaleDescriptor): Promise<Loco> {
    return Loco.load(locale);
  }

  /**
   * A delegate has no fields, so a new instance would load exactly what the old one did. Changing
   * the language takes a call of `load` with another locale, not another delegate.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * Null until the first `Loco.load`. Later loads replace the instance, and only the test reset
 * brings back null.
 */
let loadedLoco: Loco | null = null;

/**
 * The app's texts. Each member asks the message library at every call, so every instance speaks
 * the locale of the last `Loco.load`; the English text passed along is the fallback for a locale
 * without catalogue and for a key the catalogue lacks.
 */
export class Loco {
  /**
   * Created while this class is being set up, so `AppLocalizationDelegate` has to stay declared
   * above `Loco`; the other way round, the module would fail as it is evaluated.
   */
  static readonly delegate = new AppLocalizationDelegate();

  /** The texts of the last load, for code that has no component context. */
  static get current(): Loco {
    // `load` stores the instance before it returns, so this getter works right after the call,
    // without awaiting its promise. Reading it earlier, for instance in a constant at the top of
    // another module, throws.
    if (loadedLoco === null) {
      throw new Error('Loco.current was read before the texts were loaded (call Loco.load first).');
    }
    return loadedLoco;
  }

  /**
   * Fetches the catalogue of a locale, so that a following `load` of it completes at once. The app
   * awaits this before its first frame and before a language change.
   */
  static prefetch(locale: string | LocaleDescriptor): Promise<void> {
    // Builds the name by the same two steps as `load`; with a different spelling, a fetched
    // catalogue might not be the one that `load` asks for. Neither the default locale nor
    // `Loco.current` changes here, so the texts on screen keep their language.
    return loadCatalogue(canonicalizedLocale(localeNameOf(locale)));
  }

  /** Whether the catalogue of a locale is here, so that `load` gives its texts at once. */
  static isFetched(locale: string | LocaleDescriptor): boolean {
    // Only asks and starts no fetch. The name again has to be formed as in `prefetch` and `load`,
    // so that all three speak of the same catalogue.
    return hasCatalogueFor(canonicalizedLocale(localeNameOf(locale)));
  }

  /**
   * Loads the texts of a locale. With its catalogue fetched (see `prefetch`), everything happens
   * before this returns, so the very first frame already shows the locale's texts; otherwise the
   * texts are English until the catalogue arrives, and the promise settles then.
   */
  static load(locale: string | LocaleDescriptor): Promise<Loco> {
    // One canonical name serves both library calls below. Registering a catalogue under one name
    // and making another the default would leave the lookups without its texts.
    const localeName = canonicalizedLocale(localeNameOf(locale));
    // The answer is not needed: without a catalogue every text falls back to English.
    const registered = initializeMessages(localeName);
    // Does not wait for `registered`, so the switch is done when `load` returns. This also decides
    // overlapping loads: the later call sets the default, and when an earlier promise settles
    // afterwards it does not switch the locale back.
    setDefaultLocale(localeName);
    // The instances hold no data, yet each load makes a new one. React compares context values by
    // identity, so a provider given the new object re-renders the components that read the
    // context, and they ask for their texts again.
    const loco = new Loco();
    loadedLoco = loco;
    // The registration's own result is dropped and the instance handed on. If `registered`
    // rejects, the returned promise rejects as well, while the default locale and `Loco.current`
    // stay at the values set above.
    return registered.then(() => loco);
  }

  /** The `Loco` of a localisation scope's context value; fails outside any scope. */
  static of(contextValue: Loco | null | undefined): Loco {
    // The loose comparison catches null, which is the context's default, and undefined as well.
    if (contextValue == null) {
      throw new Error('No Loco found: the component is not inside a LocalizationScope.');
    }
    return contextValue;
  }

  /** The `Loco` of a localisation scope's context value, or null outside any scope. */
  static maybeOf(contextValue: Loco | null | undefined): Loco | null {
    // Turns undefined into null, so callers have just one empty value to test for.
    return contextValue ?? null;
  }

  /**
   * The pattern for texts with values: the English text is finished here, while the raw values
   * also go along as a list, in parameter order. A catalogue is searched by the key, not by the
   * text, so the changing address does not affect the lookup.
   */
  DNSAddress(address: MessageArgument): string {
    return message('DNS address: ' + address, 'DNSAddress', [address]);
  }

  /**
   * The texts are getters, not stored strings, so the next read after a language change gives the
   * new language. A string kept in a variable stays in the old one. The key repeats the member's
   * name; altering the key alone would make a catalogue miss it and bring up the English text.
   */
  get about(): string {
    return message('About', 'about');
  }

  /**
   * Takes the range as one finished value, such as the "0 to 30" that `minMaxRange(0, 30)` gives
   * in English; the result is then "Acceptable Range (0 to 30)".
   */
  acceptableRange(range: MessageArgument): string {
    return message('Acceptable Range (' + range + ')', 'acceptableRange', [range]);
  }

  /**
   * Accepts a single string or number, so a caller with several values has to join them first,
   * with whatever separator should be shown.
   */
  acceptableValues(values: MessageArgument): string {
    return message('Acceptable values: ' + values, 'acceptableValues', [values]);
  }

  get addPrinter(): string {
    return message('Add Printer', 'addPrinter');
  }

  get addYourPrinter(): string {
    return message('Add a printer to start printing', 'addYourPrinter');
  }

  get addYourPrinterSub(): string {
    return message(
      'Connect a printer via USB or select the button below to add a printer.',
      'addYourPrinterSub',
    );
  }

  get addingPrinterSettings(): string {
    return message('Adding printer', 'addingPrinterSettings');
  }

  get address(): string {
    return message('Address', 'address');
  }

  get appSettings(): string {
    return message('App Settings', 'appSettings');
  }

  get appVersion(): string {
    return message('Version', 'appVersion');
  }

  get availablePrintersText(): string {
    return message('Select a printer that you want to add.', 'availablePrintersText');
  }

  get availablePrintersTitle(): string {
    return message('Available printers', 'availablePrintersTitle');
  }

  get bluetooth(): string {
    return message('Bluetooth', 'bluetooth');
  }

  get calibrate(): string {
    return message('Calibrate', 'calibrate');
  }

  get calibrateMedia(): string {
    return message('Calibrate Media', 'calibrateMedia');
  }

  /**
   * Double quotes enclose this string because the text contains a straight apostrophe. Other texts
   * use the curly one, and a comparison with the shown text has to use the same character.
   */
  get calibrateMediaDesc(): string {
    return message("Start the printer's media calibration.", 'calibrateMediaDesc');
  }

  get calibratingMedia(): string {
    return message('Connecting and Calibrating Media', 'calibratingMedia');
  }

  get cancel(): string {
    return message('Cancel', 'cancel');
  }

  get centimeters(): string {
    return message('Centimeters (cm)', 'centimeters');
  }

  get centimetersShort(): string {
    return message('cm', 'centimetersShort');
  }

  get checkConnection(): string {
    return message(
      'Ensure that both the printer and mobile device have an active Wi-Fi or Bluetooth connection and that the printer is a supported Corvane OS printer.',
      'checkConnection',
    );
  }

  get checkNetwork(): string {
    return message('Check network connection', 'checkNetwork');
  }

  /**
   * The closing space is part of the text and reaches the caller as written.
   */
  get choosePrinter(): string {
    return message('Choose a printer communication ', 'choosePrinter');
  }

  get commandLanguage(): string {
    return message('Command Language', 'commandLanguage');
  }

  get confirmNetworkEnabled(): string {
    return message('Confirm network is enabled', 'confirmNetworkEnabled');
  }

  get confirmNetworkEnabledText(): string {
    return message(
      'Confirm the Wi-Fi setting on your device is enabled to continue.',
      'confirmNetworkEnabledText',
    );
  }

  get connectManually(): string {
    return message('Connect Manually', 'connectManually');
  }

  get connectPrinter(): string {
    return message('Connect Printer', 'connectPrinter');
  }

  get connectingAndRetrieving(): string {
    return message('Connecting and retrieving printer settings', 'connectingAndRetrieving');
  }

  get connections(): string {
    return message('Connections', 'connections');
  }

  get copyright(): string {
    return message('Copyright', 'copyright');
  }

  get copyrightInfo(): string {
    return message('© 2025 Tarvik. All rights reserved.', 'copyrightInfo');
  }

  /**
   * The page address comes from the shared constants and is joined into the English text at each
   * read. No value list is passed, so the message library receives the address only as part of
   * that text. The two line breaks set the second paragraph apart.
   */
  get corvaneOsError(): string {
    return message(
      'Ensure that both the printer and mobile device have an active Wi-Fi or Bluetooth connection and that the printer is a supported printer with Corvane-OS version 5.2 or later.\n\nVisit ' +
        makerWebPages.printerOperatingSystem +
        ' for details about the latest operating system version for your printer.',
      'corvaneOsError',
    );
  }

  get crashAnalytics(): string {
    return message('Crash Analytics', 'crashAnalytics');
  }

  get crashAnalyticsSubtitle(): string {
    return message(
      'Send anonymous crash reports automatically to help improve application stability.',
      'crashAnalyticsSubtitle',
    );
  }

  currentValue(value: MessageArgument): string {
    return message('Current value: ' + value, 'currentValue', [value]);
  }

  get dbPrintersTitle(): string {
    return message('Bluetooth and Network', 'dbPrintersTitle');
  }

  /**
   * A reserved word is allowed as a member name, so `loco.delete` works. Destructuring needs
   * another name for the variable, as in `const { delete: deleteText } = loco`.
   */
  get delete(): string {
    return message('Delete', 'delete');
  }

  get deletePrinter(): string {
    return message('Delete printer', 'deletePrinter');
  }

  /**
   * Each form is a whole sentence, because more than the noun changes with the number: "a deleted
   * printer" and "it" against "the deleted printers" and "them". The count does not appear in the
   * English wording but is still passed on as a value.
   */
  deletePrinterSubtitle(count: number): string {
    return message(
      plural(count, {
        one: 'You will not be able to recover a deleted printer and will need to re-add it to use it again',
        other:
          'You will not be able to recover the deleted printers and will need to re-add them to use them again',
      }),
      'deletePrinterSubtitle',
      [count],
    );
  }

  /**
   * Only the middle part depends on the number. The `one` form has its 1 written out, while
   * `other` inserts the count, so with 3 and the `other` form the text is "Delete 3 printers?".
   * Both forms are built before `plural` chooses between them.
   */
  deletePrinterTitle(count: number): string {
    return message(
      'Delete ' + plural(count, { one: '1 printer', other: count + ' printers' }) + '?',
      'deletePrinterTitle',
      [count],
    );
  }

  /**
   * In English this differs from `deletePrinter` only by the capital P. The keys are separate, so
   * changing one text leaves the other as it is.
   */
  get deletePrinters(): string {
    return message('Delete Printer', 'deletePrinters');
  }

  get deselectAll(): string {
    return message('Deselect all', 'deselectAll');
  }

  get disconnectingPrinter(): string {
    return message('Disconnecting Printer', 'disconnectingPrinter');
  }

  get dismissBtn(): string {
    return message('Dismiss', 'dismissBtn');
  }

  get dontShowAgain(): string {
    return message("Don't show this again", 'dontShowAgain');
  }

  get edit(): string {
    return message('Edit', 'edit');
  }

  get emulation(): string {
    return message('Emulation', 'emulation');
  }

  get enablePrinterBluetooth(): string {
    return message('Enable printer Bluetooth', 'enablePrinterBluetooth');
  }

  /**
   * Contains a curly apostrophe, a blank line between the two steps and a space at the end; an
   * exact comparison has to include all of them.
   */
  get enablePrinterBluetoothSubtitle(): string {
    return message(
      'Press and hold your printer’s feed button to enable Bluetooth pairing mode. \n\nWhen enabled, begin search for nearby printers. ',
      'enablePrinterBluetoothSubtitle',
    );
  }

  get enterIpAddress(): string {
    return message('Enter IP or DNS Address', 'enterIpAddress');
  }

  get establishingConnectionWithPrinter(): string {
    return message('Establishing connection with printer.', 'establishingConnectionWithPrinter');
  }

  get exit(): string {
    return message('Exit', 'exit');
  }

  get exitAddPrinterSubTitle(): string {
    return message('If you exit, your printer will not be added.', 'exitAddPrinterSubTitle');
  }

  get exitAddPrinterTitle(): string {
    return message('Exit add printer?', 'exitAddPrinterTitle');
  }

  get exitDeleteSubtitle(): string {
    return message('If you exit, any selected printer will not be deleted.', 'exitDeleteSubtitle');
  }

  get exitDeleteTitle(): string {
    return message('Exit delete printer?', 'exitDeleteTitle');
  }

  get exitUpdatePrinterSubTitle(): string {
    return message('If you exit, any changes will not be saved.', 'exitUpdatePrinterSubTitle');
  }

  get exitUpdatePrinterTitle(): string {
    return message('Exit printer settings?', 'exitUpdatePrinterTitle');
  }

  get findNetworkPrinterTitle(): string {
    return message('How do you want to find your printer?', 'findNetworkPrinterTitle');
  }

  get findPrinterQuery(): string {
    return message('Search for available printers on a network to connect to.', 'findPrinterQuery');
  }

  get finish(): string {
    return message('Finish', 'finish');
  }

  get finishedCalibratingMedia(): string {
    return message('Finished calibrating media', 'finishedCalibratingMedia');
  }

  get finishedPrintConfig(): string {
    return message('Finished printing configuration', 'finishedPrintConfig');
  }

  get finishedRestartingPrinter(): string {
    return message('Finished restarting printer', 'finishedRestartingPrinter');
  }

  get fitToPage(): string {
    return message('Fit To Page', 'fitToPage');
  }

  get fitToPageDescription(): string {
    return message("Scale document to the printer's media size setting.", 'fitToPageDescription');
  }

  get fitToPageDescriptionNote(): string {
    return message('Note: Print preview will not reflect setting.', 'fitToPageDescriptionNote');
  }

  get inches(): string {
    return message('Inches (in)', 'inches');
  }

  get inchesShort(): string {
    return message('in', 'inchesShort');
  }

  get invalid(): string {
    return message('Invalid', 'invalid');
  }

  get invert(): string {
    return message('Invert', 'invert');
  }

  ipAddress(address: MessageArgument): string {
    return message('IP address: ' + address, 'ipAddress', [address]);
  }

  /**
   * Returns a label, not a number, although arrays and strings use this name for a size. Code that
   * checks for a `length` member would find one on each instance.
   */
  get length(): string {
    return message('Length', 'length');
  }

  macAddress(address: MessageArgument): string {
    return message('Mac address: ' + address, 'macAddress', [address]);
  }

  get manualSearchSubtitle(): string {
    return message(
      "Enter the printer's IP or DNS address to manually connect to its network.",
      'manualSearchSubtitle',
    );
  }

  get media(): string {
    return message('Media', 'media');
  }

  get mediaHandling(): string {
    return message('Media Handling', 'mediaHandling');
  }

  get mediaSize(): string {
    return message('Media Size', 'mediaSize');
  }

  get metrics(): string {
    return message('Metrics', 'metrics');
  }

  get millimeters(): string {
    return message('Millimeters (mm)', 'millimeters');
  }

  get millimetersShort(): string {
    return message('mm', 'millimetersShort');
  }

  /**
   * The text between the two values makes this string joining even when both are numbers: 0 and 30
   * give "0 to 30", never a sum. Numbers appear in JavaScript's plain form, so 1000 has no
   * thousands separator.
   */
  minMaxRange(min: MessageArgument, max: MessageArgument): string {
    return message(min + ' to ' + max, 'minMaxRange', [min, max]);
  }

  model(model: MessageArgument): string {
    return message('Model: ' + model, 'model', [model]);
  }

  get networkConnectionInfo(): string {
    return message(
      'Make sure your printer is connected to the same network or subnetwork as your device before searching for your printer.',
      'networkConnectionInfo',
    );
  }

  get nfc(): string {
    return message('NFC', 'nfc');
  }

  get nfcSetupInfoLinkText(): string {
    return message('Learn more about Tapvane.', 'nfcSetupInfoLinkText');
  }

  get nfcSetupInfoText(): string {
    return message(
      'Hold the printer feed button until the LED begins flashing to enter Bluetooth Limited Pairing Mode.\n\nTap your NFC enabled mobile device to the icon on a supported Tarvik printer.',
      'nfcSetupInfoText',
    );
  }

  get nfcSetupInfoTitle(): string {
    return message('Tap NFC icon to find printer', 'nfcSetupInfoTitle');
  }

  get normal(): string {
    return message('Normal', 'normal');
  }

  get ok(): string {
    return message('OK', 'ok');
  }

  get openSettings(): string {
    return message('Open Settings', 'openSettings');
  }

  get or(): string {
    return message('or', 'or');
  }

  get orientation(): string {
    return message('Orientation', 'orientation');
  }

  get oss(): string {
    return message('Open source licenses', 'oss');
  }

  get others(): string {
    return message('Other', 'others');
  }

  get permissionsRequestContent(): string {
    return message(
      'In order to use Tarvik Print you need to allow Location permission. Notification permission is optional to see print notifications. Please go to Application Settings and allow the necessary permissions to continue.',
      'permissionsRequestContent',
    );
  }

  /**
   * Asks for the Nearby devices permission in addition to the Location permission that
   * `permissionsRequestContent` names. No platform version is checked here; the caller has to
   * choose between the two texts.
   */
  get permissionsRequestForAboveSdkVersionS(): string {
    return message(
      'In order to use Tarvik Print you need to allow both Location and Nearby devices permissions. Notification permission is optional to see print notifications. Please go to Application Settings and allow the necessary permissions to continue.',
      'permissionsRequestForAboveSdkVersionS',
    );
  }

  get permissionsRequestTitle(): string {
    return message('Permissions Required', 'permissionsRequestTitle');
  }

  get previewDarkness(): string {
    return message('Preview (Darkness)', 'previewDarkness');
  }

  get previewOrientation(): string {
    return message('Preview (Orientation)', 'previewOrientation');
  }

  get previewRotationAndOrientation(): string {
    return message('Preview (Orientation and Rotation)', 'previewRotationAndOrientation');
  }

  get print(): string {
    return message('Print', 'print');
  }

  get printConfig(): string {
    return message('Print Configuration', 'printConfig');
  }

  get printConfigDesc(): string {
    return message('Print current configuration settings.', 'printConfigDesc');
  }

  get printDarkness(): string {
    return message('Darkness', 'printDarkness');
  }

  get printJobFailed(): string {
    return message('Failed to send print job', 'printJobFailed');
  }

  get printJobSent(): string {
    return message('Print job sent', 'printJobSent');
  }

  get printPreviewLength(): string {
    return message('Print Preview Length', 'printPreviewLength');
  }

  get printPreviewLengthDesc(): string {
    return message(
      'Length used in the print preview. This does not affect the printed output',
      'printPreviewLengthDesc',
    );
  }

  get printSpeed(): string {
    return message('Speed', 'printSpeed');
  }

  get printTestLabel(): string {
    return message('Print Test Page', 'printTestLabel');
  }

  /**
   * The list is made of line breaks and hyphens inside a single string. A component that collapses
   * white space would run the three settings together on one line.
   */
  get printTestPageInfo(): string {
    return message(
      'The below settings will not apply to the test page you are printing: \n\n - Fit to page\n - Variable length\n - Print rotation',
      'printTestPageInfo',
    );
  }

  get printerActions(): string {
    return message('Printer Actions', 'printerActions');
  }

  /**
   * Puts the number first and the fixed word after it: with 2 and the `other` form the result is
   * "2 printers deleted". The count is passed on its own too, since the finished English text is
   * only the fallback.
   */
  printerDeleted(count: number): string {
    return message(
      plural(count, { one: '1 printer', other: count + ' printers' }) + ' deleted',
      'printerDeleted',
      [count],
    );
  }

  get printerDetailsSaveErrorText(): string {
    return message(
      'An unexpected error occurred while saving your changes.  Please try again.',
      'printerDetailsSaveErrorText',
    );
  }

  get printerDetailsSaveErrorTitle(): string {
    return message('Error Saving', 'printerDetailsSaveErrorTitle');
  }

  get printerMacAddressLabel(): string {
    return message('MAC Address', 'printerMacAddressLabel');
  }

  get printerName(): string {
    return message('Printer Name', 'printerName');
  }

  get printerNameLabel(): string {
    return message('Printer Friendly Name', 'printerNameLabel');
  }

  get printerNameManualEntry(): string {
    return message('IP Address or DNS Address', 'printerNameManualEntry');
  }

  get printerNotFound(): string {
    return message('No printers found', 'printerNotFound');
  }

  get printerNotFoundText(): string {
    return message(
      'Unable to find any printers. Ensure your printer is powered on and discoverable.',
      'printerNotFoundText',
    );
  }

  get printerSavedText(): string {
    return message('Successfully added printer', 'printerSavedText');
  }

  get printerSettings(): string {
    return message('Printer settings', 'printerSettings');
  }

  get printerSettingsInvalid(): string {
    return message('Printer settings invalid', 'printerSettingsInvalid');
  }

  get printerSettingsInvalidDesc(): string {
    return message(
      'Printer cannot be added. Reconfigure the printer to the acceptable value(s) to add this printer.',
      'printerSettingsInvalidDesc',
    );
  }

  get printerSettingsInvalidDescription(): string {
    return message(
      'Reconfigure the printer to the acceptable value(s) to be able to print to printer.',
      'printerSettingsInvalidDescription',
    );
  }

  get printerSettingsUpdated(): string {
    return message(
      'The settings in the printer have changed.\nModify here if necessary and save.',
      'printerSettingsUpdated',
    );
  }

  get printerSettingsUpdatedText(): string {
    return message('Printer settings successfully saved', 'printerSettingsUpdatedText');
  }

  get printers(): string {
    return message('Printers', 'printers');
  }

  /**
   * The limit is read from the shared constant, so callers pass only how many printers are saved.
   * Both numbers go along as values, count first and limit second, the same order as in the
   * English text.
   */
  printersCount(count: number): string {
    const total = maxSavedPrinters;
    return message('Total ' + count + ' of ' + total, 'printersCount', [count, total]);
  }

  /**
   * Quotes the English label of `edit` as fixed text. If that label changes, this sentence has to
   * be changed with it.
   */
  get printersMaxInfoSubtitle(): string {
    return message(
      'Select “Edit” and delete a printer to make space to add another printer.',
      'printersMaxInfoSubtitle',
    );
  }

  /**
   * The number 15 is written into this text and into `printersMaxNumber`, unlike the total in
   * `printersCount`, which follows `maxSavedPrinters`. A change of that constant therefore does
   * not reach these two texts.
   */
  get printersMaxInfoTitle(): string {
    return message('Maximum limit of 15 printers reached', 'printersMaxInfoTitle');
  }

  get printersMaxNumber(): string {
    return message('You can add a maximum of 15 printers.', 'printersMaxNumber');
  }

  get printingConfiguration(): string {
    return message('Connecting and Printing Configuration', 'printingConfiguration');
  }

  get privacyPolicy(): string {
    return message('Privacy Policy', 'privacyPolicy');
  }

  /**
   * The limits are put in as given, with no check that `min` is the smaller one: 1 and 10 give
   * "Enter a value between 1 to 10".
   */
  rangeErrorMessage(min: MessageArgument, max: MessageArgument): string {
    return message('Enter a value between ' + min + ' to ' + max, 'rangeErrorMessage', [min, max]);
  }

  get refresh(): string {
    return message('Refresh', 'refresh');
  }

  get reporting(): string {
    return message('Reporting', 'reporting');
  }

  get restart(): string {
    return message('Restart', 'restart');
  }

  get restartPrinter(): string {
    return message('Restart Printer', 'restartPrinter');
  }

  get restartPrinterDesc(): string {
    return message('Restart your printer.', 'restartPrinterDesc');
  }

  get restartingPrinter(): string {
    return message('Connecting and restarting printer', 'restartingPrinter');
  }

  get retryBtn(): string {
    return message('Retry', 'retryBtn');
  }

  get reviewPrinterSettings(): string {
    return message('Review printer settings', 'reviewPrinterSettings');
  }

  get reviewPrinterSettingsDescription(): string {
    return message(
      'Please review and update your printer settings before we finish adding your printer.',
      'reviewPrinterSettingsDescription',
    );
  }

  get rotation(): string {
    return message('Rotation', 'rotation');
  }

  get save(): string {
    return message('Save', 'save');
  }

  get searchAgain(): string {
    return message('Search again', 'searchAgain');
  }

  get searchOnNetwork(): string {
    return message('Search By Network', 'searchOnNetwork');
  }

  get searchPrintersBtn(): string {
    return message('Search Printers', 'searchPrintersBtn');
  }

  get searchingForPrinterText(): string {
    return message('Searching for an available printer.', 'searchingForPrinterText');
  }

  get searchingForPrinterTitle(): string {
    return message('Searching for a printer', 'searchingForPrinterTitle');
  }

  get searchingForPrintersText(): string {
    return message('Searching for available printers.', 'searchingForPrintersText');
  }

  get searchingForPrintersTitle(): string {
    return message('Searching for printers', 'searchingForPrintersTitle');
  }

  get selectAll(): string {
    return message('Select all', 'selectAll');
  }

  get selectionCommunicationType(): string {
    return message(
      'Select a communication type below to find your printer.',
      'selectionCommunicationType',
    );
  }

  settingName(setting: MessageArgument): string {
    return message('Setting name: ' + setting, 'settingName', [setting]);
  }

  get somethingWentWrong(): string {
    return message('Something went wrong', 'somethingWentWrong');
  }

  /**
   * Ends with a space after the colon, so a value appended directly does not touch it.
   */
  get status(): string {
    return message('Status: ', 'status');
  }

  get tarvikPrint(): string {
    return message('Tarvik Print', 'tarvikPrint');
  }

  get tryAgain(): string {
    return message('Try Again', 'tryAgain');
  }

  get type(): string {
    return message('Type', 'type');
  }

  get unableToConnect(): string {
    return message('Unable to connect to printer', 'unableToConnect');
  }

  get unableToRetrieveDesc(): string {
    return message(
      'Please check your printer’s connection to retrieve its settings.',
      'unableToRetrieveDesc',
    );
  }

  get unableToUpdate(): string {
    return message('Unable to update printer settings', 'unableToUpdate');
  }

  get unableToUpdateDesc(): string {
    return message(
      'Please check your printer’s connection to update its settings.',
      'unableToUpdateDesc',
    );
  }

  get unitOfMeasurement(): string {
    return message('Unit of Measurement', 'unitOfMeasurement');
  }

  get updatingPrinter(): string {
    return message('Updating printer settings', 'updatingPrinter');
  }

  get usb(): string {
    return message('USB', 'usb');
  }

  get usbDisconnected(): string {
    return message('USB Disconnected', 'usbDisconnected');
  }

  get usbPort(): string {
    return message('USB port', 'usbPort');
  }

  get valid(): string {
    return message('Valid', 'valid');
  }

  get variableLength(): string {
    return message('Variable Length', 'variableLength');
  }

  get variableLengthDesc(): string {
    return message('Enable printing of different length documents', 'variableLengthDesc');
  }

  get width(): string {
    return message('Width', 'width');
  }

  get wifi(): string {
    return message('Wi-Fi and Ethernet Network', 'wifi');
  }
}

/** The texts of the nearest localisation scope (null outside any). */
export const LocoContext = createContext<Loco | null>(null);

/** The texts of the nearest localisation scope; throws outside any scope. */
export function useLoco(): Loco {
  // `useContext` also subscribes the component, so it renders again when the nearest provider
  // passes a different `Loco`. Being a hook, this may be called only while a component or another
  // hook runs; other code uses `Loco.current`. The context's default of null is what makes
  // `Loco.of` throw outside a scope.
  return Loco.of(useContext(LocoContext));
}

/** The texts of the nearest localisation scope, or null outside any scope. */
export function useMaybeLoco(): Loco | null {
  // Subscribes in the same way, but leaves the missing scope for the caller to handle.
  return Loco.maybeOf(useContext(LocoContext));
}

/** Test support: forgets the last load and everything the message library registered. */
export function resetLocalizationForTests(): void {
  // Both halves of the state have to go together. Clearing only the library would leave
  // `Loco.current` returning an instance instead of throwing, and clearing only this variable
  // would let one test's catalogues and default locale reach the next. A `Loco` already handed to
  // a provider is not taken back.
  loadedLoco = null;
  resetMessageLibraryForTests();
}
