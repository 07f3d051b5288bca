// The German catalogue. Quotation marks are „ “; a no-break space keeps each dash of the test-page
// list with its item, "15" with "Drucker" and "Version" with its number.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

// The participle is hinzugefügt, not "hinzufügt".
const deletedPrintersMustBeReAdded =
  'Gelöschte Drucker müssen erneut hinzugefügt werden, um verwendet werden zu können.';

/**
 * The German counterpart of the Danish catalogue, with the same message keys and the same argument
 * order, so callers can switch language without changing a call. It differs in how it treats
 * counts: where Danish chooses between singular and plural wording, German can mostly place the
 * number directly, because 'Drucker' does not change. As the class is reached through the exported
 * messages function, code elsewhere should not construct it; a second instance would hold a second
 * copy of the map.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Names the plain language, with no region. The registry's list holds 'de' and no regional
   * German entry, so a regional name gets these texts only by being reduced to its language. The
   * wording should therefore suit German readers of every region.
   */
  readonly localeName = 'de';

  /**
   * The call goes through the class name because the builder is static and needs nothing from the
   * instance. It runs during construction, so the first request for German pays for the whole map,
   * and later lookups only read it. The declared type stops writes at compile time but does not
   * freeze the map.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * German joins the two nouns with a hyphen and capitalises the second, so 'DNS-Adresse' is not a
   * slip beside the Danish 'DNS-adresse'. The address follows unchanged, and an empty one leaves
   * just the label with its colon and blank.
   */
  static readonly m0 = (address: unknown): string => 'DNS-Adresse: ' + String(address);

  /**
   * Expects the range as one finished piece of text and puts the parentheses around it. The German
   * form from m10 fits: '1 bis 10' gives 'Zulässiger Bereich (1 bis 10)'. A range worded by
   * another catalogue would mix two languages in one line.
   */
  static readonly m1 = (range: unknown): string => 'Zulässiger Bereich (' + String(range) + ')';

  /**
   * The list of values is a single argument, whatever its length. The label is plural and stays so
   * even for one value: passing 'Deaktiviert' gives 'Zulässige Werte: Deaktiviert'. Several values
   * need their separators put in by the caller, because String on an array adds commas without
   * blanks.
   */
  static readonly m2 = (values: unknown): string => 'Zulässige Werte: ' + String(values);

  /**
   * German closes a quotation with “, the character that opens one in English, so the pair „ “ is
   * right and must not be changed to ”. The name goes between them as passed: 'Lager' gives
   * 'Möchten Sie „Lager“ zur Anwendung hinzufügen?'.
   */
  static readonly m3 = (name: unknown): string =>
    'Möchten Sie „' + String(name) + '“ zur Anwendung hinzufügen?';

  /**
   * The name after the colon is the caller's responsibility, including the language it is written
   * in. Passing 'Deutsch' gives 'Aktuelle Sprache: Deutsch'; null would be printed as the word
   * 'null' instead of being left out.
   */
  static readonly m4 = (language: unknown): string => 'Aktuelle Sprache: ' + String(language);

  /**
   * String knows no locale, so the number 2.5 is shown as '2.5' and not with the German decimal
   * comma. A caller that wants '2,5', or a translated word in place of true or false, formats the
   * value before passing it.
   */
  static readonly m5 = (value: unknown): string => 'Aktueller Wert: ' + String(value);

  // German writes the same sentence for one printer and for several.
  static readonly m6 = (count: unknown): string =>
    plural(count, { one: deletedPrintersMustBeReAdded, other: deletedPrintersMustBeReAdded });

  // "Drucker" is the same in the singular and the plural, so the count is simply placed.
  static readonly m7 = (count: unknown): string => String(count) + ' Drucker löschen?';

  /**
   * The result is a complete line, label and value together, stored under 'ipAddress'. The input
   * field for typing an address uses other keys, such as 'enterIpAddress', whose texts take no
   * value, so changing this label does not change the prompts.
   */
  static readonly m8 = (address: unknown): string => 'IP-Adresse: ' + String(address);

  /**
   * The address is appended exactly as received, so its letter case and separators are decided
   * where it is read. The label here is separate from the fixed text under
   * 'printerMacAddressLabel'; editing one leaves the other as it is.
   */
  static readonly m9 = (address: unknown): string => 'Mac-Adresse: ' + String(address);

  /**
   * Bounds 0 and 30 give '0 bis 30'. No unit is added, so a range in centimetres needs the unit
   * from another text such as 'centimetersShort', or already attached to the upper bound by the
   * caller. The lower bound has to be passed first, as nothing here sorts the two.
   */
  static readonly m10 = (min: unknown, max: unknown): string => String(min) + ' bis ' + String(max);

  /**
   * Only the label is translated; a model name is the same in every language and passes through as
   * it is. If the model is not known yet, the caller has to hold back this line, since undefined
   * would be printed as a word.
   */
  static readonly m11 = (model: unknown): string => 'Modell: ' + String(model);

  /**
   * Needs no plural choice for the same reason as m7, and the participle 'gelöscht' does not
   * change with the number either. A count of 1 gives '1 Drucker gelöscht' and 3 gives '3 Drucker
   * gelöscht'. The Danish function under the same key does have to choose, so this shortcut cannot
   * be copied to other languages without checking their grammar.
   */
  static readonly m12 = (count: unknown): string => String(count) + ' Drucker gelöscht';

  /**
   * The printer's name follows the noun without quotation marks, unlike in m3, because here it
   * forms a title and not part of a sentence. A name of 'Lager' gives 'Drucker Lager'.
   */
  static readonly m13 = (name: unknown): string => 'Drucker ' + String(name);

  /**
   * The order is the shown count, then the total: 3 and 15 give 'Insgesamt 3 von 15'. Both
   * parameters are of type unknown, so swapped arguments would compile and read '15 von 3'. A
   * translation that needed the total first would reorder the text, not the parameters.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Insgesamt ' + String(count) + ' von ' + String(total);

  /**
   * The closing ' ein' is the split-off prefix of the verb 'eingeben' and has to stay at the end,
   * after the upper bound. With 1 and 10 the text is 'Geben Sie einen Wert zwischen 1 und 10 ein'.
   * The bounds are only printed; whether a value lies between them is decided by the caller.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Geben Sie einen Wert zwischen ' + String(min) + ' und ' + String(max) + ' ein';

  /**
   * The argument is the visible name of a setting, not its key. Taking the text stored under
   * 'printSpeed' gives 'Einstellungsname: Geschwindigkeit'. Because the name is only appended, it
   * keeps the language in which the caller looked it up.
   */
  static readonly m16 = (setting: unknown): string => 'Einstellungsname: ' + String(setting);

  /**
   * Runs while an instance is being built, by which time the class definition is complete and the
   * static functions it names are set. The shared sentence for deleted printers, declared above
   * the class, is read later still, only when m6 is called. Every call makes a separate map, so
   * callers should go through the messages function and not call this directly.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Info')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Hinzufügen')],
      ['addPrinter', simpleMessage('Drucker hinzufügen')],
      ['addPrinterFailed', simpleMessage('Drucker konnte nicht hinzugefügt werden')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Neuen Drucker hinzufügen')],
      ['addYourPrinter', simpleMessage('Fügen Sie einen Drucker hinzu, um zu drucken')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Schließen Sie einen Drucker über USB an oder tippen Sie unten auf die Schaltfläche, um einen Drucker hinzuzufügen.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Drucker wird hinzugefügt')],
      ['address', simpleMessage('Adresse')],
      ['allow', simpleMessage('Zulassen')],
      ['appSettings', simpleMessage('App-Einstellungen')],
      ['appVersion', simpleMessage('Version')],
      ['availablePrintersText', simpleMessage('Wählen Sie den Drucker aus, den Sie hinzufügen möchten.')],
      ['availablePrintersTitle', simpleMessage('Verfügbare Drucker')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibrieren')],
      ['calibrateMedia', simpleMessage('Medien kalibrieren')],
      ['calibrateMediaDesc', simpleMessage('Medienkalibrierung des Druckers starten.')],
      ['calibratingMedia', simpleMessage('Verbinden und Medien kalibrieren')],
      ['cancel', simpleMessage('Abbrechen')],
      ['centimeters', simpleMessage('Zentimeter (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Stellen Sie sicher, dass Drucker und Mobilgerät beide über eine aktive WLAN- oder Bluetooth-Verbindung verfügen und dass der Drucker ein unterstützter Corvane-OS-Drucker ist.',
        ),
      ],
      ['checkNetwork', simpleMessage('Netzwerkverbindung prüfen')],
      ['checkingForPrinters', simpleMessage('Suche nach gespeicherten Druckern …')],
      ['choosePrinter', simpleMessage('Kommunikationsart des Druckers wählen ')],
      ['commandLanguage', simpleMessage('Befehlssprache')],
      ['confirmNetworkEnabled', simpleMessage('Prüfen Sie, ob das Netzwerk aktiviert ist')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Prüfen Sie, ob WLAN auf Ihrem Gerät aktiviert ist, um fortzufahren.'),
      ],
      ['connectAgainBtn', simpleMessage('Erneut verbinden')],
      ['connectDifferentPrinterBtn', simpleMessage('Anderen Drucker verbinden')],
      ['connectManually', simpleMessage('Manuell verbinden')],
      ['connectPrinter', simpleMessage('Drucker verbinden')],
      ['connectingAndRetrieving', simpleMessage('Verbinden und Druckereinstellungen abrufen')],
      ['connectingPrinter', simpleMessage('Verbindung zum Drucker wird hergestellt.')],
      ['connectingPrinterError', simpleMessage('Fehler bei der Verbindung zum Drucker.')],
      ['connections', simpleMessage('Verbindungen')],
      ['continueBtn', simpleMessage('Weiter')],
      ['copyright', simpleMessage('Copyright')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Alle Rechte vorbehalten.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Stellen Sie sicher, dass Drucker und Mobilgerät beide über eine aktive WLAN- oder Bluetooth-Verbindung verfügen und dass der Drucker ein unterstützter Drucker mit Corvane-OS Version\u00A05.2 oder höher ist.\n\nInformationen zur neuesten Betriebssystemversion für Ihren Drucker finden Sie unter ' +
            makerWebPages.printerOperatingSystem +
            '.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Absturzanalyse')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Anonyme Absturzberichte automatisch senden, um die Stabilität der Anwendung zu verbessern.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth und Netzwerk')],
      ['delete', simpleMessage('Entf')],
      ['deletePrinter', simpleMessage('Drucker löschen')],
      ['deletePrinterFailed', simpleMessage('Drucker konnte nicht gelöscht werden')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Drucker löschen')],
      ['deselectAll', simpleMessage('Auswahl aufheben')],
      ['disabled', simpleMessage('Deaktiviert')],
      ['disconnectingPrinter', simpleMessage('Verbindung zum Drucker wird getrennt')],
      ['dismissBtn', simpleMessage('Schließen')],
      ['dismissButton', simpleMessage('Schließen')],
      ['dontAllow', simpleMessage('Nicht zulassen')],
      ['dontShowAgain', simpleMessage('Nicht mehr anzeigen')],
      ['edit', simpleMessage('Bearbeiten')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Schließen Sie einen Drucker über USB an oder tippen Sie unten auf die Schaltfläche „+“, um einen Drucker hinzuzufügen. Sie können maximal 15\u00A0Drucker hinzufügen.',
        ),
      ],
      ['emulation', simpleMessage('Emulation')],
      ['enablePrinterBluetooth', simpleMessage('Bluetooth am Drucker aktivieren')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Halten Sie die Vorschubtaste Ihres Druckers gedrückt, um den Bluetooth-Kopplungsmodus zu aktivieren. \n\nStarten Sie danach die Suche nach Druckern in der Nähe. ',
        ),
      ],
      ['enabled', simpleMessage('Aktiviert')],
      ['enterIpAddress', simpleMessage('IP- oder DNS-Adresse eingeben')],
      ['establishingConnectionWithPrinter', simpleMessage('Verbindung zum Drucker wird hergestellt.')],
      ['exit', simpleMessage('Verlassen')],
      [
        'exitAddPrinterSubTitle',
        simpleMessage('Wenn Sie die Seite verlassen, wird Ihr Drucker nicht hinzugefügt.'),
      ],
      ['exitAddPrinterTitle', simpleMessage('Hinzufügen des Druckers verlassen?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Wenn Sie die Seite verlassen, werden die ausgewählten Drucker nicht gelöscht.'),
      ],
      ['exitDeleteTitle', simpleMessage('Löschen der Drucker verlassen?')],
      [
        'exitUpdatePrinterSubTitle',
        simpleMessage('Wenn Sie die Seite verlassen, werden Ihre Änderungen nicht gespeichert.'),
      ],
      ['exitUpdatePrinterTitle', simpleMessage('Druckereinstellungen verlassen?')],
      ['findNetworkPrinterTitle', simpleMessage('Wie möchten Sie Ihren Drucker finden?')],
      [
        'findPrinterQuery',
        simpleMessage(
          'Suchen Sie in einem Netzwerk nach verfügbaren Druckern, um eine Verbindung herzustellen.',
        ),
      ],
      ['finish', simpleMessage('Fertig')],
      ['finishedCalibratingMedia', simpleMessage('Medienkalibrierung abgeschlossen')],
      ['finishedPrintConfig', simpleMessage('Drucken der Konfiguration abgeschlossen')],
      ['finishedRestartingPrinter', simpleMessage('Neustart des Druckers abgeschlossen')],
      ['fitToPage', simpleMessage('An Seite anpassen')],
      [
        'fitToPageDescription',
        simpleMessage('Dokument auf die eingestellte Mediengröße des Druckers skalieren.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Hinweis: Die Druckvorschau berücksichtigt diese Einstellung nicht.'),
      ],
      ['inches', simpleMessage('Zoll (Zoll)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Ungültig')],
      ['invert', simpleMessage('Umgekehrt')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Länge')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Geben Sie die IP- oder DNS-Adresse des Druckers ein, um manuell eine Verbindung zu seinem Netzwerk herzustellen.',
        ),
      ],
      ['media', simpleMessage('Medien')],
      ['mediaHandling', simpleMessage('Medienhandhabung')],
      ['mediaSize', simpleMessage('Mediengröße')],
      ['metrics', simpleMessage('Maße')],
      ['millimeters', simpleMessage('Millimeter (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Stellen Sie vor der Suche sicher, dass Ihr Drucker mit demselben Netzwerk oder Subnetz wie Ihr Gerät verbunden ist.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Erfahren Sie mehr über Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Halten Sie die Vorschubtaste des Druckers gedrückt, bis die LED blinkt, um den eingeschränkten Bluetooth-Kopplungsmodus zu aktivieren.\n\nHalten Sie Ihr NFC-fähiges Mobilgerät an das Symbol auf einem unterstützten Tarvik Drucker.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('NFC-Symbol antippen, um Drucker zu finden')],
      ['normal', simpleMessage('Normal')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Einstellungen öffnen')],
      ['or', simpleMessage('oder')],
      ['orientation', simpleMessage('Ausrichtung')],
      ['oss', simpleMessage('Open-Source-Lizenzen')],
      ['others', simpleMessage('Sonstige')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Um Tarvik Print zu verwenden, müssen Sie die Berechtigung „Standort“ zulassen. Die Berechtigung „Benachrichtigungen“ ist optional und dient zur Anzeige von Druckbenachrichtigungen. Öffnen Sie die App-Einstellungen und lassen Sie die erforderlichen Berechtigungen zu, um fortzufahren.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Um Tarvik Print zu verwenden, müssen Sie die Berechtigungen „Standort“ und „Geräte in der Nähe“ zulassen. Die Berechtigung „Benachrichtigungen“ ist optional und dient zur Anzeige von Druckbenachrichtigungen. Öffnen Sie die App-Einstellungen und lassen Sie die erforderlichen Berechtigungen zu, um fortzufahren.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Berechtigungen erforderlich')],
      ['preview', simpleMessage('Vorschau')],
      ['previewDarkness', simpleMessage('Vorschau (Schwärzung)')],
      ['previewOrientation', simpleMessage('Vorschau (Ausrichtung)')],
      ['previewRotationAndOrientation', simpleMessage('Vorschau (Ausrichtung und Rotation)')],
      ['print', simpleMessage('Drucken')],
      ['printConfig', simpleMessage('Konfiguration drucken')],
      ['printConfigDesc', simpleMessage('Aktuelle Konfigurationseinstellungen drucken.')],
      ['printDarkness', simpleMessage('Schwärzung')],
      ['printJobFailed', simpleMessage('Druckauftrag konnte nicht gesendet werden')],
      ['printJobSent', simpleMessage('Druckauftrag gesendet')],
      ['printPreviewLength', simpleMessage('Länge der Druckvorschau')],
      [
        'printPreviewLengthDesc',
        simpleMessage(
          'In der Druckvorschau verwendete Länge. Dies wirkt sich nicht auf den Ausdruck aus',
        ),
      ],
      ['printSpeed', simpleMessage('Geschwindigkeit')],
      ['printTestLabel', simpleMessage('Testseite drucken')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Die folgenden Einstellungen gelten nicht für die zu druckende Testseite: \n\n –\u00A0An Seite anpassen\n –\u00A0Variable Länge\n –\u00A0Druckrotation',
        ),
      ],
      ['printerActions', simpleMessage('Druckeraktionen')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage(
          'Beim Speichern Ihrer Änderungen ist ein unerwarteter Fehler aufgetreten. Bitte versuchen Sie es erneut.',
        ),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Fehler beim Speichern')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Fehler bei der Suche nach Druckern')],
      ['printerMacAddressLabel', simpleMessage('MAC-Adresse')],
      ['printerName', simpleMessage('Druckername')],
      ['printerNameLabel', simpleMessage('Anzeigename des Druckers')],
      ['printerNameManualEntry', simpleMessage('IP-Adresse oder DNS-Adresse')],
      ['printerNotFound', simpleMessage('Keine Drucker gefunden')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Es wurden keine Drucker gefunden. Stellen Sie sicher, dass Ihr Drucker eingeschaltet und sichtbar ist.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Druckerdetails speichern')],
      ['printerSavedText', simpleMessage('Drucker erfolgreich hinzugefügt')],
      ['printerSettings', simpleMessage('Druckereinstellungen')],
      ['printerSettingsInvalid', simpleMessage('Ungültige Druckereinstellungen')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Der Drucker kann nicht hinzugefügt werden. Konfigurieren Sie den Drucker mit den zulässigen Werten, um ihn hinzuzufügen.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Konfigurieren Sie den Drucker mit den zulässigen Werten, um auf ihm drucken zu können.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Die Einstellungen im Drucker wurden geändert.\nPassen Sie sie bei Bedarf hier an und speichern Sie.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Druckereinstellungen erfolgreich gespeichert')],
      ['printers', simpleMessage('Drucker:')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Tippen Sie auf „Bearbeiten“ und löschen Sie einen Drucker, um Platz für einen weiteren Drucker zu schaffen.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Höchstzahl von 15 Druckern erreicht')],
      ['printersMaxNumber', simpleMessage('Sie können maximal 15 Drucker hinzufügen.')],
      ['printingConfiguration', simpleMessage('Verbinden und Konfiguration drucken')],
      ['privacyPolicy', simpleMessage('Datenschutzerklärung')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Aktualisieren')],
      ['reporting', simpleMessage('Berichte')],
      ['requiredLanguage', simpleMessage('Erforderliche Sprache: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Erforderlicher Status: Deaktiviert')],
      ['restart', simpleMessage('Neu starten')],
      ['restartPrinter', simpleMessage('Drucker neu starten')],
      ['restartPrinterDesc', simpleMessage('Starten Sie Ihren Drucker neu.')],
      ['restartingPrinter', simpleMessage('Verbinden und Drucker neu starten')],
      ['retrievingTapToPair', simpleMessage('Daten von „Tippen zum Koppeln“ werden abgerufen.')],
      ['retryBtn', simpleMessage('Wiederholen')],
      ['reviewPrinterSettings', simpleMessage('Druckereinstellungen prüfen')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Bitte prüfen und aktualisieren Sie Ihre Druckereinstellungen, bevor wir das Hinzufügen Ihres Druckers abschließen.',
        ),
      ],
      ['rotation', simpleMessage('Rotation')],
      ['save', simpleMessage('Speichern')],
      ['searchAgain', simpleMessage('Erneut suchen')],
      ['searchOnNetwork', simpleMessage('Im Netzwerk suchen')],
      ['searchPrintersBtn', simpleMessage('Drucker suchen')],
      ['searchingForPrinterText', simpleMessage('Es wird nach einem verfügbaren Drucker gesucht.')],
      ['searchingForPrinterTitle', simpleMessage('Suche nach einem Drucker')],
      ['searchingForPrintersText', simpleMessage('Es wird nach verfügbaren Druckern gesucht.')],
      ['searchingForPrintersTitle', simpleMessage('Suche nach Druckern läuft ...')],
      ['selectAll', simpleMessage('Alle auswählen')],
      [
        'selectionCommunicationType',
        simpleMessage('Wählen Sie unten eine Kommunikationsart aus, um Ihren Drucker zu finden.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Etwas ist schiefgelaufen')],
      ['status', simpleMessage('Status: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Erneut versuchen')],
      ['type', simpleMessage('Typ')],
      ['unableToConnect', simpleMessage('Verbindung zum Drucker nicht möglich')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Stellen Sie sicher, dass Bluetooth am Drucker eingeschaltet ist und sich der Drucker im Erkennungsmodus befindet.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('Adresse nicht gefunden')],
      ['unableToRetrieve', simpleMessage('Druckereinstellungen können nicht abgerufen werden')],
      [
        'unableToRetrieveDesc',
        simpleMessage(
          'Bitte prüfen Sie die Verbindung Ihres Druckers, um seine Einstellungen abzurufen.',
        ),
      ],
      ['unableToUpdate', simpleMessage('Druckereinstellungen können nicht aktualisiert werden')],
      [
        'unableToUpdateDesc',
        simpleMessage(
          'Bitte prüfen Sie die Verbindung Ihres Druckers, um seine Einstellungen zu aktualisieren.',
        ),
      ],
      ['unitOfMeasurement', simpleMessage('Maßeinheit')],
      ['updatingPrinter', simpleMessage('Druckereinstellungen werden aktualisiert')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB getrennt')],
      ['usbPort', simpleMessage('USB-Anschluss')],
      ['useBluetoothDialog', simpleMessage('möchte Bluetooth verwenden')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Berechtigungsanfrage zum Einschalten von Bluetooth, um eine Verbindung zu einem Drucker herzustellen.',
        ),
      ],
      ['valid', simpleMessage('Gültig')],
      ['variableLength', simpleMessage('Variable Länge')],
      ['variableLengthDesc', simpleMessage('Drucken von Dokumenten unterschiedlicher Länge aktivieren')],
      ['width', simpleMessage('Breite')],
      ['wifi', simpleMessage('WLAN- und Ethernet-Netzwerk')],
    ]);
  }
}

/**
 * Lives at module level and not in the class, so it lasts as long as the loaded module. The
 * registry keeps no instance of its own, only the function that returns this one. Nothing here
 * sets it back to undefined, so a catalogue that has been built stays in memory after the user
 * changes language.
 */
let instance: MessageLookup | undefined;

/** The de catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // Construction is delayed until this point, so storing the messages function in the registry's
  // table costs almost nothing. The whole step is synchronous: no second call can slip in between
  // the test and the assignment, and two instances cannot arise here.
  instance ??= new MessageLookup();
  // After the assignment above the compiler knows that instance is no longer undefined, so no
  // assertion is needed. The caller receives the shared object and not a copy. For a registration
  // of 'de' the existence test obtains it first, and the lookup that follows gets the very same
  // object.
  return instance;
}
