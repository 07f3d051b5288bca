// The Italian catalogue.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Holds the Italian texts of a printer app as a map from message key to a function that yields the
 * text. Fixed texts go through simpleMessage, while texts with values in them are the static
 * functions m0 to m16, which the map refers to by number. Constructing the class builds the whole
 * map once, and messages() at the end of the module keeps a single instance for its callers. The
 * static functions must exist before an instance is built, because the map copies the references
 * at that moment. A key, its number and the order of that function's arguments therefore have to
 * change together.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Like the map below, this field is set after the base constructor has returned, so code running
   * in that constructor could not read 'it' from here yet.
   */
  readonly localeName = 'it';

  /**
   * Filled once per instance, during construction. The static functions are already in place by
   * then, since static fields are initialised when the class itself is evaluated; a static field
   * placed above m0 that created an instance would put undefined in the map instead. ReadonlyMap
   * blocks changes at compile time only: at run time this is an ordinary Map, and whoever holds
   * the shared instance sees the same one.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Reached through the key 'DNSAddress'. The argument is typed unknown, so String() turns
   * whatever arrives into text: null becomes the word 'null' and undefined becomes 'undefined' on
   * screen. Callers have to deal with an absent value before asking for the text. The same holds
   * for the other functions here that insert an argument.
   */
  static readonly m0 = (address: unknown): string => 'Indirizzo DNS: ' + String(address);

  /**
   * The parentheses belong to the message, so the range should come without its own. With '2-30'
   * the result is 'Intervallo accettabile (2-30)'.
   */
  static readonly m1 = (range: unknown): string => 'Intervallo accettabile (' + String(range) + ')';

  /**
   * An array is joined by String() with commas and no blanks: [203, 300] gives 'Valori
   * accettabili: 203,300'. A caller that wants a blank after the comma has to join the values
   * itself. An empty array leaves just the label and its trailing blank.
   */
  static readonly m2 = (values: unknown): string => 'Valori accettabili: ' + String(values);

  /**
   * With the name 'Magazzino' this gives 'Aggiungere ‘Magazzino’ all’applicazione?'. The closing
   * quotation mark and the apostrophe of the elision are the same character, ’, and the typography
   * suite fails on a straight one in either place. The name itself goes in unchanged, so a
   * straight apostrophe typed by a user will still show up in the question.
   */
  static readonly m3 = (name: unknown): string =>
    'Aggiungere ‘' + String(name) + '’ all’applicazione?';

  /**
   * The language name is inserted as given and is not translated here, so the caller chooses
   * whether the user reads 'Italiano' or a code such as 'it'.
   */
  static readonly m4 = (language: unknown): string => 'Lingua corrente: ' + String(language);

  /**
   * Zero and false are written out like other values, because nothing here tests for an empty
   * value: 0 gives 'Valore corrente: 0' and false gives 'Valore corrente: false', in English. An
   * empty string leaves the label alone. Units are not added, so they must already be part of the
   * value.
   */
  static readonly m5 = (value: unknown): string => 'Valore corrente: ' + String(value);

  /**
   * The count picks the wording but is not printed: neither form contains the number. Only the
   * forms 'one' and 'other' are supplied, and plural() decides between them. The two sentences
   * differ in more than their nouns, so an edit to one has to be carried over to the other by
   * hand. Neither ends with a full stop.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Non sarà possibile ripristinare una stampante eliminata e sarà necessario aggiungerla nuovamente per riutilizzarla',
      other:
        'Non sarà possibile recuperare le stampanti eliminate e per utilizzarle sarà necessario aggiungerle nuovamente',
    });

  /**
   * The question mark is added after plural() has returned, so both forms share it and must not
   * carry their own. With 3 the chosen form is 'Eliminare 3 stampanti' and the result is
   * 'Eliminare 3 stampanti?'. Both arms are built before plural() is called, since they are plain
   * strings in an object; the count is therefore converted to text even when the form for one is
   * used.
   */
  static readonly m7 = (count: unknown): string =>
    plural(count, {
      one: 'Eliminare la stampante 1',
      other: 'Eliminare ' + String(count) + ' stampanti',
    }) + '?';

  /**
   * Paired with the key 'ipAddress', whereas the DNS label above has a key that starts with
   * capitals. Map keys are case-sensitive, so 'IPAddress' would find no entry.
   */
  static readonly m8 = (address: unknown): string => 'Indirizzo IP: ' + String(address);

  /**
   * The address is printed exactly as passed in; separators and letter case are not normalised
   * here.
   */
  static readonly m9 = (address: unknown): string => 'Indirizzo Mac: ' + String(address);

  /**
   * The lower bound comes first. Both parameters are unknown, so the compiler cannot notice
   * swapped arguments: (2, 12) reads 'Da 2 a 12', while (12, 2) reads 'Da 12 a 2' without any
   * error. Numbers are written by String(), hence with a decimal point and not the Italian comma:
   * 2.5 stays '2.5'.
   */
  static readonly m10 = (min: unknown, max: unknown): string =>
    'Da ' + String(min) + ' a ' + String(max);

  /**
   * The label stays even when the model is an empty string, so a caller that has no model to show
   * should leave out the whole line.
   */
  static readonly m11 = (model: unknown): string => 'Modello: ' + String(model);

  // The one-form keeps two blanks after the digit.
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: '1  stampante eliminata',
      other: String(count) + ' stampanti eliminate',
    });

  /**
   * No quotation marks are put around the name here, unlike in the add-printer question:
   * 'Magazzino' gives 'Stampante Magazzino'. An empty name leaves 'Stampante' with a blank after
   * it.
   */
  static readonly m13 = (name: unknown): string => 'Stampante ' + String(name);

  /**
   * The count comes first and the total second, in the printed text as in the arguments: (3, 15)
   * gives '3 totale di 15'. There is no plural form, so the wording is the same for 0, 1 and
   * larger counts.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    String(count) + ' totale di ' + String(total);

  /**
   * Takes its bounds in the same order as m10, lower one first: (2, 30) gives 'Immettere un valore
   * compreso tra 2 e 30'. This merely words the error. It compares nothing, so the bounds passed
   * in must be the ones the input was actually checked against, or the user is told a wrong range.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Immettere un valore compreso tra ' + String(min) + ' e ' + String(max);

  /**
   * The setting's name is inserted as it stands, so a translated name has to be looked up by the
   * caller first.
   */
  static readonly m16 = (setting: unknown): string => 'Nome impostazione: ' + String(setting);

  /**
   * Builds a new map at each call and ignores its argument, which is why the field above can pass
   * null. It refers to the functions through MessageLookup and not through this, so it does not
   * depend on an instance.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are sorted with capitals before small letters, and each must be unique: a repeated key
    // would silently replace the earlier text. Blanks and line breaks inside texts are part of
    // them, such as the blank ending 'Stato: '. The limit of 15 printers is written out in
    // 'emptyPrintersList', 'printersMaxInfoTitle' and 'printersMaxNumber', so a new limit means
    // editing all three. 'printersMaxInfoSubtitle' quotes the text of 'edit', and
    // 'printTestPageInfo' repeats those of 'fitToPage' and 'variableLength'; keep them in step.
    // The web address in 'corvaneOsError' is read while the map is built.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Informazioni')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Aggiungi')],
      ['addPrinter', simpleMessage('Aggiungi stampante')],
      ['addPrinterFailed', simpleMessage('Impossibile aggiungere la stampante')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Aggiungi nuova stampante')],
      ['addYourPrinter', simpleMessage('Aggiungere una stampante per iniziare a stampare')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Collegare una stampante tramite USB o selezionare il pulsante qui sotto per aggiungere una stampante.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Aggiunta della stampante in corso')],
      ['address', simpleMessage('Indirizzo')],
      ['allow', simpleMessage('Consenti')],
      ['appSettings', simpleMessage('Impostazioni applicazione')],
      ['appVersion', simpleMessage('Versione')],
      ['availablePrintersText', simpleMessage('Selezionare la stampante da aggiungere.')],
      ['availablePrintersTitle', simpleMessage('Stampanti disponibili')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Calibra')],
      ['calibrateMedia', simpleMessage('Calibra supporto')],
      ['calibrateMediaDesc', simpleMessage('Avvia la calibrazione del supporto della stampante.')],
      ['calibratingMedia', simpleMessage('Connessione e calibrazione del supporto in corso')],
      ['cancel', simpleMessage('Annulla')],
      ['centimeters', simpleMessage('Centimetri (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Verificare che la stampante e il dispositivo mobile abbiano entrambi una connessione Wi-Fi o Bluetooth attiva e che la stampante sia una stampante Corvane OS supportata.',
        ),
      ],
      ['checkNetwork', simpleMessage('Verificare la connessione di rete')],
      ['checkingForPrinters', simpleMessage('Verifica delle stampanti salvate…')],
      ['choosePrinter', simpleMessage('Scegliere la modalità di comunicazione della stampante ')],
      ['commandLanguage', simpleMessage('Linguaggio di comando')],
      ['confirmNetworkEnabled', simpleMessage('Verificare che la rete sia attiva')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Per continuare, verificare che il Wi-Fi del dispositivo sia attivo.'),
      ],
      ['connectAgainBtn', simpleMessage('Riconnetti')],
      ['connectDifferentPrinterBtn', simpleMessage('Connetti un’altra stampante')],
      ['connectManually', simpleMessage('Connetti manualmente')],
      ['connectPrinter', simpleMessage('Connetti stampante')],
      [
        'connectingAndRetrieving',
        simpleMessage('Connessione e recupero delle impostazioni della stampante in corso'),
      ],
      ['connectingPrinter', simpleMessage('Connessione alla stampante in corso.')],
      ['connectingPrinterError', simpleMessage('Errore di connessione alla stampante.')],
      ['connections', simpleMessage('Connessioni')],
      ['continueBtn', simpleMessage('Continua')],
      ['copyright', simpleMessage('Diritti d’autore')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Tutti i diritti riservati.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Verificare che la stampante e il dispositivo mobile abbiano entrambi una connessione Wi-Fi o Bluetooth attiva e che la stampante sia una stampante supportata con Corvane-OS versione 5.2 o successiva.\n\nVisitare ' +
            makerWebPages.printerOperatingSystem +
            ' per informazioni sulla versione più recente del sistema operativo per la stampante.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Analisi degli arresti anomali')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Invia automaticamente rapporti anonimi sugli arresti anomali per contribuire a migliorare la stabilità dell’applicazione.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth e rete')],
      ['delete', simpleMessage('Elimina')],
      ['deletePrinter', simpleMessage('Elimina stampante')],
      ['deletePrinterFailed', simpleMessage('Impossibile eliminare la stampante')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Elimina stampante')],
      ['deselectAll', simpleMessage('Deseleziona tutto')],
      ['disabled', simpleMessage('Disattivato')],
      ['disconnectingPrinter', simpleMessage('Disconnessione della stampante in corso')],
      ['dismissBtn', simpleMessage('Chiudi')],
      ['dismissButton', simpleMessage('Chiudi')],
      ['dontAllow', simpleMessage('Non consentire')],
      ['dontShowAgain', simpleMessage('Non mostrare più')],
      ['edit', simpleMessage('Modifica')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Collegare una stampante tramite USB o selezionare il pulsante ‘+’ qui sotto per aggiungere una stampante. È possibile aggiungere al massimo 15 stampanti.',
        ),
      ],
      ['emulation', simpleMessage('Emulazione')],
      ['enablePrinterBluetooth', simpleMessage('Attivare il Bluetooth della stampante')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Tenere premuto il pulsante di avanzamento della stampante per attivare la modalità di associazione Bluetooth. \n\nUna volta attivata, avviare la ricerca delle stampanti nelle vicinanze. ',
        ),
      ],
      ['enabled', simpleMessage('Attivato')],
      ['enterIpAddress', simpleMessage('Immettere l’indirizzo IP o DNS')],
      [
        'establishingConnectionWithPrinter',
        simpleMessage('Connessione con la stampante in corso.'),
      ],
      ['exit', simpleMessage('Esci')],
      ['exitAddPrinterSubTitle', simpleMessage('Uscendo, la stampante non verrà aggiunta.')],
      ['exitAddPrinterTitle', simpleMessage('Uscire dall’aggiunta della stampante?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Uscendo, le stampanti selezionate non verranno eliminate.'),
      ],
      ['exitDeleteTitle', simpleMessage('Uscire dall’eliminazione della stampante?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Uscendo, le modifiche non verranno salvate.')],
      ['exitUpdatePrinterTitle', simpleMessage('Uscire dalle impostazioni della stampante?')],
      ['findNetworkPrinterTitle', simpleMessage('Come si desidera trovare la stampante?')],
      [
        'findPrinterQuery',
        simpleMessage('Cercare le stampanti disponibili in una rete a cui connettersi.'),
      ],
      ['finish', simpleMessage('Fine')],
      ['finishedCalibratingMedia', simpleMessage('Calibrazione del supporto completata')],
      ['finishedPrintConfig', simpleMessage('Stampa della configurazione completata')],
      ['finishedRestartingPrinter', simpleMessage('Riavvio della stampante completato')],
      ['fitToPage', simpleMessage('Adatta alla pagina')],
      [
        'fitToPageDescription',
        simpleMessage(
          'Adatta il documento alle dimensioni del supporto impostate nella stampante.',
        ),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Nota: l’anteprima di stampa non rifletterà questa impostazione.'),
      ],
      ['inches', simpleMessage('Pollici (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Non valido')],
      ['invert', simpleMessage('Invertito')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Lunghezza')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Immettere l’indirizzo IP o DNS della stampante per connettersi manualmente alla sua rete.',
        ),
      ],
      ['media', simpleMessage('Supporto')],
      ['mediaHandling', simpleMessage('Gestione del supporto')],
      ['mediaSize', simpleMessage('Dimensioni del supporto')],
      ['metrics', simpleMessage('Misure')],
      ['millimeters', simpleMessage('Millimetri (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Prima di cercare la stampante, assicurarsi che sia collegata alla stessa rete o sottorete del dispositivo.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Ulteriori informazioni su Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Tenere premuto il pulsante di avanzamento della stampante finché il LED non inizia a lampeggiare per attivare la modalità di associazione Bluetooth limitata.\n\nAvvicinare il dispositivo mobile con NFC attivo all’icona su una stampante Tarvik supportata.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Toccare l’icona NFC per trovare la stampante')],
      ['normal', simpleMessage('Normale')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Apri Impostazioni')],
      ['or', simpleMessage('oppure')],
      ['orientation', simpleMessage('Orientamento')],
      ['oss', simpleMessage('Licenze open source')],
      ['others', simpleMessage('Altro')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Per utilizzare Tarvik Print è necessario consentire l’autorizzazione Posizione. L’autorizzazione Notifiche è facoltativa e serve a visualizzare le notifiche di stampa. Per continuare, aprire le impostazioni dell’applicazione e consentire le autorizzazioni necessarie.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Per utilizzare Tarvik Print è necessario consentire sia l’autorizzazione Posizione sia l’autorizzazione Dispositivi nelle vicinanze. L’autorizzazione Notifiche è facoltativa e serve a visualizzare le notifiche di stampa. Per continuare, aprire le impostazioni dell’applicazione e consentire le autorizzazioni necessarie.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Autorizzazioni necessarie')],
      ['preview', simpleMessage('Anteprima')],
      ['previewDarkness', simpleMessage('Anteprima (intensità)')],
      ['previewOrientation', simpleMessage('Anteprima (orientamento)')],
      ['previewRotationAndOrientation', simpleMessage('Anteprima (orientamento e rotazione)')],
      ['print', simpleMessage('Stampa')],
      ['printConfig', simpleMessage('Stampa configurazione')],
      ['printConfigDesc', simpleMessage('Stampa le impostazioni di configurazione correnti.')],
      ['printDarkness', simpleMessage('Intensità')],
      ['printJobFailed', simpleMessage('Impossibile inviare il lavoro di stampa')],
      ['printJobSent', simpleMessage('Lavoro di stampa inviato')],
      ['printPreviewLength', simpleMessage('Lunghezza anteprima di stampa')],
      [
        'printPreviewLengthDesc',
        simpleMessage(
          'Lunghezza usata nell’anteprima di stampa. Non influisce sul risultato della stampa',
        ),
      ],
      ['printSpeed', simpleMessage('Velocità')],
      ['printTestLabel', simpleMessage('Stampa pagina di prova')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Le impostazioni seguenti non verranno applicate alla pagina di prova in stampa: \n\n - Adatta alla pagina\n - Lunghezza variabile\n - Rotazione di stampa',
        ),
      ],
      ['printerActions', simpleMessage('Azioni stampante')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage(
          'Si è verificato un errore imprevisto durante il salvataggio delle modifiche. Riprovare.',
        ),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Errore di salvataggio')],
      ['printerDetailsTitle', MessageLookup.m13],
      [
        'printerDiscoveryError',
        simpleMessage('Si è verificato un errore durante la ricerca delle stampanti'),
      ],
      ['printerMacAddressLabel', simpleMessage('Indirizzo MAC')],
      ['printerName', simpleMessage('Nome stampante')],
      ['printerNameLabel', simpleMessage('Nome descrittivo della stampante')],
      ['printerNameManualEntry', simpleMessage('Indirizzo IP o indirizzo DNS')],
      ['printerNotFound', simpleMessage('Nessuna stampante trovata')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Impossibile trovare stampanti. Verificare che la stampante sia accesa e rilevabile.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Salva i dettagli della stampante')],
      ['printerSavedText', simpleMessage('Stampante aggiunta correttamente')],
      ['printerSettings', simpleMessage('Impostazioni stampante')],
      ['printerSettingsInvalid', simpleMessage('Impostazioni stampante non valide')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Impossibile aggiungere la stampante. Riconfigurare la stampante con i valori accettabili per aggiungerla.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage('Riconfigurare la stampante con i valori accettabili per poter stampare.'),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Le impostazioni della stampante sono state modificate.\nSe necessario, modificarle qui e salvare.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Impostazioni stampante salvate correttamente')],
      ['printers', simpleMessage('Stampanti')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Selezionare ‘Modifica’ ed eliminare una stampante per liberare spazio e aggiungerne un’altra.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Raggiunto il limite massimo di 15 stampanti')],
      ['printersMaxNumber', simpleMessage('È possibile aggiungere al massimo 15 stampanti.')],
      ['printingConfiguration', simpleMessage('Connessione e stampa della configurazione in corso')],
      ['privacyPolicy', simpleMessage('Informativa sulla privacy')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Aggiorna')],
      ['reporting', simpleMessage('Segnalazioni')],
      ['requiredLanguage', simpleMessage('Linguaggio richiesto: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Stato richiesto: Disattivato')],
      ['restart', simpleMessage('Riavvia')],
      ['restartPrinter', simpleMessage('Riavvia stampante')],
      ['restartPrinterDesc', simpleMessage('Riavvia la stampante.')],
      ['restartingPrinter', simpleMessage('Connessione e riavvio della stampante in corso')],
      [
        'retrievingTapToPair',
        simpleMessage('Recupero dei dati dall’associazione tramite tocco in corso.'),
      ],
      ['retryBtn', simpleMessage('Riprova')],
      ['reviewPrinterSettings', simpleMessage('Rivedere le impostazioni della stampante')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Rivedere e aggiornare le impostazioni della stampante prima di completarne l’aggiunta.',
        ),
      ],
      ['rotation', simpleMessage('Rotazione')],
      ['save', simpleMessage('Salva')],
      ['searchAgain', simpleMessage('Cerca di nuovo')],
      ['searchOnNetwork', simpleMessage('Cerca in rete')],
      ['searchPrintersBtn', simpleMessage('Cerca stampanti')],
      ['searchingForPrinterText', simpleMessage('Ricerca di una stampante disponibile in corso.')],
      ['searchingForPrinterTitle', simpleMessage('Ricerca di una stampante')],
      ['searchingForPrintersText', simpleMessage('Ricerca delle stampanti disponibili in corso.')],
      ['searchingForPrintersTitle', simpleMessage('Ricerca delle stampanti')],
      ['selectAll', simpleMessage('Seleziona tutto')],
      [
        'selectionCommunicationType',
        simpleMessage('Selezionare un tipo di comunicazione qui sotto per trovare la stampante.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Si è verificato un problema')],
      ['status', simpleMessage('Stato: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Riprova')],
      ['type', simpleMessage('Tipo')],
      ['unableToConnect', simpleMessage('Impossibile connettersi alla stampante')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Verificare che il Bluetooth della stampante sia attivo e in modalità di rilevamento.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('Impossibile trovare l’indirizzo')],
      ['unableToRetrieve', simpleMessage('Impossibile recuperare le impostazioni della stampante')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Verificare la connessione della stampante per recuperarne le impostazioni.'),
      ],
      ['unableToUpdate', simpleMessage('Impossibile aggiornare le impostazioni della stampante')],
      [
        'unableToUpdateDesc',
        simpleMessage('Verificare la connessione della stampante per aggiornarne le impostazioni.'),
      ],
      ['unitOfMeasurement', simpleMessage('Unità di misura')],
      ['updatingPrinter', simpleMessage('Aggiornamento delle impostazioni della stampante in corso')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB scollegato')],
      ['usbPort', simpleMessage('Porta USB')],
      ['useBluetoothDialog', simpleMessage('vuole utilizzare il Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Richiesta di autorizzazione per attivare il Bluetooth e connettersi a una stampante.',
        ),
      ],
      ['valid', simpleMessage('Valido')],
      ['variableLength', simpleMessage('Lunghezza variabile')],
      ['variableLengthDesc', simpleMessage('Consente di stampare documenti di lunghezza diversa')],
      ['width', simpleMessage('Larghezza')],
      ['wifi', simpleMessage('Rete Wi-Fi ed Ethernet')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so importing this module defines the class but
 * does not build the map.
 */
let instance: MessageLookup | undefined;

/** The it catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right-hand side runs only while the variable is undefined, so later calls skip the
  // construction. If the constructor throws, nothing is assigned and the next call tries again.
  instance ??= new MessageLookup();
  // Every caller receives this same object, so a change made to it by one would be seen by the
  // others.
  return instance;
}
