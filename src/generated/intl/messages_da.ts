// The Danish catalogue. Quotation marks are ‘ ’ around a printer name and “ ” around a button
// name; ” alone stands for the inch. No text holds a no-break space.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Supplies the Danish texts as one shared catalogue object that maps message keys to functions.
 * Texts that take values are static functions, the fixed ones are strings wrapped by
 * simpleMessage, and the messages field gathers both kinds into one map when an instance is made.
 * The registry fetches this module as a chunk, stores the exported messages function in its table
 * uncalled, and the first request for 'da' then builds the object. The static functions have to
 * exist before that moment, because building the map reads them; the module variable instance
 * keeps the finished object for later requests.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Keep this equal to the file name and to the entry in catalogueLocaleNames. The registry does
   * not read this field to find the catalogue: it goes by its own list, so 'da' there leads to the
   * chunk './messages_da.ts' and to the table key 'da'.
   */
  readonly localeName = 'da';

  /**
   * Filled once per instance, after the base constructor has returned, so code in that constructor
   * could not read it yet. ReadonlyMap guards it at compile time only; at run time it is an
   * ordinary Map, shared by everyone who holds the catalogue, and must not be changed through a
   * cast.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Used for the key 'DNSAddress'. The address goes in exactly as passed, with no check or
   * trimming. String also accepts null and undefined, which would appear as the words 'null' and
   * 'undefined', so the caller has to have an address before asking for this text.
   */
  static readonly m0 = (address: unknown): string => 'DNS-adresse: ' + String(address);

  /**
   * The parentheses belong to the text, so the range is passed without its own. With '1 til 10',
   * the form that m10 gives, the result is 'Acceptabelt omfang (1 til 10)'; an empty range would
   * leave an empty pair of parentheses.
   */
  static readonly m1 = (range: unknown): string => 'Acceptabelt omfang (' + String(range) + ')';

  /**
   * An array is accepted, but String joins its items with bare commas: ['a', 'b'] gives 'Godkendte
   * værdier: a,b'. For a blank after each comma the caller joins the items first and passes the
   * finished text.
   */
  static readonly m2 = (values: unknown): string => 'Godkendte værdier: ' + String(values);

  /**
   * The quotation marks set the printer name apart from the question around it and are part of the
   * text, so the name is passed bare. A name of 'Lager' gives 'Vil du tilføje ‘Lager’ til
   * applikationen?'.
   */
  static readonly m3 = (name: unknown): string =>
    'Vil du tilføje ‘' + String(name) + '’ til applikationen?';

  /**
   * The language name is not translated here. Whatever the caller passes follows the colon, so
   * passing a locale code would show the code: 'da' gives 'Nuværende sprog: da'.
   */
  static readonly m4 = (language: unknown): string => 'Nuværende sprog: ' + String(language);

  /**
   * The value is shown in its plain JavaScript form: true becomes 'true' and 1.5 keeps its decimal
   * point. A value that should read as Danish, such as 'Aktiveret' or a number with a comma, has
   * to be passed as finished text.
   */
  static readonly m5 = (value: unknown): string => 'Nuværende værdi: ' + String(value);

  /**
   * The count only chooses the sentence and does not appear in it; the number is shown by m7,
   * which supplies the title that goes with this subtitle. Both sentences say the same thing, with
   * 'den' for one printer and 'dem' for several, so a change of wording has to be made in both.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Du vil ikke kunne gendanne en slettet printer og vil være nødt til at tilføje den igen for at kunne bruge den igen',
      // Plural throughout, rather than "den slettede printer" (one printer) before "dem" (several).
      other:
        'Du vil ikke kunne gendanne de slettede printere og vil være nødt til at tilføje dem igen for at kunne bruge dem igen',
    });

  // The plural form follows the count without a blank ("3printere").
  static readonly m7 = (count: unknown): string =>
    'Slet ' + plural(count, { one: '1 printer', other: String(count) + 'printere' }) + '?';

  /**
   * The label is kept in the same string as the address, so a screen showing this text needs no
   * label of its own. The argument is not parsed: a host name passed here would still be labelled
   * as an IP address.
   */
  static readonly m8 = (address: unknown): string => 'IP-adresse: ' + String(address);

  /**
   * Separators and letter case of the address stay as the caller passes them, since nothing here
   * normalises it. The separate key 'printerMacAddressLabel' holds a label without a value, for
   * places where the address is shown apart from it.
   */
  static readonly m9 = (address: unknown): string => 'Mac-adresse: ' + String(address);

  /**
   * The arguments are positional, lower bound first, and the German catalogue takes them in the
   * same order, so a caller need not know the language. Bounds 0 and 30 give '0 til 30'. They are
   * neither compared nor sorted: 30 and 0 would give '30 til 0'.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' til ' + String(max);

  /**
   * 'Model' is spelled alike in Danish and English, so this text looks the same as an untranslated
   * one although it is the Danish wording. The model name itself is passed through unchanged.
   */
  static readonly m11 = (model: unknown): string => 'Model: ' + String(model);

  /**
   * Only the noun depends on the count, so ' slettet' stands outside the plural choice and is
   * appended to either form. For 1 the singular form gives '1 printer slettet'; for 3 the other
   * form gives '3 printere slettet'. The singular has its digit written out, while the other form
   * places the count and needs the blank at the start of ' printere'.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 printer', other: String(count) + ' printere' }) + ' slettet';

  /**
   * Title for the details of one printer, stored under 'printerDetailsTitle'. The trailing blank
   * inside the literal separates the word from the name; with an empty name the title would be
   * 'Printer ' with that blank still at its end.
   */
  static readonly m13 = (name: unknown): string => 'Printer ' + String(name);

  /**
   * Two numbers of the same type sit side by side here, so the compiler cannot notice a swap: the
   * count comes first, the total second. A count of 3 and a total of 15 give 'I alt 3 af 15'. The
   * total is an argument, unlike the limit of 15 that is written into some fixed texts below.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'I alt ' + String(count) + ' af ' + String(total);

  /**
   * This function only words the message for the key 'rangeErrorMessage'. It does not test a value
   * against the bounds, so the caller decides that the input is out of range and passes the same
   * bounds it tested with, lower one first.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Indtast en værdi mellem ' + String(min) + ' til ' + String(max);

  /**
   * The setting name has to arrive already in Danish, for example the text stored under
   * 'printDarkness', which gives 'Indstillingsnavn: Mørkhed'. Passing the message key instead
   * would show the key to the user.
   */
  static readonly m16 = (setting: unknown): string => 'Indstillingsnavn: ' + String(setting);

  /**
   * Builds a new map on each call, so it is meant to run once per instance, from the messages
   * field. It reads the static functions above through the class name, and static fields are set
   * from top to bottom while the class is being defined; an instance made in a static initialiser
   * above them would store undefined for every key whose function was not set yet.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are the contract with the callers and are case-sensitive; only the texts may be
    // translated. A repeated key raises no error, the later entry simply wins. The limit of 15
    // printers is written into three texts ('emptyPrintersList', 'printersMaxInfoTitle',
    // 'printersMaxNumber'), so a new limit means editing each. 'printersMaxInfoSubtitle' quotes
    // the button text of 'edit', and 'printTestPageInfo' repeats the wording of 'fitToPage' and
    // 'variableLength'; these should change together. The web address in 'corvaneOsError' is
    // joined in while the map is built, not when the text is shown.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Om')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Tilføj')],
      ['addPrinter', simpleMessage('Tilføj printer')],
      ['addPrinterFailed', simpleMessage('Printeren kunne ikke tilføjes')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Tilføj ny printer')],
      ['addYourPrinter', simpleMessage('Tilføj en printer for at begynde at udskrive')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Tilslut en printer via USB, eller vælg knappen nedenfor for at tilføje en printer.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Tilføjer printer')],
      ['address', simpleMessage('Adresse')],
      ['allow', simpleMessage('Tillad')],
      ['appSettings', simpleMessage('Appindstillinger')],
      ['appVersion', simpleMessage('Version')],
      ['availablePrintersText', simpleMessage('Vælg den printer, du vil tilføje.')],
      ['availablePrintersTitle', simpleMessage('Tilgængelige printere')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibrer')],
      ['calibrateMedia', simpleMessage('Kalibrer medie')],
      ['calibrateMediaDesc', simpleMessage('Start printerens mediekalibrering.')],
      ['calibratingMedia', simpleMessage('Opretter forbindelse og kalibrerer medie')],
      ['cancel', simpleMessage('Annuller')],
      ['centimeters', simpleMessage('Centimeter (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Sørg for, at både printeren og mobilenheden har en aktiv Wi-Fi- eller Bluetooth-forbindelse, og at printeren er en understøttet Corvane OS-printer.',
        ),
      ],
      ['checkNetwork', simpleMessage('Kontroller netværksforbindelsen')],
      ['checkingForPrinters', simpleMessage('Kontrollerer gemte printere …')],
      ['choosePrinter', simpleMessage('Vælg printerens kommunikationstype ')],
      ['commandLanguage', simpleMessage('Kommandosprog')],
      ['confirmNetworkEnabled', simpleMessage('Bekræft, at netværket er aktiveret')],
      [
        'confirmNetworkEnabledText',
        simpleMessage(
          'Bekræft, at Wi-Fi-indstillingen på din enhed er aktiveret, for at fortsætte.',
        ),
      ],
      ['connectAgainBtn', simpleMessage('Opret forbindelse igen')],
      ['connectDifferentPrinterBtn', simpleMessage('Opret forbindelse til en anden printer')],
      ['connectManually', simpleMessage('Opret forbindelse manuelt')],
      ['connectPrinter', simpleMessage('Opret forbindelse til printer')],
      ['connectingAndRetrieving', simpleMessage('Opretter forbindelse og henter printerindstillinger')],
      ['connectingPrinter', simpleMessage('Opretter forbindelse til printeren.')],
      ['connectingPrinterError', simpleMessage('Fejl i forbindelsen til printeren.')],
      ['connections', simpleMessage('Forbindelser')],
      ['continueBtn', simpleMessage('Fortsæt')],
      ['copyright', simpleMessage('Copyright')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Alle rettigheder forbeholdes.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Sørg for, at både printeren og mobilenheden har en aktiv Wi-Fi- eller Bluetooth-forbindelse, og at printeren er en understøttet printer med Corvane-OS version 5.2 eller nyere.\n\nBesøg ' +
            makerWebPages.printerOperatingSystem +
            ' for at få oplysninger om den nyeste styresystemversion til din printer.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Nedbrudsanalyse')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Send automatisk anonyme nedbrudsrapporter for at hjælpe med at forbedre applikationens stabilitet.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth og netværk')],
      ['delete', simpleMessage('Slet')],
      ['deletePrinter', simpleMessage('Slet printer')],
      ['deletePrinterFailed', simpleMessage('Printeren kunne ikke slettes')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Slet printer')],
      ['deselectAll', simpleMessage('Fravælg alle')],
      ['disabled', simpleMessage('Deaktiveret')],
      ['disconnectingPrinter', simpleMessage('Afbryder forbindelsen til printeren')],
      ['dismissBtn', simpleMessage('Luk')],
      ['dismissButton', simpleMessage('Luk')],
      ['dontAllow', simpleMessage('Tillad ikke')],
      ['dontShowAgain', simpleMessage('Vis ikke igen')],
      ['edit', simpleMessage('Rediger')],
      [
        'emptyPrintersList',
        simpleMessage(
          "Tilslut en printer via USB, eller vælg knappen '+' nedenfor for at tilføje en printer. Du kan højst tilføje 15 printere.",
        ),
      ],
      ['emulation', simpleMessage('Emulation')],
      ['enablePrinterBluetooth', simpleMessage('Aktiver Bluetooth på printeren')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Tryk på printerens fremføringsknap, og hold den nede for at aktivere Bluetooth-parringstilstand. \n\nNår den er aktiveret, kan du begynde at søge efter printere i nærheden. ',
        ),
      ],
      ['enabled', simpleMessage('Aktiveret')],
      ['enterIpAddress', simpleMessage('Indtast IP- eller DNS-adresse')],
      ['establishingConnectionWithPrinter', simpleMessage('Etablerer forbindelse til printeren.')],
      ['exit', simpleMessage('Afslut')],
      ['exitAddPrinterSubTitle', simpleMessage('Hvis du afslutter, bliver din printer ikke tilføjet.')],
      ['exitAddPrinterTitle', simpleMessage('Afslut tilføjelse af printer?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Hvis du afslutter, bliver ingen af de valgte printere slettet.'),
      ],
      ['exitDeleteTitle', simpleMessage('Afslut sletning af printer?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Hvis du afslutter, bliver dine ændringer ikke gemt.')],
      ['exitUpdatePrinterTitle', simpleMessage('Afslut printerindstillinger?')],
      ['findNetworkPrinterTitle', simpleMessage('Hvordan vil du finde din printer?')],
      [
        'findPrinterQuery',
        simpleMessage('Søg efter tilgængelige printere på et netværk for at oprette forbindelse.'),
      ],
      ['finish', simpleMessage('Færdig')],
      ['finishedCalibratingMedia', simpleMessage('Mediekalibrering fuldført')],
      ['finishedPrintConfig', simpleMessage('Udskrivning af konfiguration fuldført')],
      ['finishedRestartingPrinter', simpleMessage('Genstart af printer fuldført')],
      ['fitToPage', simpleMessage('Tilpas til side')],
      [
        'fitToPageDescription',
        simpleMessage('Skaler dokumentet til printerens indstilling for mediestørrelse.'),
      ],
      ['fitToPageDescriptionNote', simpleMessage('Bemærk: Udskriftseksemplet afspejler ikke indstillingen.')],
      ['inches', simpleMessage('Tommer (”)')],
      ['inchesShort', simpleMessage('”')],
      ['invalid', simpleMessage('Ugyldig')],
      ['invert', simpleMessage('Omvendt')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Længde')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Indtast printerens IP- eller DNS-adresse for at oprette forbindelse til dens netværk manuelt.',
        ),
      ],
      ['media', simpleMessage('Medie')],
      ['mediaHandling', simpleMessage('Mediehåndtering')],
      ['mediaSize', simpleMessage('Mediestørrelse')],
      ['metrics', simpleMessage('Målinger')],
      ['millimeters', simpleMessage('Millimeter (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Sørg for, at din printer er tilsluttet samme netværk eller undernetværk som din enhed, før du søger efter printeren.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Få mere at vide om Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Hold printerens fremføringsknap nede, indtil lysdioden begynder at blinke, for at aktivere Bluetooth-tilstanden for begrænset parring.\n\nHold din NFC-aktiverede mobilenhed mod ikonet på en understøttet Tarvik-printer.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Tryk på NFC-ikonet for at finde printeren')],
      ['normal', simpleMessage('Normal')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Åbn Indstillinger')],
      ['or', simpleMessage('eller')],
      ['orientation', simpleMessage('Retning')],
      ['oss', simpleMessage('Open source-licenser')],
      ['others', simpleMessage('Andet')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'For at bruge Tarvik Print skal du give tilladelse til Placering. Tilladelse til Notifikationer er valgfri og bruges til at vise notifikationer om udskrivning. Gå til Applikationsindstillinger, og giv de nødvendige tilladelser for at fortsætte.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'For at bruge Tarvik Print skal du give tilladelse til både Placering og Enheder i nærheden. Tilladelse til Notifikationer er valgfri og bruges til at vise notifikationer om udskrivning. Gå til Applikationsindstillinger, og giv de nødvendige tilladelser for at fortsætte.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Tilladelser påkrævet')],
      ['preview', simpleMessage('Eksempel')],
      ['previewDarkness', simpleMessage('Eksempel (mørkhed)')],
      ['previewOrientation', simpleMessage('Eksempel (retning)')],
      ['previewRotationAndOrientation', simpleMessage('Eksempel (retning og rotation)')],
      ['print', simpleMessage('Udskriv')],
      ['printConfig', simpleMessage('Udskriv konfiguration')],
      ['printConfigDesc', simpleMessage('Udskriv de nuværende konfigurationsindstillinger.')],
      ['printDarkness', simpleMessage('Mørkhed')],
      ['printJobFailed', simpleMessage('Udskriftsjobbet kunne ikke sendes')],
      ['printJobSent', simpleMessage('Udskriftsjob sendt')],
      ['printPreviewLength', simpleMessage('Længde på udskriftseksempel')],
      [
        'printPreviewLengthDesc',
        simpleMessage(
          'Længde, der bruges i udskriftseksemplet. Dette påvirker ikke det udskrevne resultat',
        ),
      ],
      ['printSpeed', simpleMessage('Hastighed')],
      ['printTestLabel', simpleMessage('Udskriv testside')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Indstillingerne nedenfor vil ikke gælde for den testside, du udskriver: \n\n - Tilpas til side\n - Variabel længde\n - Rotation af udskrivning',
        ),
      ],
      ['printerActions', simpleMessage('Printerhandlinger')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Der opstod en uventet fejl, mens du gemte dine ændringer.  Prøv igen.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Fejl ved lagring')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Der opstod en fejl under søgning efter printere')],
      ['printerMacAddressLabel', simpleMessage('MAC-adresse')],
      ['printerName', simpleMessage('Printernavn ')],
      ['printerNameLabel', simpleMessage('Printerens visningsnavn')],
      ['printerNameManualEntry', simpleMessage('IP-adresse eller DNS-adresse')],
      ['printerNotFound', simpleMessage('Ingen printere fundet')],
      [
        'printerNotFoundText',
        simpleMessage('Kan ikke finde nogen printere. Sørg for, at din printer er tændt og synlig.'),
      ],
      ['printerSaveTooltip', simpleMessage('Gem printeroplysninger')],
      ['printerSavedText', simpleMessage('Printeren blev tilføjet')],
      ['printerSettings', simpleMessage('Printerindstillinger')],
      ['printerSettingsInvalid', simpleMessage('Ugyldige printerindstillinger')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Printeren kan ikke tilføjes. Konfigurer printeren med de godkendte værdi(er) for at tilføje den.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Konfigurer printeren med de godkendte værdi(er) for at kunne udskrive på printeren.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Indstillingerne på printeren er ændret.\nRet dem her, hvis det er nødvendigt, og gem.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Printerindstillingerne blev gemt')],
      ['printers', simpleMessage('Printere')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage('Vælg “Rediger”, og slet en printer for at få plads til at tilføje en anden.'),
      ],
      ['printersMaxInfoTitle', simpleMessage('Maksimumgrænsen på 15 printere er nået')],
      ['printersMaxNumber', simpleMessage('Du kan højst tilføje 15 printere.')],
      ['printingConfiguration', simpleMessage('Opretter forbindelse og udskriver konfiguration')],
      ['privacyPolicy', simpleMessage('Privatlivspolitik')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Opdater')],
      ['reporting', simpleMessage('Rapportering')],
      ['requiredLanguage', simpleMessage('Påkrævet sprog: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Påkrævet tilstand : Deaktiveret')],
      ['restart', simpleMessage('Genstart')],
      ['restartPrinter', simpleMessage('Genstart printer')],
      ['restartPrinterDesc', simpleMessage('Genstart din printer.')],
      ['restartingPrinter', simpleMessage('Opretter forbindelse og genstarter printeren')],
      ['retrievingTapToPair', simpleMessage('Henter data fra tryk for at parre.')],
      ['retryBtn', simpleMessage('Prøv igen')],
      ['reviewPrinterSettings', simpleMessage('Gennemgå printerindstillinger')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Gennemgå og opdater dine printerindstillinger, før vi er færdige med at tilføje din printer.',
        ),
      ],
      ['rotation', simpleMessage('Rotation')],
      ['save', simpleMessage('Gem')],
      ['searchAgain', simpleMessage('Søg igen')],
      ['searchOnNetwork', simpleMessage('Søg via netværk')],
      ['searchPrintersBtn', simpleMessage('Søg efter printere')],
      ['searchingForPrinterText', simpleMessage('Søger efter en tilgængelig printer.')],
      ['searchingForPrinterTitle', simpleMessage('Søger efter en printer')],
      ['searchingForPrintersText', simpleMessage('Søger efter tilgængelige printere.')],
      ['searchingForPrintersTitle', simpleMessage('Søger efter printere')],
      ['selectAll', simpleMessage('Vælg alle')],
      [
        'selectionCommunicationType',
        simpleMessage('Vælg en kommunikationstype nedenfor for at finde din printer.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Noget gik galt')],
      ['status', simpleMessage('Status: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Prøv igen')],
      ['type', simpleMessage('Type')],
      ['unableToConnect', simpleMessage('Kan ikke oprette forbindelse til printeren')],
      [
        'unableToConnectDesc',
        simpleMessage('Sørg for, at Bluetooth på printeren er slået til, og at printeren er synlig.'),
      ],
      ['unableToFindAddress', simpleMessage('Kan ikke finde adressen')],
      ['unableToRetrieve', simpleMessage('Kan ikke hente printerindstillinger')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Kontroller printerens forbindelse for at hente dens indstillinger.'),
      ],
      ['unableToUpdate', simpleMessage('Kan ikke opdatere printerindstillinger')],
      [
        'unableToUpdateDesc',
        simpleMessage('Kontroller printerens forbindelse for at opdatere dens indstillinger.'),
      ],
      ['unitOfMeasurement', simpleMessage('Måleenhed')],
      ['updatingPrinter', simpleMessage('Opdaterer printerindstillinger')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB-forbindelse afbrudt')],
      ['usbPort', simpleMessage('USB-port')],
      ['useBluetoothDialog', simpleMessage('vil bruge Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Anmodning om tilladelse til at slå Bluetooth til for at oprette forbindelse til en printer.',
        ),
      ],
      ['valid', simpleMessage('Gyldig')],
      ['variableLength', simpleMessage('Variabel længde')],
      ['variableLengthDesc', simpleMessage('Aktiver udskrivning af dokumenter med forskellig længde')],
      ['width', simpleMessage('Bredde')],
      ['wifi', simpleMessage('Wi-Fi- og Ethernet-netværk')],
    ]);
  }
}

/**
 * Undefined until the first call of messages, so fetching the chunk does not yet build the map.
 * The variable belongs to this module alone; the German file has one of the same name, and the two
 * do not affect each other.
 */
let instance: MessageLookup | undefined;

/** The da catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right side runs only while instance is undefined. If building the catalogue threw, nothing
  // would be assigned, so the next call would try again; _messagesExistFor in the registry counts
  // such a failure as no catalogue.
  instance ??= new MessageLookup();
  // Handing out the same object matters because one registration asks more than once:
  // _findGeneratedMessagesFor first tests that the catalogue exists, which already calls this
  // function, and then calls it again through _findExact. Without the stored instance each of
  // these calls would build the whole map anew.
  return instance;
}
