// The Slovak catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Turns message keys such as 'addPrinter' into functions that yield the Slovak texts of a printing
 * app. Texts without values are wrapped by simpleMessage, while texts with values go through the
 * static functions m0 to m16, which take their arguments by position. The first call of messages()
 * constructs the shared MessageLookup, and that construction builds the whole map; later calls
 * return the same object. The map stores the function values themselves, so m0 to m16 must be
 * assigned before it is built. Evaluating the class does that, and it happens before messages()
 * can construct anything.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * 'sk' is the ISO 639-1 code of Slovak; the similar 'sl' is Slovenian, so the two are easily
   * swapped. The plural calls below pass just a count and the forms, so this value does not reach
   * plural through them.
   */
  readonly localeName = 'sk';

  /**
   * The initialiser runs for each constructed object, after the base class constructor has
   * returned, so code in that constructor would not see this map yet. It stands above m0 to m16,
   * but static fields are set when the class is evaluated, before an instance exists. Made static
   * at this spot, it would run ahead of m0, and the entries that refer to m0 to m16 would hold
   * undefined.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Stored under 'DNSAddress'. String() accepts whatever it is given, so null shows as 'null' and
   * an empty string leaves the label with nothing behind it. A caller that wants a placeholder has
   * to choose it first. m0('sklad-01') gives 'DNS adresa: sklad-01'.
   */
  static readonly m0 = (address: unknown): string => 'DNS adresa: ' + String(address);

  /**
   * The range arrives as one finished value, without brackets, because the text adds them. m10(0,
   * 30) returns '0 až 30', and passing that here gives 'Prijateľný rozsah (0 až 30)'.
   */
  static readonly m1 = (range: unknown): string => 'Prijateľný rozsah (' + String(range) + ')';

  /**
   * An array passed here is joined by String() with bare commas: [2, 4, 6] gives 'Prijateľné
   * hodnoty: 2,4,6'. For a space after each comma, join the values first and pass '2, 4, 6'.
   */
  static readonly m2 = (values: unknown): string => 'Prijateľné hodnoty: ' + String(values);

  /**
   * The noun položku carries the case ending, so the printer name behind it can stand exactly as
   * entered, whatever letter it ends in. m3('Sklad 2') gives 'Chcete do aplikácie pridať položku
   * Sklad 2?'.
   */
  static readonly m3 = (name: unknown): string =>
    'Chcete do aplikácie pridať položku ' + String(name) + '?';

  /**
   * The colon lets the language name stand uninflected. It has the same shape as the fixed
   * 'requiredLanguage' text: m4('hybrid_xml_kxl') gives 'Aktuálny jazyk: hybrid_xml_kxl', which
   * lines up with 'Požadovaný jazyk: hybrid_xml_kxl'.
   */
  static readonly m4 = (language: unknown): string => 'Aktuálny jazyk: ' + String(language);

  /**
   * String() writes a number with a decimal point and no unit, so 2.5 gives 'Aktuálna hodnota:
   * 2.5'. Text that is already formatted passes through unchanged: '2,5 cm' gives 'Aktuálna
   * hodnota: 2,5 cm'.
   */
  static readonly m5 = (value: unknown): string => 'Aktuálna hodnota: ' + String(value);

  /**
   * Neither form prints the number; count only decides between singular (tlačiareň, ju) and plural
   * (tlačiarne, ich). The plural wording therefore reads the same for 2 and for 5. It is stored
   * under 'deletePrinterSubtitle' and explains the question that m7 asks under
   * 'deletePrinterTitle', so both need the same count or the two texts may disagree in number.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Odstránená tlačiareň sa nebude dať obnoviť a ak ju budete chcieť používať znova, bude nutné ju znova pridať',
      other:
        'Odstránené tlačiarne sa nebudú dať obnoviť a ak ich budete chcieť používať znova, bude nutné ich znova pridať',
    });

  // The count follows the noun, so no declension of tlačiareň depends on it.
  static readonly m7 = (count: unknown): string =>
    'Odstrániť ' + plural(count, { one: '1 tlačiareň', other: 'tlačiarne ' + String(count) }) + '?';

  /**
   * Stored under 'ipAddress' and meant for a known address. The fixed texts under 'enterIpAddress'
   * and 'printerNameManualEntry' also speak of an IP address but are separate strings, so a new
   * wording here does not carry over to them.
   */
  static readonly m8 = (address: unknown): string => 'IP adresa: ' + String(address);

  /**
   * Joins label and value, whereas 'printerMacAddressLabel' holds a label alone, spelled 'MAC
   * adresa'. Separators and letter case of the address stay as the caller passes them.
   */
  static readonly m9 = (address: unknown): string => 'Mac adresa: ' + String(address);

  /**
   * Both parameters are unknown, so the compiler cannot notice swapped arguments, and nothing here
   * compares them: m10(0, 30) gives '0 až 30' and m10(30, 0) gives '30 až 0'. The result has no
   * label or unit, which lets it be placed inside another text.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' až ' + String(max);

  /**
   * The label reads the same in messages_sl.ts, yet each catalogue has its own function, so one
   * can be reworded without touching the other.
   */
  static readonly m11 = (model: unknown): string => 'Model: ' + String(model);

  /**
   * The number follows the noun here as in m7. Tlačiarne and boli odstránené then agree with each
   * other for 2 and 5 alike: 'Tlačiarne 5 boli odstránené'. With the number in front, 5 would call
   * for tlačiarní and another verb form. The object literal is complete before plural runs, so
   * String(count) is evaluated even when the singular form ends up being used.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1 tlačiareň bola odstránená',
      other: 'Tlačiarne ' + String(count) + ' boli odstránené',
    });

  /**
   * Used for 'printerDetailsTitle'. The name follows in apposition and needs no case ending:
   * 'Tlačiareň Sklad 2'. An empty name leaves the trailing space in the result.
   */
  static readonly m13 = (name: unknown): string => 'Tlačiareň ' + String(name);

  /**
   * The part comes first and the whole second: m14(3, 15) gives 'Spolu 3 z 15', while swapped
   * arguments would give 'Spolu 15 z 3'. The total comes from the caller and is not tied to the 15
   * written into the fixed texts about the printer limit.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Spolu ' + String(count) + ' z ' + String(total);

  /**
   * m15(0, 30) gives 'Zadajte hodnotu od 0 do 30'. The range is worded here with od and do instead
   * of going through m10, which uses až, so a change to how ranges read has to be made in both
   * functions. The text does not check a value; the caller decides when the message applies.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Zadajte hodnotu od ' + String(min) + ' do ' + String(max);

  /**
   * The argument is shown as it is and not looked up as a key. m16('rotation') gives 'Názov
   * nastavenia: rotation'; to show 'Názov nastavenia: Otočenie', the caller must pass the Slovak
   * text.
   */
  static readonly m16 = (setting: unknown): string => 'Názov nastavenia: ' + String(setting);

  /**
   * The parameter is ignored, and the null passed by the messages field merely fills it. Each call
   * builds a new Map, so sharing comes from keeping the MessageLookup object, not from this
   * method. The m functions are stored uncalled and run when a text is needed. The arguments of
   * simpleMessage are evaluated right now, including the web page joined into 'corvaneOsError', so
   * a later change to makerWebPages would not reach a finished map.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('O aplikácii')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Pridať')],
      ['addPrinter', simpleMessage('Pridať tlačiareň')],
      ['addPrinterFailed', simpleMessage('Tlačiareň sa nepodarilo pridať')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Pridať novú tlačiareň')],
      ['addYourPrinter', simpleMessage('Pridajte tlačiareň a začnite tlačiť')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Ak chcete pridať tlačiareň, pripojte ju cez rozhranie USB alebo vyberte tlačidlo nižšie.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Pridávanie tlačiarne')],
      ['address', simpleMessage('Adresa')],
      ['allow', simpleMessage('Povoliť')],
      ['appSettings', simpleMessage('Nastavenia aplikácie')],
      ['appVersion', simpleMessage('Verzia')],
      ['availablePrintersText', simpleMessage('Vyberte tlačiareň, ktorú chcete pridať.')],
      ['availablePrintersTitle', simpleMessage('Dostupné tlačiarne')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibrovať')],
      ['calibrateMedia', simpleMessage('Kalibrovať médium')],
      ['calibrateMediaDesc', simpleMessage('Spustí kalibráciu média v tlačiarni.')],
      ['calibratingMedia', simpleMessage('Pripájanie a kalibrácia média')],
      ['cancel', simpleMessage('Zrušiť')],
      ['centimeters', simpleMessage('Centimetre (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Skontrolujte, či tlačiareň aj mobilné zariadenie majú aktívne pripojenie Wi-Fi alebo Bluetooth a či je tlačiareň podporovanou tlačiarňou so systémom Corvane OS.',
        ),
      ],
      ['checkNetwork', simpleMessage('Skontrolujte pripojenie k sieti')],
      ['checkingForPrinters', simpleMessage('Vyhľadávajú sa uložené tlačiarne...')],
      ['choosePrinter', simpleMessage('Vyberte typ komunikácie s tlačiarňou')],
      ['commandLanguage', simpleMessage('Jazyk príkazov')],
      ['confirmNetworkEnabled', simpleMessage('Overte, či je sieť zapnutá')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Ak chcete pokračovať, overte, či máte v zariadení zapnutú sieť Wi-Fi.'),
      ],
      ['connectAgainBtn', simpleMessage('Znova pripojiť')],
      ['connectDifferentPrinterBtn', simpleMessage('Pripojiť inú tlačiareň')],
      ['connectManually', simpleMessage('Pripojiť manuálne')],
      ['connectPrinter', simpleMessage('Pripojiť tlačiareň')],
      ['connectingAndRetrieving', simpleMessage('Pripájanie a načítavanie nastavení tlačiarne')],
      ['connectingPrinter', simpleMessage('Pripája sa k tlačiarni.')],
      ['connectingPrinterError', simpleMessage('Chyba pripojenia k tlačiarni.')],
      ['connections', simpleMessage('Pripojenia')],
      ['continueBtn', simpleMessage('Pokračovať')],
      ['copyright', simpleMessage('Copyright')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Všetky práva vyhradené.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Skontrolujte, či tlačiareň aj mobilné zariadenie majú aktívne pripojenie Wi-Fi alebo Bluetooth a či je tlačiareň podporovanou tlačiarňou so systémom Corvane-OS\u00A05.2 alebo novším.\n\nPodrobnosti o najnovšej verzii operačného systému pre vašu tlačiareň nájdete na stránke ' +
            makerWebPages.printerOperatingSystem +
            '.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Analýza pádov')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Automaticky odosielať anonymné hlásenia o pádoch, ktoré pomáhajú zlepšiť stabilitu aplikácie.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth a sieť')],
      ['delete', simpleMessage('Odstrániť')],
      ['deletePrinter', simpleMessage('Odstrániť tlačiareň')],
      ['deletePrinterFailed', simpleMessage('Tlačiareň sa nepodarilo odstrániť')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Odstrániť tlačiarne')],
      ['deselectAll', simpleMessage('Zrušiť výber')],
      ['disabled', simpleMessage('Deaktivované')],
      ['disconnectingPrinter', simpleMessage('Odpájanie tlačiarne')],
      ['dismissBtn', simpleMessage('Zavrieť')],
      ['dismissButton', simpleMessage('Zavrieť')],
      ['dontAllow', simpleMessage('Nepovoliť')],
      ['dontShowAgain', simpleMessage('Už nezobrazovať')],
      ['edit', simpleMessage('Upraviť')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Ak chcete pridať tlačiareň, pripojte ju cez rozhranie USB alebo vyberte tlačidlo + nižšie. Môžete pridať najviac 15\u00A0tlačiarní.',
        ),
      ],
      ['emulation', simpleMessage('Emulácia')],
      ['enablePrinterBluetooth', simpleMessage('Zapnite Bluetooth v tlačiarni')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Stlačením a podržaním tlačidla podávania na tlačiarni zapnite režim párovania Bluetooth. \n\nPo zapnutí spustite vyhľadávanie tlačiarní v okolí.',
        ),
      ],
      ['enabled', simpleMessage('Aktivované')],
      ['enterIpAddress', simpleMessage('Zadajte IP alebo DNS adresu')],
      ['establishingConnectionWithPrinter', simpleMessage('Nadväzuje sa spojenie s tlačiarňou.')],
      ['exit', simpleMessage('Ukončiť')],
      ['exitAddPrinterSubTitle', simpleMessage('Ak pridávanie ukončíte, tlačiareň sa nepridá.')],
      ['exitAddPrinterTitle', simpleMessage('Ukončiť pridávanie tlačiarne?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Ak odstraňovanie ukončíte, vybrané tlačiarne sa neodstránia.'),
      ],
      ['exitDeleteTitle', simpleMessage('Ukončiť odstraňovanie tlačiarní?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Ak nastavenia ukončíte, zmeny sa neuložia.')],
      ['exitUpdatePrinterTitle', simpleMessage('Ukončiť nastavenia tlačiarne?')],
      ['findNetworkPrinterTitle', simpleMessage('Ako chcete nájsť tlačiareň?')],
      [
        'findPrinterQuery',
        simpleMessage('Vyhľadajte v sieti dostupné tlačiarne, ku ktorým sa chcete pripojiť.'),
      ],
      ['finish', simpleMessage('Dokončiť')],
      ['finishedCalibratingMedia', simpleMessage('Kalibrácia média je dokončená')],
      ['finishedPrintConfig', simpleMessage('Tlač konfigurácie je dokončená')],
      ['finishedRestartingPrinter', simpleMessage('Reštartovanie tlačiarne je dokončené')],
      ['fitToPage', simpleMessage('Prispôsobiť strane')],
      [
        'fitToPageDescription',
        simpleMessage('Prispôsobí mierku dokumentu veľkosti média nastavenej v tlačiarni.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Poznámka: Ukážka pred tlačou toto nastavenie nezohľadní.'),
      ],
      ['inches', simpleMessage('Palce (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Neplatné')],
      ['invert', simpleMessage('Obrátená')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Dĺžka')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Zadajte IP alebo DNS adresu tlačiarne a pripojte sa k jej sieti manuálne.',
        ),
      ],
      ['media', simpleMessage('Médium')],
      ['mediaHandling', simpleMessage('Manipulácia s médiom')],
      ['mediaSize', simpleMessage('Veľkosť média')],
      ['metrics', simpleMessage('Jednotky')],
      ['millimeters', simpleMessage('Milimetre (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Pred vyhľadávaním tlačiarne sa uistite, že je tlačiareň pripojená k rovnakej sieti alebo podsieti ako vaše zariadenie.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Ďalšie informácie o funkcii Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Podržte tlačidlo podávania na tlačiarni, kým nezačne blikať indikátor LED, čím tlačiareň prepnete do obmedzeného režimu párovania Bluetooth.\n\nPriložte mobilné zariadenie s funkciou NFC k ikone na podporovanej tlačiarni Tarvik.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Nájdite tlačiareň priložením k ikone NFC')],
      ['normal', simpleMessage('Normálna')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Otvoriť nastavenia')],
      ['or', simpleMessage('alebo')],
      ['orientation', simpleMessage('Orientácia')],
      ['oss', simpleMessage('Licencie open source')],
      ['others', simpleMessage('Iné')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Ak chcete používať aplikáciu Tarvik Print, musíte udeliť povolenie Poloha. Povolenie Upozornenia je voliteľné a umožňuje zobrazovať upozornenia na tlač. Ak chcete pokračovať, prejdite do nastavení aplikácie a udeľte potrebné povolenia.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Ak chcete používať aplikáciu Tarvik Print, musíte udeliť povolenia Poloha a Zariadenia v okolí. Povolenie Upozornenia je voliteľné a umožňuje zobrazovať upozornenia na tlač. Ak chcete pokračovať, prejdite do nastavení aplikácie a udeľte potrebné povolenia.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Vyžadujú sa povolenia')],
      ['preview', simpleMessage('Ukážka')],
      ['previewDarkness', simpleMessage('Ukážka (sýtosť)')],
      ['previewOrientation', simpleMessage('Ukážka (orientácia)')],
      ['previewRotationAndOrientation', simpleMessage('Ukážka (orientácia a otočenie)')],
      // A command, as the buttons beside it are, rather than the noun Tlač.
      ['print', simpleMessage('Tlačiť')],
      ['printConfig', simpleMessage('Vytlačiť konfiguráciu')],
      ['printConfigDesc', simpleMessage('Vytlačí aktuálne nastavenia konfigurácie.')],
      ['printDarkness', simpleMessage('Sýtosť')],
      ['printJobFailed', simpleMessage('Tlačovú úlohu sa nepodarilo odoslať')],
      ['printJobSent', simpleMessage('Tlačová úloha bola odoslaná')],
      ['printPreviewLength', simpleMessage('Dĺžka ukážky pred tlačou')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Dĺžka použitá v ukážke pred tlačou. Nemá vplyv na výsledný výtlačok'),
      ],
      ['printSpeed', simpleMessage('Rýchlosť')],
      ['printTestLabel', simpleMessage('Vytlačiť skúšobnú stranu')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Nastavenia nižšie sa nepoužijú na skúšobnú stranu, ktorú tlačíte: \n\n – Prispôsobiť strane\n – Premenlivá dĺžka\n – Otočenie výtlačku',
        ),
      ],
      ['printerActions', simpleMessage('Akcie tlačiarne')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Pri ukladaní zmien sa vyskytla neočakávaná chyba.  Skúste to znova.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Chyba pri ukladaní')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Pri vyhľadávaní tlačiarní sa vyskytla chyba')],
      ['printerMacAddressLabel', simpleMessage('MAC adresa')],
      ['printerName', simpleMessage('Názov tlačiarne')],
      ['printerNameLabel', simpleMessage('Popisný názov tlačiarne')],
      ['printerNameManualEntry', simpleMessage('IP alebo DNS adresa')],
      ['printerNotFound', simpleMessage('Nenašli sa žiadne tlačiarne')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Nepodarilo sa nájsť žiadne tlačiarne. Uistite sa, že je tlačiareň zapnutá a viditeľná.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Uložiť údaje tlačiarne')],
      ['printerSavedText', simpleMessage('Tlačiareň bola úspešne pridaná')],
      ['printerSettings', simpleMessage('Nastavenia tlačiarne')],
      ['printerSettingsInvalid', simpleMessage('Neplatné nastavenia tlačiarne')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Tlačiareň nie je možné pridať. Ak ju chcete pridať, nastavte v tlačiarni prijateľné hodnoty.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage('Ak chcete na tlačiarni tlačiť, nastavte v nej prijateľné hodnoty.'),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Nastavenia v tlačiarni sa zmenili.\nV prípade potreby ich upravte tu a uložte.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Nastavenia tlačiarne boli úspešne uložené')],
      ['printers', simpleMessage('Tlačiarne')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Ak chcete vytvoriť priestor na pridanie ďalšej tlačiarne, vyberte položku Upraviť a odstráňte niektorú z tlačiarní.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Bol dosiahnutý maximálny limit 15\u00A0tlačiarní')],
      ['printersMaxNumber', simpleMessage('Môžete pridať najviac 15\u00A0tlačiarní.')],
      ['printingConfiguration', simpleMessage('Pripájanie a tlač konfigurácie')],
      ['privacyPolicy', simpleMessage('Pravidlá ochrany súkromia')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Obnoviť')],
      ['reporting', simpleMessage('Hlásenia')],
      ['requiredLanguage', simpleMessage('Požadovaný jazyk: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Požadovaný stav: Deaktivované')],
      ['restart', simpleMessage('Reštartovať')],
      ['restartPrinter', simpleMessage('Reštartovať tlačiareň')],
      ['restartPrinterDesc', simpleMessage('Reštartuje tlačiareň.')],
      ['restartingPrinter', simpleMessage('Pripájanie a reštartovanie tlačiarne')],
      ['retrievingTapToPair', simpleMessage('Načítavajú sa údaje z párovania priložením.')],
      ['retryBtn', simpleMessage('Skúsiť znova')],
      ['reviewPrinterSettings', simpleMessage('Skontrolujte nastavenia tlačiarne')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Skôr ako dokončíme pridanie tlačiarne, skontrolujte a upravte jej nastavenia.',
        ),
      ],
      ['rotation', simpleMessage('Otočenie')],
      ['save', simpleMessage('Uložiť')],
      ['searchAgain', simpleMessage('Vyhľadať znova')],
      ['searchOnNetwork', simpleMessage('Vyhľadať v sieti')],
      ['searchPrintersBtn', simpleMessage('Vyhľadať tlačiarne')],
      ['searchingForPrinterText', simpleMessage('Vyhľadáva sa dostupná tlačiareň.')],
      ['searchingForPrinterTitle', simpleMessage('Vyhľadávanie tlačiarne')],
      ['searchingForPrintersText', simpleMessage('Vyhľadávajú sa dostupné tlačiarne.')],
      ['searchingForPrintersTitle', simpleMessage('Vyhľadávanie tlačiarní')],
      ['selectAll', simpleMessage('Vybrať všetko')],
      [
        'selectionCommunicationType',
        simpleMessage('Vyberte nižšie typ komunikácie, ktorým chcete nájsť tlačiareň.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Niečo sa pokazilo')],
      ['status', simpleMessage('Status: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Skúsiť znova')],
      ['type', simpleMessage('Typ')],
      ['unableToConnect', simpleMessage('Nepodarilo sa pripojiť k tlačiarni')],
      [
        'unableToConnectDesc',
        simpleMessage('Uistite sa, že tlačiareň má zapnuté Bluetooth a je v režime viditeľnosti.'),
      ],
      ['unableToFindAddress', simpleMessage('Adresu sa nepodarilo nájsť')],
      ['unableToRetrieve', simpleMessage('Nastavenia tlačiarne sa nepodarilo načítať')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Skontrolujte pripojenie tlačiarne, aby bolo možné načítať jej nastavenia.'),
      ],
      ['unableToUpdate', simpleMessage('Nastavenia tlačiarne sa nepodarilo aktualizovať')],
      [
        'unableToUpdateDesc',
        simpleMessage(
          'Skontrolujte pripojenie tlačiarne, aby bolo možné aktualizovať jej nastavenia.',
        ),
      ],
      ['unitOfMeasurement', simpleMessage('Merná jednotka')],
      ['updatingPrinter', simpleMessage('Aktualizácia nastavení tlačiarne')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB bolo odpojené')],
      ['usbPort', simpleMessage('USB port')],
      ['useBluetoothDialog', simpleMessage('chce použiť Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage('Žiadosť o povolenie zapnúť Bluetooth na pripojenie k tlačiarni.'),
      ],
      ['valid', simpleMessage('Platné')],
      ['variableLength', simpleMessage('Premenlivá dĺžka')],
      ['variableLengthDesc', simpleMessage('Umožňuje tlač dokumentov rôznej dĺžky')],
      ['width', simpleMessage('Šírka')],
      ['wifi', simpleMessage('Sieť Wi-Fi a Ethernet')],
    ]);
  }
}

/**
 * Stays undefined until messages() first runs, so importing the module does not build the map.
 * Being a let, it cannot be read before this line has executed; a call of messages() during an
 * import cycle that comes earlier would throw a ReferenceError.
 */
let instance: MessageLookup | undefined;

/** The sk catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right-hand side runs only while instance is undefined. If construction throws, nothing is
  // assigned, and the next call tries again from the start.
  instance ??= new MessageLookup();
  // After the assignment above the compiler knows that instance is a MessageLookup, so the return
  // type needs no undefined and callers need no check.
  return instance;
}
