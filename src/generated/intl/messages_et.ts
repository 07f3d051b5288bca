// The Estonian catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Pairs each message key with a function that yields the Estonian text. Texts that take values are
 * the static functions m0 to m16, and fixed texts are wrapped by simpleMessage while the map is
 * built. The m names matter only inside this class, where the map ties them to readable keys such
 * as 'ipAddress' to m8, so a function and its map entry have to be changed together. Creating an
 * instance builds a whole new map, which is why messages() at the end of the module keeps one
 * instance and hands it out again.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Being readonly with a literal initialiser, this has the type 'et' and not just string. It is
   * set after the base class constructor has finished, so code in that constructor can't read it
   * yet.
   */
  readonly localeName = 'et';

  /**
   * Filled once for each instance, when the object is constructed. By then the class definition
   * has been fully evaluated, so m0 to m16 all exist. Turning this into a static field at this
   * position would run the builder before m0 is assigned, and the entries that point to the m
   * functions would hold undefined. The null is a placeholder argument that the builder ignores.
   * ReadonlyMap blocks changes at compile time only, since the object behind it is an ordinary
   * Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * The parameter is unknown, so String() turns whatever arrives into text. A missing value does
   * not throw but shows up in the message: undefined gives 'DNS-aadress: undefined'. The same
   * holds for the other functions here that insert a value through String().
   */
  static readonly m0 = (address: unknown): string => 'DNS-aadress: ' + String(address);

  /**
   * The parentheses belong to the message, so the range should come without its own. Passing '2
   * kuni 30' gives 'Aktsepteeritud vahemik (2 kuni 30)'.
   */
  static readonly m1 = (range: unknown): string =>
    'Aktsepteeritud vahemik (' + String(range) + ')';

  /**
   * An array is accepted, but String() joins its items with a bare comma: ['a', 'b'] gives
   * 'Aktsepteeritavad väärtused: a,b'. Pass text that is already joined if a space is wanted after
   * the comma.
   */
  static readonly m2 = (values: unknown): string =>
    'Aktsepteeritavad väärtused: ' + String(values);

  /**
   * The name goes in unchanged between the quotation marks. The case ending sits on 'rakendusele',
   * so the sentence stays grammatical whatever the name is. With 'Labor' the result is 'Kas
   * soovite lisada rakendusele ‘Labor’?'.
   */
  static readonly m3 = (name: unknown): string =>
    'Kas soovite lisada rakendusele ‘' + String(name) + '’?';

  /**
   * Only the label is Estonian. The language value is inserted as it comes, so a caller that wants
   * a translated language name has to translate it first.
   */
  static readonly m4 = (language: unknown): string => 'Praegune keel: ' + String(language);

  /**
   * Numbers get the plain JavaScript form, not the Estonian one: 2.5 appears as 'Praegune väärtus:
   * 2.5' with a point, where Estonian writes a decimal comma. Format the value beforehand if that
   * matters.
   */
  static readonly m5 = (value: unknown): string => 'Praegune väärtus: ' + String(value);

  /**
   * The count only selects the wording and never appears in the text. The two forms differ
   * throughout the sentence, 'Kustutatud printerit' and 'selle' against 'Kustutatud printereid'
   * and 'nende', so each is written out whole instead of being put together from shared parts.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: '  Kustutatud printerit ei saa taastada ja selle uuesti kasutamiseks peate selle uuesti lisama',
      other:
        'Kustutatud printereid ei saa taastada ja nende uuesti kasutamiseks peate need uuesti lisama',
    });

  /**
   * The question opening and the question mark are shared by both forms, and plural supplies only
   * the middle. The one form has the digit 1 written into it, so it fits a count of exactly 1. The
   * other form inserts the count and uses 'printerit', the partitive singular that Estonian needs
   * after larger numbers: a count of 3 asks about 3 'printerit'. Both strings are built before
   * plural is called, whichever one it picks.
   */
  static readonly m7 = (count: unknown): string =>
    'Kas kustutada ' +
    plural(count, { one: '1  printer', other: String(count) + '  printerit' }) +
    '?';

  /**
   * Nothing checks that the value is an IP address. The label depends solely on which key the
   * caller looks up, 'ipAddress' here or 'DNSAddress' for m0.
   */
  static readonly m8 = (address: unknown): string => 'IP-aadress: ' + String(address);

  /**
   * The address keeps the separators and letter case it arrives with, since no formatting is done
   * on it.
   */
  static readonly m9 = (address: unknown): string => 'Mac-aadress: ' + String(address);

  /**
   * The order of the arguments is the order in the text: (2, 30) gives '2 kuni 30'. The values are
   * not compared, so swapped arguments would read '30 kuni 2'.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' kuni ' + String(max);

  /**
   * The model is shown exactly as passed. An empty string leaves just the label with its colon and
   * space, so a caller that has no model must decide whether to show the line at all.
   */
  static readonly m11 = (model: unknown): string => 'Mudel: ' + String(model);

  /**
   * Here plural supplies the beginning of the sentence and ' kustutati' follows in both cases,
   * because this impersonal verb form does not change with the number. When plural picks the one
   * form the result is '1 printer kustutati', and a count of 4 in the other form gives '4
   * printerit kustutati'. The space before the verb is part of the suffix and keeps the words
   * apart.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 printer', other: String(count) + ' printerit' }) + ' kustutati';

  /**
   * The word 'Printer' is always put in front, so a name that already starts with it appears as
   * 'Printer Printer 1'.
   */
  static readonly m13 = (name: unknown): string => 'Printer ' + String(name);

  /**
   * The count comes first and the total second: (3, 15) gives 'Kokku 3/15'. The slash is plain
   * text and nothing is divided, so a total of 0 is harmless and reads 'Kokku 0/0'.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Kokku ' + String(count) + '/' + String(total);

  /**
   * Repeats the 'kuni' wording of m10 instead of calling it, so a change to how ranges are written
   * has to be made in both. With (2, 30) the result is 'Sisestage väärtus vahemikus 2 kuni 30'.
   * The limits are only displayed, and checking the entered value is up to the caller.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Sisestage väärtus vahemikus ' + String(min) + ' kuni ' + String(max);

  /**
   * The setting is inserted as given, so it should already be the Estonian label, for example
   * 'Tumedus', if the whole line is to be in one language.
   */
  static readonly m16 = (setting: unknown): string => 'Seadistuse nimi: ' + String(setting);

  /**
   * The argument is ignored, and the result depends only on this class and the imported constants.
   * Every call builds a new map and wraps the fixed texts again, while the m functions are the
   * same shared objects each time. It refers to them through MessageLookup and not through this,
   * so a subclass that redefines one of them would not change the map.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are plain strings that the compiler does not check, and a repeated key would silently
    // replace the earlier entry. Some texts quote others and must change with them:
    // 'requiredState' repeats the 'disabled' label, 'printersMaxInfoSubtitle' the 'edit' label,
    // and 'printTestPageInfo' the 'fitToPage' and 'variableLength' labels. The limit of 15
    // printers is written into 'emptyPrintersList', 'printersMaxInfoTitle' and
    // 'printersMaxNumber'. In 'corvaneOsError' the web address is joined in while the map is
    // built, so it stays fixed for that map.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Teave')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Lisa')],
      ['addPrinter', simpleMessage('Lisa printer')],
      ['addPrinterFailed', simpleMessage('Printeri lisamine ebaõnnestus')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Lisa uus printer')],
      ['addYourPrinter', simpleMessage('Printimise alustamiseks lisage printer')],
      [
        'addYourPrinterSub',
        simpleMessage('Ühendage printer USB kaudu või valige printeri lisamiseks allolev nupp.'),
      ],
      ['addingPrinterSettings', simpleMessage('Printeri lisamine')],
      ['address', simpleMessage('Aadress')],
      ['allow', simpleMessage('Luba')],
      ['appSettings', simpleMessage('Rakenduse seaded')],
      ['appVersion', simpleMessage('Versioon')],
      ['availablePrintersText', simpleMessage('Valige printer, mille soovite lisada.')],
      ['availablePrintersTitle', simpleMessage('Saadaolevad printerid')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibreeri')],
      ['calibrateMedia', simpleMessage('Kandja kalibreerimine')],
      ['calibrateMediaDesc', simpleMessage('Käivitage printeri kandja kalibreerimine.')],
      ['calibratingMedia', simpleMessage('Ühendamine ja kandja kalibreerimine')],
      ['cancel', simpleMessage('Tühista')],
      ['centimeters', simpleMessage('Sentimeetrid (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Veenduge, et nii printeril kui ka mobiilseadmel oleks aktiivne WiFi- või Bluetooth-ühendus ja et printer oleks toetatud Corvane OS-iga printer.',
        ),
      ],
      ['checkNetwork', simpleMessage('Kontrollige võrguühendust')],
      ['checkingForPrinters', simpleMessage('Salvestatud printerite kontrollimine…')],
      ['choosePrinter', simpleMessage('Valige printeri ühendusviis ')],
      ['commandLanguage', simpleMessage('Käsukeel')],
      ['confirmNetworkEnabled', simpleMessage('Veenduge, et võrk on sisse lülitatud')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Jätkamiseks veenduge, et teie seadmes on WiFi sisse lülitatud.'),
      ],
      ['connectAgainBtn', simpleMessage('Ühenda uuesti')],
      ['connectDifferentPrinterBtn', simpleMessage('Ühenda teine printer')],
      ['connectManually', simpleMessage('Ühenda käsitsi')],
      ['connectPrinter', simpleMessage('Ühenda printer')],
      ['connectingAndRetrieving', simpleMessage('Ühendamine ja printeri seadistuste toomine')],
      ['connectingPrinter', simpleMessage('Printeriga ühendamine.')],
      ['connectingPrinterError', simpleMessage('Printeriga ühendamise viga.')],
      ['connections', simpleMessage('Ühendused')],
      ['continueBtn', simpleMessage('Jätka')],
      ['copyright', simpleMessage('Autoriõigus')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Kõik õigused kaitstud.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Veenduge, et nii printeril kui ka mobiilseadmel oleks aktiivne WiFi- või Bluetooth-ühendus ja et printer oleks toetatud printer, millel on Corvane-OS-i versioon 5.2 või uuem.\n\nTeavet printeri operatsioonisüsteemi uusima versiooni kohta leiate aadressilt ' +
            makerWebPages.printerOperatingSystem +
            '.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Krahhianalüüs')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Anonüümsete krahhiaruannete automaatne saatmine rakenduse stabiilsuse parandamiseks.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth ja võrk')],
      ['delete', simpleMessage('Kustuta')],
      ['deletePrinter', simpleMessage('Kustuta printer')],
      ['deletePrinterFailed', simpleMessage('Printeri kustutamine ebaõnnestus')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Kustuta printer')],
      ['deselectAll', simpleMessage('Tühista kõigi valik')],
      ['disabled', simpleMessage('Keelatud')],
      ['disconnectingPrinter', simpleMessage('Printeri ühenduse katkestamine')],
      ['dismissBtn', simpleMessage('Sulge')],
      ['dismissButton', simpleMessage('Sulge')],
      ['dontAllow', simpleMessage('Ära luba')],
      ['dontShowAgain', simpleMessage('Ära enam näita')],
      ['edit', simpleMessage('Muuda')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Ühendage printer USB kaudu või valige printeri lisamiseks allolev nupp „+“. Saate lisada kuni 15 printerit.',
        ),
      ],
      ['emulation', simpleMessage('Emulatsioon')],
      ['enablePrinterBluetooth', simpleMessage('Lülitage printeri Bluetooth sisse')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Bluetoothi sidumisrežiimi sisselülitamiseks vajutage printeri etteandenuppu ja hoidke seda all. \n\nKui režiim on sisse lülitatud, alustage läheduses olevate printerite otsimist. ',
        ),
      ],
      ['enabled', simpleMessage('Lubatud')],
      ['enterIpAddress', simpleMessage('Sisestage IP- või DNS-aadress')],
      ['establishingConnectionWithPrinter', simpleMessage('Printeriga ühenduse loomine.')],
      ['exit', simpleMessage('Välju')],
      ['exitAddPrinterSubTitle', simpleMessage('Kui väljute, printerit ei lisata.')],
      ['exitAddPrinterTitle', simpleMessage('Kas väljuda printeri lisamisest?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Kui väljute, ühtegi valitud printerit ei kustutata.'),
      ],
      ['exitDeleteTitle', simpleMessage('Kas väljuda printeri kustutamisest?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Kui väljute, muudatusi ei salvestata.')],
      ['exitUpdatePrinterTitle', simpleMessage('Kas väljuda printeri seadistustest?')],
      ['findNetworkPrinterTitle', simpleMessage('Kuidas soovite oma printeri leida?')],
      [
        'findPrinterQuery',
        simpleMessage('Otsige võrgust saadaolevaid printereid, millega ühendus luua.'),
      ],
      ['finish', simpleMessage('Lõpeta')],
      ['finishedCalibratingMedia', simpleMessage('Kandja kalibreerimine on lõpetatud')],
      ['finishedPrintConfig', simpleMessage('Konfiguratsiooni printimine on lõpetatud')],
      ['finishedRestartingPrinter', simpleMessage('Printeri taaskäivitamine on lõpetatud')],
      ['fitToPage', simpleMessage('Sobita lehele')],
      [
        'fitToPageDescription',
        simpleMessage('Dokumendi skaleerimine printeri kandja suuruse seadistuse järgi.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Märkus: prindi eelvaade seda seadistust ei kajasta.'),
      ],
      ['inches', simpleMessage('Tollid (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Kehtetu')],
      ['invert', simpleMessage('Ümberpööratud')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Pikkus')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Sisestage printeri IP- või DNS-aadress, et luua käsitsi ühendus selle võrguga.',
        ),
      ],
      ['media', simpleMessage('Kandja')],
      ['mediaHandling', simpleMessage('Kandja käsitlemine')],
      ['mediaSize', simpleMessage('Kandja suurus')],
      ['metrics', simpleMessage('Mõõdud')],
      ['millimeters', simpleMessage('Millimeetrid (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Enne printeri otsimist veenduge, et printer on ühendatud teie seadmega samasse võrku või alamvõrku.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Lisateave funktsiooni Tapvane kohta.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Bluetoothi piiratud sidumisrežiimi sisenemiseks hoidke printeri etteandenuppu all, kuni LED hakkab vilkuma.\n\nPuudutage NFC-toega mobiilseadmega toetatud Tarvik-printeril olevat ikooni.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Printeri leidmiseks puudutage NFC-ikooni')],
      ['normal', simpleMessage('Tavaline')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Ava seaded')],
      ['or', simpleMessage('või')],
      ['orientation', simpleMessage('Suund')],
      ['oss', simpleMessage('Avatud lähtekoodiga litsentsid')],
      ['others', simpleMessage('Muu')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Rakenduse Tarvik Print kasutamiseks peate lubama asukohaloa. Märguannete luba on valikuline ja võimaldab näha printimismärguandeid. Jätkamiseks avage rakenduse seaded ja lubage vajalikud load.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Rakenduse Tarvik Print kasutamiseks peate lubama nii asukoha kui ka läheduses olevate seadmete load. Märguannete luba on valikuline ja võimaldab näha printimismärguandeid. Jätkamiseks avage rakenduse seaded ja lubage vajalikud load.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Nõutavad load')],
      ['preview', simpleMessage('Eelvaade')],
      ['previewDarkness', simpleMessage('Eelvaade (tumedus)')],
      ['previewOrientation', simpleMessage('Eelvaade (suund)')],
      ['previewRotationAndOrientation', simpleMessage('Eelvaade (suund ja pööre)')],
      ['print', simpleMessage('Prindi')],
      ['printConfig', simpleMessage('Konfiguratsiooni printimine')],
      ['printConfigDesc', simpleMessage('Printige praegused konfiguratsiooniseadistused.')],
      ['printDarkness', simpleMessage('Tumedus')],
      ['printJobFailed', simpleMessage('Prinditöö saatmine ebaõnnestus')],
      ['printJobSent', simpleMessage('Prinditöö saadeti')],
      ['printPreviewLength', simpleMessage('Prindi eelvaate pikkus')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Prindi eelvaates kasutatav pikkus. See ei mõjuta prinditud väljundit'),
      ],
      ['printSpeed', simpleMessage('Kiirus')],
      ['printTestLabel', simpleMessage('Prindi testleht')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Järgmisi seadistusi ei rakendata testlehele, mida prindite: \n\n - Sobita lehele\n - Muutuv pikkus\n - Printimise pööre',
        ),
      ],
      ['printerActions', simpleMessage('Printeri toimingud')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Muudatuste salvestamisel ilmnes ootamatu viga. Proovige uuesti.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Viga salvestamisel')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Printerite otsimisel ilmnes viga')],
      ['printerMacAddressLabel', simpleMessage('MAC-aadress')],
      ['printerName', simpleMessage('Printeri nimi')],
      ['printerNameLabel', simpleMessage('Printeri kuvatav nimi')],
      ['printerNameManualEntry', simpleMessage('IP-aadress või DNS-aadress')],
      ['printerNotFound', simpleMessage('Printereid ei leitud')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Ühtegi printerit ei leitud. Veenduge, et printer on sisse lülitatud ja leitav.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Salvesta printeri andmed')],
      ['printerSavedText', simpleMessage('Printer lisati edukalt')],
      ['printerSettings', simpleMessage('Printeri seadistused')],
      ['printerSettingsInvalid', simpleMessage('Printeri seadistused on kehtetud')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Printerit ei saa lisada. Selle printeri lisamiseks seadistage printer ümber aktsepteeritavatele väärtustele.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Selle printeriga printimiseks seadistage printer ümber aktsepteeritavatele väärtustele.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Printeri seadistused on muutunud.\nVajaduse korral muutke neid siin ja salvestage.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Printeri seadistused salvestati edukalt')],
      ['printers', simpleMessage('Printerid')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Valige „Muuda“ ja kustutage mõni printer, et teha ruumi uue printeri lisamiseks.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Saavutatud on ülempiir: 15 printerit')],
      ['printersMaxNumber', simpleMessage('Saate lisada kuni 15 printerit.')],
      ['printingConfiguration', simpleMessage('Ühendamine ja konfiguratsiooni printimine')],
      ['privacyPolicy', simpleMessage('Privaatsuspoliitika')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Värskenda')],
      ['reporting', simpleMessage('Aruandlus')],
      ['requiredLanguage', simpleMessage('Nõutav keel: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Nõutav olek: Keelatud')],
      ['restart', simpleMessage('Taaskäivita')],
      ['restartPrinter', simpleMessage('Printeri taaskäivitamine')],
      ['restartPrinterDesc', simpleMessage('Taaskäivitage oma printer.')],
      ['restartingPrinter', simpleMessage('Ühendamine ja printeri taaskäivitamine')],
      ['retrievingTapToPair', simpleMessage('Puudutusega sidumise andmete toomine.')],
      ['retryBtn', simpleMessage('Proovi uuesti')],
      ['reviewPrinterSettings', simpleMessage('Vaadake printeri seadistused üle')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Enne kui lõpetame printeri lisamise, vaadake printeri seadistused üle ja uuendage neid.',
        ),
      ],
      ['rotation', simpleMessage('Pööre')],
      ['save', simpleMessage('Salvesta')],
      ['searchAgain', simpleMessage('Otsi uuesti')],
      ['searchOnNetwork', simpleMessage('Otsi võrgust')],
      ['searchPrintersBtn', simpleMessage('Otsi printereid')],
      ['searchingForPrinterText', simpleMessage('Saadaoleva printeri otsimine.')],
      ['searchingForPrinterTitle', simpleMessage('Printeri otsimine')],
      ['searchingForPrintersText', simpleMessage('Saadaolevate printerite otsimine.')],
      ['searchingForPrintersTitle', simpleMessage('Printerite otsimine')],
      ['selectAll', simpleMessage('Vali kõik')],
      [
        'selectionCommunicationType',
        simpleMessage('Printeri leidmiseks valige allpool ühendusviis.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Midagi läks valesti')],
      ['status', simpleMessage('Olek: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Proovi uuesti')],
      ['type', simpleMessage('Tüüp')],
      ['unableToConnect', simpleMessage('Printeriga ei õnnestu ühendust luua')],
      [
        'unableToConnectDesc',
        simpleMessage('Veenduge, et printeri Bluetooth on sisse lülitatud ja leitavas režiimis.'),
      ],
      ['unableToFindAddress', simpleMessage('Aadressi ei leitud')],
      ['unableToRetrieve', simpleMessage('Printeri seadistusi ei õnnestu tuua')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Seadistuste toomiseks kontrollige printeri ühendust.'),
      ],
      ['unableToUpdate', simpleMessage('Printeri seadistusi ei õnnestu uuendada')],
      [
        'unableToUpdateDesc',
        simpleMessage('Seadistuste uuendamiseks kontrollige printeri ühendust.'),
      ],
      ['unitOfMeasurement', simpleMessage('Mõõtühik')],
      ['updatingPrinter', simpleMessage('Printeri seadistuste uuendamine')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB-ühendus katkes')],
      ['usbPort', simpleMessage('USB-port')],
      ['useBluetoothDialog', simpleMessage('soovib kasutada Bluetoothi')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage('Loataotlus Bluetoothi sisselülitamiseks, et luua ühendus printeriga.'),
      ],
      ['valid', simpleMessage('Kehtiv')],
      ['variableLength', simpleMessage('Muutuv pikkus')],
      ['variableLengthDesc', simpleMessage('Eri pikkusega dokumentide printimise lubamine')],
      ['width', simpleMessage('Laius')],
      ['wifi', simpleMessage('WiFi- ja Etherneti-võrk')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so importing the module does not build the
 * map. It is not exported, which leaves messages() as the one place that assigns it.
 */
let instance: MessageLookup | undefined;

/** The et catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right side runs only while instance is undefined. If the constructor threw, nothing would
  // be assigned and the next call would try again. Construction is synchronous, so two callers
  // can't each create an instance here.
  instance ??= new MessageLookup();
  // After the assignment above, the compiler knows that instance is no longer undefined, so no
  // cast is needed. The caller gets the catalogue object and reads a text through its messages
  // map, for instance with get('about').
  return instance;
}
