// The Slovenian catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Keeps the Slovenian texts of a printing app in a map from message key to function and shares one
 * copy of it. Constructing a MessageLookup fills the map in a single pass: fixed strings go
 * through simpleMessage, and strings with inserted values refer to the static functions m0 to m16.
 * Those functions run later, when a caller supplies the values, and they depend on argument order
 * alone. messages() is the entry point that creates the object on demand and keeps it in the
 * module variable instance. The class adds no lookup method of its own; it provides the locale
 * name and the map on top of its base class.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Because the field is readonly and has no wider annotation, its type is the literal 'sl', not
   * string. The compiler can therefore flag a comparison with a different tag, such as the Slovak
   * 'sk'.
   */
  readonly localeName = 'sl';

  /**
   * The method is called through the class name, so a subclass with its own static
   * _notInlinedMessages would still get this map unless it also redefined the field. If building
   * the map throws, the constructor throws too, and no object with a missing map gets out. The
   * readonly modifier and ReadonlyMap are checked at compile time and do not freeze anything at
   * run time.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Slovenian puts the abbreviation after the noun, so the label is Naslov DNS, in the same
   * pattern as Naslov IP in m8. The address follows the colon unchanged: m0('sklad-01') gives
   * 'Naslov DNS: sklad-01'.
   */
  static readonly m0 = (address: unknown): string => 'Naslov DNS: ' + String(address);

  /**
   * Takes the range as a single argument, unlike m10 and m15, which take two bounds. The output of
   * m10 fits: m10(0, 30) returns '0 do 30', which becomes 'Sprejemljivo območje (0 do 30)' here.
   */
  static readonly m1 = (range: unknown): string => 'Sprejemljivo območje (' + String(range) + ')';

  /**
   * Whatever String() makes of the argument is what the user sees. An empty array gives an empty
   * string, so nothing follows the label, and a plain object shows as '[object Object]'. Callers
   * should pass finished text or simple values.
   */
  static readonly m2 = (values: unknown): string => 'Sprejemljiva vrednost: ' + String(values);

  /**
   * The curly quotes mark where the printer name begins and ends, which helps with names of
   * several words: m3('Pisarna 2') gives 'Ali želite dodati ‘Pisarna 2’ v aplikacijo?'. They are
   * ordinary characters inside the straight-quoted literals and need no escaping. A name that has
   * its own quotes would show them as well.
   */
  static readonly m3 = (name: unknown): string =>
    'Ali želite dodati ‘' + String(name) + '’ v aplikacijo?';

  /**
   * The name after the colon stays in its basic form, so the caller does not have to decline it.
   * It is not translated here either: m4('hybrid_xml_kxl') gives 'Trenutni jezik: hybrid_xml_kxl',
   * matching the value named in 'requiredLanguage'.
   */
  static readonly m4 = (language: unknown): string => 'Trenutni jezik: ' + String(language);

  /**
   * The label says nothing about what is measured, so a unit has to come with the value: '30 mm'
   * gives 'Trenutna vrednost: 30 mm', while a bare 30 leaves the unit out. A number is written
   * with a decimal point, 2.5 as '2.5'.
   */
  static readonly m5 = (value: unknown): string => 'Trenutna vrednost: ' + String(value);

  /**
   * The verb is negated (ne boste mogli obnoviti), which puts its object in the genitive:
   * izbrisanega tiskalnika for one, izbrisanih tiskalnikov for several. That is why these forms
   * differ from the ones in m7. The count does not appear in either text; it is handed to plural
   * unconverted and serves only to choose between them. This is the 'deletePrinterSubtitle' text,
   * shown with the same count as the 'deletePrinterTitle' question if the two are to agree.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Izbrisanega tiskalnika ne boste mogli obnoviti in ponovno ga boste morali znova dodati, da ga boste lahko uporabili.',
      // Several printers take the plural (izbrisanih tiskalnikov, jih), not the singular of one.
      other:
        'Izbrisanih tiskalnikov ne boste mogli obnoviti in jih boste morali znova dodati, da jih boste lahko uporabili.',
    });

  /**
   * The verb and the question mark stay outside plural, so both forms share them and contain just
   * the number and the noun. The singular form has its 1 written into the text and does not use
   * the argument. For 3 the plural form gives 'Izbriši 3 tiskalnike?'.
   */
  static readonly m7 = (count: unknown): string =>
    'Izbriši ' + plural(count, { one: '1 tiskalnik', other: String(count) + ' tiskalnike' }) + '?';

  /**
   * Used for 'ipAddress' with a value at hand. The prompt 'enterIpAddress' and the field label
   * 'printerNameManualEntry' word the address type themselves, so renaming the label here leaves
   * those two as they were.
   */
  static readonly m8 = (address: unknown): string => 'Naslov IP: ' + String(address);

  /**
   * The value is inserted exactly as passed, with no added colons and no change of case. For a
   * label without a value there is the separate key 'printerMacAddressLabel', whose text is
   * spelled 'Naslov MAC'.
   */
  static readonly m9 = (address: unknown): string => 'Naslov Mac: ' + String(address);

  /**
   * The lower bound comes first: m10(0, 30) gives '0 do 30'. Swapped bounds compile, because both
   * parameters are unknown, and come out as '30 do 0'. The text starts without a capital and ends
   * without a full stop, so it can stand inside another sentence.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' do ' + String(max);

  /**
   * Model is also the Slovenian word, so the label matches the Slovak one. An undefined model
   * would be shown as 'Model: undefined', which makes it the caller's task to leave the line out
   * when the model is not known.
   */
  static readonly m11 = (model: unknown): string => 'Model: ' + String(model);

  /**
   * Each form holds the whole sentence, because the noun and the participle change together:
   * tiskalnik izbrisan against tiskalnikov izbrisanih. For 5 the second form gives '5 tiskalnikov
   * izbrisanih'. Its number passes through String(), so it is written without digit grouping.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1 tiskalnik izbrisan',
      other: String(count) + ' tiskalnikov izbrisanih',
    });

  /**
   * Puts the word Tiskalnik in front of a name, so a name that already begins with it would show
   * the word twice: m13('Tiskalnik 2') gives 'Tiskalnik Tiskalnik 2'. m13('Pisarna') gives
   * 'Tiskalnik Pisarna'.
   */
  static readonly m13 = (name: unknown): string => 'Tiskalnik ' + String(name);

  /**
   * The argument order is count, then total, as in the Slovak catalogue, so one call fits both
   * languages: m14(3, 15) gives 'Skupaj 3 od 15'. Nothing here checks that count is no larger than
   * total, and two zeros read 'Skupaj 0 od 0'.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Skupaj ' + String(count) + ' od ' + String(total);

  /**
   * m15(0, 30) gives 'Vnesite vrednost 0 do 30', whose ending is the same as the result of m10(0,
   * 30). The range is written out again instead of calling m10, so a new range style must be
   * entered in both places to keep them alike.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Vnesite vrednost ' + String(min) + ' do ' + String(max);

  /**
   * Expects the displayed name of a setting, not its message key. m16('Hitrost') gives 'Ime
   * nastavitve: Hitrost', but m16('printSpeed') would print the key itself, since no lookup takes
   * place here.
   */
  static readonly m16 = (setting: unknown): string => 'Ime nastavitve: ' + String(setting);

  /**
   * The argument has no influence on the result, and two calls return two separate maps with the
   * same texts. The m functions must already be assigned when this runs, since MessageLookup.m0
   * and the others are read here and their current values stored. The pairing of keys with
   * functions matches messages_sk.ts, for example 'printersCount' with m14. Keep it so when adding
   * a message, because callers pass arguments by position whatever the language.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // In 'corvaneOsError' the web page stands mid-sentence, so the literals around it need their
    // inner spaces. 'permissionsRequestForAboveSdkVersionS' uses the dual dovoljenji because it
    // names exactly two permissions; a third would change the noun form. 'useBluetoothDialog'
    // starts in lower case and has no subject, so it reads as the rest of a sentence begun by a
    // name. Labels quoted in other texts must stay equal to their own entries: Uredi in
    // 'printersMaxInfoSubtitle', Onemogočeno in 'requiredState'. The limit of 15 appears in three
    // separate texts.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('O aplikaciji')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Dodaj')],
      ['addPrinter', simpleMessage('Dodaj tiskalnik')],
      ['addPrinterFailed', simpleMessage('Tiskalnika ni bilo mogoče dodati')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Dodaj nov tiskalnik')],
      ['addYourPrinter', simpleMessage('Dodajte tiskalnik, da začnete tiskati')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Da dodate tiskalnik, ga povežite prek povezave USB ali izberite spodnji gumb.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Dodajanje tiskalnika')],
      ['address', simpleMessage('Naslov')],
      ['allow', simpleMessage('Dovoli')],
      ['appSettings', simpleMessage('Nastavitve aplikacije')],
      ['appVersion', simpleMessage('Različica')],
      ['availablePrintersText', simpleMessage('Izberite tiskalnik, ki ga želite dodati.')],
      ['availablePrintersTitle', simpleMessage('Razpoložljivi tiskalniki')],
      ['bluetooth', simpleMessage('Povezava Bluetooth')],
      ['calibrate', simpleMessage('Umeri')],
      ['calibrateMedia', simpleMessage('Umeri medij')],
      ['calibrateMediaDesc', simpleMessage('Zaženite umerjanje medija v tiskalniku.')],
      ['calibratingMedia', simpleMessage('Povezovanje in umerjanje medija')],
      ['cancel', simpleMessage('Prekliči')],
      // Slovenian spells centimetri, not "Centimeteri".
      ['centimeters', simpleMessage('Centimetri (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Prepričajte se, da imata tiskalnik in mobilna naprava aktivno povezavo Wi-Fi ali Bluetooth ter da gre za podprt tiskalnik s sistemom Corvane OS.',
        ),
      ],
      ['checkNetwork', simpleMessage('Preverite omrežno povezavo')],
      ['checkingForPrinters', simpleMessage('Preverjanje shranjenih tiskalnikov\u00A0…')],
      ['choosePrinter', simpleMessage('Izberite način komunikacije s tiskalnikom')],
      ['commandLanguage', simpleMessage('Ukazni jezik')],
      ['confirmNetworkEnabled', simpleMessage('Preverite, ali je omrežje omogočeno')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Za nadaljevanje preverite, ali je nastavitev Wi-Fi v napravi omogočena.'),
      ],
      ['connectAgainBtn', simpleMessage('Poveži znova')],
      ['connectDifferentPrinterBtn', simpleMessage('Poveži drug tiskalnik')],
      ['connectManually', simpleMessage('Poveži ročno')],
      ['connectPrinter', simpleMessage('Poveži tiskalnik')],
      [
        'connectingAndRetrieving',
        simpleMessage('Povezovanje in pridobivanje nastavitev tiskalnika'),
      ],
      ['connectingPrinter', simpleMessage('Povezovanje s tiskalnikom.')],
      ['connectingPrinterError', simpleMessage('Napaka pri povezovanju s tiskalnikom.')],
      ['connections', simpleMessage('Povezave')],
      ['continueBtn', simpleMessage('Nadaljuj')],
      ['copyright', simpleMessage('Avtorske pravice')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Vse pravice pridržane.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Prepričajte se, da imata tiskalnik in mobilna naprava aktivno povezavo Wi-Fi ali Bluetooth ter da gre za podprt tiskalnik s sistemom Corvane-OS različice 5.2 ali novejše. \n\nObiščite ' +
            makerWebPages.printerOperatingSystem +
            ' za podrobnosti o najnovejši različici operacijskega sistema za vaš tiskalnik.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Analitika zrušitev')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Samodejno pošiljanje anonimnih poročil o zrušitvah za izboljšanje stabilnosti aplikacije.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth in omrežje')],
      ['delete', simpleMessage('Izbriši')],
      ['deletePrinter', simpleMessage('Izbriši tiskalnik')],
      ['deletePrinterFailed', simpleMessage('Tiskalnika ni bilo mogoče izbrisati')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Izbriši tiskalnike')],
      ['deselectAll', simpleMessage('Počisti izbiro')],
      ['disabled', simpleMessage('Onemogočeno')],
      ['disconnectingPrinter', simpleMessage('Prekinjanje povezave s tiskalnikom')],
      ['dismissBtn', simpleMessage('Opusti')],
      ['dismissButton', simpleMessage('Opusti')],
      ['dontAllow', simpleMessage('Ne dovoli')],
      ['dontShowAgain', simpleMessage('Tega ne prikaži več')],
      ['edit', simpleMessage('Uredi')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Da dodate tiskalnik, povežite tiskalnik prek povezave USB ali izberite spodnji gumb „+“. Dodate lahko največ 15 tiskalnikov.',
        ),
      ],
      ['emulation', simpleMessage('Emulacija')],
      ['enablePrinterBluetooth', simpleMessage('Omogočite Bluetooth v tiskalniku')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Pritisnite in pridržite gumb za podajanje na tiskalniku, da omogočite način seznanjanja Bluetooth. \n\nKo je način omogočen, začnite iskati bližnje tiskalnike.',
        ),
      ],
      ['enabled', simpleMessage('Omogočeno')],
      ['enterIpAddress', simpleMessage('Vnesite naslov IP ali DNS')],
      ['establishingConnectionWithPrinter', simpleMessage('Vzpostavljanje povezave s tiskalnikom.')],
      ['exit', simpleMessage('Izhod')],
      ['exitAddPrinterSubTitle', simpleMessage('Če izstopite, tiskalnik ne bo dodan.')],
      ['exitAddPrinterTitle', simpleMessage('Izhod iz dodajanja tiskalnika?')],
      ['exitDeleteSubtitle', simpleMessage('Če izstopite, izbrani tiskalniki ne bodo izbrisani.')],
      ['exitDeleteTitle', simpleMessage('Izhod iz brisanja tiskalnikov?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Če izstopite, spremembe ne bodo shranjene.')],
      ['exitUpdatePrinterTitle', simpleMessage('Izhod iz nastavitev tiskalnika?')],
      ['findNetworkPrinterTitle', simpleMessage('Kako želite poiskati tiskalnik?')],
      [
        'findPrinterQuery',
        simpleMessage('Poiščite razpoložljive tiskalnike v omrežju, s katerimi se želite povezati.'),
      ],
      ['finish', simpleMessage('Dokončaj')],
      ['finishedCalibratingMedia', simpleMessage('Umerjanje medija je končano')],
      ['finishedPrintConfig', simpleMessage('Tiskanje konfiguracije je končano')],
      ['finishedRestartingPrinter', simpleMessage('Vnovični zagon tiskalnika je končan')],
      ['fitToPage', simpleMessage('Prilagodi strani')],
      [
        'fitToPageDescription',
        simpleMessage('Prilagodi velikost dokumenta nastavitvi velikosti medija v tiskalniku.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Opomba: predogled tiskanja te nastavitve ne bo upošteval.'),
      ],
      ['inches', simpleMessage('Palci (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Neveljavno')],
      ['invert', simpleMessage('Obrnjena')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Dolžina')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Vnesite naslov IP ali DNS tiskalnika, da se ročno povežete z njegovim omrežjem.',
        ),
      ],
      ['media', simpleMessage('Medij')],
      ['mediaHandling', simpleMessage('Ravnanje z medijem')],
      ['mediaSize', simpleMessage('Velikost medija')],
      ['metrics', simpleMessage('Merske enote')],
      // Slovenian spells milimetri, not "Millimeteri".
      ['millimeters', simpleMessage('Milimetri (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Preden začnete iskati tiskalnik, se prepričajte, da je povezan v isto omrežje ali podomrežje kot vaša naprava.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Več o Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Pridržite gumb za podajanje na tiskalniku, dokler lučka LED ne začne utripati, da preklopite v omejeni način seznanjanja Bluetooth.\n\n Dotaknite se z mobilno napravo, ki podpira NFC, ikone na podprtem tiskalniku Tarvik.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Dotaknite se ikone NFC, da najdete tiskalnik')],
      ['normal', simpleMessage('Običajna')],
      ['ok', simpleMessage('V redu')],
      ['openSettings', simpleMessage('Odpri nastavitve')],
      ['or', simpleMessage('ali')],
      ['orientation', simpleMessage('Usmerjenost')],
      ['oss', simpleMessage('Licence za odprto kodo')],
      ['others', simpleMessage('Drugo')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Za uporabo aplikacije Tarvik Print morate odobriti dovoljenje za lokacijo. Dovoljenje za obvestila ni obvezno in omogoča prikaz obvestil o tiskanju. Odprite nastavitve aplikacije in odobrite potrebna dovoljenja, da nadaljujete.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Za uporabo aplikacije Tarvik Print morate odobriti dovoljenji za lokacijo in naprave v bližini. Dovoljenje za obvestila ni obvezno in omogoča prikaz obvestil o tiskanju. Odprite nastavitve aplikacije in odobrite potrebna dovoljenja, da nadaljujete.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Potrebna so dovoljenja')],
      ['preview', simpleMessage('Predogled')],
      ['previewDarkness', simpleMessage('Predogled (temnost)')],
      ['previewOrientation', simpleMessage('Predogled (usmerjenost)')],
      ['previewRotationAndOrientation', simpleMessage('Predogled (usmerjenost in rotacija)')],
      // A command, as the buttons beside it are, rather than the noun Tiskanje.
      ['print', simpleMessage('Natisni')],
      ['printConfig', simpleMessage('Natisni konfiguracijo')],
      ['printConfigDesc', simpleMessage('Natisnite trenutne nastavitve konfiguracije.')],
      ['printDarkness', simpleMessage('Temnost')],
      ['printJobFailed', simpleMessage('Tiskalnega opravila ni bilo mogoče poslati')],
      ['printJobSent', simpleMessage('Tiskalno opravilo je poslano')],
      ['printPreviewLength', simpleMessage('Dolžina predogleda tiskanja')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Dolžina, uporabljena v predogledu tiskanja. Ne vpliva na natisnjeni izpis'),
      ],
      ['printSpeed', simpleMessage('Hitrost')],
      ['printTestLabel', simpleMessage('Natisni testno stran')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Spodnje nastavitve ne bodo veljale za testno stran, ki jo tiskate: \n\n – Prilagodi strani\n – Spremenljiva dolžina\n – Rotacija tiskanja',
        ),
      ],
      ['printerActions', simpleMessage('Dejanja tiskalnika')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage(
          'Med shranjevanjem vaših sprememb je prišlo do nepričakovane napake.  Poskusite znova.',
        ),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Napaka pri shranjevanju')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Pri iskanju tiskalnikov je prišlo do napake')],
      ['printerMacAddressLabel', simpleMessage('Naslov MAC')],
      ['printerName', simpleMessage('Ime tiskalnika')],
      ['printerNameLabel', simpleMessage('Opisno ime tiskalnika')],
      ['printerNameManualEntry', simpleMessage('Naslov IP ali DNS')],
      ['printerNotFound', simpleMessage('Ni najdenih tiskalnikov')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Tiskalnikov ni bilo mogoče najti. Prepričajte se, da je tiskalnik vklopljen in ga je mogoče odkriti.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Shrani podatke tiskalnika')],
      ['printerSavedText', simpleMessage('Tiskalnik je uspešno dodan')],
      ['printerSettings', simpleMessage('Nastavitve tiskalnika')],
      ['printerSettingsInvalid', simpleMessage('Nastavitve tiskalnika so neveljavne')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Tiskalnika ni mogoče dodati. Znova nastavite tiskalnik na sprejemljive vrednosti, da ga boste lahko dodali.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Znova nastavite tiskalnik na sprejemljive vrednosti, da boste lahko tiskali nanj.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Nastavitve v tiskalniku so se spremenile.\nPo potrebi jih spremenite tukaj in shranite.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Nastavitve tiskalnika so uspešno shranjene')],
      ['printers', simpleMessage('Tiskalniki')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Izberite “Uredi” in tiskalnik izbrišite, da boste lahko dodali drug tiskalnik.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Dosežena je omejitev 15 tiskalnikov')],
      ['printersMaxNumber', simpleMessage('Dodate lahko največ 15 tiskalnikov.')],
      ['printingConfiguration', simpleMessage('Povezovanje in tiskanje konfiguracije')],
      ['privacyPolicy', simpleMessage('Pravilnik o zasebnosti')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Osveži')],
      ['reporting', simpleMessage('Poročanje')],
      ['requiredLanguage', simpleMessage('Zahtevani jezik: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Zahtevano stanje: Onemogočeno')],
      ['restart', simpleMessage('Znova zaženi')],
      ['restartPrinter', simpleMessage('Znova zaženi tiskalnik')],
      ['restartPrinterDesc', simpleMessage('Znova zaženite tiskalnik.')],
      ['restartingPrinter', simpleMessage('Povezovanje in vnovični zagon tiskalnika')],
      ['retrievingTapToPair', simpleMessage('Pridobivanje podatkov za seznanjanje z dotikom.')],
      ['retryBtn', simpleMessage('Poskusi znova')],
      ['reviewPrinterSettings', simpleMessage('Preglejte nastavitve tiskalnika')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Preden dokončamo dodajanje tiskalnika, preglejte in posodobite njegove nastavitve.',
        ),
      ],
      ['rotation', simpleMessage('Rotacija')],
      ['save', simpleMessage('Shrani')],
      ['searchAgain', simpleMessage('Išči znova')],
      ['searchOnNetwork', simpleMessage('Išči v omrežju')],
      ['searchPrintersBtn', simpleMessage('Išči tiskalnike')],
      ['searchingForPrinterText', simpleMessage('Iskanje razpoložljivega tiskalnika.')],
      ['searchingForPrinterTitle', simpleMessage('Iskanje tiskalnika')],
      ['searchingForPrintersText', simpleMessage('Iskanje razpoložljivih tiskalnikov.')],
      ['searchingForPrintersTitle', simpleMessage('Iskanje tiskalnikov')],
      ['selectAll', simpleMessage('Izberi vse')],
      [
        'selectionCommunicationType',
        simpleMessage('Spodaj izberite način komunikacije, da najdete tiskalnik.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Prišlo je do napake')],
      ['status', simpleMessage('Stanje: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Poskusi znova')],
      ['type', simpleMessage('Vrsta')],
      ['unableToConnect', simpleMessage('Povezave s tiskalnikom ni mogoče vzpostaviti')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Prepričajte se, da je Bluetooth v tiskalniku vklopljen in v načinu odkrivanja.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('Naslova ni mogoče najti')],
      ['unableToRetrieve', simpleMessage('Nastavitev tiskalnika ni mogoče pridobiti')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Preverite povezavo s tiskalnikom, da pridobite njegove nastavitve.'),
      ],
      ['unableToUpdate', simpleMessage('Nastavitev tiskalnika ni mogoče posodobiti')],
      [
        'unableToUpdateDesc',
        simpleMessage('Preverite povezavo s tiskalnikom, da posodobite njegove nastavitve.'),
      ],
      ['unitOfMeasurement', simpleMessage('Merska enota')],
      ['updatingPrinter', simpleMessage('Posodabljanje nastavitev tiskalnika')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('Povezava USB je prekinjena')],
      ['usbPort', simpleMessage('Vrata USB')],
      ['useBluetoothDialog', simpleMessage('želi uporabiti Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage('Zahteva za dovoljenje, da se Bluetooth vklopi za povezavo s tiskalnikom.'),
      ],
      ['valid', simpleMessage('Veljavno')],
      ['variableLength', simpleMessage('Spremenljiva dolžina')],
      ['variableLengthDesc', simpleMessage('Omogoča tiskanje dokumentov različnih dolžin')],
      ['width', simpleMessage('Širina')],
      ['wifi', simpleMessage('Omrežje Wi-Fi in Ethernet')],
    ]);
  }
}

/**
 * Private to this module and separate from the variable of the same name in messages_sk.ts, so
 * loading one language does not create or replace the other. Nothing resets it, so the object
 * lives as long as the module does.
 */
let instance: MessageLookup | undefined;

/** The sl catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // Test, construction and assignment happen in one synchronous step, so two callers cannot each
  // create a catalogue. An await placed between them would break that.
  instance ??= new MessageLookup();
  // Callers share this one object and its map, so a change forced past the readonly types would
  // show up for each of them.
  return instance;
}
