// The Lithuanian catalogue. Bluetooth, Wi-Fi and the names of the maker and its things stand in
// Lithuanian quotation marks „…“; USB and NFC stand without them.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/** Lithuanian says the same of one deleted printer as of several. */
const cannotRecover =
  'Panaikinto spausdintuvo atkurti nebegalėsite, norėdami jį naudoti turėsite pridėti iš naujo';

/**
 * Maps each message key to a function that gives the Lithuanian text. Texts with gaps are the
 * static functions m0 to m16; fixed texts are wrapped by simpleMessage inside _notInlinedMessages,
 * which puts both kinds into one map. The static functions are set while the class is being
 * defined, so they exist before an instance can be made and fill its map. The instance fields are
 * set only after the constructor of MessageLookupByLibrary has returned, so code in that
 * constructor would not see these values yet.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Readonly and without a written type, so its type is the literal 'lt' and not string. The texts
   * below are Lithuanian by their wording alone: plural is given a count and its forms, but no
   * locale from here.
   */
  readonly localeName = 'lt';

  /**
   * Filled once per instance, through the class name and not through this, so a subclass with its
   * own _notInlinedMessages would still get this map. ReadonlyMap bars set and delete in the types
   * only; the object behind it is an ordinary Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * String() accepts whatever the unknown parameter holds, so a missing value does not throw but
   * shows up in the text: undefined gives 'DNS adresas: undefined'. The arrow function uses no
   * this, so it still works when taken out of the map and called alone.
   */
  static readonly m0 = (address: unknown): string => 'DNS adresas: ' + String(address);

  /**
   * The range is one value that the caller has already joined, and the brackets belong to the
   * text: '1–15' gives 'Priimtinos ribos (1–15)'. m10 and m15 take the two limits separately
   * instead.
   */
  static readonly m1 = (range: unknown): string => 'Priimtinos ribos (' + String(range) + ')';

  /**
   * An array passed here is joined by String() with bare commas, so [2, 3, 4] gives 'Priimtinos
   * vertės: 2,3,4'. A caller that wants blanks after the commas has to pass a joined string.
   */
  static readonly m2 = (values: unknown): string => 'Priimtinos vertės: ' + String(values);

  /**
   * The quotation marks are part of the text, so the name has to come without its own: 'Sandėlis'
   * gives 'Ar norite pridėti „Sandėlis“ prie programos?'. Marks inside the name are kept, so a
   * name that brings its own would show two pairs.
   */
  static readonly m3 = (name: unknown): string =>
    'Ar norite pridėti „' + String(name) + '“ prie programos?';

  /**
   * The language is put in as it comes, with no translation: 'lt' gives 'Dabartinė kalba: lt'. A
   * readable name has to be chosen by the caller.
   */
  static readonly m4 = (language: unknown): string => 'Dabartinė kalba: ' + String(language);

  /**
   * Zero and false are shown like other values, since nothing tests the value for truth: 0 gives
   * 'Dabartinė vertė: 0'. Numbers get no Lithuanian formatting, so 2.5 keeps its full stop and
   * does not become 2,5.
   */
  static readonly m5 = (value: unknown): string => 'Dabartinė vertė: ' + String(value);

  /**
   * The count chooses a form but is not written in the text. Both forms are the same constant, so
   * counts of 1 and 3 read alike, and a change of wording belongs in cannotRecover, where it
   * reaches both.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, { one: cannotRecover, other: cannotRecover });

  /**
   * Only the number and its noun depend on the count; the verb before them and the question mark
   * after them are shared. The one form has the digit 1 written out, the other form inserts the
   * count: 3 gives 'Naikinti 3 spausdintuvus?'. Both strings are built before plural is called, so
   * String(count) runs even when the one form is used.
   */
  static readonly m7 = (count: unknown): string =>
    'Naikinti ' +
    plural(count, { one: '1 spausdintuvą', other: String(count) + ' spausdintuvus' }) +
    '?';

  /**
   * The value is not checked, so a host name would appear under the IP label just as well; the
   * caller decides between this text and that of m0.
   */
  static readonly m8 = (address: unknown): string => 'IP adresas: ' + String(address);

  /**
   * The address keeps the letter case and separators it arrives with. The label without a value is
   * a separate entry, printerMacAddressLabel, so a change here does not reach it.
   */
  static readonly m9 = (address: unknown): string => 'Mac adresas: ' + String(address);

  /**
   * The arguments appear in the order they are passed, and both are unknown, so the compiler
   * cannot catch a swap: 1 and 15 give 'nuo 1 iki 15', 15 and 1 give 'nuo 15 iki 1'. The function
   * does not compare them.
   */
  static readonly m10 = (min: unknown, max: unknown): string =>
    'nuo ' + String(min) + ' iki ' + String(max);

  /**
   * The model stands at the end in the form it is passed, so no case ending has to be added to it.
   */
  static readonly m11 = (model: unknown): string => 'Modelis: ' + String(model);

  /**
   * The forms are whole phrases here, unlike in m7, because the ending of the participle changes
   * along with the noun: 1 gives '1 spausdintuvas panaikintas', 15 gives '15 spausdintuvų
   * panaikinta'. A further form would have to bring the number, the noun and the participle.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1 spausdintuvas panaikintas',
      other: String(count) + ' spausdintuvų panaikinta',
    });

  /**
   * The name follows the noun without quotation marks, whereas m3 puts marks round it: 'Sandėlis'
   * gives 'Spausdintuvas Sandėlis'. A null name would give 'Spausdintuvas null', so the caller
   * needs a name before it shows this title.
   */
  static readonly m13 = (name: unknown): string => 'Spausdintuvas ' + String(name);

  /**
   * The part comes first and the whole second: 3 and 15 give 'Viso 3 iš 15'. The total is passed
   * in and is not tied to the 15 written in the texts about the limit, so the two can differ.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Viso ' + String(count) + ' iš ' + String(total);

  /**
   * Repeats the 'nuo … iki …' wording of m10 instead of calling it, so a change to one leaves the
   * other as it was. With 1 and 15 it asks 'Įveskite vertę nuo 1 iki 15'. The limits are only
   * shown; no value is tested against them here.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Įveskite vertę nuo ' + String(min) + ' iki ' + String(max);

  static readonly m16 = (setting: unknown): string => 'Parametro pavadinimas: ' + String(setting);

  /**
   * Builds a new map at each call; the messages field calls it once per instance. The parameter is
   * not read, and null merely fills it. The keys are in code unit order, capitals before small
   * letters, which is why DNSAddress comes first and addYourPrinter stands before
   * addingPrinterSettings. The functions m0 to m16 are numbered in that same key order, so a new
   * text with a gap in the middle would shift the later numbers if the order is to hold. Lookup by
   * key does not depend on it.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // A key written twice raises no error: the Map keeps the later text. The limit of 15 is typed
    // into emptyPrintersList, printersMaxInfoTitle and printersMaxNumber, so a new limit means
    // three edits. printersMaxInfoSubtitle quotes the label under edit, and printTestPageInfo
    // repeats those under fitToPage and variableLength; they have to change together.
    // corvaneOsError is joined while the map is built, so it keeps the address makerWebPages had
    // then, followed by a full stop. dismissBtn and dismissButton are two keys with the same text.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Apie')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Pridėti')],
      ['addPrinter', simpleMessage('Pridėti spausdintuvą')],
      ['addPrinterFailed', simpleMessage('Nepavyko pridėti spausdintuvo')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Pridėti naują spausdintuvą')],
      ['addYourPrinter', simpleMessage('Pridėkite spausdintuvą, kad galėtumėte spausdinti')],
      ['addYourPrinterSub', simpleMessage('Prijunkite spausdintuvą per USB arba palieskite toliau esantį mygtuką, kad pridėtumėte spausdintuvą.')],
      ['addingPrinterSettings', simpleMessage('Pridedamas spausdintuvas')],
      ['address', simpleMessage('Adresas')],
      ['allow', simpleMessage('Leisti')],
      ['appSettings', simpleMessage('Programos nustatymai')],
      ['appVersion', simpleMessage('Versija')],
      ['availablePrintersText', simpleMessage('Pasirinkite spausdintuvą, kurį norite pridėti.')],
      ['availablePrintersTitle', simpleMessage('Galimi spausdintuvai')],
      ['bluetooth', simpleMessage('„Bluetooth“')],
      ['calibrate', simpleMessage('Kalibruoti')],
      ['calibrateMedia', simpleMessage('Kalibruoti medžiagą')],
      ['calibrateMediaDesc', simpleMessage('Pradėkite spausdintuvo medžiagos kalibravimą.')],
      ['calibratingMedia', simpleMessage('Jungiamasi ir kalibruojama medžiaga')],
      ['cancel', simpleMessage('Atšaukti')],
      ['centimeters', simpleMessage('Centimetrai (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      ['checkConnection', simpleMessage('Įsitikinkite, kad ir spausdintuvo, ir mobiliojo įrenginio „Wi-Fi“ arba „Bluetooth“ ryšys yra aktyvus ir kad spausdintuvas yra palaikomas „Corvane OS“ spausdintuvas.')],
      ['checkNetwork', simpleMessage('Patikrinkite tinklo ryšį')],
      ['checkingForPrinters', simpleMessage('Ieškoma išsaugotų spausdintuvų…')],
      ['choosePrinter', simpleMessage('Pasirinkite spausdintuvo ryšio tipą')],
      ['commandLanguage', simpleMessage('Komandų kalba')],
      ['confirmNetworkEnabled', simpleMessage('Įsitikinkite, kad tinklas įjungtas')],
      ['confirmNetworkEnabledText', simpleMessage('Norėdami tęsti, įsitikinkite, kad jūsų įrenginyje įjungtas „Wi-Fi“.')],
      ['connectAgainBtn', simpleMessage('Prisijungti dar kartą')],
      ['connectDifferentPrinterBtn', simpleMessage('Prijungti kitą spausdintuvą')],
      ['connectManually', simpleMessage('Prisijungti rankiniu būdu')],
      ['connectPrinter', simpleMessage('Prijungti spausdintuvą')],
      ['connectingAndRetrieving', simpleMessage('Jungiamasi ir gaunami spausdintuvo nustatymai')],
      ['connectingPrinter', simpleMessage('Jungiamasi prie spausdintuvo.')],
      ['connectingPrinterError', simpleMessage('Spausdintuvo ryšio klaida.')],
      ['connections', simpleMessage('Ryšiai')],
      ['continueBtn', simpleMessage('Tęsti')],
      ['copyright', simpleMessage('Autorių teisės')],
      ['copyrightInfo', simpleMessage('© 2025 „Tarvik“. Visos teisės saugomos.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Įsitikinkite, kad ir spausdintuvo, ir mobiliojo įrenginio „Wi-Fi“ arba „Bluetooth“ ryšys yra aktyvus ir kad spausdintuvas yra palaikomas spausdintuvas su „Corvane-OS“ 5.2 ar naujesne versija.\n\nIšsamiau apie naujausią jūsų spausdintuvo operacinės sistemos versiją skaitykite adresu ' +
            makerWebPages.printerOperatingSystem +
            '.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Strigčių analizė')],
      ['crashAnalyticsSubtitle', simpleMessage('Automatiškai siųsti anonimines strigčių ataskaitas, kad programa veiktų stabiliau.')],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('„Bluetooth“ ir tinklas')],
      ['delete', simpleMessage('Naikinti')],
      ['deletePrinter', simpleMessage('Naikinti spausdintuvą')],
      ['deletePrinterFailed', simpleMessage('Nepavyko panaikinti spausdintuvo')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Naikinti spausdintuvus')],
      ['deselectAll', simpleMessage('Atžymėti visus')],
      ['disabled', simpleMessage('Išjungta')],
      ['disconnectingPrinter', simpleMessage('Atjungiamas spausdintuvas')],
      ['dismissBtn', simpleMessage('Uždaryti')],
      ['dismissButton', simpleMessage('Uždaryti')],
      ['dontAllow', simpleMessage('Neleisti')],
      ['dontShowAgain', simpleMessage('Daugiau nerodyti')],
      ['edit', simpleMessage('Redaguoti')],
      ['emptyPrintersList', simpleMessage('Prijunkite spausdintuvą per USB arba palieskite toliau esantį mygtuką „+“, kad pridėtumėte spausdintuvą. Galite pridėti daugiausia 15 spausdintuvų.')],
      ['emulation', simpleMessage('Emuliacija')],
      ['enablePrinterBluetooth', simpleMessage('Įjunkite spausdintuvo „Bluetooth“')],
      ['enablePrinterBluetoothSubtitle', simpleMessage('Paspauskite ir palaikykite spausdintuvo padavimo mygtuką, kad įjungtumėte „Bluetooth“ susiejimo režimą.\n\nĮjungę pradėkite netoliese esančių spausdintuvų paiešką.')],
      ['enabled', simpleMessage('Įjungta')],
      ['enterIpAddress', simpleMessage('Įveskite IP arba DNS adresą')],
      ['establishingConnectionWithPrinter', simpleMessage('Užmezgamas ryšys su spausdintuvu.')],
      ['exit', simpleMessage('Išeiti')],
      ['exitAddPrinterSubTitle', simpleMessage('Jei išeisite, spausdintuvas nebus pridėtas.')],
      ['exitAddPrinterTitle', simpleMessage('Išeiti nepridėjus spausdintuvo?')],
      ['exitDeleteSubtitle', simpleMessage('Jei išeisite, pasirinkti spausdintuvai nebus panaikinti.')],
      ['exitDeleteTitle', simpleMessage('Išeiti nepanaikinus spausdintuvų?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Jei išeisite, pakeitimai nebus išsaugoti.')],
      ['exitUpdatePrinterTitle', simpleMessage('Išeiti iš spausdintuvo nustatymų?')],
      ['findNetworkPrinterTitle', simpleMessage('Kaip norite rasti spausdintuvą?')],
      ['findPrinterQuery', simpleMessage('Ieškokite tinkle galimų spausdintuvų, prie kurių galėtumėte prisijungti.')],
      ['finish', simpleMessage('Baigti')],
      ['finishedCalibratingMedia', simpleMessage('Medžiagos kalibravimas baigtas')],
      ['finishedPrintConfig', simpleMessage('Konfigūracijos spausdinimas baigtas')],
      ['finishedRestartingPrinter', simpleMessage('Spausdintuvas paleistas iš naujo')],
      ['fitToPage', simpleMessage('Pritaikyti prie puslapio')],
      ['fitToPageDescription', simpleMessage('Pritaikyti dokumento mastelį pagal spausdintuvo medžiagos dydžio nustatymą.')],
      ['fitToPageDescriptionNote', simpleMessage('Pastaba: spaudinio peržiūroje šis nustatymas neatsispindės.')],
      ['inches', simpleMessage('Coliai (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Netinkama')],
      ['invert', simpleMessage('Apversta')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Ilgis')],
      ['macAddress', MessageLookup.m9],
      ['manualSearchSubtitle', simpleMessage('Įveskite spausdintuvo IP arba DNS adresą, kad rankiniu būdu prisijungtumėte prie jo tinklo.')],
      ['media', simpleMessage('Spausdinimo medžiaga')],
      ['mediaHandling', simpleMessage('Medžiagos tvarkymas')],
      ['mediaSize', simpleMessage('Medžiagos dydis')],
      ['metrics', simpleMessage('Matavimai')],
      ['millimeters', simpleMessage('Milimetrai (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      ['networkConnectionInfo', simpleMessage('Prieš ieškodami spausdintuvo įsitikinkite, kad jis prijungtas prie to paties tinklo ar potinklio kaip ir jūsų įrenginys.')],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Sužinokite daugiau apie „Tapvane“.')],
      ['nfcSetupInfoText', simpleMessage('Laikykite nuspaudę spausdintuvo padavimo mygtuką, kol LED indikatorius pradės mirksėti, kad įjungtumėte „Bluetooth“ riboto susiejimo režimą.\n\nPrilieskite mobilųjį įrenginį su NFC prie piktogramos palaikomame „Tarvik“ spausdintuve.')],
      ['nfcSetupInfoTitle', simpleMessage('Prilieskite prie NFC piktogramos spausdintuvui rasti')],
      ['normal', simpleMessage('Įprasta')],
      ['ok', simpleMessage('Gerai')],
      ['openSettings', simpleMessage('Atidaryti nustatymus')],
      ['or', simpleMessage('arba')],
      ['orientation', simpleMessage('Orientacija')],
      ['oss', simpleMessage('Atvirojo kodo licencijos')],
      ['others', simpleMessage('Kita')],
      ['permissionsRequestContent', simpleMessage('Norėdami naudoti „Tarvik Print“, turite suteikti vietovės leidimą. Pranešimų leidimas nebūtinas: jo reikia, kad matytumėte spausdinimo pranešimus. Eikite į programos nustatymus ir suteikite reikiamus leidimus, kad galėtumėte tęsti.')],
      ['permissionsRequestForAboveSdkVersionS', simpleMessage('Norėdami naudoti „Tarvik Print“, turite suteikti ir vietovės, ir netoliese esančių įrenginių leidimus. Pranešimų leidimas nebūtinas: jo reikia, kad matytumėte spausdinimo pranešimus. Eikite į programos nustatymus ir suteikite reikiamus leidimus, kad galėtumėte tęsti.')],
      ['permissionsRequestTitle', simpleMessage('Reikia leidimų')],
      ['preview', simpleMessage('Peržiūra')],
      ['previewDarkness', simpleMessage('Peržiūra (tamsumas)')],
      ['previewOrientation', simpleMessage('Peržiūra (orientacija)')],
      ['previewRotationAndOrientation', simpleMessage('Peržiūra (orientacija ir pasukimas)')],
      ['print', simpleMessage('Spausdinti')],
      ['printConfig', simpleMessage('Spausdinti konfigūraciją')],
      ['printConfigDesc', simpleMessage('Išspausdinkite dabartinius konfigūracijos nustatymus.')],
      ['printDarkness', simpleMessage('Tamsumas')],
      ['printJobFailed', simpleMessage('Nepavyko išsiųsti spausdinimo užduoties')],
      ['printJobSent', simpleMessage('Spausdinimo užduotis išsiųsta')],
      ['printPreviewLength', simpleMessage('Spaudinio peržiūros ilgis')],
      ['printPreviewLengthDesc', simpleMessage('Ilgis, naudojamas spaudinio peržiūrai. Jis neturi įtakos spaudiniui')],
      ['printSpeed', simpleMessage('Greitis')],
      ['printTestLabel', simpleMessage('Spausdinti bandomąjį puslapį')],
      ['printTestPageInfo', simpleMessage('Toliau nurodyti nustatymai nebus taikomi spausdinamam bandomajam puslapiui:\n\n - Pritaikyti prie puslapio\n -Kintamas ilgis\n - Spausdinimo pasukimas')],
      ['printerActions', simpleMessage('Spausdintuvo veiksmai')],
      ['printerDeleted', MessageLookup.m12],
      ['printerDetailsSaveErrorText', simpleMessage('Išsaugant pakeitimus įvyko netikėta klaida. Bandykite dar kartą.')],
      ['printerDetailsSaveErrorTitle', simpleMessage('Išsaugojimo klaida')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Ieškant spausdintuvų įvyko klaida')],
      ['printerMacAddressLabel', simpleMessage('MAC adresas')],
      ['printerName', simpleMessage('Spausdintuvo pavadinimas')],
      ['printerNameLabel', simpleMessage('Rodomas spausdintuvo pavadinimas')],
      ['printerNameManualEntry', simpleMessage('IP arba DNS adresas')],
      ['printerNotFound', simpleMessage('Spausdintuvų nerasta')],
      ['printerNotFoundText', simpleMessage('Nepavyko rasti jokių spausdintuvų. Įsitikinkite, kad spausdintuvas įjungtas ir aptinkamas.')],
      ['printerSaveTooltip', simpleMessage('Išsaugoti spausdintuvo informaciją')],
      ['printerSavedText', simpleMessage('Spausdintuvas sėkmingai pridėtas')],
      ['printerSettings', simpleMessage('Spausdintuvo nustatymai')],
      ['printerSettingsInvalid', simpleMessage('Netinkami spausdintuvo nustatymai')],
      ['printerSettingsInvalidDesc', simpleMessage('Spausdintuvo pridėti negalima. Nustatykite spausdintuve priimtinas vertes, kad galėtumėte jį pridėti.')],
      ['printerSettingsInvalidDescription', simpleMessage('Nustatykite spausdintuve priimtinas vertes, kad galėtumėte juo spausdinti.')],
      ['printerSettingsUpdated', simpleMessage('Spausdintuvo nustatymai pasikeitė.\nJei reikia, pakeiskite juos čia ir išsaugokite.')],
      ['printerSettingsUpdatedText', simpleMessage('Spausdintuvo nustatymai sėkmingai išsaugoti')],
      ['printers', simpleMessage('Spausdintuvai')],
      ['printersCount', MessageLookup.m14],
      ['printersMaxInfoSubtitle', simpleMessage('Pasirinkite „Redaguoti“ ir panaikinkite spausdintuvą, kad atsirastų vietos kitam spausdintuvui.')],
      ['printersMaxInfoTitle', simpleMessage('Pasiektas 15 spausdintuvų limitas')],
      ['printersMaxNumber', simpleMessage('Galite pridėti daugiausia 15 spausdintuvų.')],
      ['printingConfiguration', simpleMessage('Jungiamasi ir spausdinama konfigūracija')],
      ['privacyPolicy', simpleMessage('Privatumo politika')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Atnaujinti')],
      ['reporting', simpleMessage('Ataskaitos')],
      ['requiredLanguage', simpleMessage('Reikiama kalba: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Reikiama būsena  : Išjungta')],
      ['restart', simpleMessage('Paleisti iš naujo')],
      ['restartPrinter', simpleMessage('Paleisti spausdintuvą iš naujo')],
      ['restartPrinterDesc', simpleMessage('Paleiskite spausdintuvą iš naujo.')],
      ['restartingPrinter', simpleMessage('Jungiamasi ir spausdintuvas paleidžiamas iš naujo')],
      ['retrievingTapToPair', simpleMessage('Gaunami duomenys susiejant prilietimu.')],
      ['retryBtn', simpleMessage('Bandyti dar kartą')],
      ['reviewPrinterSettings', simpleMessage('Peržiūrėkite spausdintuvo nustatymus')],
      ['reviewPrinterSettingsDescription', simpleMessage('Prieš baigdami pridėti spausdintuvą, peržiūrėkite ir atnaujinkite jo nustatymus.')],
      ['rotation', simpleMessage('Pasukimas')],
      ['save', simpleMessage('Išsaugoti')],
      ['searchAgain', simpleMessage('Ieškoti dar kartą')],
      ['searchOnNetwork', simpleMessage('Ieškoti tinkle')],
      ['searchPrintersBtn', simpleMessage('Ieškoti spausdintuvų')],
      ['searchingForPrinterText', simpleMessage('Ieškoma galimo spausdintuvo.')],
      ['searchingForPrinterTitle', simpleMessage('Ieškoma spausdintuvo')],
      ['searchingForPrintersText', simpleMessage('Ieškoma galimų spausdintuvų.')],
      ['searchingForPrintersTitle', simpleMessage('Ieškoma spausdintuvų')],
      ['selectAll', simpleMessage('Žymėti visus')],
      ['selectionCommunicationType', simpleMessage('Toliau pasirinkite ryšio tipą, kad rastumėte spausdintuvą.')],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Kažkas nutiko ne taip')],
      ['status', simpleMessage('Būsena: ')],
      ['tarvikPrint', simpleMessage('„Tarvik Print“')],
      ['tryAgain', simpleMessage('Bandyti dar kartą')],
      ['type', simpleMessage('Tipas')],
      ['unableToConnect', simpleMessage('Nepavyko prisijungti prie spausdintuvo')],
      ['unableToConnectDesc', simpleMessage('Įsitikinkite, kad spausdintuvo „Bluetooth“ įjungtas ir veikia aptikimo režimu.')],
      ['unableToFindAddress', simpleMessage('Nepavyko rasti adreso')],
      ['unableToRetrieve', simpleMessage('Nepavyko gauti spausdintuvo nustatymų')],
      ['unableToRetrieveDesc', simpleMessage('Patikrinkite spausdintuvo ryšį, kad būtų galima gauti jo nustatymus.')],
      ['unableToUpdate', simpleMessage('Nepavyko atnaujinti spausdintuvo nustatymų')],
      ['unableToUpdateDesc', simpleMessage('Patikrinkite spausdintuvo ryšį, kad būtų galima atnaujinti jo nustatymus.')],
      ['unitOfMeasurement', simpleMessage('Matavimo vienetai')],
      ['updatingPrinter', simpleMessage('Atnaujinami spausdintuvo nustatymai')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB atjungtas')],
      ['usbPort', simpleMessage('USB prievadas')],
      ['useBluetoothDialog', simpleMessage('nori naudoti „Bluetooth“')],
      ['useBluetoothDialogSubtitle', simpleMessage('Leidimo užklausa įjungti „Bluetooth“, kad būtų galima prisijungti prie spausdintuvo.')],
      ['valid', simpleMessage('Tinkama')],
      ['variableLength', simpleMessage('Kintamas ilgis')],
      ['variableLengthDesc', simpleMessage('Įjungti skirtingo ilgio dokumentų spausdinimą')],
      ['width', simpleMessage('Plotis')],
      ['wifi', simpleMessage('„Wi-Fi“ ir eterneto tinklas')],
    ]);
  }
}

/**
 * Shared by the whole module and undefined until messages() is first called. A module is evaluated
 * once, so its importers get the same catalogue, and importing it without calling messages() does
 * not build the map.
 */
let instance: MessageLookup | undefined;

/** The lt catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right side runs only while instance is unset, so later calls skip the building of the map.
  // Should the constructor throw, nothing is assigned and the next call tries again.
  instance ??= new MessageLookup();
  return instance;
}
