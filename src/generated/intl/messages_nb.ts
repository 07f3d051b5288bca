// The Norwegian Bokmål catalogue. No quotation marks; the inch is the sign " ; texts of work in
// progress end with a blank and an ellipsis, and a no-break space keeps "15" with "skrivere" in the
// empty printer list.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Ties each message key to a function that returns the Norwegian text. Fixed texts are wrapped by
 * simpleMessage; texts that need arguments or a plural choice are the static functions m0 to m16,
 * which the table in _notInlinedMessages refers to by name. The static functions come into being
 * when the class is evaluated, the table only when an instance is constructed, so the table finds
 * them all in place. They never use `this`, which lets them be stored and called as bare
 * references. Callers are meant to get their instance from messages() at the end of the module.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The bare language code, without a region. As a readonly field set to a literal, its type is
   * 'nb' and not string.
   */
  readonly localeName = 'nb';

  /**
   * Runs once for each constructed instance, so every `new MessageLookup()` builds a complete
   * table of its own; going through messages() avoids that cost. ReadonlyMap is a compile-time
   * promise only: the value is an ordinary Map, and code that cast the type away and changed an
   * entry would change it for everyone who shares the instance.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * String() accepts a value of any type, as the `unknown` parameters here require, and even a
   * symbol, which plain concatenation would reject with a TypeError. It also turns a missing value
   * into a visible word: m0(undefined) gives 'DNS-adresse: undefined'. Callers therefore have to
   * settle missing values before asking for a text; the same holds for the other functions that
   * insert an argument.
   */
  static readonly m0 = (address: unknown): string => 'DNS-adresse: ' + String(address);

  /**
   * Takes the whole range as one value that is already formatted and adds only the label and the
   * parentheses. For example, '2 til 14', the form m10 produces, becomes 'Tillatt område (2 til
   * 14)'.
   */
  static readonly m1 = (range: unknown): string => 'Tillatt område (' + String(range) + ')';

  /**
   * Expects the list as one finished string. An array would be accepted too, but String() joins
   * its items with bare commas, so ['a', 'b'] would read 'Godkjente verdier: a,b' with no blank
   * after the comma.
   */
  static readonly m2 = (values: unknown): string => 'Godkjente verdier: ' + String(values);

  /**
   * The name goes into the middle of the sentence unchanged and without quotation marks, in
   * keeping with the rule for this catalogue. An empty name would leave two blanks in a row before
   * 'i applikasjonen?'.
   */
  static readonly m3 = (name: unknown): string =>
    'Vil du legge til ' + String(name) + ' i applikasjonen?';

  /**
   * The argument is not translated here. A caller that passes the code 'en' gets 'Nåværende språk:
   * en', so a readable language name has to be passed in as such.
   */
  static readonly m4 = (language: unknown): string => 'Nåværende språk: ' + String(language);

  /**
   * Numbers are written the way JavaScript writes them, not by Norwegian convention: 2.5 gives
   * 'Nåværende verdi: 2.5' with a point, not a comma. A caller that wants local number formatting
   * must format the value first.
   */
  static readonly m5 = (value: unknown): string => 'Nåværende verdi: ' + String(value);

  /**
   * The count only selects the sentence and is never shown in it. Both forms are written out in
   * full because several words change with the number: 'en slettet skriver' and 'den' for one
   * printer, 'de slettede skriverne' and 'dem' for more. An edit to the wording has to be made in
   * both forms.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Du vil ikke kunne gjenopprette en slettet skriver, og du må legge den til på nytt for å kunne bruke den igjen',
      other:
        'Du vil ikke kunne gjenopprette de slettede skriverne, og du må legge dem til på nytt for å kunne bruke dem igjen',
    });

  /**
   * Only the number and the noun vary, so the opening words and the question mark stay outside the
   * plural choice and are shared. A count of 1 gives 'Vil du slette 1 skriver?' and a count of 4
   * gives 'Vil du slette 4 skrivere?'. The `one` form spells out its digit, while `other` inserts
   * the count.
   */
  static readonly m7 = (count: unknown): string =>
    'Vil du slette ' +
    plural(count, { one: '1 skriver', other: String(count) + ' skrivere' }) +
    '?';

  /**
   * Separate from m0 because the label differs. Nothing here inspects the value to tell an IP
   * address from a DNS name, so the caller decides by the key it looks up.
   */
  static readonly m8 = (address: unknown): string => 'IP-adresse: ' + String(address);

  /**
   * The address is shown exactly as passed in; its separators and letter case are not normalised.
   */
  static readonly m9 = (address: unknown): string => 'Mac-adresse: ' + String(address);

  /**
   * Both ends are positional and are not compared, so the lower one must come first: (2, 14) gives
   * '2 til 14', while swapped arguments would read '14 til 2'. The result has no label, so it can
   * be placed inside another text.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' til ' + String(max);

  /**
   * The label with its colon and blank belongs to the text, so the caller passes the model alone
   * and adds no punctuation.
   */
  static readonly m11 = (model: unknown): string => 'Modell: ' + String(model);

  /**
   * 'slettet' is the same for one printer and for several, so it stands outside the plural choice:
   * 1 gives '1 skriver slettet' and 3 gives '3 skrivere slettet'. The two noun forms are repeated
   * from m7 and not shared with it, so a change of wording there has to be repeated here.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: '1 skriver', other: String(count) + ' skrivere' }) + ' slettet';

  /**
   * The hyphen binds directly to the end of the name, so 'Lager' becomes 'Lager-skriver'. An empty
   * name would leave just '-skriver'.
   */
  static readonly m13 = (name: unknown): string => String(name) + '-skriver';

  /**
   * The part comes first and the whole second: (3, 15) gives 'Totalt 3 av 15'. The total comes
   * from the caller, whereas emptyPrintersList, printersMaxInfoTitle and printersMaxNumber have
   * the limit of 15 written into their texts. If the limit changes, those three texts must be
   * edited by hand to agree with the total shown here.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Totalt ' + String(count) + ' av ' + String(total);

  static readonly m15 = (min: unknown, max: unknown): string =>
    'Angi en verdi mellom ' + String(min) + ' til ' + String(max);

  /**
   * The setting name is inserted as given, so the caller should pass the translated name and not a
   * key: 'Mørkhet', the text of printDarkness, gives 'Navn på innstilling: Mørkhet'.
   */
  static readonly m16 = (setting: unknown): string => 'Navn på innstilling: ' + String(setting);

  /**
   * Static, so the `messages` field can call it while the instance is still being constructed. The
   * parameter is ignored, which is why the caller passes null. The static functions are read at
   * the moment of the call: run from a static initialiser placed above m0, it would store
   * undefined for them. Their numbers follow the order of the keys that use them, from DNSAddress
   * with m0 to settingName with m16. The one-argument functions share a type, so the type checker
   * will not notice if two of them are swapped.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are sorted with capitals before small letters, so addYourPrinter precedes
    // addingPrinterSettings. A repeated key raises no error at run time: the Map keeps the later
    // value. Blanks and line breaks inside the texts are content, and the typography test pins
    // many of them. It allows one no-break space in the catalogue, so the other texts with '15
    // skrivere' must keep an ordinary blank. corvaneOsError reads its web page from makerWebPages
    // while the table is being built, so a later change to that constant would not reach an
    // existing instance.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Om')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Legg til')],
      ['addPrinter', simpleMessage('Legg til skriver')],
      ['addPrinterFailed', simpleMessage('Kunne ikke legge til skriveren')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Legg til ny skriver')],
      ['addYourPrinter', simpleMessage('Legg til en skriver for å begynne å skrive ut')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Koble til en skriver via USB, eller trykk på knappen nedenfor for å legge til en skriver.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Legger til skriver …')],
      ['address', simpleMessage('Adresse')],
      ['allow', simpleMessage('Tillat')],
      ['appSettings', simpleMessage('Appinnstillinger')],
      ['appVersion', simpleMessage('Versjon')],
      ['availablePrintersText', simpleMessage('Velg en skriver du vil legge til.')],
      ['availablePrintersTitle', simpleMessage('Tilgjengelige skrivere')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibrer')],
      ['calibrateMedia', simpleMessage('Kalibrer medier')],
      ['calibrateMediaDesc', simpleMessage('Start mediekalibreringen på skriveren.')],
      ['calibratingMedia', simpleMessage('Kobler til og kalibrerer medier …')],
      ['cancel', simpleMessage('Avbryt')],
      ['centimeters', simpleMessage('Centimeter (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Kontroller at både skriveren og mobilenheten har en aktiv Wi-Fi- eller Bluetooth-tilkobling, og at skriveren er en støttet Corvane OS-skriver.',
        ),
      ],
      ['checkNetwork', simpleMessage('Kontroller nettverkstilkoblingen')],
      ['checkingForPrinters', simpleMessage('Ser etter lagrede skrivere …')],
      ['choosePrinter', simpleMessage('Velg kommunikasjonstype for skriveren')],
      ['commandLanguage', simpleMessage('Kommandospråk')],
      ['confirmNetworkEnabled', simpleMessage('Bekreft at nettverket er aktivert')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Bekreft at Wi-Fi er aktivert på enheten for å fortsette.'),
      ],
      ['connectAgainBtn', simpleMessage('Koble til igjen')],
      ['connectDifferentPrinterBtn', simpleMessage('Koble til en annen skriver')],
      ['connectManually', simpleMessage('Koble til manuelt')],
      ['connectPrinter', simpleMessage('Koble til skriver')],
      ['connectingAndRetrieving', simpleMessage('Kobler til og henter skriverinnstillinger')],
      ['connectingPrinter', simpleMessage('Kobler til skriveren.')],
      ['connectingPrinterError', simpleMessage('Feil ved tilkobling til skriveren.')],
      ['connections', simpleMessage('Tilkoblinger')],
      ['continueBtn', simpleMessage('Fortsett')],
      ['copyright', simpleMessage('Opphavsrett')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Med enerett.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Kontroller at både skriveren og mobilenheten har en aktiv Wi-Fi- eller Bluetooth-tilkobling, og at skriveren er en støttet skriver med Corvane-OS versjon 5.2 eller nyere.\n\nGå til ' +
            makerWebPages.printerOperatingSystem +
            ' for å lese om den nyeste versjonen av operativsystemet for skriveren din.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Krasjanalyse')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Send anonyme krasjrapporter automatisk for å bidra til å forbedre applikasjonens stabilitet.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth og nettverk')],
      ['delete', simpleMessage('Slett')],
      ['deletePrinter', simpleMessage('Slett skriver')],
      ['deletePrinterFailed', simpleMessage('Kunne ikke slette skriveren')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Slett skriver')],
      ['deselectAll', simpleMessage('Fjern alle valg')],
      ['disabled', simpleMessage('Deaktivert')],
      ['disconnectingPrinter', simpleMessage('Kobler fra skriveren')],
      ['dismissBtn', simpleMessage('Lukk')],
      ['dismissButton', simpleMessage('Lukk')],
      ['dontAllow', simpleMessage('Ikke tillat')],
      ['dontShowAgain', simpleMessage('Ikke vis dette igjen')],
      ['edit', simpleMessage('Rediger')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Koble til en skriver via USB, eller trykk på +-knappen nedenfor for å legge til en skriver. Du kan legge til maksimalt 15\u00A0skrivere.',
        ),
      ],
      ['emulation', simpleMessage('Emulering')],
      ['enablePrinterBluetooth', simpleMessage('Aktiver Bluetooth på skriveren')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Trykk og hold inne mateknappen på skriveren for å aktivere Bluetooth-paringsmodus. \n\nNår den er aktivert, kan du begynne å søke etter skrivere i nærheten.',
        ),
      ],
      ['enabled', simpleMessage('Aktivert')],
      ['enterIpAddress', simpleMessage('Angi IP- eller DNS-adresse')],
      ['establishingConnectionWithPrinter', simpleMessage('Oppretter tilkobling til skriveren.')],
      ['exit', simpleMessage('Avslutt')],
      ['exitAddPrinterSubTitle', simpleMessage('Hvis du avslutter, blir ikke skriveren lagt til.')],
      ['exitAddPrinterTitle', simpleMessage('Vil du avslutte uten å legge til skriveren?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Hvis du avslutter, blir ingen av de valgte skriverne slettet.'),
      ],
      ['exitDeleteTitle', simpleMessage('Vil du avslutte uten å slette skrivere?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Hvis du avslutter, blir ingen endringer lagret.')],
      ['exitUpdatePrinterTitle', simpleMessage('Vil du avslutte skriverinnstillingene?')],
      ['findNetworkPrinterTitle', simpleMessage('Hvordan vil du finne skriveren?')],
      [
        'findPrinterQuery',
        simpleMessage('Søk etter tilgjengelige skrivere i et nettverk for å koble til.'),
      ],
      ['finish', simpleMessage('Fullfør')],
      ['finishedCalibratingMedia', simpleMessage('Kalibreringen av medier er fullført')],
      ['finishedPrintConfig', simpleMessage('Utskriften av konfigurasjonen er fullført')],
      ['finishedRestartingPrinter', simpleMessage('Omstarten av skriveren er fullført')],
      ['fitToPage', simpleMessage('Tilpass til side')],
      [
        'fitToPageDescription',
        simpleMessage('Skaler dokumentet til skriverens innstilling for mediestørrelse.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Merk: Forhåndsvisningen viser ikke denne innstillingen.'),
      ],
      ['inches', simpleMessage('Tommer (")')],
      ['inchesShort', simpleMessage('"')],
      ['invalid', simpleMessage('Ugyldig')],
      ['invert', simpleMessage('Omvendt')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Lengde')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Angi IP- eller DNS-adressen til skriveren for å koble til nettverket manuelt.',
        ),
      ],
      ['media', simpleMessage('Medier')],
      ['mediaHandling', simpleMessage('Mediehåndtering')],
      ['mediaSize', simpleMessage('Mediestørrelse')],
      ['metrics', simpleMessage('Måledata')],
      ['millimeters', simpleMessage('Millimeter (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Kontroller at skriveren er koblet til samme nettverk eller delnettverk som enheten før du søker etter skriveren.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Les mer om Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Hold inne mateknappen på skriveren til LED-lampen begynner å blinke, for å gå inn i begrenset Bluetooth-paringsmodus.\n\nFør den NFC-aktiverte mobilenheten inntil ikonet på en støttet Tarvik-skriver.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Berør NFC-ikonet for å finne skriveren')],
      ['normal', simpleMessage('Normal')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Åpne innstillinger')],
      ['or', simpleMessage('eller')],
      ['orientation', simpleMessage('Retning')],
      ['oss', simpleMessage('Lisenser for åpen kildekode')],
      ['others', simpleMessage('Andre')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'For å bruke Tarvik Print må du gi tillatelse til Posisjon. Tillatelse til Varsler er valgfri og lar deg se utskriftsvarsler. Gå til Appinnstillinger og gi de nødvendige tillatelsene for å fortsette.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'For å bruke Tarvik Print må du gi tillatelse til både Posisjon og Enheter i nærheten. Tillatelse til Varsler er valgfri og lar deg se utskriftsvarsler. Gå til Appinnstillinger og gi de nødvendige tillatelsene for å fortsette.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Tillatelser kreves')],
      ['preview', simpleMessage('Forhåndsvisning')],
      ['previewDarkness', simpleMessage('Forhåndsvisning (mørkhet)')],
      ['previewOrientation', simpleMessage('Forhåndsvisning (retning)')],
      ['previewRotationAndOrientation', simpleMessage('Forhåndsvisning(retning og rotasjon)')],
      ['print', simpleMessage('Skriv ut')],
      ['printConfig', simpleMessage('Skriv ut konfigurasjon …')],
      ['printConfigDesc', simpleMessage('Skriv ut gjeldende konfigurasjonsinnstillinger.')],
      ['printDarkness', simpleMessage('Mørkhet')],
      ['printJobFailed', simpleMessage('Kunne ikke sende utskriftsjobben')],
      ['printJobSent', simpleMessage('Utskriftsjobben er sendt')],
      ['printPreviewLength', simpleMessage('Lengde for forhåndsvisning')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Lengden som brukes i forhåndsvisningen. Dette påvirker ikke utskriften'),
      ],
      ['printSpeed', simpleMessage('Hastighet')],
      ['printTestLabel', simpleMessage('Skriv ut testside')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Følgende innstillinger gjelder ikke for testsiden du skriver ut: \n\n - Tilpass til side\n - Variabel lengde\n - Utskriftsrotasjon',
        ),
      ],
      ['printerActions', simpleMessage('Skriverhandlinger')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Det oppstod en uventet feil. Kunne ikke lagre endringer.  Prøv igjen.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Feil ved lagring')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Det oppstod en feil under søk etter skrivere')],
      ['printerMacAddressLabel', simpleMessage('MAC-adresse')],
      ['printerName', simpleMessage('Skrivernavn')],
      ['printerNameLabel', simpleMessage('Skriverens visningsnavn')],
      ['printerNameManualEntry', simpleMessage('IP-adresse eller DNS-adresse')],
      ['printerNotFound', simpleMessage('Fant ingen skrivere')],
      [
        'printerNotFoundText',
        simpleMessage('Finner ingen skrivere. Kontroller at skriveren er slått på og synlig.'),
      ],
      ['printerSaveTooltip', simpleMessage('Lagre skriverdetaljer')],
      ['printerSavedText', simpleMessage('Skriveren er lagt til')],
      ['printerSettings', simpleMessage('Skriverinnstillinger')],
      ['printerSettingsInvalid', simpleMessage('Ugyldige skriverinnstillinger')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Skriveren kan ikke legges til. Konfigurer skriveren med godkjente verdier for å legge den til.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage('Konfigurer skriveren med godkjente verdier for å kunne skrive ut på den.'),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage('Innstillingene i skriveren er endret.\nEndre her om nødvendig, og lagre.'),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Skriverinnstillingene er lagret')],
      ['printers', simpleMessage('Skrivere')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Trykk på Rediger og slett en skriver for å frigjøre plass til å legge til flere skrivere.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Grensen på 15 skrivere er nådd')],
      ['printersMaxNumber', simpleMessage('Du kan legge til maksimalt 15 skrivere.')],
      ['printingConfiguration', simpleMessage('Kobler til og skriver ut konfigurasjon')],
      ['privacyPolicy', simpleMessage('Personvernerklæring')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Oppdater')],
      ['reporting', simpleMessage('Rapportering')],
      ['requiredLanguage', simpleMessage('Påkrevd språk: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Nødvendig tilstand: Deaktivert')],
      ['restart', simpleMessage('Start på nytt')],
      ['restartPrinter', simpleMessage('Start skriver på nytt')],
      ['restartPrinterDesc', simpleMessage('Start skriveren på nytt.')],
      ['restartingPrinter', simpleMessage('Kobler til og starter skriveren på nytt …')],
      ['retrievingTapToPair', simpleMessage('Henter data fra berøringsparing.')],
      ['retryBtn', simpleMessage('Prøv igjen')],
      ['reviewPrinterSettings', simpleMessage('Se gjennom skriverinnstillingene')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Se gjennom og oppdater skriverinnstillingene før skriveren legges til.',
        ),
      ],
      ['rotation', simpleMessage('Rotasjon')],
      ['save', simpleMessage('Lagre')],
      ['searchAgain', simpleMessage('Søk på nytt')],
      ['searchOnNetwork', simpleMessage('Søk i nettverket')],
      ['searchPrintersBtn', simpleMessage('Søk etter skrivere')],
      ['searchingForPrinterText', simpleMessage('Søker etter en tilgjengelig skriver.')],
      ['searchingForPrinterTitle', simpleMessage('Søker etter en skriver')],
      ['searchingForPrintersText', simpleMessage('Søker etter tilgjengelige skrivere.')],
      ['searchingForPrintersTitle', simpleMessage('Søker etter skrivere')],
      ['selectAll', simpleMessage('Velg alle')],
      [
        'selectionCommunicationType',
        simpleMessage('Velg en kommunikasjonstype nedenfor for å finne skriveren.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Noe gikk galt')],
      ['status', simpleMessage('Status: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Prøv igjen')],
      ['type', simpleMessage('Type')],
      ['unableToConnect', simpleMessage('Kan ikke koble til skriveren')],
      [
        'unableToConnectDesc',
        simpleMessage('Kontroller at Bluetooth på skriveren er slått på og i synlig modus.'),
      ],
      ['unableToFindAddress', simpleMessage('Finner ikke adressen')],
      ['unableToRetrieve', simpleMessage('Kan ikke hente skriverinnstillingene')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Kontroller tilkoblingen til skriveren for å hente innstillingene.'),
      ],
      ['unableToUpdate', simpleMessage('Kan ikke oppdatere skriverinnstillingene')],
      [
        'unableToUpdateDesc',
        simpleMessage('Kontroller tilkoblingen til skriveren for å oppdatere innstillingene.'),
      ],
      ['unitOfMeasurement', simpleMessage('Måleenhet')],
      ['updatingPrinter', simpleMessage('Oppdaterer skriverinnstillinger …')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB frakoblet')],
      ['usbPort', simpleMessage('USB-port')],
      ['useBluetoothDialog', simpleMessage('vil bruke Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Forespørsel om tillatelse til å slå på Bluetooth for å koble til en skriver.',
        ),
      ],
      ['valid', simpleMessage('Gyldig')],
      ['variableLength', simpleMessage('Variabel lengde')],
      ['variableLengthDesc', simpleMessage('Aktiver utskrift av dokumenter med ulik lengde')],
      ['width', simpleMessage('Bredde')],
      ['wifi', simpleMessage('Wi-Fi- og Ethernet-nettverk')],
    ]);
  }
}

/**
 * Holds the shared catalogue, undefined until messages() first runs. It is not exported, so other
 * modules cannot reset or replace it, and merely importing this module does not build the table.
 */
let instance: MessageLookup | undefined;

/** The nb catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // ??= evaluates its right side only while `instance` is undefined, so later calls construct
  // nothing. If the constructor threw, the assignment would not take place and the next call would
  // try again. There is no await between the check and the assignment, so two callers cannot each
  // end up with an instance of their own.
  instance ??= new MessageLookup();
  return instance;
}
