// The Polish catalogue. Quotation marks are „ ”; no text holds a no-break space, and only the
// checks for saved printers and the search for printers end with three full stops.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Supplies the Polish texts to MessageLookupByLibrary as a locale name and a map of functions by
 * key. Data flows one way: the static functions m0 to m16 are defined first, _notInlinedMessages
 * pairs them and the fixed texts with their keys, and the messages field keeps the result. The
 * functions read no state of the instance. Word order is decided inside each function, so a
 * translation can move a parameter within its sentence without its callers noticing, as long as
 * the order of the arguments stays the same.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * With readonly and no type annotation the compiler gives this field the literal type 'pl'
   * rather than string, so a comparison with another fixed locale name is reported as an error.
   */
  readonly localeName = 'pl';

  /**
   * Runs with each new MessageLookup, after the class and its static functions are complete, so
   * the place of this line relative to m0 to m16 does not matter while it stays an instance field.
   * The null fills a parameter that the method does not read.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * Text for DNSAddress. Like the functions below, it is an arrow function in a static field and
   * does not use this, so the map can hold the bare function and it can be called without the
   * class.
   */
  static readonly m0 = (address: unknown): string => 'Adres DNS: ' + String(address);

  /**
   * Text for acceptableRange. The argument is one finished text that ends up inside the brackets:
   * '1-30' gives 'Dopuszczalny zakres (1-30)'. The function that takes two separate bounds is m10.
   */
  static readonly m1 = (range: unknown): string => 'Dopuszczalny zakres (' + String(range) + ')';

  /**
   * Text for acceptableValues. The argument follows the colon in the form String() gives it: the
   * array [2, 4] becomes '2,4' without a blank, while text joined by the caller stays as it is.
   */
  static readonly m2 = (values: unknown): string => 'Dopuszczalne wartości: ' + String(values);

  /**
   * Text for addPrinterText. The name stands between „ and ”, the pair that the typography test
   * allows: 'Lager' gives 'Czy chcesz dodać „Lager” do aplikacji?'. The name is put in unchanged,
   * including any quotation marks of its own.
   */
  static readonly m3 = (name: unknown): string =>
    'Czy chcesz dodać „' + String(name) + '” do aplikacji?';

  /**
   * Text for currentLanguage. Whatever is passed is shown literally, so 'en' gives 'Obecny język:
   * en' and no language name is looked up for it.
   */
  static readonly m4 = (language: unknown): string => 'Obecny język: ' + String(language);

  /**
   * Text for currentValue. No unit is added, so 30 gives 'Aktualna wartość: 30'; a caller that
   * wants one passes it as part of the value.
   */
  static readonly m5 = (value: unknown): string => 'Aktualna wartość: ' + String(value);

  /**
   * Text for deletePrinterSubtitle. The count picks the sentence and is not shown in it. Singular
   * and plural differ in the participle, the noun and the pronoun (Usuniętej drukarki and jej
   * against Usuniętych drukarek and ich), so each form is written out in full. Neither ends with a
   * full stop, so text joined after them needs its own punctuation.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Usuniętej drukarki nie będzie można przywrócić i konieczne będzie jej ponowne dodanie w celu ponownego użycia',
      other:
        'Usuniętych drukarek nie będzie można przywrócić i konieczne będzie ich ponowne dodanie w celu ponownego użycia',
    });

  /**
   * Text for deletePrinterTitle. The verb and the question mark stand outside plural(), so the
   * forms hold just the number and the noun: the one form gives 'Usunąć 1 drukarkę?', and 2 with
   * the other form gives 'Usunąć 2 drukarki?'.
   */
  static readonly m7 = (count: unknown): string =>
    'Usunąć ' + plural(count, { one: '1 drukarkę', other: String(count) + ' drukarki' }) + '?';

  /**
   * Text for ipAddress. The prefix comes with the message, so a caller that adds its own label
   * would show it twice.
   */
  static readonly m8 = (address: unknown): string => 'Adres IP: ' + String(address);

  /**
   * Text for macAddress. The address is not reformatted: separators and letter case appear as
   * passed.
   */
  static readonly m9 = (address: unknown): string => 'Adres Mac: ' + String(address);

  /**
   * Text for minMaxRange. (1, 30) gives 'Od 1 do 30', with a capital at the start because the
   * preposition comes before the first number. The lower bound has to be the first argument, since
   * nothing here sorts the two.
   */
  static readonly m10 = (min: unknown, max: unknown): string =>
    'Od ' + String(min) + ' do ' + String(max);

  /**
   * Text for model. Null would be written out as 'Model: null', so a missing model has to be
   * handled before the call.
   */
  static readonly m11 = (model: unknown): string => 'Model: ' + String(model);

  /**
   * Text for printerDeleted. The number follows a colon, so the noun before it is a fixed genitive
   * plural and need not agree with it: 5 gives 'Liczba usuniętych drukarek: 5'. Both forms
   * therefore share the same wording, and an edit to one has to be repeated in the other.
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, {
      one: 'Liczba usuniętych drukarek: 1',
      other: 'Liczba usuniętych drukarek: ' + String(count),
    });

  static readonly m13 = (name: unknown): string => String(name) + ' drukarki';

  /**
   * Text for printersCount. (3, 15) gives 'Łącznie 3 z 15', so the count is the first argument and
   * the total the second. No noun follows the numbers, so nothing has to agree with them and no
   * plural() is needed.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Łącznie ' + String(count) + ' z ' + String(total);

  /**
   * Text for rangeErrorMessage. (1, 30) gives 'Wprowadź wartość od 1 do 30'. It words the bounds
   * with od and do as m10 does but builds them itself, in lower case within the sentence, so a
   * change in m10 does not reach this text.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Wprowadź wartość od ' + String(min) + ' do ' + String(max);

  /**
   * Text for settingName. The argument has to be in its displayed form already; a key such as
   * printSpeed would be shown as that key, not as 'Szybkość'.
   */
  static readonly m16 = (setting: unknown): string => 'Nazwa ustawienia: ' + String(setting);

  /**
   * Pairs each key with its function. The type arguments on Map make the compiler check every
   * pair, so a bare string in place of simpleMessage(...) is an error. A misspelt key compiles,
   * since keys are plain strings, and shows up only when it is looked up. The order of the pairs
   * has no effect on a lookup by key, but it is the order in which the map is iterated. To add a
   * text with parameters, define its static function and enter the function itself, without
   * calling it.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Blanks at line breaks are deliberate content: enablePrinterBluetoothSubtitle has one before
    // its empty line and printTestPageInfo one after the colon, and the tests check both. Labels
    // inside longer texts are copies, not references: 'Dopasuj do strony' and 'Zmienna długość'
    // repeat fitToPage and variableLength, „Edytuj” repeats edit, and 'Wył.' in requiredState
    // repeats disabled, where the full stop marks the abbreviation. The 15 is typed into
    // emptyPrintersList, printersMaxInfoTitle and printersMaxNumber. In corvaneOsError the address
    // ends the sentence, so the full stop is joined on after the constant.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('Informacje')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Dodaj')],
      ['addPrinter', simpleMessage('Dodaj drukarkę')],
      ['addPrinterFailed', simpleMessage('Nie udało się dodać drukarki')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Dodaj nową drukarkę')],
      ['addYourPrinter', simpleMessage('Dodaj drukarkę, aby rozpocząć drukowanie')],
      [
        'addYourPrinterSub',
        simpleMessage('Podłącz drukarkę przez USB lub wybierz przycisk poniżej, aby dodać drukarkę.'),
      ],
      ['addingPrinterSettings', simpleMessage('Dodawanie drukarki')],
      ['address', simpleMessage('Adres')],
      ['allow', simpleMessage('Zezwól')],
      ['appSettings', simpleMessage('Ustawienia aplikacji')],
      ['appVersion', simpleMessage('Wersja')],
      ['availablePrintersText', simpleMessage('Wybierz drukarkę, którą chcesz dodać.')],
      ['availablePrintersTitle', simpleMessage('Dostępne drukarki')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibruj')],
      ['calibrateMedia', simpleMessage('Kalibracja nośnika')],
      ['calibrateMediaDesc', simpleMessage('Uruchom kalibrację nośnika w drukarce.')],
      ['calibratingMedia', simpleMessage('Łączenie i kalibracja nośnika')],
      ['cancel', simpleMessage('Anuluj')],
      ['centimeters', simpleMessage('Centymetry (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Upewnij się, że zarówno drukarka, jak i urządzenie mobilne mają aktywne połączenie Wi-Fi lub Bluetooth oraz że drukarka jest obsługiwaną drukarką z systemem Corvane OS.',
        ),
      ],
      ['checkNetwork', simpleMessage('Sprawdź połączenie sieciowe')],
      ['checkingForPrinters', simpleMessage('Sprawdzanie zapisanych drukarek...')],
      ['choosePrinter', simpleMessage('Wybierz typ komunikacji z drukarką')],
      ['commandLanguage', simpleMessage('Język poleceń')],
      ['confirmNetworkEnabled', simpleMessage('Sprawdź, czy sieć jest włączona')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Aby kontynuować, sprawdź, czy na urządzeniu jest włączone Wi-Fi.'),
      ],
      ['connectAgainBtn', simpleMessage('Połącz ponownie')],
      ['connectDifferentPrinterBtn', simpleMessage('Połącz inną drukarkę')],
      ['connectManually', simpleMessage('Połącz ręcznie')],
      ['connectPrinter', simpleMessage('Połącz drukarkę')],
      ['connectingAndRetrieving', simpleMessage('Łączenie i pobieranie ustawień drukarki')],
      ['connectingPrinter', simpleMessage('Łączenie z drukarką.')],
      ['connectingPrinterError', simpleMessage('Błąd połączenia z drukarką.')],
      ['connections', simpleMessage('Połączenia')],
      ['continueBtn', simpleMessage('Kontynuuj')],
      ['copyright', simpleMessage('Prawa autorskie')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Wszelkie prawa zastrzeżone.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Upewnij się, że zarówno drukarka, jak i urządzenie mobilne mają aktywne połączenie Wi-Fi lub Bluetooth oraz że drukarka jest obsługiwaną drukarką z systemem Corvane-OS w wersji 5.2 lub nowszej.\n\nInformacje o najnowszej wersji systemu operacyjnego dla drukarki znajdziesz na stronie ' +
            makerWebPages.printerOperatingSystem +
            '.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Analiza awarii')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Automatycznie wysyłaj anonimowe raporty o awariach, aby pomóc poprawić stabilność aplikacji.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth i sieć')],
      ['delete', simpleMessage('Usuń')],
      ['deletePrinter', simpleMessage('Usuń drukarkę')],
      ['deletePrinterFailed', simpleMessage('Nie udało się usunąć drukarki')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Usuń drukarkę')],
      ['deselectAll', simpleMessage('Odznacz wszystko')],
      ['disabled', simpleMessage('Wył.')],
      ['disconnectingPrinter', simpleMessage('Odłączanie drukarki')],
      ['dismissBtn', simpleMessage('Zamknij')],
      ['dismissButton', simpleMessage('Zamknij')],
      ['dontAllow', simpleMessage('Nie zezwalaj')],
      ['dontShowAgain', simpleMessage('Nie pokazuj ponownie')],
      ['edit', simpleMessage('Edytuj')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Podłącz drukarkę przez USB lub wybierz przycisk „+” poniżej, aby dodać drukarkę. Możesz dodać maksymalnie 15 drukarek.',
        ),
      ],
      ['emulation', simpleMessage('Emulacja')],
      ['enablePrinterBluetooth', simpleMessage('Włącz Bluetooth w drukarce')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Naciśnij i przytrzymaj przycisk podawania drukarki, aby włączyć tryb parowania Bluetooth. \n\nPo jego włączeniu rozpocznij wyszukiwanie pobliskich drukarek.',
        ),
      ],
      ['enabled', simpleMessage('Wł.')],
      ['enterIpAddress', simpleMessage('Wprowadź adres IP lub DNS')],
      ['establishingConnectionWithPrinter', simpleMessage('Nawiązywanie połączenia z drukarką.')],
      ['exit', simpleMessage('Wyjdź')],
      ['exitAddPrinterSubTitle', simpleMessage('Jeśli wyjdziesz, drukarka nie zostanie dodana.')],
      ['exitAddPrinterTitle', simpleMessage('Wyjść z dodawania drukarki?')],
      [
        'exitDeleteSubtitle',
        simpleMessage('Jeśli wyjdziesz, żadna z wybranych drukarek nie zostanie usunięta.'),
      ],
      ['exitDeleteTitle', simpleMessage('Wyjść z usuwania drukarek?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Jeśli wyjdziesz, zmiany nie zostaną zapisane.')],
      ['exitUpdatePrinterTitle', simpleMessage('Wyjść z ustawień drukarki?')],
      ['findNetworkPrinterTitle', simpleMessage('Jak chcesz znaleźć drukarkę?')],
      [
        'findPrinterQuery',
        simpleMessage('Wyszukaj dostępne drukarki w sieci, aby się z nimi połączyć.'),
      ],
      ['finish', simpleMessage('Zakończ')],
      ['finishedCalibratingMedia', simpleMessage('Zakończono kalibrację nośnika')],
      ['finishedPrintConfig', simpleMessage('Zakończono drukowanie konfiguracji')],
      ['finishedRestartingPrinter', simpleMessage('Zakończono ponowne uruchamianie drukarki')],
      ['fitToPage', simpleMessage('Dopasuj do strony')],
      [
        'fitToPageDescription',
        simpleMessage('Skaluj dokument do rozmiaru nośnika ustawionego w drukarce.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Uwaga: podgląd wydruku nie uwzględnia tego ustawienia.'),
      ],
      ['inches', simpleMessage('Cale (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Nieprawidłowy')],
      ['invert', simpleMessage('Odwrócona')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Długość')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Wprowadź adres IP lub DNS drukarki, aby ręcznie połączyć się z jej siecią.',
        ),
      ],
      ['media', simpleMessage('Nośnik')],
      ['mediaHandling', simpleMessage('Obsługa nośnika')],
      ['mediaSize', simpleMessage('Rozmiar nośnika')],
      ['metrics', simpleMessage('Jednostki')],
      ['millimeters', simpleMessage('Milimetry (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Przed wyszukaniem drukarki upewnij się, że jest ona połączona z tą samą siecią lub podsiecią co urządzenie.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Dowiedz się więcej o funkcji Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Przytrzymaj przycisk podawania drukarki, aż dioda LED zacznie migać, aby włączyć ograniczony tryb parowania Bluetooth.\n\nPrzyłóż urządzenie mobilne z obsługą NFC do ikony obsługiwanej drukarki Tarvik.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Dotknij ikony NFC, aby znaleźć drukarkę')],
      ['normal', simpleMessage('Normalna')],
      ['ok', simpleMessage('OK')],
      ['openSettings', simpleMessage('Otwórz ustawienia')],
      ['or', simpleMessage('lub')],
      ['orientation', simpleMessage('Orientacja')],
      ['oss', simpleMessage('Licencje open source')],
      ['others', simpleMessage('Inne')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Aby korzystać z aplikacji Tarvik Print, musisz przyznać uprawnienie Lokalizacja. Uprawnienie Powiadomienia jest opcjonalne i pozwala wyświetlać powiadomienia o drukowaniu. Otwórz ustawienia aplikacji i przyznaj wymagane uprawnienia, aby kontynuować.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Aby korzystać z aplikacji Tarvik Print, musisz przyznać uprawnienia Lokalizacja i Urządzenia w pobliżu. Uprawnienie Powiadomienia jest opcjonalne i pozwala wyświetlać powiadomienia o drukowaniu. Otwórz ustawienia aplikacji i przyznaj wymagane uprawnienia, aby kontynuować.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Wymagane uprawnienia')],
      ['preview', simpleMessage('Podgląd')],
      ['previewDarkness', simpleMessage('Podgląd (zaczernienie)')],
      ['previewOrientation', simpleMessage('Podgląd (orientacja)')],
      ['previewRotationAndOrientation', simpleMessage('Podgląd(orientacja i obrót)')],
      ['print', simpleMessage('Drukuj')],
      ['printConfig', simpleMessage('Wydruk konfiguracji')],
      ['printConfigDesc', simpleMessage('Wydrukuj bieżące ustawienia konfiguracji.')],
      ['printDarkness', simpleMessage('Zaczernienie')],
      ['printJobFailed', simpleMessage('Nie udało się wysłać zadania drukowania')],
      ['printJobSent', simpleMessage('Wysłano zadanie drukowania')],
      ['printPreviewLength', simpleMessage('Długość podglądu wydruku')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Długość używana w podglądzie wydruku. Nie wpływa ona na wydruk'),
      ],
      ['printSpeed', simpleMessage('Szybkość')],
      ['printTestLabel', simpleMessage('Drukuj stronę testową')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Poniższe ustawienia nie będą miały zastosowania do drukowanej strony testowej: \n\n - Dopasuj do strony\n - Zmienna długość\n - Obrót wydruku',
        ),
      ],
      ['printerActions', simpleMessage('Działania drukarki')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage('Podczas zapisywania zmian wystąpił nieoczekiwany błąd.  Spróbuj jeszcze raz.'),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Błąd zapisu')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Podczas wykrywania drukarek wystąpił błąd')],
      ['printerMacAddressLabel', simpleMessage('Adres MAC')],
      ['printerName', simpleMessage('Nazwa drukarki ')],
      ['printerNameLabel', simpleMessage('Przyjazna nazwa drukarki')],
      ['printerNameManualEntry', simpleMessage('Adres IP lub adres DNS')],
      ['printerNotFound', simpleMessage('Nie znaleziono drukarek')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Nie można znaleźć żadnych drukarek. Upewnij się, że drukarka jest włączona i wykrywalna.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Zapisz dane drukarki')],
      ['printerSavedText', simpleMessage('Pomyślnie dodano drukarkę')],
      ['printerSettings', simpleMessage('Ustawienia drukarki')],
      ['printerSettingsInvalid', simpleMessage('Nieprawidłowe ustawienia drukarki')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Nie można dodać drukarki. Skonfiguruj ją ponownie, ustawiając dopuszczalne wartości, aby ją dodać.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Skonfiguruj drukarkę ponownie, ustawiając dopuszczalne wartości, aby móc na niej drukować.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Ustawienia w drukarce uległy zmianie.\nW razie potrzeby zmień je tutaj i zapisz.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Pomyślnie zapisano ustawienia drukarki')],
      ['printers', simpleMessage('Drukarki')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage('Wybierz „Edytuj” i usuń drukarkę, aby zwolnić miejsce na kolejną drukarkę.'),
      ],
      ['printersMaxInfoTitle', simpleMessage('Osiągnięto limit 15 drukarek')],
      ['printersMaxNumber', simpleMessage('Możesz dodać maksymalnie 15 drukarek.')],
      ['printingConfiguration', simpleMessage('Łączenie i drukowanie konfiguracji')],
      ['privacyPolicy', simpleMessage('Polityka prywatności')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Odśwież')],
      ['reporting', simpleMessage('Raportowanie')],
      ['requiredLanguage', simpleMessage('Wymagany język: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Wymagany status: Wył.')],
      ['restart', simpleMessage('Uruchom ponownie')],
      ['restartPrinter', simpleMessage('Ponowne uruchomienie drukarki')],
      ['restartPrinterDesc', simpleMessage('Uruchom ponownie drukarkę.')],
      ['restartingPrinter', simpleMessage('Łączenie i ponowne uruchamianie drukarki')],
      ['retrievingTapToPair', simpleMessage('Pobieranie danych parowania przez dotknięcie.')],
      ['retryBtn', simpleMessage('Spróbuj ponownie')],
      ['reviewPrinterSettings', simpleMessage('Sprawdź ustawienia drukarki')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Zanim zakończymy dodawanie drukarki, sprawdź i zaktualizuj jej ustawienia.',
        ),
      ],
      ['rotation', simpleMessage('Obrót')],
      ['save', simpleMessage('Zapisz')],
      ['searchAgain', simpleMessage('Wyszukaj ponownie')],
      ['searchOnNetwork', simpleMessage('Wyszukaj w sieci')],
      ['searchPrintersBtn', simpleMessage('Wyszukaj drukarki')],
      ['searchingForPrinterText', simpleMessage('Wyszukiwanie dostępnej drukarki.')],
      ['searchingForPrinterTitle', simpleMessage('Wyszukiwanie drukarki')],
      ['searchingForPrintersText', simpleMessage('Wyszukiwanie dostępnych drukarek.')],
      ['searchingForPrintersTitle', simpleMessage('Wyszukiwanie drukarek...')],
      ['selectAll', simpleMessage('Zaznacz wszystko')],
      [
        'selectionCommunicationType',
        simpleMessage('Wybierz poniżej typ komunikacji, aby znaleźć drukarkę.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Coś poszło nie tak')],
      ['status', simpleMessage('Stan: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Spróbuj ponownie')],
      ['type', simpleMessage('Typ')],
      ['unableToConnect', simpleMessage('Nie można połączyć się z drukarką')],
      [
        'unableToConnectDesc',
        simpleMessage(
          'Upewnij się, że Bluetooth w drukarce jest włączony, a drukarka jest w trybie wykrywania.',
        ),
      ],
      ['unableToFindAddress', simpleMessage('Nie można znaleźć adresu')],
      ['unableToRetrieve', simpleMessage('Nie można pobrać ustawień drukarki')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Sprawdź połączenie z drukarką, aby pobrać jej ustawienia.'),
      ],
      ['unableToUpdate', simpleMessage('Nie można zaktualizować ustawień drukarki')],
      [
        'unableToUpdateDesc',
        simpleMessage('Sprawdź połączenie z drukarką, aby zaktualizować jej ustawienia.'),
      ],
      ['unitOfMeasurement', simpleMessage('Jednostka miary')],
      ['updatingPrinter', simpleMessage('Aktualizowanie ustawień drukarki')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('Odłączono USB')],
      ['usbPort', simpleMessage('Port USB')],
      ['useBluetoothDialog', simpleMessage('chce korzystać z Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage('Prośba o zgodę na włączenie Bluetooth w celu połączenia z drukarką.'),
      ],
      ['valid', simpleMessage('Prawidłowy')],
      ['variableLength', simpleMessage('Zmienna długość')],
      ['variableLengthDesc', simpleMessage('Włącz drukowanie dokumentów o różnej długości')],
      ['width', simpleMessage('Szerokość')],
      ['wifi', simpleMessage('Sieć Wi-Fi i Ethernet')],
    ]);
  }
}

/**
 * Each catalogue module has its own variable of this kind, so creating the Polish catalogue leaves
 * the Dutch one as it was, and the other way round. Undefined means that no instance has been
 * completed yet.
 */
let instance: MessageLookup | undefined;

/** The pl catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The first call pays for building the map with all its texts; later calls only read the
  // variable. A plain assignment would still return the same texts but would build a new map on
  // each call and break comparisons by identity.
  instance ??= new MessageLookup();
  // Callers share this one object, so a change made to it through a cast would be visible to all
  // of them.
  return instance;
}
