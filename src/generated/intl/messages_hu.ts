// The Hungarian catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Answers message keys with Hungarian text. The map built in _notInlinedMessages holds two kinds
 * of entry: results of simpleMessage for fixed texts, and the static functions m0 to m16, which
 * wait for their values. Those functions take the same arguments in the same order as their
 * Croatian namesakes, so a caller can pass values without knowing the language; only the word
 * order inside differs. Adding, dropping or reordering a parameter here therefore has to be done
 * in both catalogues.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Field initializers run from top to bottom once the base constructor has returned, so the
   * locale name is already set when the map below is built.
   */
  readonly localeName = 'hu';

  /**
   * Every new instance builds its own table here. The static functions it refers to were set when
   * the class was defined, so their place further down does not matter.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * The value stands last, after a colon, and so needs no Hungarian case ending. An ending would
   * have to follow the vowels of a value that is unknown here, which is worth remembering before
   * moving a value into the middle of a sentence. A missing address is printed as 'undefined' or
   * 'null', not left out.
   */
  static readonly m0 = (address: unknown): string => 'DNS-cím: ' + String(address);

  /**
   * The range is wrapped in brackets here, so it is passed bare: '1-10' gives 'Elfogadható
   * tartomány (1-10)'.
   */
  static readonly m1 = (range: unknown): string => 'Elfogadható tartomány (' + String(range) + ')';

  /**
   * An array comes out joined by commas alone: [203, 300] gives 'Elfogadható értékek: 203,300'.
   * Pass a ready string if the list should have spaces.
   */
  static readonly m2 = (values: unknown): string => 'Elfogadható értékek: ' + String(values);

  /**
   * The colon and the quotation marks keep the name outside the grammar of the sentence, so the
   * object ending sits on következőt and not on the name: 'Iroda' ends the question with „Iroda”?
   * and needs no suffix. Hungarian closes with ”, whereas the Croatian texts close with “, so a
   * quoted passage copied from one catalogue to the other brings the wrong closing mark with it.
   */
  static readonly m3 = (name: unknown): string =>
    'Szeretné hozzáadni az alkalmazáshoz a következőt: „' + String(name) + '”?';

  /**
   * The language is shown exactly as passed: 'hybrid_xml_kxl' gives 'Aktuális nyelv:
   * hybrid_xml_kxl'.
   */
  static readonly m4 = (language: unknown): string => 'Aktuális nyelv: ' + String(language);

  /**
   * String() applies no Hungarian number format, so 2.5 gives 'Aktuális érték: 2.5' with a decimal
   * point. A value that needs a comma or a unit has to be formatted before it gets here.
   */
  static readonly m5 = (value: unknown): string => 'Aktuális érték: ' + String(value);

  /**
   * No number appears in this text; the count only picks the form. Without a number beside it the
   * noun does take a plural in Hungarian, so the forms differ in nyomtatót and nyomtatókat, unlike
   * in the next function, where a number precedes the noun.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'A törölt nyomtatót nem tudja visszaállítani, és ismét hozzá kell adnia a rendszerhez, ha újra használni szeretné.',
      other:
        'A törölt nyomtatókat nem tudja visszaállítani, és azokat ismét hozzá kell adnia a rendszerhez, ha újra használni szeretné',
    });

  /**
   * After a number the Hungarian noun stays singular, so nyomtatót is right in both forms. They
   * differ in where the number comes from: one has a written 1 and ignores count, while other
   * prints the count it was given. The verb and the question mark lie outside the forms and are
   * shared.
   */
  static readonly m7 = (count: unknown): string =>
    'Töröl ' + plural(count, { one: '1  nyomtatót', other: String(count) + '  nyomtatót' }) + '?';

  /**
   * Hungarian joins the abbreviation to cím with a hyphen, as the DNS label above does. The
   * address itself is neither parsed nor checked.
   */
  static readonly m8 = (address: unknown): string => 'IP-cím: ' + String(address);

  static readonly m9 = (address: unknown): string => 'Mac-cím: ' + String(address);

  /**
   * There are no words to translate here, only an en dash with a space on either side: (1, 30)
   * gives '1 – 30'. The spaces matter when a bound is negative, since they keep the dash apart
   * from the minus sign: (-15, 15) gives '-15 – 15'.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' – ' + String(max);

  static readonly m11 = (model: unknown): string => 'Modell: ' + String(model);

  /**
   * The number opens the sentence, and the noun after it is singular in both forms: 1 gives '1
   * nyomtató törölve' under one, and 5 gives '5 nyomtató törölve' under other.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 nyomtató törölve', other: String(count) + ' nyomtató törölve' });

  /**
   * The name is added without quotation marks or a suffix: 'Iroda 2' gives 'Nyomtató Iroda 2'.
   */
  static readonly m13 = (name: unknown): string => 'Nyomtató ' + String(name);

  // The total comes first here, although the count arrives first.
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Összesen: ' + String(total) + '/' + String(count);

  /**
   * Hungarian puts the bounds before the words that govern them, so the text opens with a number:
   * (1, 30) gives '1 és 30 közötti értéket adjon meg'. There is no article in front of min,
   * because the choice between a and az depends on how the number is read aloud.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    String(min) + ' és ' + String(max) + ' közötti értéket adjon meg';

  /**
   * Expects the Hungarian name of the setting, since the value is not looked up: 'Sebesség' gives
   * 'Beállítás neve: Sebesség'.
   */
  static readonly m16 = (setting: unknown): string => 'Beállítás neve: ' + String(setting);

  /**
   * Entries that take values hold the function itself, without a call. Writing MessageLookup.m0()
   * in the table would store a finished string, with the value missing, where a function is
   * expected. The keys are identifiers and are not translated; only the text beside them is. For
   * functions with two arguments the order is fixed by the parameters and not by the printed text:
   * printersCount given (3, 15) yields 'Összesen: 15/3'.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Some labels are repeated inside other texts: „Szerkesztés” in printersMaxInfoSubtitle is the
    // edit label, requiredState ends with the text of disabled, and both permission requests name
    // appSettings with a case ending attached, so search for the stem when renaming it. The limit
    // of 15 is written out in emptyPrintersList, printersMaxInfoTitle and printersMaxNumber.
    // corvaneOsError ends with the web page address and has no full stop after it, which keeps
    // punctuation out of the address. The useBluetoothDialog text is a fragment without a subject,
    // hence its small first letter.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Névjegy')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Hozzáadás')],
      ['addPrinter', simpleMessage('Nyomtató hozzáadása')],
      ['addPrinterFailed', simpleMessage('Nem sikerült hozzáadni a nyomtatót')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Új nyomtató hozzáadása')],
      ['addYourPrinter', simpleMessage('A nyomtatáshoz adjon hozzá egy nyomtatót')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Csatlakoztasson egy nyomtatót USB-n keresztül, vagy nyomtató hozzáadásához válassza az alábbi gombot.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Nyomtató hozzáadása')],
      ['address', simpleMessage('Cím')],
      ['allow', simpleMessage('Engedélyezés')],
      ['appSettings', simpleMessage('Alkalmazásbeállítások')],
      ['appVersion', simpleMessage('Verzió')],
      ['availablePrintersText', simpleMessage('Válassza ki a hozzáadni kívánt nyomtatót.')],
      ['availablePrintersTitle', simpleMessage('Elérhető nyomtatók')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibrálás')],
      ['calibrateMedia', simpleMessage('Hordozó kalibrálása')],
      ['calibrateMediaDesc', simpleMessage('Indítsa el a nyomtató hordozókalibrálását.')],
      ['calibratingMedia', simpleMessage('Csatlakozás és a hordozó kalibrálása')],
      ['cancel', simpleMessage('Mégse')],
      ['centimeters', simpleMessage('Centiméter (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Győződjön meg arról, hogy a nyomtató és a mobileszköz is aktív Wi-Fi- vagy Bluetooth-kapcsolattal rendelkezik, és hogy a nyomtató támogatott, Corvane OS rendszerű nyomtató.',
        ),
      ],
      ['checkNetwork', simpleMessage('Ellenőrizze a hálózati kapcsolatot')],
      ['checkingForPrinters', simpleMessage('Mentett nyomtatók keresése…')],
      ['choosePrinter', simpleMessage('Válassza ki a nyomtató kommunikációs módját')],
      ['commandLanguage', simpleMessage('Parancsnyelv')],
      ['confirmNetworkEnabled', simpleMessage('Ellenőrizze, hogy a hálózat be van kapcsolva')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('A folytatáshoz ellenőrizze, hogy az eszközén be van kapcsolva a Wi-Fi.'),
      ],
      ['connectAgainBtn', simpleMessage('Újracsatlakozás')],
      ['connectDifferentPrinterBtn', simpleMessage('Másik nyomtató csatlakoztatása')],
      ['connectManually', simpleMessage('Kézi csatlakozás')],
      ['connectPrinter', simpleMessage('Csatlakozás a nyomtatóhoz')],
      [
        'connectingAndRetrieving',
        simpleMessage('Csatlakozás és a nyomtatóbeállítások lekérése'),
      ],
      ['connectingPrinter', simpleMessage('Csatlakozás a nyomtatóhoz.')],
      ['connectingPrinterError', simpleMessage('Hiba a nyomtatóhoz való csatlakozáskor.')],
      ['connections', simpleMessage('Kapcsolatok')],
      ['continueBtn', simpleMessage('Tovább')],
      ['copyright', simpleMessage('Szerzői jog')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Minden jog fenntartva.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Győződjön meg arról, hogy a nyomtató és a mobileszköz is aktív Wi-Fi- vagy Bluetooth-kapcsolattal rendelkezik, és hogy a nyomtató támogatott, legalább 5.2-es verziójú Corvane-OS rendszerű nyomtató.\n\nA nyomtatójához elérhető legújabb operációsrendszer-verzió részleteiért keresse fel a következő oldalt: ' +
            makerWebPages.printerOperatingSystem,
        ),
      ],
      ['crashAnalytics', simpleMessage('Összeomlás-elemzés')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Névtelen összeomlási jelentések automatikus küldése az alkalmazás stabilitásának javítása érdekében.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth és hálózat')],
      ['delete', simpleMessage('Törlés')],
      ['deletePrinter', simpleMessage('Nyomtató törlése')],
      ['deletePrinterFailed', simpleMessage('Nem sikerült törölni a nyomtatót')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Nyomtató törlése')],
      ['deselectAll', simpleMessage('Kijelölés megszüntetése')],
      ['disabled', simpleMessage('Letiltva')],
      ['disconnectingPrinter', simpleMessage('Nyomtató leválasztása')],
      ['dismissBtn', simpleMessage('Bezárás')],
      ['dismissButton', simpleMessage('Bezárás')],
      ['dontAllow', simpleMessage('Tiltás')],
      ['dontShowAgain', simpleMessage('Ne jelenjen meg többé')],
      ['edit', simpleMessage('Szerkesztés')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Csatlakoztasson egy nyomtatót USB-n keresztül, vagy nyomtató hozzáadásához válassza az alábbi „+” gombot. Legfeljebb 15 nyomtatót adhat hozzá.',
        ),
      ],
      ['emulation', simpleMessage('Emuláció')],
      ['enablePrinterBluetooth', simpleMessage('Bluetooth bekapcsolása a nyomtatón')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'A Bluetooth-párosítási mód bekapcsolásához nyomja meg és tartsa lenyomva a nyomtató adagológombját.\n\nBekapcsolás után kezdje meg a közeli nyomtatók keresését.',
        ),
      ],
      ['enabled', simpleMessage('Engedélyezve')],
      ['enterIpAddress', simpleMessage('Adja meg az IP- vagy DNS-címet')],
      ['establishingConnectionWithPrinter', simpleMessage('Kapcsolat létrehozása a nyomtatóval.')],
      ['exit', simpleMessage('Kilépés')],
      ['exitAddPrinterSubTitle', simpleMessage('Ha kilép, a nyomtatót nem adjuk hozzá.')],
      ['exitAddPrinterTitle', simpleMessage('Kilép a nyomtató hozzáadásából?')],
      ['exitDeleteSubtitle', simpleMessage('Ha kilép, a kijelölt nyomtatókat nem töröljük.')],
      ['exitDeleteTitle', simpleMessage('Kilép a nyomtató törléséből?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Ha kilép, a módosításokat nem mentjük.')],
      ['exitUpdatePrinterTitle', simpleMessage('Kilép a nyomtatóbeállításokból?')],
      ['findNetworkPrinterTitle', simpleMessage('Hogyan szeretné megkeresni a nyomtatót?')],
      [
        'findPrinterQuery',
        simpleMessage('Keressen elérhető nyomtatókat a hálózaton, és csatlakozzon hozzájuk.'),
      ],
      ['finish', simpleMessage('Befejezés')],
      ['finishedCalibratingMedia', simpleMessage('A hordozó kalibrálása befejeződött')],
      ['finishedPrintConfig', simpleMessage('A konfiguráció nyomtatása befejeződött')],
      ['finishedRestartingPrinter', simpleMessage('A nyomtató újraindítása befejeződött')],
      ['fitToPage', simpleMessage('Oldalhoz igazítás')],
      [
        'fitToPageDescription',
        simpleMessage('A dokumentum méretezése a nyomtató hordozóméret-beállításához.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Megjegyzés: a nyomtatási előnézet nem tükrözi ezt a beállítást.'),
      ],
      ['inches', simpleMessage('Hüvelyk (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Érvénytelen')],
      ['invert', simpleMessage('Fordított')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Hossz')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Adja meg a nyomtató IP- vagy DNS-címét, hogy manuálisan csatlakozzon a hálózatához.',
        ),
      ],
      ['media', simpleMessage('Hordozó')],
      ['mediaHandling', simpleMessage('Hordozókezelés')],
      ['mediaSize', simpleMessage('Hordozóméret')],
      ['metrics', simpleMessage('Mértékek')],
      ['millimeters', simpleMessage('Milliméter (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'A nyomtató keresése előtt győződjön meg arról, hogy a nyomtató ugyanahhoz a hálózathoz vagy alhálózathoz csatlakozik, mint az eszköze.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('További információ a Tapvane funkcióról.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'A korlátozott Bluetooth-párosítási módba lépéshez tartsa lenyomva a nyomtató adagológombját, amíg a LED villogni nem kezd.\n\nÉrintse NFC-képes mobileszközét egy támogatott Tarvik nyomtatón lévő ikonhoz.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('A nyomtató kereséséhez érintse meg az NFC-ikont')],
      ['normal', simpleMessage('Normál')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Beállítások megnyitása')],
      ['or', simpleMessage('vagy')],
      ['orientation', simpleMessage('Tájolás')],
      ['oss', simpleMessage('Nyílt forráskódú licencek')],
      ['others', simpleMessage('Egyéb')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'A Tarvik Print használatához meg kell adnia a helyhozzáférési engedélyt. Az értesítési engedély nem kötelező, a nyomtatási értesítések megjelenítéséhez szükséges. A folytatáshoz nyissa meg az Alkalmazásbeállításokat, és adja meg a szükséges engedélyeket.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'A Tarvik Print használatához meg kell adnia a helyhozzáférési és a közeli eszközökre vonatkozó engedélyt is. Az értesítési engedély nem kötelező, a nyomtatási értesítések megjelenítéséhez szükséges. A folytatáshoz nyissa meg az Alkalmazásbeállításokat, és adja meg a szükséges engedélyeket.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Engedélyek szükségesek')],
      ['preview', simpleMessage('Előnézet')],
      ['previewDarkness', simpleMessage('Előnézet (sötétség)')],
      ['previewOrientation', simpleMessage('Előnézet (tájolás)')],
      ['previewRotationAndOrientation', simpleMessage('Előnézet (tájolás és elforgatás)')],
      ['print', simpleMessage('Nyomtatás')],
      ['printConfig', simpleMessage('Konfiguráció nyomtatása')],
      ['printConfigDesc', simpleMessage('Az aktuális konfigurációs beállítások kinyomtatása.')],
      ['printDarkness', simpleMessage('Sötétség')],
      ['printJobFailed', simpleMessage('Nem sikerült elküldeni a nyomtatási feladatot')],
      ['printJobSent', simpleMessage('Nyomtatási feladat elküldve')],
      ['printPreviewLength', simpleMessage('Nyomtatási előnézet hossza')],
      [
        'printPreviewLengthDesc',
        simpleMessage(
          'A nyomtatási előnézetben használt hossz. Ez nem befolyásolja a nyomtatott kimenetet',
        ),
      ],
      ['printSpeed', simpleMessage('Sebesség')],
      ['printTestLabel', simpleMessage('Tesztoldal nyomtatása')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Az alábbi beállítások nem vonatkoznak a most nyomtatott tesztoldalra:\n\n - Oldalhoz igazítás\n - Változó hossz\n - Nyomtatási elforgatás',
        ),
      ],
      ['printerActions', simpleMessage('Nyomtatóműveletek')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Váratlan hiba történt a módosítások mentésekor. Próbálja újra.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Mentési hiba')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Hiba történt a nyomtatók keresése közben')],
      ['printerMacAddressLabel', simpleMessage('MAC-cím')],
      ['printerName', simpleMessage('Nyomtató neve')],
      ['printerNameLabel', simpleMessage('Nyomtató megjelenített neve')],
      ['printerNameManualEntry', simpleMessage('IP-cím vagy DNS-cím')],
      ['printerNotFound', simpleMessage('Nem található nyomtató')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Egyetlen nyomtató sem található. Győződjön meg arról, hogy a nyomtató be van kapcsolva és felderíthető.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Nyomtatóadatok mentése')],
      ['printerSavedText', simpleMessage('Nyomtató sikeresen hozzáadva')],
      ['printerSettings', simpleMessage('Nyomtatóbeállítások')],
      ['printerSettingsInvalid', simpleMessage('Érvénytelen nyomtatóbeállítások')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'A nyomtató nem adható hozzá. A hozzáadáshoz konfigurálja újra a nyomtatót az elfogadható érték(ek)re.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Konfigurálja újra a nyomtatót az elfogadható érték(ek)re, hogy nyomtatni tudjon rá.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'A nyomtató beállításai megváltoztak.\nSzükség esetén módosítsa őket itt, majd mentse.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Nyomtatóbeállítások sikeresen mentve')],
      ['printers', simpleMessage('Nyomtatók')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Válassza a „Szerkesztés” lehetőséget, és töröljön egy nyomtatót, hogy helyet csináljon egy újabbnak.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Elérte a 15 nyomtatós felső korlátot')],
      ['printersMaxNumber', simpleMessage('Legfeljebb 15 nyomtatót adhat hozzá.')],
      ['printingConfiguration', simpleMessage('Csatlakozás és a konfiguráció nyomtatása')],
      ['privacyPolicy', simpleMessage('Adatvédelmi irányelvek')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Frissítés')],
      ['reporting', simpleMessage('Jelentések')],
      ['requiredLanguage', simpleMessage('Szükséges nyelv: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Szükséges állapot: Letiltva')],
      ['restart', simpleMessage('Újraindítás')],
      ['restartPrinter', simpleMessage('Nyomtató újraindítása')],
      ['restartPrinterDesc', simpleMessage('Indítsa újra a nyomtatót.')],
      ['restartingPrinter', simpleMessage('Csatlakozás és a nyomtató újraindítása')],
      ['retrievingTapToPair', simpleMessage('Adatok lekérése az érintéses párosításból.')],
      ['retryBtn', simpleMessage('Újra')],
      ['reviewPrinterSettings', simpleMessage('Nyomtatóbeállítások áttekintése')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Mielőtt befejeznénk a nyomtató hozzáadását, tekintse át és frissítse a nyomtatóbeállításokat.',
        ),
      ],
      ['rotation', simpleMessage('Elforgatás')],
      ['save', simpleMessage('Mentés')],
      ['searchAgain', simpleMessage('Újrakeresés')],
      ['searchOnNetwork', simpleMessage('Keresés hálózaton')],
      ['searchPrintersBtn', simpleMessage('Nyomtatók keresése')],
      ['searchingForPrinterText', simpleMessage('Elérhető nyomtató keresése.')],
      ['searchingForPrinterTitle', simpleMessage('Nyomtató keresése')],
      ['searchingForPrintersText', simpleMessage('Elérhető nyomtatók keresése.')],
      ['searchingForPrintersTitle', simpleMessage('Nyomtatók keresése')],
      ['selectAll', simpleMessage('Összes kijelölése')],
      [
        'selectionCommunicationType',
        simpleMessage('A nyomtató megkereséséhez válasszon alább egy kommunikációs módot.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Hiba történt')],
      ['status', simpleMessage('Állapot: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Próbálja újra')],
      ['type', simpleMessage('Típus')],
      ['unableToConnect', simpleMessage('Nem sikerült csatlakozni a nyomtatóhoz')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Győződjön meg arról, hogy a nyomtató Bluetooth-funkciója be van kapcsolva, és felderítési módban van.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('A cím nem található')],
      ['unableToRetrieve', simpleMessage('Nem sikerült lekérni a nyomtatóbeállításokat')],
      [
        'unableToRetrieveDesc',
        simpleMessage('A beállítások lekéréséhez ellenőrizze a nyomtató kapcsolatát.'),
      ],
      ['unableToUpdate', simpleMessage('Nem sikerült frissíteni a nyomtatóbeállításokat')],
      [
        'unableToUpdateDesc',
        simpleMessage('A beállítások frissítéséhez ellenőrizze a nyomtató kapcsolatát.'),
      ],
      ['unitOfMeasurement', simpleMessage('Mértékegység')],
      ['updatingPrinter', simpleMessage('Nyomtatóbeállítások frissítése')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB leválasztva')],
      ['usbPort', simpleMessage('USB-port')],
      ['useBluetoothDialog', simpleMessage('szeretné használni a Bluetooth-t')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Engedélykérés a Bluetooth bekapcsolására a nyomtatóhoz való csatlakozáshoz.',
        ),
      ],
      ['valid', simpleMessage('Érvényes')],
      ['variableLength', simpleMessage('Változó hossz')],
      ['variableLengthDesc', simpleMessage('Eltérő hosszúságú dokumentumok nyomtatásának engedélyezése')],
      ['width', simpleMessage('Szélesség')],
      ['wifi', simpleMessage('Wi-Fi- és Ethernet-hálózat')],
    ]);
  }
}

/**
 * Belongs to this module alone; the Croatian module has its own variable of the same name, so
 * loading one catalogue does not create the other. It stays undefined until messages() is first
 * called, and the cost of building the table falls on that call.
 */
let instance: MessageLookup | undefined;

/** The hu catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // Construction is synchronous, so no second call can slip in between the test and the assignment
  // and build another table. A failed construction leaves the variable undefined, and the next
  // call starts afresh.
  instance ??= new MessageLookup();
  // Every caller gets the same object, so two results can be compared with ===. There is no reset:
  // the catalogue stays in memory as long as the module does.
  return instance;
}
