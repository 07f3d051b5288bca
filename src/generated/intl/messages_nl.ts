// The Dutch catalogue. It addresses the user with "u"; the plus sign stands between apostrophes and
// the Edit button between “ ”, as in English, and progress texts end with three full stops.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Holds the Dutch texts as one map from message key to a function that returns the text. A text
 * with parameters is a static function, m0 to m16, and each of them is entered in the map under
 * exactly one key; a fixed text is wrapped by simpleMessage, so both kinds have the type
 * MessageFunction. The static functions are set when the class is defined and the map is filled
 * when an instance is made, so they exist by the time _notInlinedMessages reads them. Arguments
 * are positional and typed unknown, so the compiler accepts two swapped ones.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * A field of a derived class is set after the base constructor has returned, so code in the
   * MessageLookupByLibrary constructor cannot read this name or the map yet.
   */
  readonly localeName = 'nl';

  /**
   * The map is built once per instance by a static method that uses nothing of the instance; its
   * argument is ignored, hence the null. The initializer has to stay on the instance: as a static
   * field in this place it would run before m0 to m16 are set and would put undefined into the map
   * for them. ReadonlyMap takes away set and delete for callers at compile time only.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Text for DNSAddress. String() also accepts null and undefined and writes them out as words, so
   * m0(null) gives 'DNS-adres: null'. The same holds for each argument that the functions below
   * put in with String().
   */
  static readonly m0 = (address: unknown): string => 'DNS-adres: ' + String(address);

  /**
   * Text for acceptableRange. The range arrives as one value, already written out, and only the
   * brackets are added: '1 - 30' gives 'Acceptabel bereik (1 - 30)'.
   */
  static readonly m1 = (range: unknown): string => 'Acceptabel bereik (' + String(range) + ')';

  /**
   * Text for acceptableValues. String() joins an array with bare commas, ['a', 'b'] giving 'a,b',
   * so a list that needs blanks after the commas has to be joined by the caller.
   */
  static readonly m2 = (values: unknown): string => 'Acceptabele waarden: ' + String(values);

  /**
   * Text for addPrinterText. 'Lager' gives 'Wilt u ‘Lager’ toevoegen aan de toepassing?'. The
   * typography test expects these two marks in this text alone, so another text that quotes
   * something with them fails there until its key is added to the table.
   */
  static readonly m3 = (name: unknown): string =>
    'Wilt u ‘' + String(name) + '’ toevoegen aan de toepassing?';

  /**
   * Text for currentLanguage. The argument is not translated or looked up: 'en' gives 'Huidige
   * taal: en'.
   */
  static readonly m4 = (language: unknown): string => 'Huidige taal: ' + String(language);

  /**
   * Text for currentValue. String() writes a number with a decimal point whatever the locale, so
   * 2.5 gives 'Huidige waarde: 2.5'; for a decimal comma the caller has to pass text that is
   * already formatted.
   */
  static readonly m5 = (value: unknown): string => 'Huidige waarde: ' + String(value);

  /**
   * Text for deletePrinterSubtitle. The count only selects the wording and does not appear in it:
   * one speaks of a single printer (hem), other of several (ze). The pronoun occurs twice in each
   * sentence, so the two forms are whole sentences instead of a shared frame with one variable
   * word. Both end without a full stop.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'U kunt een verwijderde printer niet herstellen en moet hem opnieuw toevoegen om hem opnieuw te gebruiken',
      other:
        'U kunt de verwijderde printers niet herstellen en moet ze opnieuw toevoegen om ze opnieuw te gebruiken',
    });

  /**
   * Text for deletePrinterTitle. Only the number and the noun differ between the forms; the blank
   * and 'verwijderen?' are joined on after plural() returns. The one form gives '1 printer
   * verwijderen?', and 3 with the other form gives '3 printers verwijderen?'.
   */
  static readonly m7 = (count: unknown): string =>
    plural(count, { one: '1 printer', other: String(count) + ' printers' }) + ' verwijderen?';

  /**
   * Text for ipAddress. The prefix is part of the message, so the caller passes the bare address.
   * The entries enterIpAddress and printerNameManualEntry are fixed texts and do not use this
   * function.
   */
  static readonly m8 = (address: unknown): string => 'IP-adres: ' + String(address);

  static readonly m9 = (address: unknown): string => 'Mac-adres: ' + String(address);

  /**
   * Text for minMaxRange, lower bound first. The order is not checked: (1, 30) gives '1 tot 30'
   * and (30, 1) gives '30 tot 1'. No unit is added.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' tot ' + String(max);

  static readonly m11 = (model: unknown): string => 'Model: ' + String(model);

  /**
   * Text for printerDeleted, built like m7 but with the participle: 3 gives '3 printers
   * verwijderd'. It repeats the two noun forms of m7 in its own plural() call, so a change of the
   * noun has to be made in both functions.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 printer', other: String(count) + ' printers' }) + ' verwijderd';

  /**
   * Text for printerDetailsTitle. The name follows the noun without quotation marks, unlike in m3:
   * 'Lager' gives 'Printer Lager'.
   */
  static readonly m13 = (name: unknown): string => 'Printer ' + String(name);

  /**
   * Text for printersCount, with the count first and the total second: (3, 15) gives 'Totaal 3 van
   * 15'. The total comes from the caller here, whereas the entries about the maximum spell out
   * their 15.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Totaal ' + String(count) + ' van ' + String(total);

  /**
   * Text for rangeErrorMessage, with the same argument order as m10: (1, 30) gives 'Voer een
   * waarde in tussen 1 en 30'. The bounds are only displayed; nothing here compares a value with
   * them.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Voer een waarde in tussen ' + String(min) + ' en ' + String(max);

  /**
   * Text for settingName. The argument is put in as given, so a caller that wants the name in
   * Dutch passes a text already taken from the catalogue, such as 'Snelheid' for printSpeed.
   */
  static readonly m16 = (setting: unknown): string => 'Naam instelling: ' + String(setting);

  /**
   * Builds the map from key to function. The pairs form an array, not an object literal, so the
   * compiler does not report a key that is entered twice: the Map constructor keeps the later
   * value. It does not report a key left out either; get() then returns undefined for it. A key is
   * an identifier and is not translated. Every call makes a new map, which is why the result is
   * kept in a field and the instance is kept by messages().
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Some texts repeat others and have to change together with them: printersMaxInfoSubtitle
    // quotes the text of edit, requiredState names the text of disabled, and printTestPageInfo
    // lists the texts of fitToPage and variableLength. The limit of 15 printers is written out in
    // emptyPrintersList, printersMaxInfoTitle and printersMaxNumber. Keys with equal texts, such
    // as dismissBtn and dismissButton or retryBtn and tryAgain, are independent entries. The
    // blanks at the end of choosePrinter, printerName and status belong to the texts.
    // corvaneOsError takes the web address from makerWebPages while the map is built, so that
    // address is fixed from then on.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Over')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Toevoegen')],
      ['addPrinter', simpleMessage('Printer toevoegen')],
      ['addPrinterFailed', simpleMessage('Printer toevoegen mislukt')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Nieuwe printer toevoegen')],
      ['addYourPrinter', simpleMessage('Voeg een printer toe om te beginnen met afdrukken')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Sluit een printer aan via USB of selecteer de knop hieronder om een printer toe te voegen.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Printer toevoegen...')],
      ['address', simpleMessage('Adres')],
      ['allow', simpleMessage('Toestaan')],
      ['appSettings', simpleMessage('Instellingen')],
      ['appVersion', simpleMessage('Versie')],
      ['availablePrintersText', simpleMessage('Selecteer een printer die u wilt toevoegen.')],
      ['availablePrintersTitle', simpleMessage('Beschikbare printers')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibreren')],
      ['calibrateMedia', simpleMessage('Media kalibreren')],
      ['calibrateMediaDesc', simpleMessage('Start de mediakalibratie van de printer.')],
      ['calibratingMedia', simpleMessage('Verbinden en media kalibreren')],
      ['cancel', simpleMessage('Annuleren')],
      ['centimeters', simpleMessage('Centimeter (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Zorg ervoor dat zowel de printer als het mobiele apparaat een actieve wifi- of Bluetooth-verbinding heeft en dat de printer een ondersteunde Corvane-OS-printer is.',
        ),
      ],
      ['checkNetwork', simpleMessage('Controleer de netwerkverbinding')],
      ['checkingForPrinters', simpleMessage('Controleren op opgeslagen printers...')],
      ['choosePrinter', simpleMessage('Kies een communicatietype voor de printer ')],
      ['commandLanguage', simpleMessage('Opdrachttaal')],
      ['confirmNetworkEnabled', simpleMessage('Bevestig dat het netwerk is ingeschakeld')],
      [
        'confirmNetworkEnabledText',
        simpleMessage(
          'Bevestig dat de wifi-instelling op uw apparaat is ingeschakeld om door te gaan.',
        ),
      ],
      ['connectAgainBtn', simpleMessage('Opnieuw verbinden')],
      ['connectDifferentPrinterBtn', simpleMessage('Andere printer verbinden')],
      ['connectManually', simpleMessage('Handmatig verbinden')],
      ['connectPrinter', simpleMessage('Printer verbinden')],
      ['connectingAndRetrieving', simpleMessage('Verbinden en printerinstellingen ophalen')],
      ['connectingPrinter', simpleMessage('Verbinden met printer.')],
      ['connectingPrinterError', simpleMessage('Fout bij verbinden met printer.')],
      ['connections', simpleMessage('Verbindingen')],
      ['continueBtn', simpleMessage('Doorgaan')],
      ['copyright', simpleMessage('Copyright')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Alle rechten voorbehouden.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Zorg ervoor dat zowel de printer als het mobiele apparaat een actieve wifi- of Bluetooth-verbinding heeft en dat de printer een ondersteunde printer is met Corvane-OS-versie 5.2 of hoger.\n\nGa naar ' +
            makerWebPages.printerOperatingSystem +
            ' voor informatie over de nieuwste versie van het besturingssysteem voor uw printer.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Crashanalyse')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Verzend automatisch anonieme crashrapporten om de stabiliteit van de toepassing te helpen verbeteren.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth en netwerk')],
      ['delete', simpleMessage('Verwijderen')],
      ['deletePrinter', simpleMessage('Printer verwijderen')],
      ['deletePrinterFailed', simpleMessage('Printer verwijderen mislukt')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Printer verwijderen')],
      ['deselectAll', simpleMessage('Alles deselecteren')],
      ['disabled', simpleMessage('Uitgeschakeld')],
      ['disconnectingPrinter', simpleMessage('Printer loskoppelen')],
      ['dismissBtn', simpleMessage('Sluiten')],
      ['dismissButton', simpleMessage('Sluiten')],
      ['dontAllow', simpleMessage('Niet toestaan')],
      ['dontShowAgain', simpleMessage('Niet meer weergeven')],
      ['edit', simpleMessage('Bewerken')],
      [
        'emptyPrintersList',
        simpleMessage(
          "Sluit een printer aan via USB of selecteer de '+'-knop hieronder om een printer toe te voegen. U kunt maximaal 15 printers toevoegen.",
        ),
      ],
      ['emulation', simpleMessage('Emulatie')],
      ['enablePrinterBluetooth', simpleMessage('Bluetooth van printer inschakelen')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Houd de doorvoerknop van uw printer ingedrukt om de Bluetooth-koppelingsmodus in te schakelen. \n\nAls deze is ingeschakeld, begint u met zoeken naar printers in de buurt.',
        ),
      ],
      ['enabled', simpleMessage('Ingeschakeld')],
      ['enterIpAddress', simpleMessage('Voer IP- of DNS-adres in')],
      ['establishingConnectionWithPrinter', simpleMessage('Verbinding maken met printer.')],
      ['exit', simpleMessage('Afsluiten')],
      ['exitAddPrinterSubTitle', simpleMessage('Als u afsluit, wordt uw printer niet toegevoegd.')],
      ['exitAddPrinterTitle', simpleMessage('Printer toevoegen afsluiten?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Als u afsluit, worden geselecteerde printers niet verwijderd.'),
      ],
      ['exitDeleteTitle', simpleMessage('Printer verwijderen afsluiten?')],
      [
        'exitUpdatePrinterSubTitle',
        simpleMessage('Als u afsluit, worden wijzigingen niet opgeslagen.'),
      ],
      ['exitUpdatePrinterTitle', simpleMessage('Printerinstellingen afsluiten?')],
      ['findNetworkPrinterTitle', simpleMessage('Hoe wilt u uw printer vinden?')],
      [
        'findPrinterQuery',
        simpleMessage('Zoek naar beschikbare printers op een netwerk om verbinding mee te maken.'),
      ],
      ['finish', simpleMessage('Voltooien')],
      ['finishedCalibratingMedia', simpleMessage('Media kalibreren voltooid')],
      ['finishedPrintConfig', simpleMessage('Configuratie afdrukken voltooid')],
      ['finishedRestartingPrinter', simpleMessage('Printer opnieuw opstarten voltooid')],
      ['fitToPage', simpleMessage('Aanpassen aan pagina')],
      [
        'fitToPageDescription',
        simpleMessage('Schaal het document naar de instelling voor het mediaformaat van de printer.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Opmerking: het afdrukvoorbeeld geeft deze instelling niet weer.'),
      ],
      ['inches', simpleMessage('Inch (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Ongeldig')],
      ['invert', simpleMessage('Omgekeerd')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Lengte')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Voer het IP- of DNS-adres van de printer in om handmatig verbinding te maken via het netwerk.',
        ),
      ],
      ['media', simpleMessage('Media')],
      ['mediaHandling', simpleMessage('Mediaverwerking')],
      ['mediaSize', simpleMessage('Mediaformaat')],
      ['metrics', simpleMessage('Metingen')],
      ['millimeters', simpleMessage('Millimeter (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Zorg ervoor dat uw printer met hetzelfde netwerk of subnetwerk is verbonden als uw apparaat voordat u naar uw printer zoekt.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Meer informatie over Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Houd de doorvoerknop van de printer ingedrukt tot de led begint te knipperen om de beperkte Bluetooth-koppelingsmodus te starten.\n\nTik met uw mobiele apparaat met NFC op het pictogram van een ondersteunde Tarvik-printer.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Tik op het NFC-pictogram om de printer te vinden')],
      ['normal', simpleMessage('Normaal')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Instellingen openen')],
      ['or', simpleMessage('of')],
      ['orientation', simpleMessage('Afdrukstand')],
      ['oss', simpleMessage('Opensourcelicenties')],
      ['others', simpleMessage('Overige')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Als u Tarvik Print wilt gebruiken, moet u toestemming voor Locatie geven. Toestemming voor Meldingen is optioneel en nodig om afdrukmeldingen te zien. Ga naar de instellingen van de toepassing en geef de benodigde toestemmingen om door te gaan.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Als u Tarvik Print wilt gebruiken, moet u toestemming voor zowel Locatie als Apparaten in de buurt geven. Toestemming voor Meldingen is optioneel en nodig om afdrukmeldingen te zien. Ga naar de instellingen van de toepassing en geef de benodigde toestemmingen om door te gaan.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Toestemmingen vereist')],
      ['preview', simpleMessage('Voorbeeld')],
      ['previewDarkness', simpleMessage('Voorbeeld (donkerheid)')],
      ['previewOrientation', simpleMessage('Voorbeeld (afdrukstand)')],
      ['previewRotationAndOrientation', simpleMessage('Voorbeeld (afdrukstand en rotatie)')],
      ['print', simpleMessage('Afdrukken')],
      ['printConfig', simpleMessage('Configuratie afdrukken')],
      ['printConfigDesc', simpleMessage('Druk de huidige configuratie-instellingen af.')],
      ['printDarkness', simpleMessage('Donkerheid')],
      ['printJobFailed', simpleMessage('Verzenden van afdruktaak mislukt')],
      ['printJobSent', simpleMessage('Afdruktaak verzonden')],
      ['printPreviewLength', simpleMessage('Lengte afdrukvoorbeeld')],
      [
        'printPreviewLengthDesc',
        simpleMessage(
          'Lengte die in het afdrukvoorbeeld wordt gebruikt. Dit heeft geen invloed op de afdruk',
        ),
      ],
      ['printSpeed', simpleMessage('Snelheid')],
      ['printTestLabel', simpleMessage('Testpagina afdrukken')],
      [
        'printTestPageInfo',
        simpleMessage(
          'De onderstaande instellingen worden niet toegepast op de testpagina die u afdrukt: \n\n - Aanpassen aan pagina\n - Variabele lengte\n - Afdrukrotatie',
        ),
      ],
      ['printerActions', simpleMessage('Printeracties')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage(
          'Er was een onverwachte fout bij het opslaan van uw wijzigingen.  Probeer het opnieuw.',
        ),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Fout bij opslaan')],
      ['printerDetailsTitle', MessageLookup.m13],
      [
        'printerDiscoveryError',
        simpleMessage('Er is een fout opgetreden bij het zoeken naar printers'),
      ],
      ['printerMacAddressLabel', simpleMessage('MAC-adres')],
      ['printerName', simpleMessage('Naam printer ')],
      ['printerNameLabel', simpleMessage('Weergavenaam printer')],
      ['printerNameManualEntry', simpleMessage('IP-adres of DNS-adres')],
      ['printerNotFound', simpleMessage('Geen printers gevonden')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Kan geen printers vinden. Zorg ervoor dat uw printer is ingeschakeld en vindbaar is.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Printergegevens opslaan')],
      ['printerSavedText', simpleMessage('Printer is toegevoegd')],
      ['printerSettings', simpleMessage('Printerinstellingen')],
      ['printerSettingsInvalid', simpleMessage('Printerinstellingen ongeldig')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Printer kan niet worden toegevoegd. Stel de printer opnieuw in op de acceptabele waarde(n) om deze printer toe te voegen.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Stel de printer opnieuw in op de acceptabele waarde(n) om met de printer te kunnen afdrukken.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'De instellingen in de printer zijn gewijzigd.\nPas ze hier zo nodig aan en sla ze op.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Printerinstellingen opgeslagen')],
      ['printers', simpleMessage('Printers')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Selecteer “Bewerken” en verwijder een printer om ruimte te maken voor een andere printer.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Maximum van 15 printers bereikt')],
      ['printersMaxNumber', simpleMessage('U kunt maximaal 15 printers toevoegen.')],
      ['printingConfiguration', simpleMessage('Verbinden en configuratie afdrukken')],
      ['privacyPolicy', simpleMessage('Privacybeleid')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Vernieuwen')],
      ['reporting', simpleMessage('Rapportage')],
      ['requiredLanguage', simpleMessage('Vereiste taal: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Vereiste staat: Uitgeschakeld')],
      ['restart', simpleMessage('Opnieuw opstarten')],
      ['restartPrinter', simpleMessage('Printer opnieuw opstarten')],
      ['restartPrinterDesc', simpleMessage('Start uw printer opnieuw op.')],
      ['restartingPrinter', simpleMessage('Verbinden en printer opnieuw opstarten')],
      ['retrievingTapToPair', simpleMessage('Gegevens ophalen via tikken om te koppelen.')],
      ['retryBtn', simpleMessage('Opnieuw proberen')],
      ['reviewPrinterSettings', simpleMessage('Printerinstellingen controleren')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Controleer uw printerinstellingen en werk ze bij voordat we het toevoegen van uw printer voltooien.',
        ),
      ],
      ['rotation', simpleMessage('Rotatie')],
      ['save', simpleMessage('Opslaan')],
      ['searchAgain', simpleMessage('Opnieuw zoeken')],
      ['searchOnNetwork', simpleMessage('Zoeken via netwerk')],
      ['searchPrintersBtn', simpleMessage('Printers zoeken')],
      ['searchingForPrinterText', simpleMessage('Zoeken naar een beschikbare printer.')],
      ['searchingForPrinterTitle', simpleMessage('Zoeken naar een printer')],
      ['searchingForPrintersText', simpleMessage('Zoeken naar beschikbare printers.')],
      ['searchingForPrintersTitle', simpleMessage('Zoeken naar printers')],
      ['selectAll', simpleMessage('Alles selecteren')],
      [
        'selectionCommunicationType',
        simpleMessage('Selecteer hieronder een communicatietype om uw printer te vinden.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Er is iets misgegaan')],
      ['status', simpleMessage('Status: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Opnieuw proberen')],
      ['type', simpleMessage('Type')],
      ['unableToConnect', simpleMessage('Kan geen verbinding maken met printer')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Zorg ervoor dat Bluetooth van de printer is ingeschakeld en dat de printer vindbaar is.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('Kan adres niet vinden')],
      ['unableToRetrieve', simpleMessage('Kan printerinstellingen niet ophalen')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Controleer de verbinding van uw printer om de instellingen op te halen.'),
      ],
      ['unableToUpdate', simpleMessage('Kan printerinstellingen niet bijwerken')],
      [
        'unableToUpdateDesc',
        simpleMessage('Controleer de verbinding van uw printer om de instellingen bij te werken.'),
      ],
      ['unitOfMeasurement', simpleMessage('Maateenheid')],
      ['updatingPrinter', simpleMessage('Printerinstellingen bijwerken...')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB losgekoppeld')],
      ['usbPort', simpleMessage('USB-poort')],
      ['useBluetoothDialog', simpleMessage('wil Bluetooth gebruiken')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Toestemmingsverzoek om Bluetooth in te schakelen voor verbinding met een printer.',
        ),
      ],
      ['valid', simpleMessage('Geldig')],
      ['variableLength', simpleMessage('Variabele lengte')],
      ['variableLengthDesc', simpleMessage('Afdrukken van documenten met verschillende lengtes inschakelen')],
      ['width', simpleMessage('Breedte')],
      ['wifi', simpleMessage('Wifi- en ethernetnetwerk')],
    ]);
  }
}

/**
 * Stays undefined until messages() is called, so importing the catalogue defines the class but
 * does not build the map, and a program that never asks for Dutch does not fill it. The variable
 * is not exported, so code outside this module can neither replace nor clear it.
 */
let instance: MessageLookup | undefined;

/** The nl catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right side of ??= runs only while instance is undefined. Construction is synchronous, so
  // no second caller can get in between the test and the assignment; if the constructor throws,
  // instance stays undefined and the next call tries again.
  instance ??= new MessageLookup();
  // After the assignment the compiler knows that instance is set, so the return type needs no
  // undefined. The result is the catalogue object; the map itself is its messages field.
  return instance;
}
