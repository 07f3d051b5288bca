// The Latvian catalogue. Bluetooth, Wi-Fi and the product stand without quotation marks, and the
// printer limit 15 is tied to its noun by a no-break space.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Supplies the Latvian interface texts of a printer application under message keys. Texts without
 * values are wrapped by simpleMessage; texts that take values are static functions on the class,
 * and the map built for an instance joins the two kinds so that a key gives a MessageFunction in
 * both cases. Texts that depend on a number hand their wordings to plural, which picks one. The
 * exported messages function creates the instance on demand and keeps it in a module variable, by
 * which time the static functions the map refers to already exist.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The locale this catalogue answers for. It is an instance field, so it is assigned only once
   * the base constructor has finished, and must match the language of the texts below.
   */
  readonly localeName = 'lv';

  /**
   * Runs during construction and reads the static fields m0 to m16 by value. They are initialised
   * with the class, ahead of any call to messages, so the entries receive real functions.
   * Replacing a static function afterwards would not alter a map that already exists.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * The colon and the blank after it belong to the literal, as in the other Latvian labels that
   * end in a value, so the caller passes the bare value. String also accepts null and undefined,
   * which would then be printed as those words.
   */
  static readonly m0 = (address: unknown): string => 'DNS adrese: ' + String(address);

  /**
   * The range has to arrive as a single value, since the function adds nothing but the label and
   * the brackets. Given m10's result for 0 and 30, it returns 'Pieņemamais intervāls (0 līdz 30)'.
   */
  static readonly m1 = (range: unknown): string => 'Pieņemamais intervāls (' + String(range) + ')';

  /**
   * The label is in the plural, so it suits a list of values. The list should be joined into text
   * beforehand: String on an array puts commas between the items with no blank after them.
   */
  static readonly m2 = (values: unknown): string => 'Pieņemamās vērtības: ' + String(values);

  /**
   * The name stands between “ and ”, which set it apart from the question around it, and the
   * question mark stays outside the quotation. The name 'Office' gives 'Vai vēlaties pievienot
   * lietotnei “Office”?'. The name is not altered, so it keeps its own form and takes no Latvian
   * case ending.
   */
  static readonly m3 = (name: unknown): string =>
    'Vai vēlaties pievienot lietotnei “' + String(name) + '”?';

  /**
   * The language comes in as display text or as a code and is printed unchanged; no Latvian name
   * is looked up for it.
   */
  static readonly m4 = (language: unknown): string => 'Pašreizējā valoda: ' + String(language);

  /**
   * Used for a value of whatever kind, so a unit, if one is wanted, has to be part of the
   * argument: '8 mm' gives 'Pašreizējā vērtība: 8 mm'.
   */
  static readonly m5 = (value: unknown): string => 'Pašreizējā vērtība: ' + String(value);

  /**
   * Count selects the wording but is not printed. Two full sentences are needed because the number
   * runs through several words: 'dzēsto printeri', 'tas' and 'to' in the one-form become 'dzēstos
   * printerus', 'tie' and 'tos' in the other-form. A change to one sentence therefore has to be
   * carried over to the other by hand.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Jums nebūs iespējams atgūt dzēsto printeri, un jums būs tas jāpievieno atkārtoti, lai to varētu atkal lietot',
      // "nebūs iespējams" as in the one-form; "neizdevās" says a recovery was tried and failed.
      other:
        'Jums nebūs iespējams atgūt dzēstos printerus, un jums būs tie jāpievieno atkārtoti, lai tos varētu atkal lietot',
    });

  /**
   * Here just the number and its noun vary, so plural is called in the middle and the opening
   * words and the question mark are shared by both forms. A count of 3 gives 'Vai dzēst 3
   * printerus?'. The noun is the object of the verb, so 'printeri' in the one-form is a singular,
   * although the same spelling serves as a plural in m12.
   */
  static readonly m7 = (count: unknown): string =>
    'Vai dzēst ' + plural(count, { one: '1 printeri', other: String(count) + ' printerus' }) + '?';

  /**
   * The address is not checked or reshaped, so an empty one leaves the label standing alone with
   * its colon and blank.
   */
  static readonly m8 = (address: unknown): string => 'IP adrese: ' + String(address);

  /**
   * Backs the key 'macAddress'. The caption without a value is a separate entry,
   * 'printerMacAddressLabel', so the two are edited independently.
   */
  static readonly m9 = (address: unknown): string => 'Mac adrese: ' + String(address);

  /**
   * Prints the bounds in the order given, joined by the word 'līdz' with a blank on both sides: 0
   * and 30 give '0 līdz 30'. The two are not compared, so passing the smaller one first is up to
   * the caller.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' līdz ' + String(max);

  /**
   * The model name is joined to its label as plain text and gets no quotation marks, unlike the
   * name in m3.
   */
  static readonly m11 = (model: unknown): string => 'Modelis: ' + String(model);

  /**
   * Noun and participle change together, 'printeris izdzēsts' against 'printeri izdzēsti', so each
   * form is a whole phrase and not a shared ending as in m7. A count of 3 gives '3 printeri
   * izdzēsti'. The noun is the subject here, which is why its endings differ from those in m7.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 printeris izdzēsts', other: String(count) + ' printeri izdzēsti' });

  /**
   * The blank inside the literal is what separates the word from the name: 'A1' gives 'Printeris
   * A1'. Trimming it would run the two together.
   */
  static readonly m13 = (name: unknown): string => 'Printeris ' + String(name);

  /**
   * Takes the number in use first and the limit second, so 3 and 15 give 'Kopā 3 no 15'. No noun
   * follows the numbers, so the sentence needs no plural forms.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Kopā ' + String(count) + ' no ' + String(total);

  /**
   * Puts its bounds into the sentence directly and does not go through m10, so a new way of
   * writing ranges has to be applied here as well. The lower bound is the first argument, as it is
   * there.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Ievadiet vērtību starp ' + String(min) + ' līdz ' + String(max);

  /**
   * The setting's own name is supplied by the caller and is not translated here, so it should
   * already be in the form shown to the user.
   */
  static readonly m16 = (setting: unknown): string => 'Iestatījuma nosaukums: ' + String(setting);

  /**
   * A static builder, so the field initializer can call it while the instance is still being set
   * up. It reads nothing from the instance, and a second call would return a separate Map with the
   * same keys. The address from makerWebPages is copied into 'corvaneOsError' at this point; it
   * closes that text, so no punctuation follows that could be taken for part of the address.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Entries run in character-code order with capitals ahead of small letters; a new key is
    // easiest to check for duplicates in its sorted place, as a Map keeps the last of two equal
    // keys without complaint. The limit 15 is spelled out in 'emptyPrintersList',
    // 'printersMaxInfoTitle' and 'printersMaxNumber', while 'printersCount' receives it as an
    // argument. The quoted word in 'printersMaxInfoSubtitle' must match the text of 'edit', and
    // the state named in 'requiredState' repeats the text of 'disabled'. 'useBluetoothDialog'
    // starts in lower case because it continues a sentence whose subject it does not contain.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Par lietotni')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Pievienot')],
      ['addPrinter', simpleMessage('Pievienot printeri')],
      ['addPrinterFailed', simpleMessage('Neizdevās pievienot printeri')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Pievienot jaunu printeri')],
      ['addYourPrinter', simpleMessage('Pievienojiet printeri, lai sāktu drukāt')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Savienojiet printeri, izmantojot USB, vai atlasiet tālāk redzamo pogu, lai pievienotu printeri.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Notiek printera pievienošana')],
      ['address', simpleMessage('Adrese')],
      ['allow', simpleMessage('Atļaut')],
      ['appSettings', simpleMessage('Lietotnes iestatījumi')],
      ['appVersion', simpleMessage('Versija')],
      ['availablePrintersText', simpleMessage('Atlasiet printeri, kuru vēlaties pievienot.')],
      ['availablePrintersTitle', simpleMessage('Pieejamie printeri')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibrēt')],
      ['calibrateMedia', simpleMessage('Kalibrēt materiālu')],
      ['calibrateMediaDesc', simpleMessage('Sākt printera materiāla kalibrēšanu.')],
      ['calibratingMedia', simpleMessage('Notiek savienošana un materiāla kalibrēšana')],
      ['cancel', simpleMessage('Atcelt')],
      ['centimeters', simpleMessage('Centimetri (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Pārliecinieties, vai gan printerim, gan mobilajai ierīcei ir aktīvs Wi-Fi vai Bluetooth savienojums un vai printeris ir atbalstīts Corvane OS printeris.',
        ),
      ],
      ['checkNetwork', simpleMessage('Pārbaudiet tīkla savienojumu')],
      ['checkingForPrinters', simpleMessage('Notiek saglabāto printeru pārbaude…')],
      ['choosePrinter', simpleMessage('Izvēlieties printera saziņas veidu ')],
      ['commandLanguage', simpleMessage('Komandu valoda')],
      ['confirmNetworkEnabled', simpleMessage('Pārliecinieties, ka tīkls ir iespējots')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Lai turpinātu, pārliecinieties, ka ierīcē ir iespējots Wi-Fi iestatījums.'),
      ],
      ['connectAgainBtn', simpleMessage('Savienot vēlreiz')],
      ['connectDifferentPrinterBtn', simpleMessage('Savienot citu printeri')],
      ['connectManually', simpleMessage('Savienot manuāli')],
      ['connectPrinter', simpleMessage('Savienot printeri')],
      [
        'connectingAndRetrieving',
        simpleMessage('Notiek savienošana un printera iestatījumu izgūšana'),
      ],
      ['connectingPrinter', simpleMessage('Notiek savienošana ar printeri.')],
      ['connectingPrinterError', simpleMessage('Printera savienojuma kļūda.')],
      ['connections', simpleMessage('Savienojumi')],
      ['continueBtn', simpleMessage('Turpināt')],
      ['copyright', simpleMessage('Autortiesības')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Visas tiesības aizsargātas.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Pārliecinieties, vai gan printerim, gan mobilajai ierīcei ir aktīvs Wi-Fi vai Bluetooth savienojums un vai printeris ir atbalstīts printeris ar Corvane-OS versiju 5.2 vai jaunāku.\n\nInformāciju par jaunāko printera operētājsistēmas versiju skatiet vietnē ' +
            makerWebPages.printerOperatingSystem,
        ),
      ],
      ['crashAnalytics', simpleMessage('Avāriju analīze')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Automātiski sūtīt anonīmus avāriju pārskatus, lai palīdzētu uzlabot lietotnes stabilitāti.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth un tīkls')],
      ['delete', simpleMessage('Dzēst')],
      ['deletePrinter', simpleMessage('Dzēst printeri')],
      ['deletePrinterFailed', simpleMessage('Neizdevās dzēst printeri')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Dzēst printeri')],
      ['deselectAll', simpleMessage('Noņemt visu atlasi')],
      ['disabled', simpleMessage('Atspējots')],
      ['disconnectingPrinter', simpleMessage('Notiek printera atvienošana')],
      ['dismissBtn', simpleMessage('Aizvērt')],
      ['dismissButton', simpleMessage('Aizvērt')],
      ['dontAllow', simpleMessage('Neatļaut')],
      ['dontShowAgain', simpleMessage('Vairs nerādīt')],
      ['edit', simpleMessage('Rediģēt')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Savienojiet printeri, izmantojot USB, vai atlasiet tālāk redzamo pogu “+”, lai pievienotu printeri. Varat pievienot ne vairāk kā 15\u00A0printerus.',
        ),
      ],
      ['emulation', simpleMessage('Emulācija')],
      ['enablePrinterBluetooth', simpleMessage('Iespējojiet printera Bluetooth')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Nospiediet un turiet printera padeves pogu, lai iespējotu Bluetooth savienošanas pārī režīmu.  \n\nKad tas ir iespējots, sāciet tuvumā esošo printeru meklēšanu. ',
        ),
      ],
      ['enabled', simpleMessage('Iespējots')],
      ['enterIpAddress', simpleMessage('Ievadiet IP vai DNS adresi')],
      ['establishingConnectionWithPrinter', simpleMessage('Notiek savienojuma izveide ar printeri.')],
      ['exit', simpleMessage('Iziet')],
      ['exitAddPrinterSubTitle', simpleMessage('Ja iziesiet, printeris netiks pievienots.')],
      ['exitAddPrinterTitle', simpleMessage('Vai iziet no printera pievienošanas?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Ja iziesiet, neviens atlasītais printeris netiks dzēsts.'),
      ],
      ['exitDeleteTitle', simpleMessage('Vai iziet no printera dzēšanas?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Ja iziesiet, izmaiņas netiks saglabātas.')],
      ['exitUpdatePrinterTitle', simpleMessage('Vai iziet no printera iestatījumiem?')],
      ['findNetworkPrinterTitle', simpleMessage('Kā vēlaties atrast printeri?')],
      [
        'findPrinterQuery',
        simpleMessage('Meklējiet tīklā pieejamos printerus, ar kuriem izveidot savienojumu.'),
      ],
      ['finish', simpleMessage('Pabeigt')],
      ['finishedCalibratingMedia', simpleMessage('Materiāla kalibrēšana pabeigta')],
      ['finishedPrintConfig', simpleMessage('Konfigurācijas drukāšana pabeigta')],
      ['finishedRestartingPrinter', simpleMessage('Printera restartēšana pabeigta')],
      ['fitToPage', simpleMessage('Ietilpināt lapā')],
      [
        'fitToPageDescription',
        simpleMessage('Mērogot dokumentu atbilstoši printera materiāla izmēra iestatījumam.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Piezīme: drukas priekšskatījumā šis iestatījums netiks atspoguļots.'),
      ],
      ['inches', simpleMessage('Collas (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Nederīgs')],
      ['invert', simpleMessage('Apgriezta')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Garums')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Ievadiet printera IP vai DNS adresi, lai manuāli izveidotu savienojumu ar tā tīklu.',
        ),
      ],
      ['media', simpleMessage('Materiāls')],
      ['mediaHandling', simpleMessage('Materiāla apstrāde')],
      ['mediaSize', simpleMessage('Materiāla izmērs')],
      ['metrics', simpleMessage('Mērījumi')],
      ['millimeters', simpleMessage('Milimetri (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Pirms printera meklēšanas pārliecinieties, ka printeris ir savienots ar to pašu tīklu vai apakštīklu, ar kuru savienota jūsu ierīce.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Uzzināt vairāk par Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Turiet nospiestu printera padeves pogu, līdz LED indikators sāk mirgot, lai ieslēgtu Bluetooth ierobežotās savienošanas pārī režīmu.\n\nPieskarieties ar mobilo ierīci, kurā ir iespējots NFC, ikonai uz atbalstīta Tarvik printera.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Pieskarieties NFC ikonai, lai atrastu printeri')],
      ['normal', simpleMessage('Normāla')],
      ['ok', simpleMessage('Labi')],
      ['openSettings', simpleMessage('Atvērt iestatījumus')],
      ['or', simpleMessage('vai')],
      ['orientation', simpleMessage('Orientācija')],
      ['oss', simpleMessage('Atvērtā pirmkoda licences')],
      ['others', simpleMessage('Citi')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Lai lietotu Tarvik Print, jums ir jāpiešķir atrašanās vietas atļauja. Paziņojumu atļauja nav obligāta, tā ļauj redzēt drukas paziņojumus. Lūdzu, atveriet lietotnes iestatījumus un piešķiriet nepieciešamās atļaujas, lai turpinātu.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Lai lietotu Tarvik Print, jums ir jāpiešķir gan atrašanās vietas, gan tuvumā esošo ierīču atļaujas. Paziņojumu atļauja nav obligāta, tā ļauj redzēt drukas paziņojumus. Lūdzu, atveriet lietotnes iestatījumus un piešķiriet nepieciešamās atļaujas, lai turpinātu.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Nepieciešamas atļaujas')],
      ['preview', simpleMessage('Priekšskatījums')],
      ['previewDarkness', simpleMessage('Priekšskatījums (tumšums)')],
      ['previewOrientation', simpleMessage('Priekšskatījums (orientācija)')],
      ['previewRotationAndOrientation', simpleMessage('Priekšskatījums (orientācija un rotācija)')],
      ['print', simpleMessage('Drukāt')],
      ['printConfig', simpleMessage('Drukāt konfigurāciju')],
      ['printConfigDesc', simpleMessage('Drukāt pašreizējos konfigurācijas iestatījumus.')],
      ['printDarkness', simpleMessage('Tumšums')],
      ['printJobFailed', simpleMessage('Neizdevās nosūtīt drukas darbu')],
      ['printJobSent', simpleMessage('Drukas darbs nosūtīts')],
      ['printPreviewLength', simpleMessage('Drukas priekšskatījuma garums')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Garums, ko izmanto drukas priekšskatījumā. Tas neietekmē izdruku'),
      ],
      ['printSpeed', simpleMessage('Ātrums')],
      ['printTestLabel', simpleMessage('Drukāt testa lapu')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Tālāk redzamie iestatījumi netiks lietoti jūsu drukātajai testa lapai: \n\n - Fit To Page - Maināms garums\n - Drukas rotācija',
        ),
      ],
      ['printerActions', simpleMessage('Printera darbības')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Saglabājot izmaiņas, radās neparedzēta kļūda.  Lūdzu, mēģiniet vēlreiz.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Saglabāšanas kļūda')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Printeru meklēšanas laikā radās kļūda')],
      ['printerMacAddressLabel', simpleMessage('MAC adrese')],
      ['printerName', simpleMessage('Printera nosaukums')],
      ['printerNameLabel', simpleMessage('Printera draudzīgais nosaukums')],
      ['printerNameManualEntry', simpleMessage('IP adrese vai DNS adrese')],
      ['printerNotFound', simpleMessage('Printeri nav atrasti')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Neizdevās atrast nevienu printeri. Pārliecinieties, ka printeris ir ieslēgts un atrodams.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Saglabāt printera informāciju')],
      ['printerSavedText', simpleMessage('Printeris veiksmīgi pievienots')],
      ['printerSettings', simpleMessage('Printera iestatījumi')],
      ['printerSettingsInvalid', simpleMessage('Printera iestatījumi nav derīgi')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Printeri nevar pievienot. Pārkonfigurējiet printeri atbilstoši pieņemamajām vērtībām, lai to pievienotu.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Pārkonfigurējiet printeri atbilstoši pieņemamajām vērtībām, lai varētu ar to drukāt.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Printera iestatījumi ir mainījušies.\nJa nepieciešams, mainiet tos šeit un saglabājiet.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Printera iestatījumi veiksmīgi saglabāti')],
      ['printers', simpleMessage('Printeri')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Atlasiet “Rediģēt” un dzēsiet printeri, lai atbrīvotu vietu cita printera pievienošanai.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Sasniegts maksimālais skaits: 15\u00A0printeri')],
      ['printersMaxNumber', simpleMessage('Varat pievienot ne vairāk kā 15\u00A0printerus.')],
      ['printingConfiguration', simpleMessage('Notiek savienošana un konfigurācijas drukāšana')],
      ['privacyPolicy', simpleMessage('Konfidencialitātes politika')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Atsvaidzināt')],
      ['reporting', simpleMessage('Ziņošana')],
      ['requiredLanguage', simpleMessage('Nepieciešamā valoda: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Nepieciešamais stāvoklis: Atspējots')],
      ['restart', simpleMessage('Restartēt')],
      ['restartPrinter', simpleMessage('Restartēt printeri')],
      ['restartPrinterDesc', simpleMessage('Restartējiet printeri.')],
      ['restartingPrinter', simpleMessage('Notiek savienošana un printera restartēšana')],
      [
        'retrievingTapToPair',
        simpleMessage('Notiek datu izgūšana savienošanai pārī ar pieskārienu.'),
      ],
      ['retryBtn', simpleMessage('Mēģināt vēlreiz')],
      ['reviewPrinterSettings', simpleMessage('Pārskatiet printera iestatījumus')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Lūdzu, pārskatiet un atjauniniet printera iestatījumus, pirms pabeidzam printera pievienošanu.',
        ),
      ],
      ['rotation', simpleMessage('Rotācija')],
      ['save', simpleMessage('Saglabāt')],
      ['searchAgain', simpleMessage('Meklēt vēlreiz')],
      ['searchOnNetwork', simpleMessage('Meklēt tīklā')],
      ['searchPrintersBtn', simpleMessage('Meklēt printerus')],
      ['searchingForPrinterText', simpleMessage('Notiek pieejama printera meklēšana.')],
      ['searchingForPrinterTitle', simpleMessage('Notiek printera meklēšana')],
      ['searchingForPrintersText', simpleMessage('Notiek pieejamo printeru meklēšana.')],
      ['searchingForPrintersTitle', simpleMessage('Notiek printeru meklēšana')],
      ['selectAll', simpleMessage('Atlasīt visu')],
      [
        'selectionCommunicationType',
        simpleMessage('Tālāk atlasiet saziņas veidu, lai atrastu printeri.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Kaut kas nogāja greizi')],
      ['status', simpleMessage('Statuss: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Mēģināt vēlreiz')],
      ['type', simpleMessage('Veids')],
      ['unableToConnect', simpleMessage('Nevar izveidot savienojumu ar printeri')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Pārliecinieties, ka printera Bluetooth ir ieslēgts un printeris ir atrodamības režīmā.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('Nevar atrast adresi')],
      ['unableToRetrieve', simpleMessage('Nevar izgūt printera iestatījumus')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Lūdzu, pārbaudiet printera savienojumu, lai izgūtu tā iestatījumus.'),
      ],
      ['unableToUpdate', simpleMessage('Nevar atjaunināt printera iestatījumus')],
      [
        'unableToUpdateDesc',
        simpleMessage('Lūdzu, pārbaudiet printera savienojumu, lai atjauninātu tā iestatījumus.'),
      ],
      ['unitOfMeasurement', simpleMessage('Mērvienība')],
      ['updatingPrinter', simpleMessage('Notiek printera iestatījumu atjaunināšana')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB atvienots')],
      ['usbPort', simpleMessage('USB ports')],
      ['useBluetoothDialog', simpleMessage('vēlas izmantot Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Atļaujas pieprasījums ieslēgt Bluetooth, lai izveidotu savienojumu ar printeri.',
        ),
      ],
      ['valid', simpleMessage('Derīgs')],
      ['variableLength', simpleMessage('Maināms garums')],
      ['variableLengthDesc', simpleMessage('Iespējot dažāda garuma dokumentu drukāšanu')],
      ['width', simpleMessage('Platums')],
      ['wifi', simpleMessage('Wi-Fi un Ethernet tīkls')],
    ]);
  }
}

/**
 * Private to this module, so messages is the one way to reach the shared instance, and a catalogue
 * for another locale keeps its own variable.
 */
let instance: MessageLookup | undefined;

/** The lv catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right-hand side is evaluated just while the variable is undefined, so the map is built
  // once. Construction is synchronous, so no other caller can slip in between the test and the
  // assignment. If it throws, nothing is stored and a later call starts afresh.
  instance ??= new MessageLookup();
  // Because the same object comes back on later calls, callers may compare it by identity or keep
  // it, and need not cache it for speed.
  return instance;
}
