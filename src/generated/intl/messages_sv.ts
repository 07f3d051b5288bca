// The Swedish catalogue. Quotations in “ ”, the inch written as Tum (") with "tum" as its short
// label, and the product named Tarvik-utskrift.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Pairs the locale name with a map from message key to the function that gives its text. Texts
 * with arguments are the static functions below, which the map holds by reference; fixed texts are
 * wrapped by simpleMessage while the map is built. The static functions are set when the class is
 * evaluated, before an instance made by messages() runs its field initialisers, and the map
 * depends on that order. The tr catalogue lists the same keys, so a key added or renamed here
 * leaves the two uneven until it is changed there too.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Being readonly, the field has the literal type 'sv' and not string. Like the map below it is
   * set after the base class constructor has returned, so code in that constructor could not read
   * this value.
   */
  readonly localeName = 'sv';

  /**
   * Runs once for each instance, when the constructor reaches its field initialisers. By then m0
   * to m16 hold their functions; if an instance were made in a static field placed above them, the
   * map would store undefined under their keys. The null fills a parameter that the method does
   * not read. ReadonlyMap takes set and delete away from callers in the type alone, since the
   * object behind it is an ordinary Map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Stored under DNSAddress. The argument is unknown, so String turns it into text whatever its
   * type: 'skrivare1' gives 'DNS-adress: skrivare1'. Null and undefined come out as the words null
   * and undefined, not as a gap, so a caller without an address has to handle that before the
   * call. The same holds for the other functions here that pass an argument through String.
   */
  static readonly m0 = (address: unknown): string => 'DNS-adress: ' + String(address);

  /**
   * Stored under acceptableRange. The parentheses belong to this text and the wording inside them
   * to the caller: given '2 till 30', the form m10 produces, the result is 'Acceptabelt intervall
   * (2 till 30)'.
   */
  static readonly m1 = (range: unknown): string =>
    'Acceptabelt intervall (' + String(range) + ')';

  /**
   * Takes all the values as one argument, under acceptableValues. An array would be joined by
   * String with commas and no blanks, so [203, 300] gives 'Acceptabla värden: 203,300'. For a
   * blank after each comma the caller must pass text that is already joined.
   */
  static readonly m2 = (values: unknown): string => 'Acceptabla värden: ' + String(values);

  /**
   * Stored under addPrinterText. The opening “ ends the first literal and the closing ” starts the
   * second, so a change to one needs the same change in the other. The name 'Lager 2' gives 'Vill
   * du lägga till “Lager 2” i programmet?'. Quotation marks inside the name itself are left as
   * they come.
   */
  static readonly m3 = (name: unknown): string =>
    'Vill du lägga till “' + String(name) + '” i programmet?';

  /**
   * Stored under currentLanguage. The language is put in without translation, so 'hybrid_xml_kxl'
   * gives 'Aktuellt språk: hybrid_xml_kxl', in the same spelling that the constant text
   * requiredLanguage uses.
   */
  static readonly m4 = (language: unknown): string => 'Aktuellt språk: ' + String(language);

  /**
   * Stored under currentValue. A number is written by String and not in Swedish number format: 2.5
   * gives 'Aktuellt värde: 2.5' with a point, where Swedish writes a comma. A value that should
   * appear in the local form has to arrive here as text.
   */
  static readonly m5 = (value: unknown): string => 'Aktuellt värde: ' + String(value);

  /**
   * Both forms are whole sentences because more than the noun changes with the number: 'En
   * borttagen skrivare' against 'De borttagna skrivarna'. The count only picks the form and is not
   * printed, so 2 and 12 give the same text. Stored under deletePrinterSubtitle, while the title
   * that does show the number comes from m7.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'En borttagen skrivare kan inte återställas och måste läggas till på nytt för att kunna användas igen',
      other:
        'De borttagna skrivarna kan inte återställas och måste läggas till på nytt för att kunna användas igen',
    });

  /**
   * Only the middle part depends on the count; 'Ta bort ' and the question mark are put around
   * what plural returns. A count of 3 gives 'Ta bort 3 skrivare?' and the one form gives 'Ta bort
   * 1 skrivare?'. The noun skrivare is the same in singular and plural, so the forms differ in the
   * number alone. The object with both forms is built before plural runs, so String(count) is
   * evaluated even when one is chosen.
   */
  static readonly m7 = (count: unknown): string =>
    'Ta bort ' + plural(count, { one: '1 skrivare', other: String(count) + ' skrivare' }) + '?';

  /**
   * Stored under ipAddress. The address is not parsed or checked, so a host name passed here would
   * be shown after the IP label all the same. Choosing between this function and m0 is up to the
   * caller.
   */
  static readonly m8 = (address: unknown): string => 'IP-adress: ' + String(address);

  /**
   * Stored under macAddress and meant to be filled with a value, unlike the constant
   * printerMacAddressLabel, which has neither colon nor argument. Separators and letter case in
   * the address are kept as they come.
   */
  static readonly m9 = (address: unknown): string => 'Mac-adress: ' + String(address);

  /**
   * Stored under minMaxRange. The ends are joined by the word till, so 2 and 30 give '2 till 30'.
   * They are neither compared nor swapped: 30 and 2 would read '30 till 2', so the caller must
   * pass the lower end first.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' till ' + String(max);

  /**
   * Stored under model. The blank after the colon is part of the literal and the argument is not
   * trimmed, so the model should come without a blank in front: 'T20' gives 'Modell: T20'.
   */
  static readonly m11 = (model: unknown): string => 'Modell: ' + String(model);

  /**
   * Each form has its own participle because Swedish inflects it by number, 'borttagen' for one
   * printer and 'borttagna' for several. A count of 4 gives '4 skrivare borttagna'. Unlike in m7,
   * no words are shared outside the plural call, so a change of wording has to be made in both
   * forms. Stored under printerDeleted.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1 skrivare borttagen',
      other: String(count) + ' skrivare borttagna',
    });

  /**
   * Stored under printerDetailsTitle. The name follows the noun with no quotation marks, unlike in
   * m3, so 'Lager 2' gives 'Skrivare Lager 2'. It is taken whole, with no limit on its length.
   */
  static readonly m13 = (name: unknown): string => 'Skrivare ' + String(name);

  /**
   * Stored under printersCount. Both parameters are unknown, so the compiler cannot notice if they
   * are swapped: the count comes first and the total second, and 3 and 15 give 'Totalt 3 av 15'.
   * The total is whatever the caller passes and is not tied to the 15 written out in the constant
   * texts.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Totalt ' + String(count) + ' av ' + String(total);

  /**
   * Stored under rangeErrorMessage, with the lower end first as in m10: 2 and 30 give 'Ange ett
   * värde mellan 2 och 30'. In Swedish mellan pairs with och, so the text from m10, joined by
   * till, could not be reused inside this sentence.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Ange ett värde mellan ' + String(min) + ' och ' + String(max);

  /**
   * Stored under settingName. The setting is not translated here, so the caller passes a name that
   * is already Swedish. The text under printSpeed, for instance, gives 'Inställningsnamn:
   * Hastighet'.
   */
  static readonly m16 = (setting: unknown): string => 'Inställningsnamn: ' + String(setting);

  /**
   * Builds a new Map at each call and keeps no reference to it, so sharing one map rests on
   * messages() making a single instance. The functions are reached through the class name, so no
   * instance is needed to call this. Entries with m0 to m16 store the function itself, to be
   * called later with its arguments, while the others call simpleMessage at once with the finished
   * text. The argument has no effect on the result.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys must stay unique, because a repeated key in the list silently replaces the earlier
    // text. The entries are sorted by character code, capitals first, which puts DNSAddress at the
    // head; lookup does not depend on it. In corvaneOsError the page address is joined in while
    // the map is built and stays fixed from then on. The limit of 15 is written out in
    // emptyPrintersList, printersMaxInfoTitle and printersMaxNumber, so a new limit means editing
    // all three. “Redigera” in printersMaxInfoSubtitle has to match the text under edit, which a
    // test checks.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Om')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Lägg till')],
      ['addPrinter', simpleMessage('Lägg till skrivare')],
      ['addPrinterFailed', simpleMessage('Det gick inte att lägga till skrivaren')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Lägg till ny skrivare')],
      ['addYourPrinter', simpleMessage('Lägg till en skrivare för att börja skriva ut')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Anslut en skrivare via USB eller tryck på knappen nedan för att lägga till en skrivare.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Lägger till skrivare')],
      ['address', simpleMessage('Adress')],
      ['allow', simpleMessage('Tillåt')],
      ['appSettings', simpleMessage('Programinställningar')],
      ['appVersion', simpleMessage('Version')],
      ['availablePrintersText', simpleMessage('Välj den skrivare som du vill lägga till.')],
      ['availablePrintersTitle', simpleMessage('Tillgängliga skrivare')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibrera')],
      ['calibrateMedia', simpleMessage('Kalibrera media')],
      ['calibrateMediaDesc', simpleMessage('Starta skrivarens mediekalibrering.')],
      ['calibratingMedia', simpleMessage('Ansluter och kalibrerar media')],
      ['cancel', simpleMessage('Avbryt')],
      ['centimeters', simpleMessage('Centimeter (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Kontrollera att både skrivaren och den mobila enheten har en aktiv Wi-Fi- eller Bluetooth-anslutning och att skrivaren är en Corvane OS-skrivare som stöds.',
        ),
      ],
      ['checkNetwork', simpleMessage('Kontrollera nätverksanslutningen')],
      ['checkingForPrinters', simpleMessage('Söker efter sparade skrivare…')],
      ['choosePrinter', simpleMessage('Välj kommunikationstyp för skrivaren ')],
      ['commandLanguage', simpleMessage('Kommandospråk')],
      ['confirmNetworkEnabled', simpleMessage('Bekräfta att nätverket är aktiverat')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Bekräfta att Wi-Fi är aktiverat på enheten för att fortsätta.'),
      ],
      ['connectAgainBtn', simpleMessage('Anslut igen')],
      ['connectDifferentPrinterBtn', simpleMessage('Anslut en annan skrivare')],
      ['connectManually', simpleMessage('Anslut manuellt')],
      ['connectPrinter', simpleMessage('Anslut skrivare')],
      ['connectingAndRetrieving', simpleMessage('Ansluter och hämtar skrivarinställningar')],
      ['connectingPrinter', simpleMessage('Ansluter till skrivaren.')],
      ['connectingPrinterError', simpleMessage('Fel vid anslutning till skrivaren.')],
      ['connections', simpleMessage('Anslutningar')],
      ['continueBtn', simpleMessage('Fortsätt')],
      ['copyright', simpleMessage('Copyright')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Alla rättigheter förbehållna.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Kontrollera att både skrivaren och den mobila enheten har en aktiv Wi-Fi- eller Bluetooth-anslutning och att skrivaren är en skrivare som stöds, med Corvane-OS version 5.2 eller senare.\n\nBesök ' +
            makerWebPages.printerOperatingSystem +
            ' för information om den senaste operativsystemversionen för din skrivare.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Kraschanalys')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Skicka anonyma kraschrapporter automatiskt för att hjälpa till att förbättra programmets stabilitet.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth och nätverk')],
      ['delete', simpleMessage('Ta bort')],
      ['deletePrinter', simpleMessage('Ta bort skrivare')],
      ['deletePrinterFailed', simpleMessage('Det gick inte att ta bort skrivaren')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Ta bort skrivare')],
      ['deselectAll', simpleMessage('Avmarkera alla')],
      ['disabled', simpleMessage('Inaktiverad')],
      ['disconnectingPrinter', simpleMessage('Kopplar från skrivaren')],
      ['dismissBtn', simpleMessage('Stäng')],
      ['dismissButton', simpleMessage('Stäng')],
      ['dontAllow', simpleMessage('Tillåt inte')],
      ['dontShowAgain', simpleMessage('Visa inte igen')],
      ['edit', simpleMessage('Redigera')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Anslut en skrivare via USB eller tryck på knappen “+” nedan för att lägga till en skrivare. Du kan lägga till högst 15 skrivare.',
        ),
      ],
      ['emulation', simpleMessage('Emulering')],
      ['enablePrinterBluetooth', simpleMessage('Aktivera Bluetooth på skrivaren')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Håll in skrivarens matningsknapp för att aktivera läget för Bluetooth-parkoppling. \n\nNär läget är aktiverat kan du börja söka efter skrivare i närheten. ',
        ),
      ],
      ['enabled', simpleMessage('Aktiverad')],
      ['enterIpAddress', simpleMessage('Ange IP- eller DNS-adress')],
      ['establishingConnectionWithPrinter', simpleMessage('Upprättar anslutning till skrivaren.')],
      ['exit', simpleMessage('Avsluta')],
      ['exitAddPrinterSubTitle', simpleMessage('Om du avslutar läggs skrivaren inte till.')],
      ['exitAddPrinterTitle', simpleMessage('Avsluta tillägg av skrivare?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Om du avslutar tas ingen av de valda skrivarna bort.'),
      ],
      ['exitDeleteTitle', simpleMessage('Avsluta borttagning av skrivare?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Om du avslutar sparas inga ändringar.')],
      ['exitUpdatePrinterTitle', simpleMessage('Avsluta skrivarinställningar?')],
      ['findNetworkPrinterTitle', simpleMessage('Hur vill du hitta skrivaren?')],
      [
        'findPrinterQuery',
        simpleMessage('Sök efter tillgängliga skrivare i ett nätverk att ansluta till.'),
      ],
      ['finish', simpleMessage('Slutför')],
      ['finishedCalibratingMedia', simpleMessage('Mediekalibreringen är klar')],
      ['finishedPrintConfig', simpleMessage('Utskriften av konfigurationen är klar')],
      ['finishedRestartingPrinter', simpleMessage('Omstarten av skrivaren är klar')],
      ['fitToPage', simpleMessage('Anpassa till sida')],
      [
        'fitToPageDescription',
        simpleMessage('Skala dokumentet efter skrivarens inställning för mediestorlek.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Obs! Förhandsvisningen återspeglar inte inställningen.'),
      ],
      ['inches', simpleMessage('Tum (")')],
      ['inchesShort', simpleMessage('tum')],
      ['invalid', simpleMessage('Ogiltig')],
      ['invert', simpleMessage('Inverterad')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Längd')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Ange skrivarens IP- eller DNS-adress för att ansluta till dess nätverk manuellt.',
        ),
      ],
      ['media', simpleMessage('Utskriftsmedia')],
      ['mediaHandling', simpleMessage('Mediehantering')],
      ['mediaSize', simpleMessage('Mediestorlek')],
      ['metrics', simpleMessage('Mått')],
      ['millimeters', simpleMessage('Millimeter (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Kontrollera att skrivaren är ansluten till samma nätverk eller delnätverk som enheten innan du söker efter skrivaren.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Läs mer om “Tryck och parkoppla”.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Håll in skrivarens matningsknapp tills lampan börjar blinka för att aktivera läget för begränsad Bluetooth-parkoppling.\n\nHåll den NFC-aktiverade mobila enheten mot ikonen på en Tarvik-skrivare som stöds.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Håll enheten mot NFC-ikonen för att hitta skrivaren')],
      ['normal', simpleMessage('Normal')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Öppna inställningar')],
      ['or', simpleMessage('eller')],
      ['orientation', simpleMessage('Orientering')],
      ['oss', simpleMessage('Licenser för öppen källkod')],
      ['others', simpleMessage('Övrigt')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'För att använda Tarvik-utskrift måste du tillåta behörigheten Plats. Behörigheten Aviseringar är valfri och behövs för att visa utskriftsaviseringar. Gå till programinställningarna och tillåt de behörigheter som krävs för att fortsätta.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'För att använda Tarvik-utskrift måste du tillåta både behörigheten Plats och behörigheten Enheter i närheten. Behörigheten Aviseringar är valfri och behövs för att visa utskriftsaviseringar. Gå till programinställningarna och tillåt de behörigheter som krävs för att fortsätta.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Behörigheter krävs')],
      ['preview', simpleMessage('Förhandsvisning')],
      ['previewDarkness', simpleMessage('Förhandsvisning (svärta)')],
      ['previewOrientation', simpleMessage('Förhandsvisning (orientering)')],
      ['previewRotationAndOrientation', simpleMessage('Förhandsvisning (orientering och rotation)')],
      ['print', simpleMessage('Skriv ut')],
      ['printConfig', simpleMessage('Skriv ut konfiguration')],
      ['printConfigDesc', simpleMessage('Skriv ut de aktuella konfigurationsinställningarna.')],
      ['printDarkness', simpleMessage('Svärta')],
      ['printJobFailed', simpleMessage('Det gick inte att skicka utskriftsjobbet')],
      ['printJobSent', simpleMessage('Utskriftsjobbet har skickats')],
      ['printPreviewLength', simpleMessage('Längd för förhandsvisning')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Längd som används i förhandsvisningen. Detta påverkar inte utskriften'),
      ],
      ['printSpeed', simpleMessage('Hastighet')],
      ['printTestLabel', simpleMessage('Skriv ut testsida')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Följande inställningar gäller inte för testsidan som du skriver ut: \n\n - Anpassa till sida\n - Variabel längd\n - Utskriftsrotation',
        ),
      ],
      ['printerActions', simpleMessage('Skrivaråtgärder')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Ett oväntat fel uppstod när ändringarna skulle sparas. Försök igen.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Fel vid sparande')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Ett fel uppstod vid sökning efter skrivare')],
      ['printerMacAddressLabel', simpleMessage('MAC-adress')],
      ['printerName', simpleMessage('Skrivarnamn')],
      ['printerNameLabel', simpleMessage('Skrivarens visningsnamn')],
      ['printerNameManualEntry', simpleMessage('IP-adress eller DNS-adress')],
      ['printerNotFound', simpleMessage('Inga skrivare hittades')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Det gick inte att hitta några skrivare. Kontrollera att skrivaren är påslagen och synlig.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Spara skrivaruppgifter')],
      ['printerSavedText', simpleMessage('Skrivaren har lagts till')],
      ['printerSettings', simpleMessage('Skrivarinställningar')],
      ['printerSettingsInvalid', simpleMessage('Ogiltiga skrivarinställningar')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Skrivaren kan inte läggas till. Konfigurera om skrivaren med de acceptabla värdena för att lägga till den.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Konfigurera om skrivaren med de acceptabla värdena för att kunna skriva ut på den.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage('Inställningarna i skrivaren har ändrats.\nÄndra här vid behov och spara.'),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Skrivarinställningarna har sparats')],
      ['printers', simpleMessage('Skrivare')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Tryck på “Redigera” och ta bort en skrivare för att få plats att lägga till en annan skrivare.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Maxgränsen på 15 skrivare har nåtts')],
      ['printersMaxNumber', simpleMessage('Du kan lägga till högst 15 skrivare.')],
      ['printingConfiguration', simpleMessage('Ansluter och skriver ut konfiguration')],
      ['privacyPolicy', simpleMessage('Integritetspolicy')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Uppdatera')],
      ['reporting', simpleMessage('Rapportering')],
      ['requiredLanguage', simpleMessage('Språk som krävs: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Tillstånd som krävs: Inaktiverad')],
      ['restart', simpleMessage('Starta om')],
      ['restartPrinter', simpleMessage('Starta om skrivaren')],
      ['restartPrinterDesc', simpleMessage('Starta om din skrivare.')],
      ['restartingPrinter', simpleMessage('Ansluter och startar om skrivaren')],
      ['retrievingTapToPair', simpleMessage('Hämtar data från “Tryck och parkoppla”.')],
      ['retryBtn', simpleMessage('Försök igen')],
      ['reviewPrinterSettings', simpleMessage('Granska skrivarinställningarna')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Granska och uppdatera skrivarinställningarna innan vi slutför tillägget av skrivaren.',
        ),
      ],
      ['rotation', simpleMessage('Rotation')],
      ['save', simpleMessage('Spara')],
      ['searchAgain', simpleMessage('Sök igen')],
      ['searchOnNetwork', simpleMessage('Sök i nätverket')],
      ['searchPrintersBtn', simpleMessage('Sök efter skrivare')],
      ['searchingForPrinterText', simpleMessage('Söker efter en tillgänglig skrivare.')],
      ['searchingForPrinterTitle', simpleMessage('Söker efter en skrivare')],
      ['searchingForPrintersText', simpleMessage('Söker efter tillgängliga skrivare.')],
      ['searchingForPrintersTitle', simpleMessage('Söker efter skrivare')],
      ['selectAll', simpleMessage('Markera alla')],
      [
        'selectionCommunicationType',
        simpleMessage('Välj en kommunikationstyp nedan för att hitta skrivaren.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Något gick fel')],
      ['status', simpleMessage('Status: ')],
      ['tarvikPrint', simpleMessage('Tarvik-utskrift')],
      ['tryAgain', simpleMessage('Försök igen')],
      ['type', simpleMessage('Typ')],
      ['unableToConnect', simpleMessage('Det gick inte att ansluta till skrivaren')],
      [
        'unableToConnectDesc',
        simpleMessage('Kontrollera att skrivarens Bluetooth är på och att skrivaren är synlig.'),
      ],
      ['unableToFindAddress', simpleMessage('Det gick inte att hitta adressen')],
      ['unableToRetrieve', simpleMessage('Det gick inte att hämta skrivarinställningarna')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Kontrollera skrivarens anslutning för att hämta dess inställningar.'),
      ],
      ['unableToUpdate', simpleMessage('Det gick inte att uppdatera skrivarinställningarna')],
      [
        'unableToUpdateDesc',
        simpleMessage('Kontrollera skrivarens anslutning för att uppdatera dess inställningar.'),
      ],
      ['unitOfMeasurement', simpleMessage('Måttenhet')],
      ['updatingPrinter', simpleMessage('Uppdaterar skrivarinställningar')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB frånkopplad')],
      ['usbPort', simpleMessage('USB-port')],
      ['useBluetoothDialog', simpleMessage('vill använda Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage('Begäran om behörighet att aktivera Bluetooth för att ansluta till en skrivare.'),
      ],
      ['valid', simpleMessage('Giltig')],
      ['variableLength', simpleMessage('Variabel längd')],
      ['variableLengthDesc', simpleMessage('Aktivera utskrift av dokument med olika längd')],
      ['width', simpleMessage('Bredd')],
      ['wifi', simpleMessage('Wi-Fi- och Ethernet-nätverk')],
    ]);
  }
}

/**
 * One slot for the whole module, empty until messages() fills it. A let binding cannot be read
 * before the module's evaluation has reached it, so calling messages() too early, from a module in
 * an import cycle, would throw a ReferenceError.
 */
let instance: MessageLookup | undefined;

/** The sv catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The constructor runs only while the slot is still undefined, so the full map is built once and
  // later calls cost a single test. Nothing is awaited between the test and the assignment, so two
  // callers cannot both build a catalogue. If the constructor threw, the slot would stay undefined
  // and the next call would try again.
  instance ??= new MessageLookup();
  // The assignment above narrows the type from MessageLookup | undefined to MessageLookup, which
  // is why the slot can be returned without a further check.
  return instance;
}
