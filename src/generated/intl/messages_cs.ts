// The Czech catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Maps message keys to functions that return Czech text. Fixed texts are wrapped by simpleMessage
 * inside the map, while texts with values come from the static arrows m0 to m16, which the map
 * stores without calling them. The inherited lookupMessage takes a key and an array of arguments,
 * whose order must match the parameters of the arrow: printersCount with [3, 15] gives 'Celkem 3 z
 * 15'. An arrow that is renumbered, or whose parameters change order, needs its map entry and its
 * callers changed with it.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The language code alone, with no region part as in 'cs-CZ'. As an instance field it is set
   * after the base class constructor has returned, so code in that constructor could not read it
   * yet.
   */
  readonly localeName = 'cs';

  /**
   * Filled while an instance is being constructed, when the class definition is complete and m0 to
   * m16 have their values. An instance created in a static field placed above them would store
   * undefined under their keys instead. A further instance would build a map of its own, which
   * messages() at the end avoids by keeping one. ReadonlyMap bars changes at compile time only; at
   * run time this is an ordinary Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * String() turns null or a missing argument into a word instead of failing, so a forgotten
   * address would show as 'Adresa DNS: undefined'. The other arrows that join their values through
   * String() behave alike, which leaves it to the caller to pass a real value.
   */
  static readonly m0 = (address: unknown): string => 'Adresa DNS: ' + String(address);

  /**
   * Takes the range as one finished value and only adds the words and brackets: '3 až 15' gives
   * 'Přijatelné rozmezí (3 až 15)'. m10 produces text of that form, but nothing here links the
   * two, so the caller does the formatting first.
   */
  static readonly m1 = (range: unknown): string => 'Přijatelné rozmezí (' + String(range) + ')';

  /**
   * Expects the values as one text that is already separated. An array would be joined by String()
   * with commas and no blanks, so [3, 15] would give 'Přijatelné hodnoty: 3,15', which a Czech
   * reader takes for a decimal number.
   */
  static readonly m2 = (values: unknown): string => 'Přijatelné hodnoty: ' + String(values);

  /**
   * Czech quotation marks open low („) and close high (“), and the closing one is the character
   * that English uses for opening. Swapping in straight or English closing marks breaks the
   * quotation test. The name goes in unchanged: 'Sklad' gives 'Chcete do aplikace přidat
   * „Sklad“?', and quotation marks inside a name would appear within the outer pair.
   */
  static readonly m3 = (name: unknown): string =>
    'Chcete do aplikace přidat „' + String(name) + '“?';

  /**
   * The language is inserted as it was passed, with no translation or change of case, so the
   * caller decides how its name reads after the label.
   */
  static readonly m4 = (language: unknown): string => 'Aktuální jazyk: ' + String(language);

  /**
   * No check is made for falsy values, so 0 gives 'Aktuální hodnota: 0' and false prints as the
   * English word 'false'. A value that should read as Czech has to be translated before it gets
   * here.
   */
  static readonly m5 = (value: unknown): string => 'Aktuální hodnota: ' + String(value);

  /**
   * The count only selects the wording and appears in neither sentence, unlike in m12. The two
   * sentences differ in the noun, its participle and the pronouns (ji, je) that refer back to it,
   * so a change of meaning in one has to be carried over to the other by hand.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Odstraněnou tiskárnu nebudete moci obnovit, a budete-li ji chtít opět používat, bude nutné ji přidat znovu',
      other:
        'Odstraněné tiskárny nebudete moci obnovit, a budete-li je chtít opět používat, bude nutné je přidat znovu',
    });

  // The singular form is written without a blank after the digit.
  static readonly m7 = (count: unknown): string =>
    'Odstranit ' + plural(count, { one: '1tiskárnu', other: String(count) + ' tiskáren' }) + '?';

  /**
   * The colon and the blank after it belong to the label. Concatenation adds no separator of its
   * own, so without that blank the label and the value would run together.
   */
  static readonly m8 = (address: unknown): string => 'IP adresa: ' + String(address);

  /**
   * The address is not normalised: its letter case and separators stay as the caller wrote them,
   * so two spellings of one address give two different texts.
   */
  static readonly m9 = (address: unknown): string => 'Adresa Mac: ' + String(address);

  /**
   * The order of the limits is not checked: 3 and 15 give '3 až 15', while 15 and 3 give '15 až
   * 3'. Numbers pass through String(), which writes 0.5 with a point, so a caller who wants the
   * Czech decimal comma has to pass formatted text.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' až ' + String(max);

  /**
   * The map entry for model holds this arrow itself and not its result, so the value is supplied
   * anew at each lookup and nothing about a particular printer is kept in the shared catalogue.
   */
  static readonly m11 = (model: unknown): string => 'Model: ' + String(model);

  /**
   * The singular text has its digit written in, while the other one prints the count: 5 gives '5
   * tiskáren odstraněno'. The participle changes with the noun (odstraněna, odstraněno), which is
   * why whole phrases are swapped and not just the noun. Both strings are built before plural
   * runs, whichever of them it picks.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1 tiskárna odstraněna',
      other: String(count) + ' tiskáren odstraněno',
    });

  /**
   * The noun Tiskárna carries the grammatical case, so the name can follow in its basic form
   * without being declined: 'Sklad' gives 'Tiskárna Sklad'. Dropping the noun in a longer sentence
   * would call for an inflected name, which code cannot derive from free text.
   */
  static readonly m13 = (name: unknown): string => 'Tiskárna ' + String(name);

  static readonly m14 = (count: unknown, total: unknown): string =>
    'Celkem ' + String(count) + ' z ' + String(total);

  static readonly m15 = (min: unknown, max: unknown): string =>
    'Zadejte hodnotu v\u00A0rozmezí ' + String(min) + ' až ' + String(max);

  /**
   * Only the label is Czech by itself; the setting is appended as it stands. A caller that passes
   * an internal identifier would show that identifier to the user.
   */
  static readonly m16 = (setting: unknown): string => 'Název nastavení: ' + String(setting);

  /**
   * Builds a new map at each call and uses no instance state, so the field initialiser can call it
   * before the object is finished. It reads the arrows through the class name, and a key that
   * should take arguments must refer to an arrow here, since simpleMessage is given a fixed
   * string. Some texts depend on each other: printersMaxInfoSubtitle quotes „Upravit“, the text of
   * edit, and requiredState repeats the text of disabled, so renaming one means renaming both.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('O\u00A0aplikaci')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Přidat')],
      ['addPrinter', simpleMessage('Přidat tiskárnu')],
      ['addPrinterFailed', simpleMessage('Tiskárnu se nepodařilo přidat')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Přidat novou tiskárnu')],
      ['addYourPrinter', simpleMessage('Přidejte tiskárnu a začněte tisknout')],
      [
        'addYourPrinterSub',
        simpleMessage('Připojte tiskárnu přes USB nebo ji přidejte tlačítkem níže.'),
      ],
      ['addingPrinterSettings', simpleMessage('Přidávání tiskárny')],
      ['address', simpleMessage('Adresa')],
      ['allow', simpleMessage('Povolit')],
      ['appSettings', simpleMessage('Nastavení aplikace')],
      ['appVersion', simpleMessage('Verze')],
      ['availablePrintersText', simpleMessage('Vyberte tiskárnu, kterou chcete přidat.')],
      ['availablePrintersTitle', simpleMessage('Dostupné tiskárny')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibrovat')],
      ['calibrateMedia', simpleMessage('Kalibrovat médium')],
      ['calibrateMediaDesc', simpleMessage('Spustit kalibraci média v\u00A0tiskárně.')],
      ['calibratingMedia', simpleMessage('Připojování a kalibrace média')],
      ['cancel', simpleMessage('Zrušit')],
      ['centimeters', simpleMessage('Centimetry (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Zkontrolujte, zda tiskárna i mobilní zařízení mají aktivní připojení Wi-Fi nebo Bluetooth a zda je tiskárna podporovanou tiskárnou se systémem Corvane OS.',
        ),
      ],
      ['checkNetwork', simpleMessage('Zkontrolujte připojení k\u00A0síti')],
      ['checkingForPrinters', simpleMessage('Kontrola uložených tiskáren…')],
      ['choosePrinter', simpleMessage('Vyberte typ komunikace s\u00A0tiskárnou')],
      ['commandLanguage', simpleMessage('Příkazový jazyk')],
      ['confirmNetworkEnabled', simpleMessage('Ověřte, že je síť zapnutá')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Chcete-li pokračovat, ověřte, že máte v\u00A0zařízení zapnutou Wi-Fi.'),
      ],
      ['connectAgainBtn', simpleMessage('Znovu připojit')],
      ['connectDifferentPrinterBtn', simpleMessage('Připojit jinou tiskárnu')],
      ['connectManually', simpleMessage('Připojit ručně')],
      ['connectPrinter', simpleMessage('Připojit tiskárnu')],
      ['connectingAndRetrieving', simpleMessage('Připojování a načítání nastavení tiskárny')],
      ['connectingPrinter', simpleMessage('Připojování k tiskárně.')],
      ['connectingPrinterError', simpleMessage('Chyba připojení tiskárny.')],
      ['connections', simpleMessage('Připojení')],
      ['continueBtn', simpleMessage('Pokračovat')],
      ['copyright', simpleMessage('Autorská práva')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Všechna práva vyhrazena.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Zkontrolujte, zda tiskárna i mobilní zařízení mají aktivní připojení Wi-Fi nebo Bluetooth a zda je tiskárna podporovanou tiskárnou se systémem Corvane-OS verze 5.2 nebo novějším.\n\nPodrobnosti o\u00A0nejnovější verzi operačního systému pro vaši tiskárnu najdete na stránce ' +
            makerWebPages.printerOperatingSystem +
            '.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Analýza pádů')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Automaticky odesílat anonymní hlášení o\u00A0pádech, která pomáhají zlepšit stabilitu aplikace.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth a síť')],
      ['delete', simpleMessage('Odstranit')],
      ['deletePrinter', simpleMessage('Odstranit tiskárnu')],
      ['deletePrinterFailed', simpleMessage('Tiskárnu se nepodařilo odstranit')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Odstranit tiskárny')],
      ['deselectAll', simpleMessage('Zrušit výběr')],
      ['disabled', simpleMessage('Deaktivováno')],
      ['disconnectingPrinter', simpleMessage('Odpojování tiskárny')],
      ['dismissBtn', simpleMessage('Zavřít')],
      ['dismissButton', simpleMessage('Zavřít')],
      ['dontAllow', simpleMessage('Nepovolovat')],
      ['dontShowAgain', simpleMessage('Znovu nezobrazovat')],
      ['edit', simpleMessage('Upravit')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Připojte tiskárnu přes USB nebo ji přidejte tlačítkem „+“ níže. Můžete přidat nejvýše 15\u00A0tiskáren.',
        ),
      ],
      ['emulation', simpleMessage('Emulace')],
      ['enablePrinterBluetooth', simpleMessage('Zapněte Bluetooth tiskárny')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Stisknutím a podržením tlačítka posuvu na tiskárně zapněte režim párování Bluetooth. \n\nPo zapnutí spusťte vyhledávání tiskáren v\u00A0okolí.',
        ),
      ],
      ['enabled', simpleMessage('Aktivováno')],
      ['enterIpAddress', simpleMessage('Zadejte adresu IP nebo DNS')],
      ['establishingConnectionWithPrinter', simpleMessage('Navazování spojení s\u00A0tiskárnou.')],
      ['exit', simpleMessage('Ukončit')],
      [
        'exitAddPrinterSubTitle',
        simpleMessage('Pokud přidávání ukončíte, tiskárna nebude přidána.'),
      ],
      ['exitAddPrinterTitle', simpleMessage('Ukončit přidávání tiskárny?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Pokud odstraňování ukončíte, vybrané tiskárny nebudou odstraněny.'),
      ],
      ['exitDeleteTitle', simpleMessage('Ukončit odstraňování tiskáren?')],
      [
        'exitUpdatePrinterSubTitle',
        simpleMessage('Pokud nastavení ukončíte, žádné změny nebudou uloženy.'),
      ],
      ['exitUpdatePrinterTitle', simpleMessage('Ukončit nastavení tiskárny?')],
      ['findNetworkPrinterTitle', simpleMessage('Jak chcete tiskárnu najít?')],
      [
        'findPrinterQuery',
        simpleMessage('Vyhledejte v\u00A0síti dostupné tiskárny, ke kterým se chcete připojit.'),
      ],
      ['finish', simpleMessage('Dokončit')],
      ['finishedCalibratingMedia', simpleMessage('Kalibrace média dokončena')],
      ['finishedPrintConfig', simpleMessage('Tisk konfigurace dokončen')],
      ['finishedRestartingPrinter', simpleMessage('Restart tiskárny dokončen')],
      ['fitToPage', simpleMessage('Přizpůsobit stránce')],
      [
        'fitToPageDescription',
        simpleMessage('Upravit měřítko dokumentu podle velikosti média nastavené v\u00A0tiskárně.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Poznámka: Náhled tisku toto nastavení nezohlední.'),
      ],
      ['inches', simpleMessage('Palce (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Neplatné')],
      ['invert', simpleMessage('Obrácená')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Délka')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Zadejte adresu IP nebo DNS tiskárny a připojte se k\u00A0její síti ručně.',
        ),
      ],
      ['media', simpleMessage('Médium')],
      ['mediaHandling', simpleMessage('Manipulace s\u00A0médiem')],
      ['mediaSize', simpleMessage('Velikost média')],
      ['metrics', simpleMessage('Jednotky')],
      ['millimeters', simpleMessage('Milimetry (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Před vyhledáváním tiskárny se ujistěte, že je tiskárna připojena ke stejné síti nebo podsíti jako vaše zařízení.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Další informace o\u00A0funkci Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Podržte tlačítko posuvu na tiskárně, dokud nezačne blikat kontrolka LED, a přepněte tak tiskárnu do omezeného režimu párování Bluetooth.\n\nPřiložte mobilní zařízení s\u00A0funkcí NFC k\u00A0ikoně na podporované tiskárně Tarvik.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Najděte tiskárnu přiložením k\u00A0ikoně NFC')],
      ['normal', simpleMessage('Normální')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Otevřít nastavení')],
      ['or', simpleMessage('nebo')],
      ['orientation', simpleMessage('Orientace')],
      ['oss', simpleMessage('Licence open source')],
      ['others', simpleMessage('Ostatní')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Chcete-li používat aplikaci Tarvik Print, musíte povolit oprávnění Poloha. Oprávnění Oznámení je volitelné a umožňuje zobrazovat oznámení o\u00A0tisku. Chcete-li pokračovat, přejděte do nastavení aplikace a povolte potřebná oprávnění.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Chcete-li používat aplikaci Tarvik Print, musíte povolit oprávnění Poloha a Zařízení v\u00A0okolí. Oprávnění Oznámení je volitelné a umožňuje zobrazovat oznámení o\u00A0tisku. Chcete-li pokračovat, přejděte do nastavení aplikace a povolte potřebná oprávnění.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Vyžadována oprávnění')],
      ['preview', simpleMessage('Náhled')],
      ['previewDarkness', simpleMessage('Náhled (sytost)')],
      ['previewOrientation', simpleMessage('Náhled (orientace)')],
      ['previewRotationAndOrientation', simpleMessage('Náhled (orientace a otočení)')],
      ['print', simpleMessage('Tisk')],
      ['printConfig', simpleMessage('Tisk konfigurace')],
      ['printConfigDesc', simpleMessage('Vytisknout aktuální nastavení konfigurace.')],
      ['printDarkness', simpleMessage('Sytost')],
      ['printJobFailed', simpleMessage('Tiskovou úlohu se nepodařilo odeslat')],
      ['printJobSent', simpleMessage('Tisková úloha odeslána')],
      ['printPreviewLength', simpleMessage('Délka náhledu tisku')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Délka použitá v\u00A0náhledu tisku. Nemá vliv na výsledný tisk'),
      ],
      ['printSpeed', simpleMessage('Rychlost')],
      ['printTestLabel', simpleMessage('Vytisknout zkušební stránku')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Nastavení níže se nepoužijí na zkušební stránku, kterou právě tisknete: \n\n - Přizpůsobit stránce\n - Proměnná délka\n - Otočení při tisku',
        ),
      ],
      ['printerActions', simpleMessage('Akce tiskárny')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Při ukládání změn došlo k\u00A0neočekávané chybě.  Zkuste to znovu.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Došlo k chybě při ukládání')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Při vyhledávání tiskáren došlo k\u00A0chybě')],
      ['printerMacAddressLabel', simpleMessage('Adresa MAC')],
      ['printerName', simpleMessage('Název tiskárny ')],
      ['printerNameLabel', simpleMessage('Popisný název tiskárny')],
      ['printerNameManualEntry', simpleMessage('Adresa IP nebo DNS')],
      ['printerNotFound', simpleMessage('Nebyly nalezeny žádné tiskárny')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Nelze najít žádné tiskárny. Ujistěte se, že je tiskárna zapnutá a viditelná.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Uložit údaje o\u00A0tiskárně')],
      ['printerSavedText', simpleMessage('Tiskárna byla úspěšně přidána')],
      ['printerSettings', simpleMessage('Nastavení tiskárny')],
      ['printerSettingsInvalid', simpleMessage('Neplatné nastavení tiskárny')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Tiskárnu nelze přidat. Chcete-li ji přidat, nastavte v\u00A0tiskárně přijatelné hodnoty.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage('Chcete-li na tiskárně tisknout, nastavte v\u00A0ní přijatelné hodnoty.'),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Nastavení v\u00A0tiskárně se změnilo.\nV\u00A0případě potřeby ho zde upravte a uložte.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Nastavení tiskárny bylo úspěšně uloženo')],
      ['printers', simpleMessage('Tiskárny')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Chcete-li přidat další tiskárnu, vyberte „Upravit“ a některou tiskárnu odstraňte.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Dosažen maximální počet 15\u00A0tiskáren')],
      ['printersMaxNumber', simpleMessage('Můžete přidat nejvýše 15\u00A0tiskáren.')],
      ['printingConfiguration', simpleMessage('Připojování a tisk konfigurace')],
      ['privacyPolicy', simpleMessage('Zásady ochrany osobních údajů')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Obnovit')],
      ['reporting', simpleMessage('Hlášení')],
      ['requiredLanguage', simpleMessage('Požadovaný jazyk: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Požadovaný stav: Deaktivováno')],
      ['restart', simpleMessage('Restartovat')],
      ['restartPrinter', simpleMessage('Restartovat tiskárnu')],
      ['restartPrinterDesc', simpleMessage('Restartovat tiskárnu.')],
      ['restartingPrinter', simpleMessage('Připojování a restartování tiskárny')],
      ['retrievingTapToPair', simpleMessage('Načítání dat z\u00A0párování klepnutím.')],
      ['retryBtn', simpleMessage('Zkusit znovu')],
      ['reviewPrinterSettings', simpleMessage('Zkontrolujte nastavení tiskárny')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage('Než dokončíme přidání tiskárny, zkontrolujte a upravte její nastavení.'),
      ],
      ['rotation', simpleMessage('Otočení')],
      ['save', simpleMessage('Uložit')],
      ['searchAgain', simpleMessage('Hledat znovu')],
      ['searchOnNetwork', simpleMessage('Hledat v\u00A0síti')],
      ['searchPrintersBtn', simpleMessage('Hledat tiskárny')],
      ['searchingForPrinterText', simpleMessage('Vyhledávání dostupné tiskárny.')],
      ['searchingForPrinterTitle', simpleMessage('Vyhledávání tiskárny')],
      ['searchingForPrintersText', simpleMessage('Vyhledávání dostupných tiskáren.')],
      ['searchingForPrintersTitle', simpleMessage('Vyhledávání tiskáren')],
      ['selectAll', simpleMessage('Vybrat vše')],
      [
        'selectionCommunicationType',
        simpleMessage('Vyberte níže typ komunikace, kterým chcete tiskárnu najít.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Něco se pokazilo')],
      ['status', simpleMessage('Stav: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Zkusit znovu')],
      ['type', simpleMessage('Typ')],
      ['unableToConnect', simpleMessage('Nelze se připojit k\u00A0tiskárně')],
      [
        'unableToConnectDesc',
        simpleMessage('Ujistěte se, že má tiskárna zapnuté Bluetooth a je viditelná.'),
      ],
      ['unableToFindAddress', simpleMessage('Adresu nelze najít')],
      ['unableToRetrieve', simpleMessage('Nastavení tiskárny nelze načíst')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Zkontrolujte připojení tiskárny, aby bylo možné načíst její nastavení.'),
      ],
      ['unableToUpdate', simpleMessage('Nastavení tiskárny nelze aktualizovat')],
      [
        'unableToUpdateDesc',
        simpleMessage(
          'Zkontrolujte připojení tiskárny, aby bylo možné aktualizovat její nastavení.',
        ),
      ],
      ['unitOfMeasurement', simpleMessage('Měrná jednotka')],
      ['updatingPrinter', simpleMessage('Aktualizace nastavení tiskárny')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB odpojeno')],
      ['usbPort', simpleMessage('Port USB')],
      ['useBluetoothDialog', simpleMessage('chce použít Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Žádost o\u00A0oprávnění zapnout Bluetooth pro připojení k\u00A0tiskárně.',
        ),
      ],
      ['valid', simpleMessage('Platné')],
      ['variableLength', simpleMessage('Proměnná délka')],
      ['variableLengthDesc', simpleMessage('Povolit tisk dokumentů různé délky')],
      ['width', simpleMessage('Šířka')],
      ['wifi', simpleMessage('Síť Wi-Fi a Ethernet')],
    ]);
  }
}

/**
 * Undefined until messages() is first called, so importing this module does not build the map. It
 * is not exported, which leaves messages() as the way for other modules to reach the shared
 * object.
 */
let instance: MessageLookup | undefined;

/** The cs catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The constructor runs only while instance is still undefined; a second call skips it and finds
  // the object of the first. Construction is synchronous, so no caller can see a half-filled map.
  // If it threw, nothing would be assigned and the next call would try again.
  instance ??= new MessageLookup();
  // Callers receive the shared object and not a copy, so a change forced past the read-only types
  // would reach everyone who asks for the catalogue later.
  return instance;
}
