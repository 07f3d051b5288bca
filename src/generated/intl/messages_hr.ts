// The Croatian catalogue. Our own texts quote with „ “; the add-printer question keeps its plain
// apostrophes around the printer's name.

import { makerWebPages } from '../../shared/constants';
import {
  MessageLookupByLibrary,
  plural,
  simpleMessage,
  type MessageFunction,
} from './message_library';

/**
 * Holds the Croatian texts as one map from message key to message function. Entries with values to
 * fill in point at the static functions m0 to m16, and fixed texts are wrapped with simpleMessage.
 * The static functions are set when the class itself is evaluated, so they exist before a
 * constructor can run and fill the map. A new text with values needs both a static function and a
 * map entry that names it. Without the entry, the key is absent from the map.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Instance fields of a subclass are set after the base constructor returns, in the order
   * written. This code has no constructor of its own, so code in the base constructor would see
   * neither localeName nor messages yet.
   */
  readonly localeName = 'hr';

  /**
   * Builds the whole map once per instance, at construction. The null only fills a parameter that
   * the method ignores. The ReadonlyMap type stops writes at compile time but does not freeze the
   * object at run time.
   */
  readonly messages: ReadonlyMap<string, MessageFunction> = MessageLookup._notInlinedMessages(null);

  /**
   * This function and the others that fill in values turn each argument into text with String(),
   * so null becomes "null" and undefined becomes "undefined" instead of throwing. Numbers get no
   * Croatian formatting: 1234.5 comes out as "1234.5". A caller who wants a decimal comma must
   * pass text that is already formatted.
   */
  static readonly m0 = (address: unknown): string => 'DNS adresa: ' + String(address);

  /**
   * Takes the range as one finished piece of text and only puts brackets around it. With "1-30"
   * the result is "Prihvatljivi raspon (1-30)". The function that takes two separate limits is
   * m10.
   */
  static readonly m1 = (range: unknown): string => 'Prihvatljivi raspon (' + String(range) + ')';

  /**
   * Accepts the list in one argument. An array would go through String(), which joins its items
   * with commas and no spaces, so ["a", "b"] gives "Prihvatljive vrijednosti: a,b". Join the items
   * beforehand if a space is wanted.
   */
  static readonly m2 = (values: unknown): string => 'Prihvatljive vrijednosti: ' + String(values);

  /**
   * The literals use double quotes because the text itself contains apostrophes. The name goes in
   * unchanged, so an empty name leaves two apostrophes side by side in the question.
   */
  static readonly m3 = (name: unknown): string =>
    "Želite li dodati '" + String(name) + "' u aplikaciju?";

  /**
   * The language is inserted as given and is not looked up in this catalogue. A code such as "hr"
   * would show as "Trenutni jezik: hr", so the caller decides whether the user sees a code or a
   * readable name.
   */
  static readonly m4 = (language: unknown): string => 'Trenutni jezik: ' + String(language);

  /**
   * Zero and false are shown like other values, since nothing here tests for emptiness: 0 gives
   * "Trenutna vrijednost: 0". An empty string leaves just the label with its trailing space.
   */
  static readonly m5 = (value: unknown): string => 'Trenutna vrijednost: ' + String(value);

  /**
   * The count only selects the wording and does not appear in the text. The forms differ in more
   * than the noun: "izbrisani pisač ... ga" refers to one printer and "izbrisane pisače ... ih" to
   * several. An edit to one sentence therefore usually needs the matching edit in the other.
   */
  static readonly m6 = (count: unknown): string =>
    plural(count, {
      one: 'Nećete moći vratiti izbrisani pisač i morat ćete ga ponovno dodati za korištenje',
      other: 'Nećete moći vratiti izbrisane pisače i morat ćete ih ponovno dodati za korištenje',
    });

  /**
   * Only the middle of the question depends on the count; the verb and the question mark are
   * shared. When plural picks other for a count of 5, the result is "Izbrisati 5 pisač(a)?". The
   * one form has its digit written in the text, while other inserts the count. Both strings are
   * built before plural is called, so String(count) runs even when one is chosen.
   */
  static readonly m7 = (count: unknown): string =>
    'Izbrisati ' + plural(count, { one: '1 pisač', other: String(count) + ' pisač(a)' }) + '?';

  /**
   * Shares its pattern with m0 and m9, with a label, a colon, a space and then the address. The
   * address is not checked or normalised, so whatever the caller passes is what the user reads.
   */
  static readonly m8 = (address: unknown): string => 'IP adresa: ' + String(address);

  /**
   * Puts the label and the address in one text. The map also has printerMacAddressLabel, the same
   * words without a colon or value, for places where the address is shown separately. Change the
   * wording in both to keep them alike.
   */
  static readonly m9 = (address: unknown): string => 'MAC adresa: ' + String(address);

  /**
   * The arguments are positional and typed unknown, so the compiler cannot notice if they are
   * swapped. Passing 1 and 30 gives "od 1 do 30", while 30 and 1 gives "od 30 do 1", because the
   * limits are not compared.
   */
  static readonly m10 = (min: unknown, max: unknown): string =>
    'od ' + String(min) + ' do ' + String(max);

  static readonly m11 = (model: unknown): string => 'Model: ' + String(model);

  /**
   * Unlike m7, this makes the whole sentence depend on the count, because the participle changes
   * too: "Izbrisan" in the one form and "Izbrisan(a)" in the other. When plural picks other for a
   * count of 3, the text is "Izbrisan(a) 3 pisač(a)".
   */
  static readonly m12 = (count: unknown): string =>
    plural(count, { one: 'Izbrisan 1 pisač', other: 'Izbrisan(a) ' + String(count) + ' pisač(a)' });

  /**
   * There is no colon here, since the word and the name together form a heading. An empty name
   * leaves "Pisač " with its trailing space.
   */
  static readonly m13 = (name: unknown): string => 'Pisač ' + String(name);

  /**
   * The part comes first and the whole second: 3 and 15 give "Ukupno 3 od 15". The total is an
   * argument, not the fixed 15 that some other texts in the map spell out, so the caller must
   * supply it.
   */
  static readonly m14 = (count: unknown, total: unknown): string =>
    'Ukupno ' + String(count) + ' od ' + String(total);

  /**
   * Has the same min, max order as m10 but is a full instruction: 1 and 30 give "Unesite
   * vrijednost između 1 i 30". It only words the message; checking the entered value against the
   * limits is up to the caller.
   */
  static readonly m15 = (min: unknown, max: unknown): string =>
    'Unesite vrijednost između ' + String(min) + ' i ' + String(max);

  static readonly m16 = (setting: unknown): string => 'Naziv postavke: ' + String(setting);

  /**
   * Returns a new map on each call, so the instance keeps its own result in messages instead of
   * calling this for every lookup. It is static and takes all it needs from the class's static
   * functions and the imports, which lets the field initialiser call it while the instance is
   * still being built.
   */
  static _notInlinedMessages(_: unknown): ReadonlyMap<string, MessageFunction> {
    // Keys are lookup identifiers and must stay untranslated; only the texts change. A repeated
    // key would silently keep its last entry. The m functions are stored, not called, so their
    // values are filled in later, whereas corvaneOsError reads its web address while the map is
    // built. Some texts depend on others: the limit of 15 is written out in emptyPrintersList,
    // printersMaxInfoTitle and printersMaxNumber, printersMaxInfoSubtitle quotes the edit label
    // „Uredi“, and requiredState repeats the disabled text.
    return new Map<string, MessageFunction>([
      ['DNSAddress', MessageLookup.m0],
      ['about', simpleMessage('O aplikaciji')],
      ['acceptableRange', MessageLookup.m1],
      ['acceptableValues', MessageLookup.m2],
      ['add', simpleMessage('Dodaj')],
      ['addPrinter', simpleMessage('Dodaj pisač')],
      ['addPrinterFailed', simpleMessage('Dodavanje pisača nije uspjelo')],
      ['addPrinterText', MessageLookup.m3],
      ['addPrinterTitle', simpleMessage('Dodaj novi pisač')],
      ['addYourPrinter', simpleMessage('Dodajte pisač da biste počeli ispisivati')],
      [
        'addYourPrinterSub',
        simpleMessage(
          'Povežite pisač putem USB-a ili odaberite gumb u nastavku da biste dodali pisač.',
        ),
      ],
      ['addingPrinterSettings', simpleMessage('Dodavanje pisača')],
      ['address', simpleMessage('Adresa')],
      ['allow', simpleMessage('Dopusti')],
      ['appSettings', simpleMessage('Postavke aplikacije')],
      ['appVersion', simpleMessage('Verzija')],
      ['availablePrintersText', simpleMessage('Odaberite pisač koji želite dodati.')],
      ['availablePrintersTitle', simpleMessage('Dostupni pisači')],
      ['bluetooth', simpleMessage('Bluetooth')],
      ['calibrate', simpleMessage('Kalibriraj')],
      ['calibrateMedia', simpleMessage('Kalibriraj medij')],
      ['calibrateMediaDesc', simpleMessage('Pokrenite kalibraciju medija pisača.')],
      ['calibratingMedia', simpleMessage('Povezivanje i kalibracija medija')],
      ['cancel', simpleMessage('Odustani')],
      ['centimeters', simpleMessage('Centimetri (cm)')],
      ['centimetersShort', simpleMessage('cm')],
      [
        'checkConnection',
        simpleMessage(
          'Provjerite imaju li pisač i mobilni uređaj aktivnu Wi-Fi ili Bluetooth vezu te je li pisač podržani pisač sa sustavom Corvane OS.',
        ),
      ],
      ['checkNetwork', simpleMessage('Provjerite mrežnu vezu')],
      ['checkingForPrinters', simpleMessage('Traženje spremljenih pisača…')],
      ['choosePrinter', simpleMessage('Odaberite način komunikacije s pisačem')],
      ['commandLanguage', simpleMessage('Naredbeni jezik')],
      ['confirmNetworkEnabled', simpleMessage('Provjerite je li mreža uključena')],
      [
        'confirmNetworkEnabledText',
        simpleMessage('Za nastavak provjerite je li Wi-Fi na vašem uređaju uključen.'),
      ],
      ['connectAgainBtn', simpleMessage('Ponovno poveži')],
      ['connectDifferentPrinterBtn', simpleMessage('Poveži drugi pisač')],
      ['connectManually', simpleMessage('Poveži ručno')],
      ['connectPrinter', simpleMessage('Poveži pisač')],
      ['connectingAndRetrieving', simpleMessage('Povezivanje i dohvaćanje postavki pisača')],
      ['connectingPrinter', simpleMessage('Povezivanje s pisačem.')],
      ['connectingPrinterError', simpleMessage('Pogreška pri povezivanju s pisačem.')],
      ['connections', simpleMessage('Veze')],
      ['continueBtn', simpleMessage('Nastavi')],
      ['copyright', simpleMessage('Autorska prava')],
      ['copyrightInfo', simpleMessage('© 2025 Tarvik. Sva prava pridržana.')],
      [
        'corvaneOsError',
        simpleMessage(
          'Provjerite imaju li pisač i mobilni uređaj aktivnu Wi-Fi ili Bluetooth vezu te je li pisač podržani pisač sa sustavom Corvane-OS verzije 5.2 ili novije.\n\nPosjetite ' +
            makerWebPages.printerOperatingSystem +
            ' za pojedinosti o najnovijoj verziji operacijskog sustava za vaš pisač.',
        ),
      ],
      ['crashAnalytics', simpleMessage('Analitika rušenja')],
      [
        'crashAnalyticsSubtitle',
        simpleMessage(
          'Automatski šaljite anonimna izvješća o rušenju kako biste pomogli poboljšati stabilnost aplikacije.',
        ),
      ],
      ['currentLanguage', MessageLookup.m4],
      ['currentValue', MessageLookup.m5],
      ['dbPrintersTitle', simpleMessage('Bluetooth i mreža')],
      ['delete', simpleMessage('Izbriši')],
      ['deletePrinter', simpleMessage('Izbriši pisač')],
      ['deletePrinterFailed', simpleMessage('Brisanje pisača nije uspjelo')],
      ['deletePrinterSubtitle', MessageLookup.m6],
      ['deletePrinterTitle', MessageLookup.m7],
      ['deletePrinters', simpleMessage('Izbriši pisač')],
      ['deselectAll', simpleMessage('Poništi odabir svih')],
      ['disabled', simpleMessage('Onemogućeno')],
      ['disconnectingPrinter', simpleMessage('Prekidanje veze s pisačem')],
      ['dismissBtn', simpleMessage('Odbaci')],
      ['dismissButton', simpleMessage('Odbaci')],
      ['dontAllow', simpleMessage('Nemoj dopustiti')],
      ['dontShowAgain', simpleMessage('Ne prikazuj ponovno')],
      ['edit', simpleMessage('Uredi')],
      [
        'emptyPrintersList',
        simpleMessage(
          'Povežite pisač putem USB-a ili odaberite gumb „+“ u nastavku da biste dodali pisač. Možete dodati najviše 15 pisača.',
        ),
      ],
      ['emulation', simpleMessage('Emulacija')],
      ['enablePrinterBluetooth', simpleMessage('Uključite Bluetooth na pisaču')],
      [
        'enablePrinterBluetoothSubtitle',
        simpleMessage(
          'Pritisnite i držite gumb za pomak medija na pisaču da biste uključili način uparivanja putem Bluetootha.\n\nKada se uključi, pokrenite traženje pisača u blizini.',
        ),
      ],
      ['enabled', simpleMessage('Omogućeno')],
      ['enterIpAddress', simpleMessage('Unesite IP ili DNS adresu')],
      ['establishingConnectionWithPrinter', simpleMessage('Uspostavljanje veze s pisačem.')],
      ['exit', simpleMessage('Izađi')],
      ['exitAddPrinterSubTitle', simpleMessage('Ako izađete, pisač neće biti dodan.')],
      ['exitAddPrinterTitle', simpleMessage('Izaći iz dodavanja pisača?')],
      ['exitDeleteSubtitle', simpleMessage('Ako izađete, odabrani pisači neće biti izbrisani.')],
      ['exitDeleteTitle', simpleMessage('Izaći iz brisanja pisača?')],
      ['exitUpdatePrinterSubTitle', simpleMessage('Ako izađete, promjene neće biti spremljene.')],
      ['exitUpdatePrinterTitle', simpleMessage('Izaći iz postavki pisača?')],
      ['findNetworkPrinterTitle', simpleMessage('Kako želite pronaći pisač?')],
      [
        'findPrinterQuery',
        simpleMessage('Potražite dostupne pisače na mreži s kojima se možete povezati.'),
      ],
      ['finish', simpleMessage('Završi')],
      ['finishedCalibratingMedia', simpleMessage('Kalibracija medija završena')],
      ['finishedPrintConfig', simpleMessage('Ispis konfiguracije završen')],
      ['finishedRestartingPrinter', simpleMessage('Ponovno pokretanje pisača završeno')],
      ['fitToPage', simpleMessage('Prilagodi stranici')],
      [
        'fitToPageDescription',
        simpleMessage('Prilagodite veličinu dokumenta postavci veličine medija pisača.'),
      ],
      [
        'fitToPageDescriptionNote',
        simpleMessage('Napomena: pregled ispisa neće odražavati ovu postavku.'),
      ],
      ['inches', simpleMessage('Inči (in)')],
      ['inchesShort', simpleMessage('in')],
      ['invalid', simpleMessage('Nevaljano')],
      ['invert', simpleMessage('Obrnuto')],
      ['ipAddress', MessageLookup.m8],
      ['length', simpleMessage('Duljina')],
      ['macAddress', MessageLookup.m9],
      [
        'manualSearchSubtitle',
        simpleMessage(
          'Unesite IP ili DNS adresu pisača da biste se ručno povezali s njegovom mrežom.',
        ),
      ],
      ['media', simpleMessage('Medij')],
      ['mediaHandling', simpleMessage('Rukovanje medijem')],
      ['mediaSize', simpleMessage('Veličina medija')],
      ['metrics', simpleMessage('Mjerenje')],
      ['millimeters', simpleMessage('Milimetri (mm)')],
      ['millimetersShort', simpleMessage('mm')],
      ['minMaxRange', MessageLookup.m10],
      ['model', MessageLookup.m11],
      [
        'networkConnectionInfo',
        simpleMessage(
          'Prije traženja pisača provjerite je li pisač povezan s istom mrežom ili podmrežom kao i vaš uređaj.',
        ),
      ],
      ['nfc', simpleMessage('NFC')],
      ['nfcSetupInfoLinkText', simpleMessage('Saznajte više o značajci Tapvane.')],
      [
        'nfcSetupInfoText',
        simpleMessage(
          'Držite gumb za pomak medija na pisaču dok LED ne počne treptati kako biste uključili ograničeni način uparivanja putem Bluetootha.\n\nDodirnite mobilnim uređajem s NFC-om ikonu na podržanom pisaču Tarvik.',
        ),
      ],
      ['nfcSetupInfoTitle', simpleMessage('Dodirnite ikonu NFC da biste pronašli pisač')],
      ['normal', simpleMessage('Normalno')],
      ['ok', simpleMessage('U redu')],
      ['openSettings', simpleMessage('Otvori postavke')],
      ['or', simpleMessage('ili')],
      ['orientation', simpleMessage('Orijentacija')],
      ['oss', simpleMessage('Licence otvorenog koda')],
      ['others', simpleMessage('Ostalo')],
      [
        'permissionsRequestContent',
        simpleMessage(
          'Da biste koristili Tarvik Print, morate dodijeliti dopuštenje za lokaciju. Dopuštenje za obavijesti nije obavezno i služi za prikaz obavijesti o ispisu. Idite na postavke aplikacije i dodijelite potrebna dopuštenja da biste nastavili.',
        ),
      ],
      [
        'permissionsRequestForAboveSdkVersionS',
        simpleMessage(
          'Da biste koristili Tarvik Print, morate dodijeliti dopuštenja za lokaciju i uređaje u blizini. Dopuštenje za obavijesti nije obavezno i služi za prikaz obavijesti o ispisu. Idite na postavke aplikacije i dodijelite potrebna dopuštenja da biste nastavili.',
        ),
      ],
      ['permissionsRequestTitle', simpleMessage('Potrebna dopuštenja')],
      ['preview', simpleMessage('Pregled')],
      ['previewDarkness', simpleMessage('Pregled (tamnoća)')],
      ['previewOrientation', simpleMessage('Pregled (orijentacija)')],
      ['previewRotationAndOrientation', simpleMessage('Pregled (orijentacija i rotacija)')],
      ['print', simpleMessage('Ispis')],
      // A command like Kalibriraj and Ponovno pokreni beside it, rather than the noun Ispis.
      ['printConfig', simpleMessage('Ispiši konfiguraciju')],
      ['printConfigDesc', simpleMessage('Ispišite trenutne postavke konfiguracije.')],
      ['printDarkness', simpleMessage('Tamnoća')],
      ['printJobFailed', simpleMessage('Slanje zadatka ispisa nije uspjelo')],
      ['printJobSent', simpleMessage('Zadatak ispisa poslan')],
      ['printPreviewLength', simpleMessage('Duljina pregleda ispisa')],
      [
        'printPreviewLengthDesc',
        simpleMessage('Duljina koja se koristi u pregledu ispisa. Ne utječe na ispisani rezultat'),
      ],
      ['printSpeed', simpleMessage('Brzina')],
      ['printTestLabel', simpleMessage('Ispiši probnu stranicu')],
      [
        'printTestPageInfo',
        simpleMessage(
          'Sljedeće postavke neće se primijeniti na probnu stranicu koju ispisujete:\n\n - Prilagodi stranici\n - Promjenjiva duljina\n - Rotacija ispisa',
        ),
      ],
      ['printerActions', simpleMessage('Radnje pisača')],
      ['printerDeleted', MessageLookup.m12],
      [
        'printerDetailsSaveErrorText',
        simpleMessage(
          'Došlo je do neočekivane pogreške pri spremanju promjena. Pokušajte ponovno.',
        ),
      ],
      ['printerDetailsSaveErrorTitle', simpleMessage('Pogreška pri spremanju')],
      ['printerDetailsTitle', MessageLookup.m13],
      ['printerDiscoveryError', simpleMessage('Došlo je do pogreške pri traženju pisača')],
      ['printerMacAddressLabel', simpleMessage('MAC adresa')],
      ['printerName', simpleMessage('Naziv pisača')],
      ['printerNameLabel', simpleMessage('Prilagođeni naziv pisača')],
      ['printerNameManualEntry', simpleMessage('IP adresa ili DNS adresa')],
      ['printerNotFound', simpleMessage('Nije pronađen nijedan pisač')],
      [
        'printerNotFoundText',
        simpleMessage(
          'Nije moguće pronaći nijedan pisač. Provjerite je li pisač uključen i vidljiv.',
        ),
      ],
      ['printerSaveTooltip', simpleMessage('Spremi pojedinosti pisača')],
      ['printerSavedText', simpleMessage('Pisač je uspješno dodan')],
      ['printerSettings', simpleMessage('Postavke pisača')],
      ['printerSettingsInvalid', simpleMessage('Postavke pisača nisu valjane')],
      [
        'printerSettingsInvalidDesc',
        simpleMessage(
          'Pisač nije moguće dodati. Ponovno konfigurirajte pisač na prihvatljive vrijednosti da biste ga dodali.',
        ),
      ],
      [
        'printerSettingsInvalidDescription',
        simpleMessage(
          'Ponovno konfigurirajte pisač na prihvatljive vrijednosti da biste mogli ispisivati na njemu.',
        ),
      ],
      [
        'printerSettingsUpdated',
        simpleMessage(
          'Postavke na pisaču promijenjene su.\nPo potrebi ih ovdje izmijenite i spremite.',
        ),
      ],
      ['printerSettingsUpdatedText', simpleMessage('Postavke pisača uspješno su spremljene')],
      ['printers', simpleMessage('Pisači')],
      ['printersCount', MessageLookup.m14],
      [
        'printersMaxInfoSubtitle',
        simpleMessage(
          'Odaberite „Uredi“ i izbrišite pisač da biste oslobodili mjesto za dodavanje drugog pisača.',
        ),
      ],
      ['printersMaxInfoTitle', simpleMessage('Dosegnuto je ograničenje od 15 pisača')],
      ['printersMaxNumber', simpleMessage('Možete dodati najviše 15 pisača.')],
      ['printingConfiguration', simpleMessage('Povezivanje i ispis konfiguracije')],
      ['privacyPolicy', simpleMessage('Pravila o privatnosti')],
      ['rangeErrorMessage', MessageLookup.m15],
      ['refresh', simpleMessage('Osvježi')],
      ['reporting', simpleMessage('Izvješćivanje')],
      ['requiredLanguage', simpleMessage('Potreban jezik: hybrid_xml_kxl')],
      ['requiredState', simpleMessage('Potrebno stanje: Onemogućeno')],
      ['restart', simpleMessage('Ponovno pokreni')],
      ['restartPrinter', simpleMessage('Ponovno pokreni pisač')],
      ['restartPrinterDesc', simpleMessage('Ponovno pokrenite pisač.')],
      ['restartingPrinter', simpleMessage('Povezivanje i ponovno pokretanje pisača')],
      ['retrievingTapToPair', simpleMessage('Dohvaćanje podataka za uparivanje dodirom.')],
      ['retryBtn', simpleMessage('Pokušaj ponovno')],
      ['reviewPrinterSettings', simpleMessage('Pregledajte postavke pisača')],
      [
        'reviewPrinterSettingsDescription',
        simpleMessage(
          'Pregledajte i ažurirajte postavke pisača prije nego što završimo s dodavanjem pisača.',
        ),
      ],
      ['rotation', simpleMessage('Rotacija')],
      ['save', simpleMessage('Spremi')],
      ['searchAgain', simpleMessage('Traži ponovno')],
      ['searchOnNetwork', simpleMessage('Traži na mreži')],
      ['searchPrintersBtn', simpleMessage('Traži pisače')],
      ['searchingForPrinterText', simpleMessage('Traženje dostupnog pisača.')],
      ['searchingForPrinterTitle', simpleMessage('Traženje pisača')],
      ['searchingForPrintersText', simpleMessage('Traženje dostupnih pisača.')],
      ['searchingForPrintersTitle', simpleMessage('Traženje pisača')],
      ['selectAll', simpleMessage('Odaberi sve')],
      [
        'selectionCommunicationType',
        simpleMessage('Odaberite vrstu komunikacije u nastavku da biste pronašli pisač.'),
      ],
      ['settingName', MessageLookup.m16],
      ['somethingWentWrong', simpleMessage('Nešto nije u redu')],
      ['status', simpleMessage('Status: ')],
      ['tarvikPrint', simpleMessage('Tarvik Print')],
      ['tryAgain', simpleMessage('Pokušaj ponovno')],
      ['type', simpleMessage('Vrsta')],
      ['unableToConnect', simpleMessage('Nije moguće povezati se s pisačem')],
      [
        'unableToConnectDesc',
        simpleMessage('Provjerite je li Bluetooth na pisaču uključen i u načinu otkrivanja.'),
      ],
      ['unableToFindAddress', simpleMessage('Nije moguće pronaći adresu')],
      ['unableToRetrieve', simpleMessage('Nije moguće dohvatiti postavke pisača')],
      [
        'unableToRetrieveDesc',
        simpleMessage('Provjerite vezu s pisačem da biste dohvatili njegove postavke.'),
      ],
      ['unableToUpdate', simpleMessage('Nije moguće ažurirati postavke pisača')],
      [
        'unableToUpdateDesc',
        simpleMessage('Provjerite vezu s pisačem da biste ažurirali njegove postavke.'),
      ],
      ['unitOfMeasurement', simpleMessage('Mjerna jedinica')],
      ['updatingPrinter', simpleMessage('Ažuriranje postavki pisača')],
      ['usb', simpleMessage('USB')],
      ['usbDisconnected', simpleMessage('USB veza prekinuta')],
      ['usbPort', simpleMessage('USB priključak')],
      ['useBluetoothDialog', simpleMessage('želi upotrijebiti Bluetooth')],
      [
        'useBluetoothDialogSubtitle',
        simpleMessage(
          'Zahtjev za dopuštenje za uključivanje Bluetootha radi povezivanja s pisačem.',
        ),
      ],
      ['valid', simpleMessage('Valjano')],
      ['variableLength', simpleMessage('Promjenjiva duljina')],
      ['variableLengthDesc', simpleMessage('Omogućite ispis dokumenata različitih duljina')],
      ['width', simpleMessage('Širina')],
      ['wifi', simpleMessage('Wi-Fi i Ethernet mreža')],
    ]);
  }
}

/**
 * Stays undefined until messages() is first called, so importing the module does not build the
 * map. It is not exported, which leaves messages() as the only way to reach or set it from
 * outside.
 */
let instance: MessageLookup | undefined;

/** The hr catalogue, made at its first use and the same object afterwards. */
export function messages(): MessageLookup {
  // The right side runs only while instance is undefined, so later calls skip the constructor. If
  // construction throws, nothing is assigned and the next call tries again.
  instance ??= new MessageLookup();
  // After the assignment above, the compiler knows instance is no longer undefined, which is why
  // the return type needs neither a cast nor an undefined case. All callers share this object and
  // its map.
  return instance;
}
